import { createLogger } from '@engine/createLogger';
import type { PriceAlertSubscription } from '../priceAlerts/PriceAlertSubscription';
import type { QuoteItem } from '../results/quoteItems/QuoteItem';

const log = createLogger('@flight');

export const DEVICE_TOKEN_KEY = 'notification:fbToken';

export interface SubscribeAfterBookingDeps {
  readToken: (key: string) => Promise<string | null | undefined>;
  /** The price-alert subscription; absent while the app has none registered. */
  subscribe?: (subscription: PriceAlertSubscription) => Promise<unknown> | unknown;
}

/** Subscribes the booked route to price alerts with the stored device token; never awaited, never shown. */
export function subscribeAfterBooking(deps: SubscribeAfterBookingDeps, od: QuoteItem, email: string): void {
  const subscribe = deps.subscribe;
  if (typeof subscribe !== 'function') {
    log('no price-alert subscription available');
    return;
  }
  Promise.resolve()
    .then(() => deps.readToken(DEVICE_TOKEN_KEY))
    .catch(() => null)
    .then((token) =>
      subscribe({ od, email, token: typeof token === 'string' && token !== '' ? token : null }),
    )
    .catch(() => log('price-alert subscription after booking failed'));
}
