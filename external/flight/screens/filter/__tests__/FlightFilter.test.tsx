/*
 * Drives the filter view through a real store, as a user would: by presses, slider callbacks, keys
 * and screen reader actions. Choices live in the view until "Done" is pressed; only then does
 * `flight.flightFilterParams` hold them, so a test that checks the stored record presses "Done"
 * first. Leaving by either button also calls `_handleCurrentCompView` with the name of the list
 * view. Nearly every test mounts through `renderFilter`, which gives it a store of its own.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@engine/testing/createTestStore';
import { FlightModule } from '@flight/FlightModule';
import { clearFlightSettings, FlightSettings } from '@flight/settings/FlightSettings';
import { setFilterParams } from '../filterActions';
import type { FilterItems } from '@flight/results/FilterItems';
import { openFilterRecord, type FilterRecord } from '../filterRecord';
import { FlightFilter } from '../FlightFilter';

/**
 * The prices carry cents on purpose: a slider end such as 99.99 then differs from the whole
 * dollars shown and stored for it, 99, and a test can tell which of the two it got.
 */
const items: FilterItems = {
  priceList: [99.99, 120.5, 2045.99],
  depatureDurations: [95, 130],
  returnDurations: [100, 200],
  airlineList: [
    { name: 'Delta', isSelected: true },
    { name: 'United', isSelected: true },
  ],
};

/**
 * A stored record has to be dispatched before the render, because the view is to open with it.
 */
async function renderFilter({
  isOneWay = true,
  stored,
  filterItems = items,
}: { isOneWay?: boolean; stored?: FilterRecord; filterItems?: FilterItems } = {}) {
  const store = createTestStore([FlightModule]);
  if (stored) store.dispatch(setFilterParams(stored));
  const onView = jest.fn();
  render(
    <Provider store={store}>
      <FlightFilter filterItems={filterItems} searchParams={{ isOneWay }} _handleCurrentCompView={onView} />
    </Provider>,
  );
  // the icons load their font after mounting; let that settle inside act
  await act(async () => {});
  // `stored` reads the state at the moment it is called, so call it after the press under test.
  // The cast hides that the slice holds the empty text as long as nothing is stored.
  return { stored: () => store.getState().flight.flightFilterParams as FilterRecord, onView };
}

/**
 * Finds the slider that owns a thumb: the "from" thumb is looked up by its accessible name, then
 * the `MultiSlider` whose subtree holds that same node is picked. This gives tests the slider's
 * props, including the callback a drag would call. A wrong label already fails at the thumb
 * lookup.
 */
function sliderOf(label: string) {
  const thumb = screen.getByRole('adjustable', { name: `${label} from` });
  return screen.UNSAFE_getAllByType(MultiSlider).find((s) => s.findAll((n) => n === thumb).length > 0)!;
}

// The settings are shared by the whole module, so they are set before each test and cleared after
// it.
beforeEach(() => {
  FlightSettings.siteId = 24;
});
afterEach(clearFlightSettings);

