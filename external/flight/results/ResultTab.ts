/** The result screen's tabs: every itinerary, those from nearby airports, those on earlier days. */
export type ResultTab = 'all' | 'nearby' | 'flexibledate';

export const RESULT_TABS: readonly ResultTab[] = ['all', 'nearby', 'flexibledate'];
