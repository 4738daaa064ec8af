/*
 * Checks the filter's two actions, one storing a record and one clearing it, on three levels: the
 * plain action objects, the factories that bind them to a dispatch, and the state a real store
 * ends up with.
 */
import { createTestStore } from '@engine/testing/createTestStore';
import { FlightModule } from '@flight/FlightModule';
import {
  setFilterDefault,
  setFilterParams,
  setFlightDefaultFilter,
  setFlightFilterParams,
} from '../filterActions';

/**
 * The cast lets two fields stand for a full record; these tests only pass it along and compare it.
 */
const record = { isNonstopCheck: true, sliderPriceValues: [99, 2045] } as never;

test.each([
  {
    name: 'a stored filter',
    action: setFilterParams(record),
    type: 'FLIGHT_ADD_FILTER_PARAMS',
    payload: record,
  },
  { name: 'no stored filter', action: setFilterDefault(''), type: 'FLIGHT_SET_DEFAULT_PARAM', payload: '' },
])('the action of $name', ({ action, type, payload }) => {
  expect(action).toEqual({ type, payload });
});

test('the two factories dispatch their action over the given dispatch and give nothing back', () => {
  const dispatch = jest.fn();
  expect(setFlightFilterParams(dispatch)(record)).toBeUndefined();
  expect(setFlightDefaultFilter(dispatch)('')).toBeUndefined();
  expect(dispatch.mock.calls).toEqual([
    [{ type: 'FLIGHT_ADD_FILTER_PARAMS', payload: record }],
    [{ type: 'FLIGHT_SET_DEFAULT_PARAM', payload: '' }],
  ]);
});

// A record is stored first, so the empty text at the end must come from clearing and not from the
// initial state.
test('clearing with the empty text leaves no filter stored', () => {
  const store = createTestStore([FlightModule]);
  setFlightFilterParams(store.dispatch)(record);
  expect(store.getState().flight.flightFilterParams).toEqual(record);
  setFlightDefaultFilter(store.dispatch)('');
  expect(store.getState().flight.flightFilterParams).toBe('');
});
