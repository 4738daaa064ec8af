import type { PriceAlertSubscription } from './subscribeAfterBooking';

type Dispatch = (action: any) => any;

/**
 * The price-alert subscription action the booking uses after a successful booking with the deals
 * box ticked: a factory over the store's dispatch. It is the price-alert requests' own
 * `addPriceAlertNotification` once they are part of the app; until then there is none and the
 * booking only logs that it subscribed nothing.
 */
export const addPriceAlertNotification:
  ((dispatch: Dispatch) => (subscription: PriceAlertSubscription) => Promise<unknown>) | undefined =
  undefined;
