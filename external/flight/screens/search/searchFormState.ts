import type { DateChangeType } from './calendar/rangeTapType';
import { applyDateChange, type WorkingDates } from './calendar/workingDates';
import type { AirportSide } from './useAirportLookup';

/** The modal layer a search form shows over the screen; one at a time. */
export type SearchFormLayer = 'none' | 'passenger' | 'cabin' | 'calendar';

/** What a search form keeps beside its host's record and its airport lookup. */
export interface SearchFormState {
  focused: Record<AirportSide, boolean>;
  /** What was typed in each input since it took focus; a focused input shows this, not the code. */
  typed: Record<AirportSide, string>;
  layer: SearchFormLayer;
  /** The calendar's working dates, loaded from the record at each opening. */
  working: WorkingDates;
  /** Counts the calendar's openings: each one draws a new month calendar. */
  calendarOpening: number;
}

export type SearchFormAction =
  | { type: 'focus'; side: AirportSide }
  | { type: 'blur'; side: AirportSide }
  | { type: 'typed'; side: AirportSide; text: string }
  | { type: 'openLayer'; layer: 'passenger' | 'cabin' }
  | { type: 'openCalendar'; start: Date | null; end: Date | null }
  | { type: 'closeLayer'; layer: Exclude<SearchFormLayer, 'none'> }
  | { type: 'pickDay'; date: Date; dateType: DateChangeType };

export const initialSearchFormState: SearchFormState = {
  focused: { from: false, to: false },
  typed: { from: '', to: '' },
  layer: 'none',
  working: { start: null, end: null },
  calendarOpening: 0,
};

export function searchFormReducer(state: SearchFormState, action: SearchFormAction): SearchFormState {
  switch (action.type) {
    case 'focus':
      // the input is empty when focus arrives
      return {
        ...state,
        focused: { ...state.focused, [action.side]: true },
        typed: { ...state.typed, [action.side]: '' },
      };
    case 'blur':
      return { ...state, focused: { ...state.focused, [action.side]: false } };
    case 'typed':
      return { ...state, typed: { ...state.typed, [action.side]: action.text } };
    case 'openLayer':
      return { ...state, layer: action.layer };
    case 'openCalendar':
      return {
        ...state,
        layer: 'calendar',
        working: { start: action.start, end: action.end },
        calendarOpening: state.calendarOpening + 1,
      };
    case 'closeLayer':
      return state.layer === action.layer ? { ...state, layer: 'none' } : state;
    case 'pickDay':
      return { ...state, working: applyDateChange(state.working, action.date, action.dateType) };
    default:
      return state;
  }
}
