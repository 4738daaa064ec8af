/*
 * Turns the raw country and state tables into frozen lists and answers lookups by code. The
 * constructor orders the countries for a picker once, and every later country lookup reads that
 * same list.
 */
import { countries, states } from './geoTable';
import type { GeoCountry, GeoState } from './geoTypes';

const FIRST_COUNTRIES = ['US', 'CA'];

/** The picker order: an empty entry, the United States, Canada, then the rest in table order. */
export function pickerCountries(table: readonly GeoCountry[]): GeoCountry[] {
  // Mapping over the codes, not the table, fixes the order; a code absent from the table is
  // dropped.
  const first = FIRST_COUNTRIES.map((code) => table.find((country) => country.CountryCode === code)).filter(
    (country): country is GeoCountry => country !== undefined,
  );
  const rest = table.filter((country) => !FIRST_COUNTRIES.includes(country.CountryCode));
  return [{ CountryCode: '', CountryName: '' }, ...first, ...rest];
}

/** Country and state lookups for address forms. */
export class GeoCodes {
  private readonly countryList: readonly GeoCountry[];
  private readonly stateList: readonly GeoState[];

  constructor(countryTable: readonly GeoCountry[] = countries, stateTable: readonly GeoState[] = states) {
    // Each entry is copied before freezing, so the tables passed in stay as they were.
    this.countryList = Object.freeze(
      pickerCountries(countryTable).map((country) => Object.freeze({ ...country })),
    );
    this.stateList = Object.freeze(stateTable.map((state) => Object.freeze({ ...state })));
  }

  /** The shared picker list (read-only: every entry is frozen). */
  getCountries(): readonly GeoCountry[] {
    return this.countryList;
  }

  /**
   * The empty code finds the blank first entry and gives "", while an unknown code gives
   * `undefined`.
   */
  getCountryName(countryCode: string): string | undefined {
    return this.countryList.find((country) => country.CountryCode === countryCode)?.CountryName;
  }

  /**
   * Returns a new array on each call, empty for a country without states; the entries themselves
   * are shared and frozen.
   */
  getStates(countryCode: string): GeoState[] {
    return this.stateList.filter((state) => state.CountryCode === countryCode);
  }

  /**
   * Both codes must match because state codes repeat across countries, such as "SC".
   */
  getStateName(countryCode: string, stateCode: string): string | undefined {
    return this.stateList.find((state) => state.CountryCode === countryCode && state.StateCode === stateCode)
      ?.StateName;
  }
}
