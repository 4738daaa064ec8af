import type { Page } from '@playwright/test';

import { readSearchRequest } from '../../fake-services/flight/flightService';
import { generateFlightSearchResponse } from '../../fake-services/flight/generateFlightSearchResponse';
import { expect, type ServiceControl } from '../fixtures';

/** Few enough itineraries that the list draws every row at once. */
export const ITINERARIES = 8;

export type RawItinerary = Record<string, any>;

/** Runs the home screen's default search (a round trip LAS - LAX) and waits for its rows. */
export async function searchDefaultTrip(page: Page, services: ServiceControl, delayMs = 0): Promise<void> {
  await services.setScenario('webservice', { itineraries: ITINERARIES, delayMs });
  await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-button').click();
  await expect(page.getByTestId('search-result-screen')).toBeVisible();
}

/** The itineraries the fake service sent for the last search, as it generated them. */
export async function sentItineraries(
  services: ServiceControl,
  itineraries = ITINERARIES,
): Promise<RawItinerary[]> {
  const searches = (await services.requests('webservice')).filter(
    (r) => r.path === '/flight/search/json/v1/',
  );
  const last = searches[searches.length - 1];
  const request = readSearchRequest(last.query as Record<string, unknown>, { itineraries });
  if (!request) throw new Error('the recorded search does not read as a search');
  const reply = generateFlightSearchResponse(request) as Record<string, any>;
  return reply.ServiceSearchResponse.FlightList;
}

export const rows = (page: Page) => page.getByTestId('result-row');
