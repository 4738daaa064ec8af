/*
 * Applies edits to flight search records through editSearchRecord and checks the fields, passenger
 * rows, totals, cabin options and dates that come out. Most cases start from
 * buildDefaultSearchParams and fold their edits in order, each edit receiving the record the
 * previous one returned. Two rules run through the file: an edit that changes nothing returns the
 * very same object, and an edit that changes something returns a new one and leaves its input as
 * it was. Identity is therefore checked with toBe, content with toEqual or a JSON snapshot.
 */
import { buildDefaultSearchParams, passengerDescFor } from '@flight/search/buildDefaultSearchParams';
import type { FlightSearchParams } from '@flight/search/FlightSearchParams';
import { editSearchRecord, type SearchRecordEdit } from '../searchRecord';
import { day, totals, ymd } from '../testing/searchRecordProbes';

/**
 * Counts come in row order: adult, child, infant. The row list is optional in the type, hence the
 * assertion; these tests only pass records that have one.
 */
const counts = (record: FlightSearchParams) => record.passengerDesc!.map((entry) => entry.count);
/** The record after the edits, one after the other. */
const edited = (record: FlightSearchParams, ...edits: SearchRecordEdit[]) =>
  edits.reduce(editSearchRecord, record);

describe('airports', () => {
  test('typing keeps the case; a picked suggestion upper-cases its code and takes its value as text', () => {
    let record = edited(buildDefaultSearchParams(), { type: 'typeDestination', text: 'new' });
    // While typing, code and text may disagree: the code holds the raw letters and the text still
    // names the default destination. Picking a suggestion brings the two back together.
    expect([record.toLocationCode, record.toLocationText]).toEqual(['new', 'Los Angeles, California (LAX)']);
    record = edited(record, {
      type: 'setDestination',
      suggestion: { code: 'las', value: 'Las Vegas, Nevada (LAS)', airport: 'McCarran' },
    });
    expect([record.toLocationCode, record.toLocationText]).toEqual(['LAS', 'Las Vegas, Nevada (LAS)']);
    record = edited(
      record,
      { type: 'typeOrigin', text: 'jf' },
      { type: 'setOrigin', suggestion: { code: 'jfk', value: 'New York (JFK)', airport: 'JFK' } },
    );
    expect([record.fromLocationCode, record.fromLocationText]).toEqual(['JFK', 'New York (JFK)']);
  });

  test('swap exchanges codes and texts', () => {
    const record = edited(buildDefaultSearchParams(), { type: 'swapAirports' });
    // The default route runs from LAS to LAX, so after one swap the origin fields hold the Los
    // Angeles values.
    expect([
      record.fromLocationCode,
      record.fromLocationText,
      record.toLocationCode,
      record.toLocationText,
    ]).toEqual(['LAX', 'Los Angeles, California (LAX)', 'LAS', 'Las Vegas, Nevada (LAS)']);
  });
});

