/*
 * Runs lists of actions through the search form's reducer from its initial state and checks typed
 * text, focus, the open layer and the calendar's working dates. Nothing is rendered: state is the
 * only output, so each case depends on the order of its actions alone.
 */
import { initialSearchFormState, searchFormReducer, type SearchFormAction } from '../searchFormState';

const run = (actions: SearchFormAction[]) => actions.reduce(searchFormReducer, initialSearchFormState);
/**
 * Months count from zero here, so day(10) is 10 March 2027 at local midnight.
 */
const day = (d: number) => new Date(2027, 2, d);

test('focus empties what the input shows; typing fills it; blur shows the code again', () => {
  const state = run([
    { type: 'focus', side: 'from' },
    { type: 'typed', side: 'from', text: 'las' },
    { type: 'blur', side: 'from' },
    { type: 'focus', side: 'from' },
  ]);
  expect(state.typed).toEqual({ from: '', to: '' });
  expect(state.focused).toEqual({ from: true, to: false });
});

test.each([
  {
    name: 'a layer closes by its own close',
    actions: [
      { type: 'openLayer', layer: 'cabin' },
      { type: 'closeLayer', layer: 'cabin' },
    ],
    layer: 'none',
  },
  {
    name: "another layer's close leaves it open",
    actions: [
      { type: 'openLayer', layer: 'cabin' },
      { type: 'closeLayer', layer: 'passenger' },
    ],
    layer: 'cabin',
  },
] as { name: string; actions: SearchFormAction[]; layer: string }[])('$name', ({ actions, layer }) => {
  expect(run(actions).layer).toBe(layer);
});

test('every calendar opening reloads the working dates, forgetting days picked before', () => {
  const opened = run([
    { type: 'openCalendar', start: day(10), end: day(15) },
    { type: 'pickDay', date: day(20), dateType: 'START_DATE' },
    { type: 'closeLayer', layer: 'calendar' },
    { type: 'openCalendar', start: day(10), end: day(15) },
  ]);
  expect(opened.working).toEqual({ start: day(10), end: day(15) });
  // The count reaches 2 because closing the layer in between does not reset it.
  expect([opened.layer, opened.calendarOpening]).toEqual(['calendar', 2]);
  // Picking a start drops the old end: 12 March leaves end null although 15 March would still
  // follow it.
  expect(
    searchFormReducer(opened, { type: 'pickDay', date: day(12), dateType: 'START_DATE' }).working,
  ).toEqual({
    start: day(12),
    end: null,
  });
});
