/** @jest-environment node */
import { fakeMemberApiForTests } from '../testing/fakeMemberApiForTests';

/** Every route that keeps what it is sent keeps a bounded amount: the newest entries, clipped texts, known fields. */
const api = fakeMemberApiForTests();
const client = api.client;

/**
 * No `siteId` is sent: the sign-in route requires only the address, the password and the
 * `clientId`.
 */
async function signIn(): Promise<string> {
  const reply = await client.post(`${api.running().origins.member}/api/Account/AccessToken`, {
    email: api.running().settings.demoMemberEmail,
    password: api.running().settings.demoMemberPassword,
    clientId: 'device-1',
  });
  return reply.data.payload.accessToken;
}

async function call(bearer: string, path: string, body?: unknown) {
  const url = `${api.running().origins.member}/api${path}`;
  const headers = { authorization: `Bearer ${bearer}` };
  const reply = body === undefined ? await client.get(url, { headers }) : await client.post(url, body, { headers });
  return reply.data;
}

/**
 * Longer than every text length checked below, so a text that was not clipped shows up at once.
 */
const long = 'x'.repeat(10_000);

test('the search history keeps its 100 newest searches, each with clipped texts', async () => {
  const bearer = await signIn();
  // The saves are awaited one by one, so their order is certain. There are 110, ten more than are
  // kept, and `10 + (i % 10)` gives days 10 to 19, which need no leading zero.
  for (let i = 0; i < 110; i += 1) {
    await call(bearer, '/cvtflight/SaveFlightSearchHistory', {
      FromOD: { OriginAiportCode: 'LAS', OrigAirportName: long, DepartDate: `2027-03-${10 + (i % 10)}` },
      Cabin: 'Economy',
      TotalPrice: String(i),
    });
  }
  const history = await call(bearer, '/cvtmember/GetSearchHistory?page=1');
  expect(history.meta.paging.total).toBe(100);
  // The newest search comes first, and its id ends in the number of searches saved, 110, not in
  // the number kept, 100.
  expect(history.payload[0].flightSearchId).toMatch(/-110$/);
  expect(history.payload[0].origAirportName).toHaveLength(200);
});

// Each row holds a name, a path, a body that goes past the bounds, and a check that runs on the
// payload of the reply.
test.each<[string, string, Record<string, unknown>, (payload: any) => void]>([
  [
    'a review keeps a clipped title and text',
    '/Reviews/AddReview',
    { title: long, review: 'y'.repeat(100_000), score: 4 },
    (payload) => {
      expect(payload.title).toHaveLength(200);
      expect(payload.review).toHaveLength(4000);
    },
  ],
  [
    'a profile update keeps only the profile fields',
    '/Account/UpdateMemberProfile',
    { firstName: 'Dana', lastName: long, email: 'demo@aerovane.test', filler: long, nested: { a: 1 } },
    (payload) => {
      // The three required fields are filled in, otherwise the route would refuse the update
      // before it kept anything.
      expect(payload.lastName).toHaveLength(200);
      expect(payload).not.toHaveProperty('filler');
      expect(payload).not.toHaveProperty('nested');
    },
  ],
  [
    'a settings update keeps a few short fields',
    '/Account/UpdateNotifications',
    Object.fromEntries(Array.from({ length: 50 }, (_v, i) => [i === 0 ? long : `isSwitch${i}`, true])),
    (payload) => {
      // 50 fields are sent. The count covers the settings the member already had and the
      // `MemberId` the route adds, not only those sent.
      expect(Object.keys(payload).length).toBeLessThanOrEqual(21);
      // The first field has a name of 10,000 characters. Names over 40 are passed over, and that
      // field uses up none of the allowance.
      expect(payload).not.toHaveProperty(long);
    },
  ],
  [
    'a saved card keeps a clipped holder name',
    '/CreditCard/AddUpdateCreditCard',
    { creditCardNo: '4111111111111111', cardHolderName: long, cardType: long, expiredMonth: 3, expiredYear: 2030 },
    (payload) => {
      expect(payload.cardHolderName).toHaveLength(200);
      expect(payload.cardType).toHaveLength(40);
    },
  ],
])('%s', async (_name, path, body, check) => {
  const bearer = await signIn();
  check((await call(bearer, path, body)).payload);
});

test('an address longer than any real one is refused at sign-up', async () => {
  const reply = await client.post(`${api.running().origins.member}/api/Account/SignUp`, {
    toEmail: `${'a'.repeat(300)}@aerovane.test`,
    password: 'Fly-away-27',
    passwordConfirm: 'Fly-away-27',
  });
  expect(reply.status).toBe(400);
  expect(reply.data.payload).toEqual([{ name: 'email', errors: ['Please enter a valid email'] }]);
});
