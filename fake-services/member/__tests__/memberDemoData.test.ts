/** @jest-environment node */
import { fakeMemberApiForTests } from '../testing/fakeMemberApiForTests';

const api = fakeMemberApiForTests();
const client = api.client;

/**
 * Signs in as the demo member and returns only the access token, which `get` then sends with each
 * request.
 */
async function bearer(): Promise<string> {
  const reply = await client.post(`${api.running().origins.member}/api/Account/AccessToken`, {
    email: api.running().settings.demoMemberEmail,
    password: api.running().settings.demoMemberPassword,
    siteId: 24,
    clientId: 'device-1',
  });
  return reply.data.payload.accessToken;
}

async function get(path: string, token: string) {
  const reply = await client.get(`${api.running().origins.member}/api${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return { status: reply.status, body: reply.data };
}

describe('the demo member', () => {
  test('has two pages of completed trips over several years, apart from the upcoming ones', async () => {
    const token = await bearer();
    // Both pages are fetched, because the checks below cover the completed trips as a whole and
    // one page alone is not the full list.
    const first = await get('/cvtmember/GetBookingInfo?upcoming=false&page=1', token);
    const second = await get('/cvtmember/GetBookingInfo?upcoming=false&page=2', token);
    const upcoming = await get('/cvtmember/GetBookingInfo?upcoming=true&all=true&page=1', token);
    const { page, items, total } = first.body.meta.paging;
    // The first check says page 1 is not the last, the second that page 2 is. With 10 items a
    // page, the total would have to lie between 11 and 20.
    expect(page * items).toBeLessThan(total);
    expect(total).toBeLessThanOrEqual(2 * items);
    // The joined pages must be as long as the reported total, so no page may drop entries or count
    // them differently.
    const completed = [...first.body.payload, ...second.body.payload];
    expect(completed).toHaveLength(total);
    // Dates written as year, month, day sort as text in date order, so a plain `<` is enough.
    // `today` is the UTC date, and a trip dated today does not count as completed.
    const today = new Date().toISOString().slice(0, 10);
    expect(completed.every((b: { targetDate: string }) => b.targetDate.slice(0, 10) < today)).toBe(true);
    // The first four characters are the year. The set drops repeats, so its size is the number of
    // different years.
    expect(
      new Set(completed.map((b: { targetDate: string }) => b.targetDate.slice(0, 4))).size,
    ).toBeGreaterThanOrEqual(2);
    const types = upcoming.body.payload.map((b: { type: string }) => b.type);
    // `arrayContaining` ignores order, repeats and further types; it only asks that a flight and a
    // hotel are both among the upcoming bookings.
    expect(types).toEqual(expect.arrayContaining(['flight', 'hotel']));
    expect(completed.some((b: { type: string }) => b.type === 'hotel')).toBe(true);
  });

  test('a booking code finds its booking only', async () => {
    const token = await bearer();
    const found = await get('/cvtmember/GetBookingInfo?upcoming=false&page=1&keyword=AVX0990', token);
    expect(found.body.payload.map((b: { bookingCode: string }) => b.bookingCode)).toEqual(['AVX0990']);
  });
});

describe('test controls', () => {
  // Each row holds a fault, the path requested, and the status and error code expected. The fault
  // path includes `/api`, while the requested path does not, because `get` adds it. The last row
  // sets a fault on another route, so the stats call must still answer 200 without an error.
  test.each([
    [{ path: '/api/cvtmember/getstats', reply: 'serverError' }, '/cvtmember/getstats', 500, 'ServerError'],
    [{ path: '*', reply: 'unauthorized' }, '/Reviews/GetMemberReview', 401, 'Unauthorized'],
    [
      { path: '/api/Account/UpdateMemberProfile', reply: 'validationError', field: 'firstName' },
      '/cvtmember/getstats',
      200,
      undefined,
    ],
  ])('%j on %s answers %d', async (fault, path, status, code) => {
    // The token is fetched before the fault is set. Otherwise the fault on `*` could answer the
    // sign-in too, and there would be no token to send.
    const token = await bearer();
    api.running().setScenario('member', { memberFaults: [fault] });
    const reply = await get(path, token);
    expect(reply.status).toBe(status);
    expect(reply.body.error?.code).toBe(code);
  });

  test('a fault narrowed by query answers only the requests it names; a payload fault sends its own payload', async () => {
    const token = await bearer();
    // Two faults are active together. The first names only `upcoming`, so the `page` in the
    // request does not stop it from matching, while `upcoming=false` passes by it to the normal
    // reply.
    api.running().setScenario('member', {
      memberFaults: [
        { path: '/api/cvtmember/GetBookingInfo', query: { upcoming: 'true' }, reply: 'serverError' },
        { path: '/api/Reviews/GetMemberReview', reply: 'payload', payload: { data: [null] } },
      ],
    });
    expect((await get('/cvtmember/GetBookingInfo?upcoming=true&page=1', token)).status).toBe(500);
    expect((await get('/cvtmember/GetBookingInfo?upcoming=false&page=1', token)).status).toBe(200);
    const reviews = await get('/Reviews/GetMemberReview', token);
    expect(reviews.body).toMatchObject({ success: true, payload: { data: [null] } });
  });

  test('a validation error names its field', async () => {
    const token = await bearer();
    // The fault path is in lower case and the request below is not, so the test also needs paths
    // to match whatever their case.
    api.running().setScenario('member', {
      memberFaults: [
        {
          path: '/api/account/updatememberprofile',
          reply: 'validationError',
          field: 'firstName',
          message: 'Required',
        },
      ],
    });
    // Without the fault, the route would refuse this body for its missing `lastName` and `email`.
    // The single `firstName` entry expected below can therefore only come from the fault.
    const reply = await client.post(
      `${api.running().origins.member}/api/Account/UpdateMemberProfile`,
      { firstName: 'Dana' },
      { headers: { authorization: `Bearer ${token}` } },
    );
    expect(reply.status).toBe(400);
    expect(reply.data).toMatchObject({
      success: false,
      error: { code: 'ValidationError' },
      payload: [{ name: 'firstName', errors: ['Required'] }],
    });
  });
});
