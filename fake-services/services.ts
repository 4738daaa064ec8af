import { airportService } from './airport/airportService';
import { logoService } from './cvtcdn/logoService';
import { errorTrackerService } from './errorTracker/errorTrackerService';
import { flightService } from './flight/flightService';
import type { FakeServiceDefinition } from './lib/types';
import { memberService } from './member/memberService';
import { priceAlertService } from './priceAlert/priceAlertService';

/** Every fake service; each feature adds its own definition here. */
export const fakeServiceDefinitions: FakeServiceDefinition[] = [errorTrackerService, logoService, flightService, airportService, memberService, priceAlertService];
