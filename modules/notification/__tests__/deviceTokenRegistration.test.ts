/*
 * Checks the body that buildDeviceTokenRegistration makes from a token, a set of device getters
 * and a site ID: its exact layout, and what it holds when a getter fails.
 */
import { buildDeviceTokenRegistration, type RegistrationDevice } from '../deviceTokenRegistration';

const device: RegistrationDevice = {
  getDeviceId: () => 'iPhone14,2',
  getDeviceLocale: () => 'en-US',
  getPreferredLocales: () => ['en-US', 'fr-FR'],
  getDeviceName: async () => "Ann's phone",
  getSystemName: () => 'iOS',
  getDeviceCountry: () => 'US',
  getTimezone: () => 'America/New_York',
};

describe('device token registration body', () => {
  test('has the fields in order, the locales joined by a comma and the member fields null', async () => {
    const body = await buildDeviceTokenRegistration('tok-1', device, 24);
    // Comparing the JSON text makes field order count, which toEqual would ignore. It also tells
    // null from undefined, as an undefined field would vanish from the text.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        Token: 'tok-1',
        MemberID: null,
        DeviceID: 'iPhone14,2',
        DeviceLocale: 'en-US',
        PreferredLocales: 'en-US,fr-FR',
        DeviceName: "Ann's phone",
        SystemName: 'iOS',
        DeviceCountry: 'US',
        TimeZone: 'America/New_York',
        Origin: null,
        Destination: null,
        SiteID: 24,
      }),
    );
  });

  test('a device fact that cannot be read is sent empty instead of failing the registration', async () => {
    const body = await buildDeviceTokenRegistration(
      'tok-1',
      {
        ...device,
        // One getter rejects and the other throws synchronously; both must end as an empty string
        // without disturbing the remaining fields.
        getDeviceName: () => Promise.reject(new Error('denied')),
        getTimezone: () => {
          throw new Error('no zone');
        },
      },
      24,
    );
    expect(body).toMatchObject({ DeviceName: '', TimeZone: '', DeviceID: 'iPhone14,2' });
  });
});