describe('stepPassenger', () => {
  // In each case start and rows list adults, children and infants, a step is a row index with a
  // sign, and sums holds the same three totals followed by the overall total. The upper limit is
  // nine passengers in all, not per row: from one adult, eight infant steps reach 1 + 8 = 9 and
  // the ninth is refused. The lower limit is one passenger of any type, so a child may remain
  // without an adult.
  test.each([
    {
      name: 'plus Child from one adult',
      start: [1, 0, 0],
      steps: [[1, '+']],
      rows: [1, 1, 0],
      sums: [1, 1, 0, 2],
    },
    {
      name: 'plus then minus Adult',
      start: [1, 0, 0],
      steps: [
        [0, '+'],
        [0, '-'],
      ],
      rows: [1, 0, 0],
      sums: [1, 0, 0, 1],
    },
    {
      name: 'plus Child, then minus Adult leaves the child alone',
      start: [1, 0, 0],
      steps: [
        [1, '+'],
        [0, '-'],
        [1, '-'],
      ],
      rows: [0, 1, 0],
      sums: [0, 1, 0, 1],
    },
    {
      name: 'nine plus Infant from one adult stop at eight infants',
      start: [1, 0, 0],
      steps: Array(9).fill([2, '+']),
      rows: [1, 0, 8],
      sums: [1, 0, 8, 9],
    },
    {
      name: 'plus at nine is refused',
      start: [9, 0, 0],
      steps: [[0, '+']],
      rows: [9, 0, 0],
      sums: [9, 0, 0, 9],
    },
    {
      name: 'minus on the last passenger is refused',
      start: [1, 0, 0],
      steps: [[0, '-']],
      rows: [1, 0, 0],
      sums: [1, 0, 0, 1],
    },
    {
      name: 'minus on an empty row is refused',
      start: [2, 0, 0],
      steps: [[1, '-']],
      rows: [2, 0, 0],
      sums: [2, 0, 0, 2],
    },
    {
      name: 'a row that is not there is refused',
      start: [1, 0, 0],
      steps: [[3, '+']],
      rows: [1, 0, 0],
      sums: [1, 0, 0, 1],
    },
  ])('$name', ({ start, steps, rows, sums }) => {
    const [adult, child, infant] = start;
    // Rows and totals start in agreement. The default record holds one adult, so without these
    // overrides a case such as nine adults would begin with totals that contradict its rows.
    const record = edited(
      {
        ...buildDefaultSearchParams(),
        passengerDesc: passengerDescFor(adult, child, infant),
        totalAdult: adult,
        totalChild: child,
        totalInfant: infant,
        totalPassenger: adult + child + infant,
      },
      ...steps.map(([index, sign]) => ({
        type: 'stepPassenger' as const,
        index: index as number,
        sign: sign as '+' | '-',
      })),
    );
    // Rows and totals are stored separately, so both are checked: a step has to move the row, its
    // type's total and the overall total together.
    expect(counts(record)).toEqual(rows);
    expect(totals(record)).toEqual(sums);
  });

  test('a refused step gives the same record back, so nothing is drawn again', () => {
    const record = buildDefaultSearchParams();
    // The default has a single adult, so minus is refused and the same object must return. An
    // equal copy would fail toBe, and React would treat it as a changed state and render again.
    expect(editSearchRecord(record, { type: 'stepPassenger', index: 0, sign: '-' })).toBe(record);
    expect(editSearchRecord(record, { type: 'stepPassenger', index: 0, sign: '+' })).not.toBe(record);
  });

  test('passenger Done takes the totals from the rows', () => {
    // Only the rows are replaced here; the totals still describe the default single adult. The
    // edit must recount them from the rows: 2 + 0 + 1 gives 3.
    const record = edited(
      { ...buildDefaultSearchParams(), passengerDesc: passengerDescFor(2, 0, 1) },
      { type: 'countPassengers' },
    );
    expect(totals(record)).toEqual([2, 0, 1, 3]);
  });
});

describe('setCabin', () => {
  test('leaves exactly the chosen option selected and searches its text', () => {
    // Economy is selected at the start, so this also proves that the earlier selection is cleared
    // and not just that a new one is added.
    const record = edited(buildDefaultSearchParams(), { type: 'setCabin', index: 2 });
    expect(record.cabinTypes!.map((option) => option.isSelected)).toEqual([false, false, true]);
    expect(record.cabinTypeSelected).toBe('First Class');
  });

  test('an option that is not there changes nothing', () => {
    const record = buildDefaultSearchParams();
    // The list has three options, indexes 0 to 2, so 5 matches none. The selection must survive as
    // well, otherwise the form would be left with no cabin chosen.
    expect(editSearchRecord(record, { type: 'setCabin', index: 5 })).toBe(record);
    expect([record.cabinTypeSelected, record.cabinTypes![0].isSelected]).toEqual(['Economy Class', true]);
  });

  // A recorded cabin may be shorter than the option's text: Business has to find Business Class,
  // while First Class already matches in full.
  test.each([
    ['Business', 'Business Class'],
    ['Economy', 'Economy Class'],
    ['First Class', 'First Class'],
  ])('with none selected, the recorded cabin %s selects %s', (recorded, option) => {
    // All flags are cleared while the recorded name stays, which is the state this edit repairs.
    // The entries are copied by the map, so the flags of the built list are not written to.
    const start = {
      ...buildDefaultSearchParams(),
      cabinTypeSelected: recorded,
      cabinTypes: buildDefaultSearchParams().cabinTypes!.map((entry) => ({ ...entry, isSelected: false })),
    };
    const record = editSearchRecord(start, { type: 'selectListedCabin' });
    expect(record.cabinTypes!.filter((entry) => entry.isSelected).map((entry) => entry.text)).toEqual([
      option,
    ]);
    // Once an option is selected there is nothing left to do, so running the edit again must
    // return the same object. That makes it harmless to dispatch repeatedly.
    expect(editSearchRecord(record, { type: 'selectListedCabin' })).toBe(record);
  });
});

