export interface Month {
  code: number;
  abbr: string;
  name: string;
}

// prettier-ignore
const NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

/** The twelve months, January first, with number codes 1 to 12. */
export const months: readonly Month[] = Object.freeze(
  NAMES.map((name, index) => Object.freeze({ code: index + 1, abbr: name.slice(0, 3), name })),
);
