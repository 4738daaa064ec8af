/*
 * Builds the app's configuration from the build settings and the flight credentials, together with
 * fixed values such as the site id and the env flags. Settings for the engine's modules sit under
 * their lower-case names, several of them sharing the member origin. The finished object is made
 * once as this module loads, so an error while reading the settings surfaces at import.
 */
import type { ModuleConfig } from '../../engine/types';
import { readBuildSettings, type BuildSettings } from '@engine/buildSettings';
import { readFlightCredentials, type FlightCredentials } from './flightCredentials';

export interface AppConfigShape {
  app: {
    name: string;
    displayName: string;
    siteId: number;
    siteName: string;
    flightAPPId: string;
    flightAPIKey: string;
    flightMic: string;
    supportTollFree: string;
    supportInternational: string;
    noticesSupportNumber: string;
    googleWebClientId: string;
    googleIosClientId: string;
  };
  env: { version: string; prod: boolean; dev: boolean; release: boolean; debug: boolean };
  origins: BuildSettings['origins'];
  router: { initialRouteName?: string };
  modules: Record<string, ModuleConfig>;
}

/**
 * Builds the configuration with the flight credentials of the platform this build is for;
 * tests hand in another platform's.
 */
export function buildAppConfig(flight: FlightCredentials = readFlightCredentials()): AppConfigShape {
  const settings = readBuildSettings();
  // Paths are joined by plain text, so an origin must not end in a slash: one that did would give
  // "//api" in the base addresses.
  const { origins } = settings;
  return {
    app: {
      name: 'aerovane',
      displayName: 'aerovane',
      siteId: 24,
      siteName: settings.siteName,
      flightAPPId: flight.appId,
      flightAPIKey: flight.apiKey,
      flightMic: settings.flight.mic,
      supportTollFree: settings.support.tollFree,
      supportInternational: settings.support.international,
      noticesSupportNumber: settings.support.notices,
      googleWebClientId: settings.googleWebClientId,
      googleIosClientId: settings.googleIosClientId,
    },
    env: { version: '1.0.0', prod: true, dev: false, release: true, debug: false },
    origins: { ...origins },
    router: { initialRouteName: undefined },
    modules: {
      notification: { baseUrl: `${origins.member}/api` },
      flight: {
        baseUrl: `${origins.member}/api`,
        baseUrlWS: origins.webservice,
        cvtCdnUrl: origins.cvtcdn,
        baseNotifUrl: origins.member,
        webserviceAV: origins.webserviceAV,
        priceAlert: origins.priceAlert,
      },
      http: { baseUrl: `${origins.member}/api` },
      error: { baseUrl: `${origins.errorTracker}/api` },
    },
  };
}

/**
 * Shared by all importers, so a change made to it would be seen everywhere; the app entry hands
 * the engine a copy.
 */
export const AppConfig: AppConfigShape = buildAppConfig();
