/*
 * Checks the lookups against the real tables, so a changed, lost or doubled entry shows up as a
 * wrong count, edge or name. One instance serves all tests, since its lists are frozen.
 */
import { GeoCodes } from '../GeoCodes';
import { countries, states } from '../geoTable';

const geo = new GeoCodes();

describe('GeoCodes', () => {
  test('the picker list: empty entry, US, Canada, then the table order without repeats', () => {
    const list = geo.getCountries();
    // 246 countries from the table plus the empty entry.
    expect(list).toHaveLength(247);
    expect(list.slice(0, 3).map((country) => country.CountryCode)).toEqual(['', 'US', 'CA']);
    expect(list[0]).toEqual({ CountryCode: '', CountryName: '' });
    expect(list.filter((country) => country.CountryCode === 'CA')).toHaveLength(1);
    expect(list.filter((country) => country.CountryCode === 'US')).toHaveLength(1);
    // The table order resumes at index 3, after the empty entry and the two countries moved to the
    // front.
    expect(list[3].CountryCode).toBe('AF');
    expect(list[246].CountryCode).toBe('ZW');
    // As many distinct codes as entries means that no code occurs twice.
    expect(new Set(list.map((country) => country.CountryCode)).size).toBe(247);
  });

  test('the table holds 246 countries and 158 states', () => {
    expect(countries).toHaveLength(246);
    expect(states).toHaveLength(158);
  });

  // The counts add up to the whole state table: 50 + 13 + 27 + 24 + 12 + 32 = 158. A new state
  // therefore changes both its row here and the total above.
  test.each([
    ['US', 50, 'AL', 'WY'],
    ['CA', 13, 'AB', 'YT'],
    ['BR', 27, 'AC', 'TO'],
    ['AR', 24, 'DF', 'TM'],
    ['AU', 12, 'ACT', 'WA'],
    ['MX', 32, 'AG', 'ZA'],
    ['GB', 0, undefined, undefined],
    ['', 0, undefined, undefined],
  ])('getStates(%p) has %p entries from %p to %p', (country, count, first, last) => {
    const list = geo.getStates(country);
    expect(list).toHaveLength(count);
    // The optional chaining covers countries without states, whose empty list has no first or last
    // entry.
    expect(list[0]?.StateCode).toBe(first);
    expect(list[list.length - 1]?.StateCode).toBe(last);
    expect(list.every((state) => state.CountryCode === country)).toBe(true);
  });

  // "SC" names a different state in Brazil, Argentina and the United States, so a lookup that
  // ignored the country would fail here. "CA" is a state only under "US", not under the country
  // "CA".
  test.each([
    ['US', 'CA', 'California'],
    ['CA', 'ON', 'Ontario'],
    ['CA', 'NU', 'Nunavut'],
    ['CA', 'CA', undefined],
    ['BR', 'SC', 'Santa Catarina'],
    ['AR', 'SC', 'Santa Cruz'],
    ['US', 'SC', 'South Carolina'],
    ['AU', 'NSW', 'New South Wales'],
    ['GB', 'LN', undefined],
  ])('getStateName(%p, %p) → %p', (country, state, name) => {
    expect(geo.getStateName(country, state)).toBe(name);
  });

  // The last two rows tell the blank picker entry, which has an empty name, from an unknown code,
  // which has none.
  test.each([
    ['US', 'United States'],
    ['CA', 'Canada'],
    ['GB', 'United Kingdom'],
    ['TP', 'East Timor'],
    ['XA', 'External Territories of Australia'],
    ['XU', 'Guernsey and Alderney'],
    ['XJ', 'Jersey'],
    ['XM', 'Man (Isle of)'],
    ['XG', 'Smaller Territories of the UK'],
    ['AN', 'Netherlands Antilles'],
    ['YU', 'Yugoslavia'],
    ['BS', 'Bahamas The'],
    ['KR', 'Korea South'],
    ['', ''],
    ['QQ', undefined],
  ])('getCountryName(%p) → %p', (code, name) => {
    expect(geo.getCountryName(code)).toBe(name);
  });
});
