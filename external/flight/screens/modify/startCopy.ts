import { buildDefaultSearchParams } from '../../search/buildDefaultSearchParams';
import { cabinTypevVal } from '../../search/cabinCodes';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { copyModifiedSearch } from '../home/copyModifiedSearch';

/**
 * The overlay's own record, copied once from the result screen's search: new dates and new
 * lists, so its edits reach nothing outside until a search hands them on. A search without
 * passenger rows or cabin options (a re-search from a notice or the member area) gets them from
 * its totals and its cabin, as the home screen does.
 */
export function startCopy(routeParams: FlightSearchParams | undefined): FlightSearchParams {
  const record = buildDefaultSearchParams();
  record.fromLocationText = 'New York';
  record.toLocationText = 'Los Angeles';
  if (routeParams) copyModifiedSearch(record, routeParams);
  // A short record names its cabin as "Business" or "Economy": select the option of that cabin.
  const options = record.cabinTypes ?? [];
  if (!options.some((option) => option.isSelected)) {
    const code = cabinTypevVal(record.cabinTypeSelected);
    for (const option of options) option.isSelected = cabinTypevVal(option.text) === code;
  }
  return record;
}
