import { prepareSearchReply } from './prepareSearchReply';
import type { PreparedReply } from './PreparedReply';
import { selectResults, type ResultSearch, type ResultSelection } from './selectResults';

export interface SearchResults extends ResultSelection {
  reply: PreparedReply;
}

/**
 * The whole result build of a stored reply: read and order it once, then pick the rows of the
 * tab under the stored filter. Keep `reply` and call `selectResults` again for another tab or
 * filter of the same reply.
 */
export function buildSearchResults(
  body: unknown,
  storedFilter: unknown,
  tab: Parameters<typeof selectResults>[2],
  search: ResultSearch,
): SearchResults {
  const reply = prepareSearchReply(body, search.isOneWay ? 1 : 2);
  return { reply, ...selectResults(reply, storedFilter, tab, search) };
}
