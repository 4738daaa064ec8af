/**
 * The flight side's endpoints and identifiers. One shared record, empty until the flight module's
 * constructor fills it from its module configuration and the `app` settings; every flight request
 * reads it at the moment it builds its address, so it always sees the filled values.
 */
export interface FlightSettingsRecord {
  /** Member API base: member origin + "/api". */
  baseUrl: string | null;
  /** Flight web-service origin. */
  wsUrl: string | null;
  /** Content-delivery origin (airline logos). */
  cvtCdnUrl: string | null;
  /** Member origin without "/api" (images of published notices). */
  baseNotifUrl: string | null;
  /** Product web-site origin (airport lookup). */
  webserviceAV: string | null;
  /** Price-alert service origin. */
  priceAlert: string | null;
  siteId: number | null;
  flightAPIKey: string | null;
  flightAPPId: string | null;
  /** The flight search's fixed `mic` code, a build setting like the key. */
  flightMic: string | null;
}

export type FlightSettingName = keyof FlightSettingsRecord;

function emptySettings(): FlightSettingsRecord {
  return {
    baseUrl: null,
    wsUrl: null,
    cvtCdnUrl: null,
    baseNotifUrl: null,
    webserviceAV: null,
    priceAlert: null,
    siteId: null,
    flightAPIKey: null,
    flightAPPId: null,
    flightMic: null,
  };
}

export const FlightSettings: FlightSettingsRecord = emptySettings();

/** Writes every field at once; called by the flight module's constructor. */
export function fillFlightSettings(values: FlightSettingsRecord): void {
  Object.assign(FlightSettings, values);
}

/** Back to the empty record (tests only: the app fills the settings once per start). */
export function clearFlightSettings(): void {
  Object.assign(FlightSettings, emptySettings());
}

export class FlightSettingsNotReadyError extends Error {
  constructor(name: FlightSettingName) {
    super(`Flight settings are not ready: ${name} is not set`);
    this.name = 'FlightSettingsNotReadyError';
  }
}

/**
 * A setting that a request needs: a request built before the module filled the settings fails
 * here with a clear error instead of going to an undefined origin.
 */
export function requireFlightSetting(name: Exclude<FlightSettingName, 'siteId'>): string {
  const value = FlightSettings[name];
  if (typeof value !== 'string' || value === '') throw new FlightSettingsNotReadyError(name);
  return value;
}
