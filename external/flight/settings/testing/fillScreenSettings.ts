import { fillFlightSettings } from '../FlightSettings';

/**
 * Test support: the settings a flight screen that draws without requests reads, the airline
 * logos' content-delivery origin and the site, every service origin and key left empty.
 */
export function fillScreenSettings(): void {
  fillFlightSettings({
    baseUrl: null,
    wsUrl: null,
    cvtCdnUrl: 'http://cdn.test',
    baseNotifUrl: null,
    webserviceAV: null,
    priceAlert: null,
    siteId: 24,
    flightAPIKey: null,
    flightAPPId: null,
    flightMic: null,
  });
}
