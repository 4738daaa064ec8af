import type { FastifyInstance, FastifyReply } from 'fastify';

import { bodyOf, pageOf, queryOf, text, PAGE_SIZE, type MemberApi } from './memberApi';
import { dayText } from './memberState';

/**
 * Test controls (member scenario keys), for the five notification calls only:
 * - `notificationFault`: "nonList" answers a success whose `payload` is no list, "status500" an
 *   HTTP 500 in the member API's envelope, "refused" an HTTP 200 whose body says it failed (a
 *   browser logs every HTTP error status on its console, this one it does not);
 * - `notificationFaultCalls`: the call names the fault applies to (all five when absent);
 * - `notificationDelayMs`: every notification call waits that long first.
 */
type CallName =
  'SaveDeviceToken' | 'GetPriceAlerts' | 'GetPublishNotification' | 'SetAsReadNotif' | 'UnsubscribeOD';

type Item = Record<string, unknown>;

/** How many registered devices the fake remembers; the longest-registered go first. */
const MAX_DEVICES = 200;
/** Longer than any push token a platform hands out; a longer one is refused. */
const MAX_TOKEN_LENGTH = 512;

/**
 * The alerts of each registered device token, for the latest registered devices only: a
 * registration keeps the token and the device's seeded alerts, nothing else of its body.
 */
export class DeviceAlerts {
  private readonly byToken = new Map<string, Item[]>();
  private devices = 0;

  constructor(private readonly maxDevices: number = MAX_DEVICES) {}

  /** Registers a token; a known one keeps its alerts and counts as registered just now. */
  register(token: string, seed: (device: number) => Item[]): void {
    const known = this.byToken.get(token);
    this.byToken.delete(token);
    if (known) {
      this.byToken.set(token, known);
      return;
    }
    this.devices += 1;
    this.byToken.set(token, seed(this.devices));
    while (this.byToken.size > this.maxDevices) {
      const oldest = this.byToken.keys().next().value as string;
      this.byToken.delete(oldest);
    }
  }

  alertsOf(token: string): Item[] {
    return this.byToken.get(token) ?? [];
  }

  get size(): number {
    return this.byToken.size;
  }
}

interface NotificationState {
  alerts: DeviceAlerts;
  readIds: Set<string>;
  /** Alert hashes unsubscribed on the member API. */
  unsubscribed: Set<string>;
}

const NOTICE_PICTURE = 'D:\\site\\wwwroot\\notif\\spring-sale.svg';

