import { useReducer } from 'react';

import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { editSearchRecord, type SearchRecordDispatch } from './searchRecord';

/**
 * A screen's own search record, built once, and the dispatch of its edits. Each edit that changes
 * the record gives a new one, which draws the screen, its form and its pickers again.
 */
export function useSearchRecord(build: () => FlightSearchParams): {
  record: FlightSearchParams;
  edit: SearchRecordDispatch;
} {
  const [record, edit] = useReducer(editSearchRecord, undefined, build);
  return { record, edit };
}
