import type { FlightNavigation } from '../../routes/FlightStackParamList';
import type { FlightSearchParams } from '../../search/FlightSearchParams';

/**
 * Back to the result screen already in the stack, closing what was opened above it (details,
 * booking). Given a search, the result screen takes it as its parameters; without, it keeps its own.
 */
export function returnToResults(navigation: FlightNavigation, params?: FlightSearchParams): void {
  if (navigation.popTo) navigation.popTo('FlightSearchResult', params);
  else navigation.navigate('FlightSearchResult', params);
}
