import { act, renderHook } from '@testing-library/react-native';

import { buildDefaultSearchParams, passengerDescFor } from '@flight/search/buildDefaultSearchParams';
import type { FlightSearchParams } from '@flight/search/FlightSearchParams';
import { searchRecord } from '../searchRecord';
import { useSearchRecord } from '../useSearchRecord';

const day = (y: number, m: number, dd: number, h = 0) => new Date(y, m - 1, dd, h);
const ymd = (value: Date) =>
  `${value.getFullYear()}-${String(value.getMonth() + 1).padStart(2, '0')}-${String(value.getDate()).padStart(2, '0')}`;
const totals = (record: FlightSearchParams) => [
  record.totalAdult,
  record.totalChild,
  record.totalInfant,
  record.totalPassenger,
];
const counts = (record: FlightSearchParams) => record.passengerDesc!.map((entry) => entry.count);

describe('airports', () => {
  test('typing keeps the case; a picked suggestion upper-cases its code and takes its value as text', () => {
    const record = buildDefaultSearchParams();
    searchRecord.typeDestination(record, 'new');
    expect([record.toLocationCode, record.toLocationText]).toEqual(['new', 'Los Angeles, California (LAX)']);
    searchRecord.setDestination(record, {
      code: 'las',
      value: 'Las Vegas, Nevada (LAS)',
      airport: 'McCarran',
    });
    expect([record.toLocationCode, record.toLocationText]).toEqual(['LAS', 'Las Vegas, Nevada (LAS)']);
    searchRecord.typeOrigin(record, 'jf');
    searchRecord.setOrigin(record, { code: 'jfk', value: 'New York (JFK)', airport: 'JFK' });
    expect([record.fromLocationCode, record.fromLocationText]).toEqual(['JFK', 'New York (JFK)']);
  });

  test('swap exchanges codes and texts', () => {
    const record = buildDefaultSearchParams();
    searchRecord.swapAirports(record);
    expect([
      record.fromLocationCode,
      record.fromLocationText,
      record.toLocationCode,
      record.toLocationText,
    ]).toEqual(['LAX', 'Los Angeles, California (LAX)', 'LAS', 'Las Vegas, Nevada (LAS)']);
  });
});

describe('stepPassenger', () => {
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
    const record = {
      ...buildDefaultSearchParams(),
      passengerDesc: passengerDescFor(adult, child, infant),
      totalAdult: adult,
      totalChild: child,
      totalInfant: infant,
      totalPassenger: adult + child + infant,
    };
    for (const [index, sign] of steps) searchRecord.stepPassenger(record, index as number, sign as '+' | '-');
    expect(counts(record)).toEqual(rows);
    expect(totals(record)).toEqual(sums);
  });

  test('gives false for a refused step, so nothing is drawn again', () => {
    const record = buildDefaultSearchParams();
    expect(searchRecord.stepPassenger(record, 0, '-')).toBe(false);
    expect(searchRecord.stepPassenger(record, 0, '+')).toBe(true);
  });

  test('passenger Done takes the totals from the rows', () => {
    const record = buildDefaultSearchParams();
    record.passengerDesc = passengerDescFor(2, 0, 1);
    searchRecord.countPassengers(record);
    expect(totals(record)).toEqual([2, 0, 1, 3]);
  });
});

describe('setCabin', () => {
  test('leaves exactly the chosen option selected and searches its text', () => {
    const record = buildDefaultSearchParams();
    expect(searchRecord.setCabin(record, 2)).toBe(true);
    expect(record.cabinTypes!.map((option) => option.isSelected)).toEqual([false, false, true]);
    expect(record.cabinTypeSelected).toBe('First Class');
  });

  test('an option that is not there changes nothing', () => {
    const record = buildDefaultSearchParams();
    expect(searchRecord.setCabin(record, 5)).toBe(false);
    expect([record.cabinTypeSelected, record.cabinTypes![0].isSelected]).toEqual(['Economy Class', true]);
  });

  test.each([
    ['Business', 'Business Class'],
    ['Economy', 'Economy Class'],
    ['First Class', 'First Class'],
  ])('with none selected, the recorded cabin %s selects %s', (recorded, option) => {
    const record = buildDefaultSearchParams();
    record.cabinTypeSelected = recorded;
    for (const entry of record.cabinTypes!) entry.isSelected = false;
    expect(searchRecord.selectListedCabin(record)).toBe(true);
    expect(record.cabinTypes!.filter((entry) => entry.isSelected).map((entry) => entry.text)).toEqual([
      option,
    ]);
    expect(searchRecord.selectListedCabin(record)).toBe(false);
  });
});

describe('dates', () => {
  test('round-trip Done writes departure, return and the one-way date', () => {
    const record = buildDefaultSearchParams();
    searchRecord.pickDates(record, day(2027, 3, 10), day(2027, 3, 15));
    expect(
      [record.twoWayDateString.from, record.twoWayDateString.to, record.oneWayDateString].map(ymd),
    ).toEqual(['2027-03-10', '2027-03-15', '2027-03-10']);
  });

  test.each([
    [day(2026, 12, 30, 9), '2026-12-30', '2027-01-01'],
    [day(2027, 2, 27, 9), '2027-02-27', '2027-03-01'],
  ])('one way on %s writes %s and a return on %s at the same hour', (start, departure, ret) => {
    const record = buildDefaultSearchParams();
    searchRecord.pickOneWayDate(record, start);
    expect([
      ymd(record.twoWayDateString.from),
      ymd(record.oneWayDateString),
      ymd(record.twoWayDateString.to),
    ]).toEqual([departure, departure, ret]);
    expect(record.twoWayDateString.to.getHours()).toBe(9);
  });
});

describe('copySearch', () => {
  test('a stored modified search replaces the record and shares nothing with it', () => {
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
    expect(searchRecord.copySearch(home, stored)).toBe(true);
    expect(home).toEqual(stored);
    expect(home.twoWayDateString.from).not.toBe(stored.twoWayDateString.from);
    expect(home.passengerDesc).not.toBe(stored.passengerDesc);
  });

  test('a stored record without passenger rows or cabin options gets them from its totals and cabin', () => {
    const home = buildDefaultSearchParams(new Date(2027, 2, 1));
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
    expect(searchRecord.copySearch(home, short)).toBe(true);
    expect(counts(home)).toEqual([2, 1, 0]);
    expect(home.cabinTypes!.filter((option) => option.isSelected).map((option) => option.text)).toEqual([
      'First Class',
    ]);
  });

  test.each([[''], [undefined], [null], ['text']])('%j changes nothing', (stored) => {
    const home = buildDefaultSearchParams(new Date(2027, 2, 1));
    const before = JSON.stringify(home);
    expect(searchRecord.copySearch(home, stored)).toBe(false);
    expect(JSON.stringify(home)).toBe(before);
  });
});

describe('useSearchRecord', () => {
  test('edits change the one record in place and draw again; an edit that changes nothing does not', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useSearchRecord(buildDefaultSearchParams);
    });
    const { record, edit } = result.current;
    const rows = record.passengerDesc;
    act(() => edit.stepPassenger(1, '+'));
    expect(draws).toBe(2);
    expect(result.current.record).toBe(record);
    expect(result.current.record.passengerDesc).toBe(rows);
    expect(result.current.edit).toBe(edit);
    expect(totals(record)).toEqual([1, 1, 0, 2]);
    act(() => void edit.copySearch(''));
    act(() => void edit.stepPassenger(2, '-'));
    expect(draws).toBe(2);
    act(() => edit.setOneWay(true));
    expect([draws, record.isOneWay]).toEqual([3, true]);
  });
});
