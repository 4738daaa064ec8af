import type { FlightSearchParams } from '@flight/search/FlightSearchParams';
import type { DateChangeType } from './rangeTapType';

/** What the calendar layer's pieces take from their form. */
export interface CalendarInputs {
  searchParams: FlightSearchParams;
  selectedRTStartDate: Date | null;
  selectedRTEndDate: Date | null;
  onDateChange: (date: Date, type: DateChangeType) => void;
  setModalCalendarVisible: (visible: boolean) => void;
  /** Round-trip Done: the host's record takes the range (and the departure as its one-way date). */
  pickDates: (start: Date, end: Date) => void;
  /** One-way Done: the host's record takes the day (and a return two days on). */
  pickOneWayDate: (start: Date) => void;
}
