import type { FlightSearchParams } from '@flight/search/FlightSearchParams';

/** Test support: a local date (month 1 to 12), at an hour when given. */
export const day = (y: number, m: number, dd: number, h = 0) => new Date(y, m - 1, dd, h);

/** A date's local calendar day as YYYY-MM-DD. */
export const ymd = (value: Date) =>
  `${value.getFullYear()}-${String(value.getMonth() + 1).padStart(2, '0')}-${String(value.getDate()).padStart(2, '0')}`;

/** A search record's traveller totals: adults, children, infants, all. */
export const totals = (record: FlightSearchParams) => [
  record.totalAdult,
  record.totalChild,
  record.totalInfant,
  record.totalPassenger,
];
