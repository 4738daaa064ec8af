import { buildDefaultSearchParams, passengerDescFor } from '../../../search/buildDefaultSearchParams';
import { bannerPositions } from '../bannerPositions';
import { copyModifiedSearch } from '../copyModifiedSearch';

test.each([
  ['ios', 844, { shown: 594, down: 756 }],
  ['android', 844.4, { shown: 566, down: 736 }],
  ['web', 843.6, { shown: 566, down: 736 }],
])('banner positions on %s for a window of %d', (platform, height, positions) => {
  expect(bannerPositions(height, platform)).toEqual(positions);
});

describe('copyModifiedSearch', () => {
  test('a stored modified search replaces the home record and shares nothing with it', () => {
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
    expect(copyModifiedSearch(home, stored)).toBe(true);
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
    expect(copyModifiedSearch(home, short)).toBe(true);
    expect(home.passengerDesc!.map((entry) => entry.count)).toEqual([2, 1, 0]);
    expect(home.cabinTypes!.filter((option) => option.isSelected).map((option) => option.text)).toEqual([
      'First Class',
    ]);
  });

  test.each([[''], [undefined], [null], ['text']])('%j changes nothing', (stored) => {
    const home = buildDefaultSearchParams(new Date(2027, 2, 1));
    const before = JSON.stringify(home);
    expect(copyModifiedSearch(home, stored)).toBe(false);
    expect(JSON.stringify(home)).toBe(before);
  });
});
