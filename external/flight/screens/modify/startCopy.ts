import { buildDefaultSearchParams } from '../../search/buildDefaultSearchParams';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { editSearchRecord } from '../search/searchRecord';

/**
 * The overlay's own record, copied once from the result screen's search: new dates and new
 * lists, so its edits reach nothing outside until a search hands them on. A search without
 * passenger rows or cabin options (a re-search from a notice or the member area) gets them from
 * its totals and its cabin, as the home screen does, and the option of its cabin is selected.
 */
export function startCopy(routeParams: FlightSearchParams | undefined): FlightSearchParams {
  const initial: FlightSearchParams = {
    ...buildDefaultSearchParams(),
    fromLocationText: 'New York',
    toLocationText: 'Los Angeles',
  };
  const copied = routeParams
    ? editSearchRecord(initial, { type: 'copySearch', stored: routeParams })
    : initial;
  return editSearchRecord(copied, { type: 'selectListedCabin' });
}
