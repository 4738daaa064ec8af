import { logoService } from './cvtcdn/logoService';
import { errorTrackerService } from './errorTracker/errorTrackerService';
import type { FakeServiceDefinition } from './lib/types';

/** Every fake service; each feature adds its own definition here. */
export const fakeServiceDefinitions: FakeServiceDefinition[] = [errorTrackerService, logoService];
