import { requireFlightSetting } from './FlightSettings';

/** An airline's logo on the content-delivery origin, e.g. `.../images/airline/logo/AAlogo.gif`. */
export function airlineLogoUrl(carrierCode: string): string {
  return `${requireFlightSetting('cvtCdnUrl')}/images/airline/logo/${encodeURIComponent(carrierCode)}logo.gif`;
}
