import type { EngineGetter, ModuleConfig, RouteDefinition, RouteMap } from '../../engine/types';
import { lazyScreen, startupScreen } from '../../kit/lazy/lazyScreen';
import type { FlightModalParamList } from './routes/FlightStackParamList';
import { FlightScreens } from './screens/home/FlightScreens';
import { fecthingResult, getFlightSearchResult } from './search/searchActions';
import { fillFlightSettings } from './settings/FlightSettings';
import type { FlightAction } from './store/flightActionTypes';
import { flightReducer } from './store/flightReducer';

const noHeader = { headerShown: false };

// A search leads to these at once: they are fetched while the boot screen holds.
const SearchResultScreen = startupScreen(() => import('./startupScreens').then((m) => m.SearchResultScreen));
const FlightDetailsScreen = startupScreen(() => import('./startupScreens').then((m) => m.FlightDetailsScreen));

// The screens the home screen does not lead to at once are fetched when first opened (the web
// build loads them as one script of their own, after the home screen).
const BookingFormScreen = lazyScreen(() => import('./laterScreens').then((m) => m.BookingFormScreen));
const BookingResultScreen = lazyScreen(() => import('./laterScreens').then((m) => m.BookingResultScreen));
const NotificationScreen = lazyScreen(() => import('./laterScreens').then((m) => m.NotificationScreen));
const Aboutus = lazyScreen(() => import('./laterScreens').then((m) => m.Aboutus));
const Termsofuse = lazyScreen(() => import('./laterScreens').then((m) => m.Termsofuse));

function text(config: ModuleConfig | undefined, key: string): string | null {
  const value = config?.[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The site number; a missing or empty setting stays empty instead of reading as site 0. */
function siteNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * The flight side of the app in the engine: the `flight` store slices, the Flight tab, the modal
 * routes of the flight, booking, notification and information screens, and the flight settings.
 * Its key is `flight` (registry, store and configuration).
 */
export class FlightModule {
  static module = 'Flight';
  static reducer = flightReducer;
  static screens: RouteMap = {
    FlightScreens,
  };
  static modals = {
    FlightSearchResult: { screen: SearchResultScreen, options: noHeader },
    FlightDetails: { screen: FlightDetailsScreen, options: noHeader },
    Bookingform: { screen: BookingFormScreen, options: noHeader },
    Bookingresult: { screen: BookingResultScreen, options: noHeader },
    Notification: { screen: NotificationScreen, options: noHeader },
    Aboutus: { screen: Aboutus, options: noHeader },
    Termsofuse: { screen: Termsofuse, options: noHeader },
  } satisfies { [Name in keyof FlightModalParamList]: RouteDefinition };

  /** Thunk factories over a store's dispatch; the member dashboard re-runs searches through them. */
  readonly fecthingResult: typeof fecthingResult;
  readonly getFlightSearchResult: typeof getFlightSearchResult;

  constructor(getter: EngineGetter, config?: ModuleConfig) {
    this.fecthingResult = fecthingResult;
    this.getFlightSearchResult = getFlightSearchResult;
    fillFlightSettings({
      baseUrl: text(config, 'baseUrl'),
      wsUrl: text(config, 'baseUrlWS'),
      cvtCdnUrl: text(config, 'cvtCdnUrl'),
      baseNotifUrl: text(config, 'baseNotifUrl'),
      webserviceAV: text(config, 'webserviceAV'),
      priceAlert: text(config, 'priceAlert'),
      siteId: siteNumber(getter.getConfig('app.siteId')),
      flightAPIKey: getter.getConfig<string | null>('app.flightAPIKey', null),
      flightAPPId: getter.getConfig<string | null>('app.flightAPPId', null),
      flightMic: getter.getConfig<string | null>('app.flightMic', null),
    });
  }
}

// the store's `flight` slice, as its reducer builds it
declare module '../../engine/storeTypes' {
  interface AppState {
    flight: ReturnType<typeof FlightModule.reducer>;
  }
  interface AppActions {
    flight: FlightAction;
  }
}

declare module '../../engine/types' {
  interface AppModules {
    flight: FlightModule;
  }
}
