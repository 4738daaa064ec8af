import { useMemo, useReducer, useState } from 'react';

import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { searchRecord, type SearchRecordEdit } from './searchRecord';

/** Binds every operation of the writer to `record`, calling `changed` after each one that changed it. */
export function bindSearchRecord(record: FlightSearchParams, changed: () => void): SearchRecordEdit {
  const bound: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, operation] of Object.entries(searchRecord)) {
    bound[name] = (...args: unknown[]) => {
      const result = (operation as (record: FlightSearchParams, ...rest: unknown[]) => unknown)(
        record,
        ...args,
      );
      if (result !== false) changed();
      return result;
    };
  }
  return bound as SearchRecordEdit;
}

/**
 * A screen's own search record, built once, and its edits. The record object stays the same for
 * the screen's life (its form reads it by reference); each edit changes it in place through the
 * writer and draws the screen, and so its form and pickers, again.
 */
export function useSearchRecord(build: () => FlightSearchParams): {
  record: FlightSearchParams;
  edit: SearchRecordEdit;
} {
  const [record] = useState(build);
  const [, redraw] = useReducer((marker: number) => marker + 1, 0);
  const edit = useMemo(() => bindSearchRecord(record, redraw), [record]);
  return { record, edit };
}
