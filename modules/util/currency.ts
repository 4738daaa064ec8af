/** The symbol shown for a currency code: "$" for USD in any letter case, else the code unchanged. */
export function SetCurrency<T>(code: T): T | '$' {
  return typeof code === 'string' && code.toUpperCase() === 'USD' ? '$' : code;
}