const SPRING_SALE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">
<rect width="320" height="160" fill="#ff874d"/><circle cx="250" cy="50" r="30" fill="#ffd33d"/>
<path d="M40 110 L120 100 L100 70 L115 70 L150 98 L200 92 C215 90 220 104 205 108 L150 116 L118 140 L103 140 L118 117 Z" fill="#ffffff"/>
</svg>`;

/** The alerts a newly registered device watches; hashes carry the device's number so they stay apart. */
function seededAlerts(device: number, cdnOrigin: string): Item[] {
  return [
    {
      id: device * 100 + 1,
      hash: `pa-${device}-1`,
      isRead: false,
      title: '',
      message: 'Fares dropped on your route',
      imageUrl: '',
      originCode: 'LAS',
      destinationCode: 'LAX',
      depDate: dayText(20).slice(0, 10),
      returnDate: dayText(27).slice(0, 10),
      departureDate: dayText(20).slice(0, 10),
      dateCreated: dayText(-2, 10),
      contactNo: '',
      totalAdult: 2,
      totalChild: 0,
      totalInfant: 1,
      cabinType: 'Business',
    },
    {
      id: device * 100 + 2,
      hash: `pa-${device}-2`,
      isRead: true,
      title: '',
      message: 'New low fare one way',
      imageUrl: `${cdnOrigin}/images/airline/logo/AAlogo.gif`,
      originCode: 'JFK',
      destinationCode: 'MIA',
      depDate: dayText(35).slice(0, 10),
      returnDate: '',
      departureDate: dayText(35).slice(0, 10),
      dateCreated: dayText(-4, 10),
      contactNo: '',
      cabinType: 'Economy',
    },
  ];
}

function seededNotices(): Item[] {
  return [
    {
      id: 9001,
      hash: 'n-9001',
      isRead: false,
      title: 'Spring sale',
      message: 'Save on flights booked this week',
      imageUrl: NOTICE_PICTURE,
      createdDate: dayText(-1, 10),
      contactNo: '+1 (800) 555-0177',
      originCode: '',
      destinationCode: '',
    },
    {
      id: 9002,
      hash: 'n-9002',
      isRead: true,
      title: 'New routes to Hawaii',
      message: 'Fly direct from the west coast',
      imageUrl: '',
      createdDate: dayText(-5, 10),
      contactNo: '18005550177',
      originCode: 'LAX',
      destinationCode: '',
    },
  ];
}

function freshNotificationState(): NotificationState {
  return { alerts: new DeviceAlerts(), readIds: new Set(), unsubscribed: new Set() };
}

/** The member API's device registration, price alerts, published notices and read marks. */
export function registerNotificationRoutes(app: FastifyInstance, api: MemberApi): void {
  let state = freshNotificationState();
  api.ctx.onReset(() => {
    state = freshNotificationState();
  });

  /** Applies the test controls; true when the reply has been sent already. */
  async function controlled(call: CallName, reply: FastifyReply): Promise<boolean> {
    const scenario = api.ctx.scenario();
    const delay = Number(scenario.notificationDelayMs);
    if (Number.isFinite(delay) && delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const calls = scenario.notificationFaultCalls;
    const applies = !Array.isArray(calls) || calls.includes(call);
    if (!applies) return false;
    if (scenario.notificationFault === 'status500') {
      await api.fail(reply, 500, 'ServerError', 'Something went wrong');
      return true;
    }
    if (scenario.notificationFault === 'refused') {
      await api.fail(reply, 200, 'Refused', 'The request was refused');
      return true;
    }
    if (scenario.notificationFault === 'nonList') {
      await api.ok(reply, { unexpected: true });
      return true;
    }
    return false;
  }

  const marked = (item: Item): Item => ({
    ...item,
    isRead: item.isRead === true || state.readIds.has(String(item.id)),
  });

  const page = <T>(items: T[], value: unknown): T[] => {
    const n = pageOf(value);
    return items.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE);
  };

  app.post('/api/cvt/SaveDeviceToken', async (request, reply) => {
    if (await controlled('SaveDeviceToken', reply)) return;
    // the token is the one field this fake reads, and all that it keeps of the registration
    const token = text(bodyOf(request).Token);
    if (!token) return api.invalid(reply, [{ name: 'Token', errors: ['Required'] }]);
    if (token.length > MAX_TOKEN_LENGTH) return api.invalid(reply, [{ name: 'Token', errors: ['Too long'] }]);
    state.alerts.register(token, (device) => seededAlerts(device, api.ctx.origins().cvtcdn));
    return api.ok(reply, true);
  });

  app.get('/api/cvt/GetPriceAlerts', async (request, reply) => {
    if (await controlled('GetPriceAlerts', reply)) return;
    const query = queryOf(request);
    // alerts belong to the device that registered; an unknown or missing token has none
    const items = state.alerts
      .alertsOf(text(query.token))
      .filter((a) => !state.unsubscribed.has(String(a.hash)));
    return api.ok(reply, page(items.map(marked), query.page));
  });

  app.get('/api/cvt/GetPublishNotification', async (request, reply) => {
    if (await controlled('GetPublishNotification', reply)) return;
    const query = queryOf(request);
    if (text(query.siteId) !== '24') return api.ok(reply, []);
    return api.ok(reply, page(seededNotices().map(marked), query.page));
  });

  app.post('/api/cvt/SetAsReadNotif', async (request, reply) => {
    if (await controlled('SetAsReadNotif', reply)) return;
    const id = text(bodyOf(request).ID);
    if (!id) return api.invalid(reply, [{ name: 'ID', errors: ['Required'] }]);
    state.readIds.add(id);
    return api.ok(reply, true);
  });

  app.post('/api/cvt/UnsubscribeOD', async (request, reply) => {
    if (await controlled('UnsubscribeOD', reply)) return;
    const hash = text(bodyOf(request).Hash);
    if (!hash) return api.invalid(reply, [{ name: 'Hash', errors: ['Required'] }]);
    state.unsubscribed.add(hash);
    return api.ok(reply, true);
  });

  app.get('/notif/spring-sale.svg', async (_request, reply) => {
    await reply.type('image/svg+xml').send(SPRING_SALE_SVG);
  });
}
