/** @jest-environment node */
import { createLogger } from '@engine/createLogger';
import { withMemberFakeServices } from '../testing/memberFakeServices';
import { memberTestApp } from '../testing/memberTestApp';

const fake = withMemberFakeServices();
const { lines } = fake;

// the demo member of the fake member API: Dana Reyes, 1 Main St, phone 1 512 555 0100
const PERSONAL = /Dana|Reyes|Main St|5125550100|512.555.0100/i;

test("no log line shows the member's names, phone number or address, the sign-in reply included", async () => {
  const { user, store } = memberTestApp(fake.running);
  await user.loginUser(fake.running.settings.demoMemberEmail, fake.running.settings.demoMemberPassword);
  expect(store.getState().user.account.profile.lastName).toBe('Reyes');
  const signIn = lines.find(
    (line) => line.includes('response [200]') && line.includes('Account/AccessToken'),
  );
  expect(signIn).toContain('"profile"');
  expect(signIn).toContain('"lastName":"***"');

  // a line written later, by anyone, with the details in free text
  createLogger('@member')('booked for %s, call %s, at %s', 'Dana Reyes', '(512) 555-0100', '1 Main St');
  expect(lines.at(-1)).toBe('@member booked for ***, call (***, at ***');
  expect(lines.filter((line) => PERSONAL.test(line))).toEqual([]);

  await user.logoutUser();
  createLogger('@member')('Dana');
  expect(lines.at(-1)).toBe('@member Dana');
});
