import { months } from '@modules/util/months';

/** One entry of a picker list of date parts: a day number, a month name or a year, as text. */
export interface DatePart {
  num: string;
}

/** The day, month and year choices of one birth-date picker. */
export interface BirthDateList {
  day: readonly DatePart[];
  month: readonly DatePart[];
  year: readonly DatePart[];
}

export interface GenderChoice {
  id: number;
  name: string;
  checkstate: boolean;
}

const parts = (values: readonly (string | number)[]): readonly DatePart[] =>
  Object.freeze(values.map((value) => Object.freeze({ num: String(value) })));

const range = (from: number, to: number): number[] => {
  const step = from <= to ? 1 : -1;
  return Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => from + i * step);
};

const DAYS = parts(range(1, 31));
/** The twelve English month names, January first. */
export const lsMonth: readonly DatePart[] = parts(months.map((month) => month.name));

export interface BirthDateLists {
  general: BirthDateList;
  Adult: BirthDateList;
  Child: BirthDateList;
  Infant: BirthDateList;
}

/**
 * The birth-date choices by traveller type in the year of `now`: adults 11 to 119 years back,
 * children 2 to 11, infants 0 to 2 (newest first); the general list from 1970 up. Built anew for
 * each form instead of written into shared records.
 */
export function birthDateLists(now: Date = new Date()): BirthDateLists {
  const year = now.getFullYear();
  const withYears = (years: number[]): BirthDateList =>
    Object.freeze({ day: DAYS, month: lsMonth, year: parts(years) });
  return {
    general: withYears(range(1970, year)),
    Adult: withYears(range(year - 11, year - 119)),
    Child: withYears(range(year - 2, year - 11)),
    Infant: withYears(range(year, year - 2)),
  };
}

/** The expiry years: this year and the 29 after it. */
export function expiryYears(now: Date = new Date()): DatePart[] {
  return range(now.getFullYear(), now.getFullYear() + 29).map((y) => ({ num: String(y) }));
}

/** The expiry months: from this month to December in this year, all twelve in a later year. */
export function expiryMonths(year: string | number, now: Date = new Date()): DatePart[] {
  const first = Number(year) === now.getFullYear() ? now.getMonth() : 0;
  return lsMonth.slice(first).map((month) => ({ num: month.num }));
}