describe('dates', () => {
  test('round-trip Done writes departure, return and the one-way date', () => {
    // This day helper counts months from one, so 3 is March, unlike the Date constructor used
    // elsewhere in the file, where 2 is March.
    const record = edited(buildDefaultSearchParams(), {
      type: 'pickDates',
      start: day(2027, 3, 10),
      end: day(2027, 3, 15),
    });
    expect(
      [record.twoWayDateString.from, record.twoWayDateString.to, record.oneWayDateString].map(ymd),
    ).toEqual(['2027-03-10', '2027-03-15', '2027-03-10']);
  });

  // The return falls two calendar days after departure. Both rows cross a boundary: 30 December
  // plus two is 1 January of the next year, and 27 February 2027 plus two is 1 March, as that
  // February has 28 days.
  test.each([
    [day(2026, 12, 30, 9), '2026-12-30', '2027-01-01'],
    [day(2027, 2, 27, 9), '2027-02-27', '2027-03-01'],
  ])('one way on %s writes %s and a return on %s at the same hour', (start, departure, ret) => {
    const record = edited(buildDefaultSearchParams(), { type: 'pickOneWayDate', start });
    expect([
      ymd(record.twoWayDateString.from),
      ymd(record.oneWayDateString),
      ymd(record.twoWayDateString.to),
    ]).toEqual([departure, departure, ret]);
    // The shift moves the day only; a departure at nine keeps nine for its return.
    expect(record.twoWayDateString.to.getHours()).toBe(9);
  });
});

describe('copySearch', () => {
  test('a stored modified search replaces the record and shares nothing with it', () => {
    // The two records are built from different dates, March and May, so a date that was not copied
    // over would show up in the comparison.
    const home = buildDefaultSearchParams(new Date(2027, 2, 1));
    const stored = {
      ...buildDefaultSearchParams(new Date(2027, 4, 1)),
      fromLocationCode: 'JFK',
      fromLocationText: 'New York (JFK)',
      isOneWay: true,
      totalAdult: 2,
      totalPassenger: 2,
      passengerDesc: passengerDescFor(2, 0, 0),
      cabinTypeSelected: 'Business',
    };
    const copied = editSearchRecord(home, { type: 'copySearch', stored });
    expect(copied).toEqual(stored);
    // Equal content is not enough. Dates and row lists are mutable, so a shared one would let a
    // later change to the stored search reach the form's record.
    expect(copied.twoWayDateString.from).not.toBe(stored.twoWayDateString.from);
    expect(copied.passengerDesc).not.toBe(stored.passengerDesc);
  });

  test('a stored record without passenger rows or cabin options gets them from its totals and cabin', () => {
    const home = buildDefaultSearchParams(new Date(2027, 2, 1));
    // Destructuring removes the two optional lists; short keeps everything else. The renamed
    // variables exist only to leave those fields out.
    const {
      passengerDesc: _rows,
      cabinTypes: _options,
      ...short
    } = {
      ...buildDefaultSearchParams(new Date(2027, 4, 1)),
      totalAdult: 2,
      totalChild: 1,
      totalPassenger: 3,
      cabinTypeSelected: 'First Class',
    };
    const copied = editSearchRecord(home, { type: 'copySearch', stored: short });
    // Rows are rebuilt from the totals: two adults, one child and no infants give 2, 1, 0.
    expect(counts(copied)).toEqual([2, 1, 0]);
    expect(copied.cabinTypes!.filter((option) => option.isSelected).map((option) => option.text)).toEqual([
      'First Class',
    ]);
  });

  // An empty string, undefined, null and plain text are all values that hold no record, and each
  // must be ignored without throwing.
  test.each([[''], [undefined], [null], ['text']])('%j changes nothing', (stored) => {
    const home = buildDefaultSearchParams(new Date(2027, 2, 1));
    // The snapshot covers what toBe cannot: the same object could come back with its fields
    // altered.
    const before = JSON.stringify(home);
    expect(editSearchRecord(home, { type: 'copySearch', stored })).toBe(home);
    expect(JSON.stringify(home)).toBe(before);
  });
});

