/*
 * Covers the life of a filter record without rendering: it is opened from the stored value or,
 * failing that, from the gathered lists, changed by edits that each return a new record, and
 * copied when finished. Copying matters throughout, because the store, the gathered items and the
 * view would otherwise share arrays and entries, and a change in one would leak into another.
 */
import type { FilterItems } from '@flight/results/FilterItems';
import { editFilterRecord, finishedFilterRecord, openFilterRecord, type FilterRecord } from '../filterRecord';

/**
 * The lists are unsorted, one price occurs twice and one airline has no name. Bounds therefore
 * can't be read off the first and last entries, and the nameless airline must not get a row.
 */
const oneWayItems: FilterItems = {
  priceList: [120.5, 99.99, 2045.99, 120.5],
  depatureDurations: [130, 95],
  returnDurations: [],
  airlineList: [
    { name: 'Delta', isSelected: true },
    { name: '', isSelected: true },
    { name: 'United', isSelected: true },
  ],
};

test('with no stored filter a one-way record takes its bounds from the gathered lists', () => {
  const record = openFilterRecord('', oneWayItems, true);
  expect(record).toMatchObject({
    sliderPriceValues: [99, 2045],
    sliderDdValues: [95, 130],
    timeTextDdValues: ['01h 35m', '02h 10m'],
    sliderDepTakeOff: [0, 1439],
    sliderTextDepTakeOff: ['12:00 am', '11:59 pm'],
    sliderRDValues: [],
    sliderReturnTakeOff: [],
    isNonstopCheck: true,
    isOneStopCheck: true,
    isMoreStops: true,
    isSelectAll: true,
    airlineList: [
      { name: 'Delta', isSelected: true },
      { name: 'United', isSelected: true },
    ],
  });
  // Entries are copied, so ticking a row can't alter the result screen's own list.
  expect(record.airlineList[0]).not.toBe(oneWayItems.airlineList[0]);
});

// `undefined` counts as no stored filter, just like the empty text. With one itinerary both bounds
// come from the same value: 80 minutes gives 80 and 80, both shown as 01h 20m.
test('a round trip also gets the return bounds; one itinerary gives equal bounds', () => {
  const record = openFilterRecord(
    undefined,
    { priceList: [250.1], depatureDurations: [70], returnDurations: [80], airlineList: [] },
    false,
  );
  expect(record).toMatchObject({
    sliderPriceValues: [250, 250],
    sliderDdValues: [70, 70],
    sliderRDValues: [80, 80],
    timeTextRDValues: ['01h 20m', '01h 20m'],
    sliderReturnTakeOff: [0, 1439],
    sliderTextReturnTakeOff: ['12:00 am', '11:59 pm'],
  });
});

test('a stored record is shown exactly as stored even when the lists have grown', () => {
  const stored = {
    ...openFilterRecord('', oneWayItems, true),
    sliderPriceValues: [150, 300],
    isMoreStops: false,
    isSelectAll: false,
    refreshCount: true,
    airlineList: [{ name: 'Delta', isSelected: false }],
  };
  // A lower price and an unknown airline are added; neither may widen the stored bounds or bring
  // in a new row.
  const grown = {
    ...oneWayItems,
    priceList: [...oneWayItems.priceList, 5],
    airlineList: [{ name: 'Spirit', isSelected: true }],
  };
  const record = openFilterRecord(stored, grown, true);
  // `refreshCount` is the one field not taken over: it starts at false again, as it has no
  // filtering meaning.
  expect(record).toEqual({ ...stored, refreshCount: false });
  // Changing the opened record and then looking at the stored one proves that the entries are
  // separate objects.
  record.airlineList[0].isSelected = true;
  expect(stored.airlineList[0].isSelected).toBe(false);
});

describe('edits', () => {
  // All edit tests share this record, which works only as long as no edit changes its input.
  const start = openFilterRecord('', oneWayItems, true);
  // Each row names only the fields its edit should touch. Hours don't wrap at a day, so 1505
  // minutes (25 × 60 + 5) reads 25h 05m, while minute 720 is noon and reads 12:00 pm.
  test.each<[string, Parameters<typeof editFilterRecord>[1], Partial<FilterRecord>]>([
    ['a stop box flips', { type: 'toggleStop', flag: 'isOneStopCheck' }, { isOneStopCheck: false }],
    [
      'the price slider keeps whole dollars',
      { type: 'moveSlider', slider: 'price', values: [150.7, 999.9] },
      { sliderPriceValues: [150, 999] },
    ],
    [
      'a duration slider writes its texts',
      { type: 'moveSlider', slider: 'departureDuration', values: [65, 1505] },
      { sliderDdValues: [65, 1505], timeTextDdValues: ['01h 05m', '25h 05m'] },
    ],
    [
      'a take-off slider writes its texts',
      { type: 'moveSlider', slider: 'returnTakeOff', values: [61, 720] },
      { sliderReturnTakeOff: [61, 720], sliderTextReturnTakeOff: ['01:01 am', '12:00 pm'] },
    ],
    [
      'an airline row flips only its entry, not the highlighted button',
      { type: 'toggleAirline', index: 1 },
      {
        isSelectAll: true,
        airlineList: [
          { name: 'Delta', isSelected: true },
          { name: 'United', isSelected: false },
        ],
      },
    ],
    [
      'Unselect All',
      { type: 'selectAll', selected: false },
      {
        isSelectAll: false,
        airlineList: [
          { name: 'Delta', isSelected: false },
          { name: 'United', isSelected: false },
        ],
      },
    ],
  ])('%s', (_label, edit, expected) => {
    const next = editFilterRecord(start, edit);
    expect(next).toMatchObject(expected);
    expect(next).not.toBe(start);
  });

  // The flag is compared with its starting value because it flips; it is not set to a fixed one.
  test('airline edits flip refreshCount; the record they start from is untouched', () => {
    const next = editFilterRecord(start, { type: 'selectAll', selected: false });
    expect(next.refreshCount).toBe(!start.refreshCount);
    expect(start.airlineList.every((entry) => entry.isSelected)).toBe(true);
  });

  test('Reset brings back full ranges, all stops and all airlines from the gathered lists', () => {
    let record = editFilterRecord(start, { type: 'toggleStop', flag: 'isNonstopCheck' });
    record = editFilterRecord(record, { type: 'selectAll', selected: false });
    record = editFilterRecord(record, { type: 'moveSlider', slider: 'price', values: [500, 600] });
    // The edit carries the gathered items but no one-way flag, and the return lists of this
    // one-way record must still come back empty.
    const reset = editFilterRecord(record, { type: 'reset', items: oneWayItems });
    expect(reset).toMatchObject({
      sliderPriceValues: [99, 2045],
      isNonstopCheck: true,
      isSelectAll: true,
      sliderRDValues: [],
      timeTextRDValues: [],
      airlineList: [
        { name: 'Delta', isSelected: true },
        { name: 'United', isSelected: true },
      ],
    });
  });

  // Equal in content but not identical, down to the single airline entries, so later changes in
  // the view can't reach the stored record.
  test('the finished record shares no list with the view', () => {
    const done = finishedFilterRecord(start);
    expect(done).toEqual(start);
    expect(done.airlineList).not.toBe(start.airlineList);
    expect(done.airlineList[0]).not.toBe(start.airlineList[0]);
    expect(done.sliderPriceValues).not.toBe(start.sliderPriceValues);
  });
});
