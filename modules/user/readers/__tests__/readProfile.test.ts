/*
 * Tests `readProfile` directly with a table of raw profiles, then checks the same reading through
 * `userActions.setAccount` and `userReducer`. Together they show that malformed fields are already
 * plain values by the time they are in the store.
 */
import { initialUserState } from '../../store/initialUserState';
import { userActions } from '../../store/userActions';
import { userReducer } from '../../store/userReducer';
import { readProfile } from '../readProfile';

describe('member profiles', () => {
  test.each([
    {
      name: 'texts, flags and dates as sent',
      profile: {
        displayName: 'Dana',
        email: 'd@x.test',
        isNewsLetter: true,
        memberId: 1001,
        dob: '1990-04-02',
      },
      read: { displayName: 'Dana', email: 'd@x.test', isNewsLetter: true, memberId: 1001, dob: '1990-04-02' },
    },
    {
      name: 'records where texts belong become empty texts',
      profile: { displayName: { first: 'Dana' }, city: ['Reno'], picture: { url: 'x' } },
      read: { displayName: '', city: '' },
    },
    {
      name: 'phone and zip codes sent as numbers keep their digits',
      profile: { phoneNumber: 5551234, zipCode: 89501, phoneCountryCode: 1 },
      read: { phoneNumber: '5551234', zipCode: '89501', phoneCountryCode: '1' },
    },
    {
      name: 'a member id of 1e21 and flags that are not booleans',
      profile: { memberId: 1e21, isPriceAlert: 'yes' },
      read: { memberId: 0, isPriceAlert: false },
    },
  ])('$name', ({ profile, read }) => {
    const result = readProfile(profile);
    // `toMatchObject` checks only the fields a row names, so the result may hold more; the checks
    // after it cover what it would let through.
    expect(result).toMatchObject(read);
    expect(result).not.toHaveProperty('picture');
    // Undefined fails here as well, since its type is not in the list: a key that is present must
    // hold a text, a flag or a number.
    for (const value of Object.values(result))
      expect(['string', 'boolean', 'number']).toContain(typeof value);
  });

  test('a sign-in reply with a record as member code and a malformed profile stores texts only', () => {
    // The `as never` casts let records and lists past the compiler, standing for a reply that
    // breaks its declared type at run time.
    const state = userReducer(
      initialUserState(),
      userActions.setAccount({
        memberId: 1001,
        memberCode: { code: 'AV1001' } as never,
        profile: { displayName: ['Dana'], email: 'd@x.test' } as never,
      }),
    );
    expect(state.account.memberId).toBe(1001);
    expect(state.account.memberCode).toBe('');
    expect(state.account.profile.displayName).toBe('');
    expect(state.account.profile.email).toBe('d@x.test');
  });
});
