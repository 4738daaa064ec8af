/*
 * Checks the assembled module through its public members, with a stub in place of the engine's
 * getter; the helpers' own edge cases are tested beside it.
 */
import { UtilModule } from '../UtilModule';

describe('UtilModule', () => {
  test('is registered as "util" and carries its helpers and lists', () => {
    expect(UtilModule.module).toBe('util');
    const util = new UtilModule({
      getConfig: (path: string, fallback?: unknown) => (path === 'env.release' ? false : fallback),
    });
    expect(util.isRelease).toBe(false);
    expect(util.Currency('usd')).toBe('$');
    expect(util.CreditCard('4111')).toBe('Visa');
    expect(util.Validator.validateEmail('a@b.co')).toBe(true);
    expect(util.Validator.validateNumber('12a')).toBe(false);
    // Entry 0 of the picker list is the empty choice, so the United States sits at index 1.
    expect(util.GeoCodes.getCountries()[1].CountryCode).toBe('US');
    expect(util.getBookingTypeByName('flight')).toBe(2);
    expect(util.years(3, 2030, true).map((year) => year.code)).toEqual(['2030', '2031', '2032']);
    expect(util.months).toHaveLength(12);
    expect(util.creditCardTypes[0]).toBe('American Express');
  });

  test('counts as a release build when the setting is missing', () => {
    // This stub hands back whatever default it is given, so the result is the constructor's own
    // `true`.
    expect(new UtilModule({ getConfig: (_path: string, fallback?: unknown) => fallback }).isRelease).toBe(
      true,
    );
  });
});
