/*
 * Checks two pure functions: one turns a trip date into a day-count text, the other turns a past
 * search into parameters for a new one. Both receive the current moment as an argument, so the
 * expected values hold whenever the tests run. Dates are mostly built from local parts, and the
 * leg strings carry no offset and so are read as local time too, which keeps the comparisons
 * independent of the machine's zone.
 */
import { daysLeftText } from '../daysLeft';
import { searchParamsFromHistory } from '../searchParamsFromHistory';

describe('days left to the next trip', () => {
  const now = new Date(2027, 2, 10, 20, 0);
  const hours = (h: number) => new Date(now.getTime() + h * 3600_000);

  // whole days, cut toward zero, from one day before now to the target
  test.each([
    ['5 hours ahead', hours(5), '1 Day'],
    ['now itself', hours(0), '1 Day'],
    ['23 hours ahead', hours(23), '1 Day'],
    ['30 hours ahead', hours(30), '2 Days'],
    ['5 hours ago', hours(-5), 'Today'],
    ['47 hours ago', hours(-47), 'Today'],
    ['49 hours ago', hours(-49), '-1 Day'],
    ['60 hours ago', hours(-60), '-1 Day'],
    ['73 hours ago', hours(-73), '-2 Day'],
    ['no next booking', undefined, 'No Trips'],
    ['an unreadable date', 'soon', 'No Trips'],
  ])('%s', (_name, target, text) => {
    // 30 hours ahead is 54 hours after the reference point, giving 2 whole days; 73 hours ago is
    // 49 hours before it, giving -2, and only counts above 1 take the plural "s".
    expect(daysLeftText(target, false, now)).toBe(text);
  });

  test('the hour lost to daylight saving does not count: noon to next noon is a whole day', () => {
    // a zone that moves from UTC-5 to UTC-4 at this instant, whatever zone the tests run in
    const shift = Date.UTC(2027, 2, 14, 7, 0);
    // dayjs takes its offset from this method, so replacing it imitates the clock change: 47 real
    // hours plus the shifted hour make 48, hence 2 days instead of 1.
    const offset = jest
      .spyOn(Date.prototype, 'getTimezoneOffset')
      .mockImplementation(function (this: Date) {
        // Minutes are positive west of UTC, and `this` is the date being asked, which an arrow
        // function could not see.
        return this.getTime() < shift ? 300 : 240;
      });
    try {
      // 23 real hours, one day on the local clock: two days from one day before now
      const before = new Date(Date.UTC(2027, 2, 13, 17, 0));
      const target = new Date(before.getTime() + 23 * 3600_000);
      expect(daysLeftText(target, false, before)).toBe('2 Days');
    } finally {
      // The spy sits on the shared Date prototype, so it must go even when the expectation fails,
      // or later tests would inherit it.
      offset.mockRestore();
    }
  });

  test('while the figures load the text is empty', () => {
    expect(daysLeftText(hours(30), true, now)).toBe('');
  });
});

describe('re-running a recent search', () => {
  const base = {
    type: 'flight',
    origAirportCode: 'LAS',
    origAirportName: '',
    destAirportCode: 'LAX',
    destAirportName: '',
    cabin: 'Economy',
    adult: 2,
    child: 1,
    lapInfants: 1,
  };
  const now = new Date(2027, 0, 1);

  test('one leg is a one-way search with every passenger counted', () => {
    const params = searchParamsFromHistory(
      { ...base, flightBookHistory: [{ departureDate: '2027-02-01T08:00:00' }] },
      now,
    );
    expect(params).toMatchObject({
      isOneWay: true,
      fromLocationCode: 'LAS',
      toLocationCode: 'LAX',
      totalAdult: 2,
      totalChild: 1,
      totalInfant: 1,
      totalPassenger: 4,
      cabinTypeSelected: 'Economy',
      oneWayDateString: new Date(2027, 1, 1, 8),
      twoWayDateString: { from: new Date(2027, 1, 1, 8), to: now },
    });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(params).not.toHaveProperty('fromLocationText');
  });

  // three adults, two children and one lap infant: every count differs from its neighbour
  test('adults, children and infants are counted apart', () => {
    const params = searchParamsFromHistory(
      {
        ...base,
        adult: 3,
        child: 2,
        lapInfants: 1,
        flightBookHistory: [{ departureDate: '2027-02-01T08:00:00' }],
      },
      now,
    );
    expect(params).toMatchObject({ totalAdult: 3, totalChild: 2, totalInfant: 1, totalPassenger: 6 });
  });

  test('two legs are a round trip from the first date to the second', () => {
    const params = searchParamsFromHistory(
      {
        ...base,
        adult: 0,
        child: 0,
        lapInfants: 0,
        flightBookHistory: [
          { departureDate: '2027-02-01T08:00:00' },
          { departureDate: '2027-02-08T15:00:00' },
        ],
      },
      now,
    );
    expect(params?.isOneWay).toBe(false);
    // Three zero counts add up to 0, which is raised to one passenger.
    expect(params?.totalPassenger).toBe(1);
    expect(params?.twoWayDateString.to).toEqual(new Date(2027, 1, 8, 15));
  });

  // Each row is an argument list, hence the extra brackets: `[[]]` passes an empty list of legs.
  test.each([[undefined], [[]], [[{ departureDate: 'never' }]]])('legs %j give nothing to search', (legs) => {
    expect(searchParamsFromHistory({ ...base, flightBookHistory: legs as never }, now)).toBeUndefined();
  });
});
