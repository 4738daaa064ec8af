import { daysLeftText } from '../daysLeft';
import { searchParamsFromHistory } from '../searchParamsFromHistory';

describe('days left to the next trip, in calendar days', () => {
  const now = new Date(2027, 2, 10, 20, 0);
  const at = (day: number, hour: number) => new Date(2027, 2, day, hour, 0);

  test.each([
    ['later today', at(10, 23), 'Today'],
    ['earlier today', at(10, 6), 'Today'],
    ['tomorrow morning, under 24 hours ahead', at(11, 7), '1 Day'],
    ['tomorrow night, over 24 hours ahead', at(11, 22), '1 Day'],
    ['in two days', at(12, 1), '2 Days'],
    ['yesterday', at(9, 22), 'No Trips'],
    ['no next booking', undefined, 'No Trips'],
    ['an unreadable date', 'soon', 'No Trips'],
  ])('%s', (_name, target, text) => {
    expect(daysLeftText(target, false, now)).toBe(text);
  });

  test('across the spring daylight-saving change a whole day is still one day', () => {
    const before = new Date(2027, 2, 13, 23, 30);
    expect(daysLeftText(new Date(2027, 2, 14, 23, 0), false, before)).toBe('1 Day');
  });

  test('while the figures load the text is empty', () => {
    expect(daysLeftText(at(12, 1), true, now)).toBe('');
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
    expect(params).not.toHaveProperty('fromLocationText');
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
    expect(params?.totalPassenger).toBe(1);
    expect(params?.twoWayDateString.to).toEqual(new Date(2027, 1, 8, 15));
  });

  test.each([[undefined], [[]], [[{ departureDate: 'never' }]]])('legs %j give nothing to search', (legs) => {
    expect(searchParamsFromHistory({ ...base, flightBookHistory: legs as never }, now)).toBeUndefined();
  });
});
