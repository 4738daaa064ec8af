import { months } from '@modules/util/months';

/** "January" gives 1 ... "December" 12 (exact names); any other value comes back unchanged. */
function monthParseToInt<T>(value: T): number | T {
  const found = months.find((month) => month.name === value);
  return found ? found.code : value;
}

/** The numbers 1 to 12 give "January" to "December"; any other value (the text "9" too) is unchanged. */
function mothParseToString<T>(value: T): string | T {
  const found = typeof value === 'number' ? months.find((month) => month.code === value) : undefined;
  return found ? found.name : value;
}

/** The month-name converter of the booking requests, the form and the expiry picker. */
export const monthNames = Object.freeze({ monthParseToInt, mothParseToString });
export { monthParseToInt, mothParseToString };