// Runs each edit once from a record on which it has an effect. That matters because a refused edit
// returns its input, and the input would then look untouched for the wrong reason.
describe('every edit leaves the record it was given as it was', () => {
  // typed by the edit names, so an edit added later must be added here too
  const everyEdit: { [Type in SearchRecordEdit['type']]: Extract<SearchRecordEdit, { type: Type }> } = {
    typeOrigin: { type: 'typeOrigin', text: 'jf' },
    typeDestination: { type: 'typeDestination', text: 'ne' },
    setOrigin: { type: 'setOrigin', suggestion: { code: 'jfk', value: 'New York (JFK)', airport: 'JFK' } },
    setDestination: {
      type: 'setDestination',
      suggestion: { code: 'sfo', value: 'San Francisco', airport: 'SFO' },
    },
    swapAirports: { type: 'swapAirports' },
    setOneWay: { type: 'setOneWay', isOneWay: true },
    stepPassenger: { type: 'stepPassenger', index: 1, sign: '+' },
    countPassengers: { type: 'countPassengers' },
    setCabin: { type: 'setCabin', index: 1 },
    pickDates: { type: 'pickDates', start: day(2027, 3, 10), end: day(2027, 3, 15) },
    pickOneWayDate: { type: 'pickOneWayDate', start: day(2027, 3, 10) },
    copySearch: {
      type: 'copySearch',
      stored: { ...buildDefaultSearchParams(new Date(2027, 4, 1)), fromLocationCode: 'JFK', totalAdult: 2 },
    },
    selectListedCabin: { type: 'selectListedCabin' },
  };

  /** A record every edit changes: the rows ahead of the totals, no cabin option selected. */
  function startRecord(): FlightSearchParams {
    // The rows add up to three passengers while the default totals still say one, which gives
    // countPassengers something to correct. Business with every flag cleared does the same for
    // selectListedCabin.
    return {
      ...buildDefaultSearchParams(new Date(2027, 2, 1)),
      passengerDesc: passengerDescFor(2, 1, 0),
      cabinTypeSelected: 'Business',
      cabinTypes: buildDefaultSearchParams().cabinTypes!.map((option) => ({ ...option, isSelected: false })),
    };
  }

  test.each(Object.values(everyEdit))('$type', (edit) => {
    const record = startRecord();
    // Serialising also captures dates as text, so a date moved in place would be noticed even
    // though its reference stays the same.
    const before = JSON.stringify(record);
    const rows = record.passengerDesc;
    const options = record.cabinTypes;
    const next = editSearchRecord(record, edit);
    expect(next).not.toBe(record);
    expect(JSON.stringify(next)).not.toBe(before);
    expect(JSON.stringify(record)).toBe(before);
    expect([record.passengerDesc, record.cabinTypes]).toEqual([rows, options]);
  });

  test('a changed list is a new list of new entries; an untouched one is shared', () => {
    const record = startRecord();
    // Stepping the child row must replace both the list and that entry, because a memoised
    // component compares references. The cabin list is not involved and keeps its reference, so a
    // component drawing only cabins can skip the render.
    const stepped = editSearchRecord(record, everyEdit.stepPassenger);
    expect(stepped.passengerDesc).not.toBe(record.passengerDesc);
    expect(stepped.passengerDesc![1]).not.toBe(record.passengerDesc![1]);
    expect(stepped.cabinTypes).toBe(record.cabinTypes);
    const chosen = editSearchRecord(record, everyEdit.setCabin);
    expect(chosen.cabinTypes).not.toBe(record.cabinTypes);
    expect(chosen.passengerDesc).toBe(record.passengerDesc);
  });
});
