/*
 * Tests the modify-search overlay over a real flight store, with the network call held open and
 * the parent's callbacks mocked. `renderModify` seeds a filter and passes the search in; the tests
 * then press the form's controls and check what reached the store, the navigator and the
 * callbacks. Accepted and refused dates are compared by those effects. `startCopy` is also tested
 * alone, for records that lack the pickers' lists. Settings and alerts are shared module state, so
 * they are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Provider } from 'react-redux';

import { EngineContext } from '@engine/EngineContext';
import { createTestStore } from '@engine/testing/createTestStore';
import { clearAlerts, pendingAlerts } from '@kit/alert';
import { buildDefaultSearchParams } from '@flight/search/buildDefaultSearchParams';
import type { FlightSearchParams } from '@flight/search/FlightSearchParams';
import { clearFlightSettings, fillFlightSettings } from '@flight/settings/FlightSettings';
import { FlightModule } from '@flight/FlightModule';
import { ModifySearchModal } from '../ModifySearchModal';
import { startCopy } from '../startCopy';

function renderModify(params: FlightSearchParams, siteId = 24) {
  const store = createTestStore([FlightModule]);
  // Seeds a filter so that a cleared one, the empty text, can be told from one left alone.
  store.dispatch({ type: 'FLIGHT_ADD_FILTER_PARAMS', payload: { sliderPriceValues: [1, 2] } as never });
  // The callbacks are mocks, and `setFlightDefaultFilter` also dispatches for real, so the store
  // shows whether the filter was cleared. `modalModifysearch` stays true, so the overlay remains
  // drawn after a close request.
  const props = {
    setmodalmodifysearchVisible: jest.fn(),
    setShowProg: jest.fn(),
    navigator: { navigate: jest.fn(), goBack: jest.fn() },
    setFlightDefaultFilter: jest.fn(() => store.dispatch({ type: 'FLIGHT_SET_DEFAULT_PARAM', payload: '' })),
  };
  const engine = {
    // The overlay's accent follows this value, not the `siteId` put into the flight settings
    // before each test, which stays 24.
    getConfig: (path: string, fallback?: unknown) => (path === 'app.siteId' ? siteId : fallback),
  };
  render(
    <Provider store={store}>
      <EngineContext.Provider value={engine as never}>
        <ModifySearchModal modalModifysearch searchParams={params} {...props} />
      </EngineContext.Provider>
    </Provider>,
  );
  return { store, props };
}

let get: jest.SpyInstance;
beforeEach(() => {
  clearAlerts();
  fillFlightSettings({
    baseUrl: null,
    wsUrl: 'http://ws.test',
    cvtCdnUrl: null,
    baseNotifUrl: null,
    webserviceAV: null,
    priceAlert: null,
    siteId: 24,
    flightAPIKey: 'K',
    flightAPPId: 'A',
    flightMic: 'm',
  });
  // The promise never settles, so a search can be seen to start, but no answer arrives to change
  // anything later in the test.
  get = jest.spyOn(axios, 'get').mockReturnValue(new Promise(() => {}));
});
afterEach(() => {
  get.mockRestore();
  clearFlightSettings();
});

test('a search with good dates replaces the one on show, is kept for home and clears the filter', () => {
  const params = buildDefaultSearchParams(new Date(2027, 2, 9));
  const { store, props } = renderModify(params);
  fireEvent.press(screen.getByRole('radio', { name: 'One Way' }));
  fireEvent.press(screen.getByTestId('search-button'));
  expect(props.setShowProg).toHaveBeenCalledWith(true);
  expect(get).toHaveBeenCalledTimes(1);
  expect(props.navigator.navigate).toHaveBeenCalledWith(
    'FlightSearchResult',
    expect.objectContaining({ isOneWay: true }),
  );
  // Before any search this field is the empty text. A record here shows that the edited copy, now
  // one-way, was stored.
  expect(store.getState().flight.setModifySearchParams).toMatchObject({
    isOneWay: true,
    fromLocationCode: 'LAS',
  });
  expect(store.getState().flight.flightFilterParams).toBe('');
  expect(props.setmodalmodifysearchVisible).toHaveBeenCalledWith(false);
  // The route parameters the screen holds are untouched by the overlay's edits.
  expect(params.isOneWay).toBe(false);
});

test('refused dates store nothing for home and keep the filter and the results', () => {
  const params = buildDefaultSearchParams(new Date(2027, 2, 9));
  // The return, March 11, lies a day before the departure, March 12, so the date check must refuse
  // the search.
  params.twoWayDateString = { from: new Date(2027, 2, 12), to: new Date(2027, 2, 11) };
  const { store, props } = renderModify(params);
  fireEvent.press(screen.getByTestId('search-button'));
  expect(pendingAlerts()[0]).toMatchObject({
    title: 'Invalid Date Range',
    message: 'Depature date must not greater than arrival date!',
  });
  // Three effects of a started search must all be missing: the request, the progress flag and the
  // stored record. The seeded filter must also survive.
  expect(get).not.toHaveBeenCalled();
  expect(props.setShowProg).not.toHaveBeenCalled();
  expect(store.getState().flight.setModifySearchParams).toBe('');
  expect(store.getState().flight.flightFilterParams).toEqual({ sliderPriceValues: [1, 2] });
  // Pressing the alert's first button runs its handler inside `act`, in case it changes the drawn
  // form.
  act(() => pendingAlerts()[0].buttons[0].onPress?.());
});

test('a short search record gets passenger rows and cabin options from its totals and cabin', () => {
  const short = {
    ...buildDefaultSearchParams(),
    totalAdult: 2,
    totalChild: 1,
    totalPassenger: 3,
    cabinTypeSelected: 'Business',
  } as FlightSearchParams;
  // Without these fields the copy has to build its rows from the totals: 2 adults, 1 child and,
  // with no infants, a row counting 0.
  delete short.passengerDesc;
  delete short.cabinTypes;
  delete short.fromLocationText;
  const copy = startCopy(short);
  expect(copy.passengerDesc?.map((entry) => [entry.type, entry.count])).toEqual([
    ['Adult', 2],
    ['Child', 1],
    ['Infant', 0],
  ]);
  // The record says "Business" while the option reads "Business Class", so the copy has to match
  // the short cabin name to the full one.
  expect(copy.cabinTypes?.find((option) => option.isSelected)?.text).toBe('Business Class');
  expect(copy.fromLocationText).toBeUndefined();
  // The copy must hold a date object of its own, or a change made to it in the overlay could reach
  // the caller's record.
  expect(copy.twoWayDateString.from).not.toBe(short.twoWayDateString.from);
});

test.each([
  { name: 'site 24', siteId: 24, accent: '#195b8b' },
  { name: 'any other site', siteId: 7, accent: '#ff874d' },
])(
  'the trip tabs on $name: a blank around each label, the chosen one in $accent on white',
  ({ siteId, accent }) => {
    renderModify(buildDefaultSearchParams(new Date(2027, 2, 9)), siteId);
    // Text queries trim blanks by default, which would hide the spaces around each label. This
    // normalizer leaves the text as drawn, so the blanks count in the match.
    const asIs = { normalizer: (text: string) => text };
    const group = screen.getByLabelText('Trip type');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(group).toHaveStyle({ backgroundColor: accent });
    expect(screen.getByRole('radio', { name: 'Round Trip' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'One Way' })).not.toBeChecked();
    expect(screen.getByText(' Round Trip ', asIs)).toHaveStyle({ color: accent });
    expect(screen.getByText(' One Way ', asIs)).toHaveStyle({ color: '#dddddd' });

    // Pressing the other tab must swap both colours: the new choice takes the accent and the old
    // one turns grey.
    fireEvent.press(screen.getByRole('radio', { name: 'One Way' }));
    expect(screen.getByRole('radio', { name: 'One Way' })).toBeChecked();
    expect(screen.getByText(' One Way ', asIs)).toHaveStyle({ color: accent });
    expect(screen.getByText(' Round Trip ', asIs)).toHaveStyle({ color: '#dddddd' });
  },
);