test('a one-way search opens with the gathered bounds, every box ticked and no return sections', async () => {
  await renderFilter();
  // Prices lose their cents (2045.99 reads $2,045), durations split into hours and minutes (95 is
  // 1 × 60 + 35), and take-off opens on the whole day, minute 0 to minute 1439.
  for (const text of ['$99', '$2,045', '01h 35m', '02h 10m', '12:00 am', '11:59 pm']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  for (const name of ['Nonstop', '1 stop', '2+ stops', 'Delta', 'United']) {
    expect(screen.getByRole('checkbox', { name })).toBeChecked();
  }
  expect(screen.getByRole('header', { name: 'Departure Duration' })).toBeTruthy();
  expect(screen.queryByText('Return Duration')).toBeNull();
  expect(screen.queryByText('Return Takeoff Time')).toBeNull();
  // The slider itself keeps the gathered prices with their cents; only texts and stored values are
  // cut to whole dollars.
  expect(sliderOf('Price').props).toMatchObject({ min: 99.99, max: 2045.99, step: 0.1, sliderLength: 300 });
});

test('a round trip shows the return sections', async () => {
  await renderFilter({ isOneWay: false });
  expect(screen.getByRole('header', { name: 'Return Duration' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Return Takeoff Time' })).toBeTruthy();
  expect(screen.getByText('01h 40m')).toBeTruthy();
});

test('" Done " stores the choices and goes back to the list', async () => {
  const { stored, onView } = await renderFilter();
  fireEvent.press(screen.getByRole('checkbox', { name: '1 stop' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'United' }));
  // Calling the callback stands in for a drag. It bypasses `fireEvent`, so it needs its own `act`
  // for the new text to be rendered before the next line.
  act(() => sliderOf('Price').props.onValuesChange([150.7, 300.2]));
  expect(screen.getByText('$150')).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: '1 stop' })).not.toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  // Cents are cut, not rounded: 150.7 is stored as 150. Unticking one airline leaves `isSelectAll`
  // true, since that flag only tells which button is highlighted.
  expect(stored()).toMatchObject({
    isOneStopCheck: false,
    sliderPriceValues: [150, 300],
    airlineList: [
      { name: 'Delta', isSelected: true },
      { name: 'United', isSelected: false },
    ],
    isSelectAll: true,
  });
  expect(onView).toHaveBeenCalledWith('flight-list', stored());
});

// One change of each kind (a stop box, the airlines, a slider) is made first, so that a change
// written to the store too early would show up here.
test('changes followed by the back button store nothing', async () => {
  const { stored, onView } = await renderFilter();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Nonstop' }));
  fireEvent.press(screen.getByRole('button', { name: 'Unselect All' }));
  act(() => sliderOf('Departure Duration').props.onValuesChange([100, 120]));
  fireEvent.press(screen.getByRole('button', { name: 'Back from Filter' }));
  expect(stored()).toBe('');
  expect(onView).toHaveBeenCalledWith('flight-list', expect.anything());
});

// Reset works on the view's own record; the store sees the result only with the "Done" that
// follows.
test('"Unselect All" unticks every airline; " Reset " ticks everything again before " Done "', async () => {
  const { stored } = await renderFilter();
  fireEvent.press(screen.getByRole('button', { name: 'Unselect All' }));
  fireEvent.press(screen.getByRole('checkbox', { name: '2+ stops' }));
  expect(screen.getByRole('checkbox', { name: 'Delta' })).not.toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  expect(screen.getByRole('checkbox', { name: 'Delta' })).toBeChecked();
  expect(screen.getByRole('checkbox', { name: '2+ stops' })).toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(stored()).toMatchObject({ isSelectAll: true, isMoreStops: true, sliderPriceValues: [99, 2045] });
});

test('a stored record is shown as stored; a bound outside the range is drawn clamped and kept until its thumb moves', async () => {
  // Starts from a freshly opened record so that the other fields are valid, then puts both price
  // bounds outside the gathered 99.99 to 2045.99 and leaves United without a row.
  const record: FilterRecord = {
    ...openFilterRecord('', items, true),
    sliderPriceValues: [98, 5000],
    isNonstopCheck: false,
    airlineList: [{ name: 'Delta', isSelected: false }],
  };
  const { stored } = await renderFilter({ stored: record });
  expect(screen.getByText('$98')).toBeTruthy();
  expect(screen.getByText('$5,000')).toBeTruthy();
  // Texts show the stored 98 and 5000, while the thumbs are drawn at the nearest ends of the
  // slider.
  expect(sliderOf('Price').props.values).toEqual([99.99, 2045.99]);
  expect(screen.getByRole('checkbox', { name: 'Nonstop' })).not.toBeChecked();
  expect(screen.queryByRole('checkbox', { name: 'United' })).toBeNull();
  // The callback reports both thumbs even if one moved. The lower one still stands at 99.99, where
  // it was drawn, so its stored 98 survives; the upper one moved to 1500.3 and is stored as 1500.
  // Taking both values as they come would turn 98 into 99.
  act(() => sliderOf('Price').props.onValuesChange([99.99, 1500.3]));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(stored().sliderPriceValues).toEqual([98, 1500]);
});

// With a single itinerary the lowest and highest values coincide, and a slider whose `min` equals
// its `max` has no length to place thumbs on.
test('one itinerary gives a still slider with room for its thumbs, not a range of nothing', async () => {
  const single: FilterItems = {
    priceList: [250.1],
    depatureDurations: [70],
    returnDurations: [],
    airlineList: [],
  };
  const store = createTestStore([FlightModule]);
  render(
    <Provider store={store}>
      <FlightFilter
        filterItems={single}
        searchParams={{ isOneWay: true }}
        _handleCurrentCompView={jest.fn()}
      />
    </Provider>,
  );
  await act(async () => {});
  expect(screen.getAllByText('$250')).toHaveLength(2);
  // The end is pushed one above the start, 71 for 70, while both values stay at 70. The thumbs are
  // disabled, so the added minute can't be chosen.
  expect(sliderOf('Departure Duration').props).toMatchObject({
    min: 70,
    max: 71,
    values: [70, 70],
    enabledOne: false,
  });
  expect(sliderOf('Price').props).toMatchObject({ min: 250.1, enabledTwo: false });
});

describe('the sliders from the keyboard and for assistive technology', () => {
  // Looks the thumb up again at each press, so a series of keys acts on the current render. The
  // event is a plain object and has to bring its own `preventDefault`.
  const key = (name: string, value: string) =>
    fireEvent(screen.getByRole('adjustable', { name }), 'keyDown', { key: value, preventDefault: jest.fn() });

  // The same numbers are expected twice, as `aria-` props and as `accessibilityValue`, and the two
  // sets must agree.
  test('each thumb announces its stretch, its value and its text', async () => {
    await renderFilter();
    const from = screen.getByRole('adjustable', { name: 'Departure Duration from' });
    const to = screen.getByRole('adjustable', { name: 'Departure Duration to' });
    expect(from.props).toMatchObject({
      'aria-valuemin': 95,
      'aria-valuemax': 130,
      'aria-valuenow': 95,
      'aria-valuetext': '01h 35m',
      accessibilityValue: { min: 95, max: 130, now: 95, text: '01h 35m' },
    });
    expect(to.props).toMatchObject({
      'aria-valuemin': 95,
      'aria-valuenow': 130,
      'aria-valuetext': '02h 10m',
    });
  });

  // Every row starts from the gathered pair 95 to 130. `pair` is the whole stored pair, so a row
  // also proves that the other thumb stayed where it was. In the last row ArrowRight changes
  // nothing, as 130 is already the end, and Home then takes the upper thumb down to 95.
  test.each([
    {
      name: 'the right arrow moves the lower thumb a minute up',
      thumb: 'from',
      keys: ['ArrowRight'],
      pair: [96, 130],
      texts: ['01h 36m', '02h 10m'],
    },
    {
      name: 'the up arrow moves the upper thumb, not past the end',
      thumb: 'to',
      keys: ['ArrowUp'],
      pair: [95, 130],
      texts: ['01h 35m', '02h 10m'],
    },
    {
      name: 'the left and down arrows move it down',
      thumb: 'to',
      keys: ['ArrowLeft', 'ArrowDown'],
      pair: [95, 128],
      texts: ['01h 35m', '02h 08m'],
    },
    {
      name: 'End takes the lower thumb to the upper one',
      thumb: 'from',
      keys: ['End'],
      pair: [130, 130],
      texts: ['02h 10m', '02h 10m'],
    },
    {
      name: 'Home takes the upper thumb to the lower one',
      thumb: 'to',
      keys: ['ArrowRight', 'Home'],
      pair: [95, 95],
      texts: ['01h 35m', '01h 35m'],
    },
  ])('$name', async ({ thumb, keys, pair, texts }) => {
    const { stored } = await renderFilter();
    for (const value of keys) key(`Departure Duration ${thumb}`, value);
    // Checks the announced value before "Done", so the view and the stored record are tested
    // separately.
    expect(
      screen.getByRole('adjustable', { name: `Departure Duration ${thumb}` }).props['aria-valuenow'],
    ).toBe(thumb === 'from' ? pair[0] : pair[1]);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(stored().sliderDdValues).toEqual(pair);
  });

  // The slider's drag step is 0.1, but a key moves a full dollar: two presses take $2,045 to
  // $2,043. The untouched lower bound is still stored in whole dollars, 99.
  test('the price moves by whole dollars from the keyboard', async () => {
    const { stored } = await renderFilter();
    key('Price to', 'ArrowLeft');
    key('Price to', 'ArrowLeft');
    expect(screen.getByText('$2,043')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(stored().sliderPriceValues).toEqual([99, 2043]);
  });

  test('both thumbs of every slider are tab stops', async () => {
    await renderFilter();
    const thumbs = screen.getAllByRole('adjustable');
    // The list follows the order on the screen, lower thumb before upper. The search is one-way,
    // so the return sliders add no thumbs.
    expect(thumbs.map((thumb) => thumb.props.accessibilityLabel)).toEqual([
      'Price from',
      'Price to',
      'Departure Duration from',
      'Departure Duration to',
      'Departure Takeoff Time from',
      'Departure Takeoff Time to',
    ]);
    for (const thumb of thumbs) expect(thumb.props.tabIndex).toBe(0);
  });

  // Two presses bring the upper thumb from 130 to 128. End must then land on 128: going to the
  // slider's own end would put the lower bound above the upper one.
  test('End on the lower thumb stops at the upper thumb, which lies below the end of the slider', async () => {
    const { stored } = await renderFilter();
    key('Departure Duration to', 'ArrowLeft');
    key('Departure Duration to', 'ArrowLeft');
    key('Departure Duration from', 'End');
    expect(screen.getByRole('adjustable', { name: 'Departure Duration from' }).props['aria-valuenow']).toBe(
      128,
    );
    expect(screen.getAllByText('02h 08m')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(stored().sliderDdValues).toEqual([128, 128]);
  });

  test('the lower price thumb says the whole dollars its text shows, not the price it is drawn at', async () => {
    // 1071.6 has a fraction large enough that rounding would give 1072, while cutting gives the
    // expected 1071.
    await renderFilter({ filterItems: { ...items, priceList: [1071.6, 1500.25] } });
    expect(screen.getByText('$1,071')).toBeTruthy();
    const from = screen.getByRole('adjustable', { name: 'Price from' });
    expect(from.props).toMatchObject({
      'aria-valuenow': 1071,
      'aria-valuetext': '$1,071',
      accessibilityValue: { now: 1071, text: '$1,071' },
    });
    // The announced minimum has to come down along with the value; left at 1071.6 it would lie
    // above the announced 1071.
    expect(from.props['aria-valuemin']).toBeLessThanOrEqual(1071);
    expect(screen.getByRole('adjustable', { name: 'Price to' }).props['aria-valuenow']).toBe(1500);
  });

  test('the screen reader actions step a thumb as the arrows do', async () => {
    await renderFilter();
    const from = screen.getByRole('adjustable', { name: 'Departure Duration from' });
    fireEvent(from, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The thumb is queried again because `from` was taken before the action changed the view.
    expect(screen.getByRole('adjustable', { name: 'Departure Duration from' }).props['aria-valuenow']).toBe(
      96,
    );
  });
});
