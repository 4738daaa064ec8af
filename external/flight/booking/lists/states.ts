import type { CountryEntry } from './countries';

/** A state or province: the same {code, name} shape as a country. */
export type StateEntry = CountryEntry;

function entries(rows: readonly (readonly [string, string])[]): readonly StateEntry[] {
  return Object.freeze(rows.map(([code, name]) => Object.freeze({ code, name })));
}

/** The 50 states by name (no District of Columbia). */
// prettier-ignore
export const listSateUS_code = entries([
  ['AL', 'Alabama'], ['AK', 'Alaska'], ['AZ', 'Arizona'], ['AR', 'Arkansas'], ['CA', 'California'],
  ['CO', 'Colorado'], ['CT', 'Connecticut'], ['DE', 'Delaware'], ['FL', 'Florida'], ['GA', 'Georgia'],
  ['HI', 'Hawaii'], ['ID', 'Idaho'], ['IL', 'Illinois'], ['IN', 'Indiana'], ['IA', 'Iowa'], ['KS', 'Kansas'],
  ['KY', 'Kentucky'], ['LA', 'Louisiana'], ['ME', 'Maine'], ['MD', 'Maryland'], ['MA', 'Massachusetts'],
  ['MI', 'Michigan'], ['MN', 'Minnesota'], ['MS', 'Mississippi'], ['MO', 'Missouri'], ['MT', 'Montana'],
  ['NE', 'Nebraska'], ['NV', 'Nevada'], ['NH', 'New Hampshire'], ['NJ', 'New Jersey'], ['NM', 'New Mexico'],
  ['NY', 'New York'], ['NC', 'North Carolina'], ['ND', 'North Dakota'], ['OH', 'Ohio'], ['OK', 'Oklahoma'],
  ['OR', 'Oregon'], ['PA', 'Pennsylvania'], ['RI', 'Rhode Island'], ['SC', 'South Carolina'],
  ['SD', 'South Dakota'], ['TN', 'Tennessee'], ['TX', 'Texas'], ['UT', 'Utah'], ['VT', 'Vermont'],
  ['VA', 'Virginia'], ['WA', 'Washington'], ['WV', 'West Virginia'], ['WI', 'Wisconsin'], ['WY', 'Wyoming'],
]);

/** The twelve provinces and territories, with the service's own codes NF, PEI and YK. */
// prettier-ignore
export const listSateCA_code = entries([
  ['AB', 'Alberta'], ['BC', 'British Columbia'], ['MB', 'Manitoba'], ['NB', 'New Brunswick'],
  ['NF', 'Newfoundland And Labrador'], ['NS', 'Nova Scotia'], ['NU', 'Nunavut'], ['ON', 'Ontario'],
  ['PEI', 'Prince Edward Island'], ['QC', 'Quebec'], ['SK', 'Saskatchewan'], ['YK', 'Yukon'],
]);

/** The state list of a country code, or none for a country without states on the form. */
export function statesOf(countryCode: string | null | undefined): readonly StateEntry[] | null {
  if (countryCode === 'US') return listSateUS_code;
  if (countryCode === 'CA') return listSateCA_code;
  return null;
}
