import type { FlightSearchParams } from '../../../search/FlightSearchParams';
import type { DateChangeType } from './rangeTapType';

/** What the calendar layer's pieces take from their form. */
export interface CalendarInputs {
  searchParams: FlightSearchParams;
  selectedRTStartDate: Date | null;
  selectedRTEndDate: Date | null;
  onDateChange: (date: Date, type: DateChangeType) => void;
  setModalCalendarVisible: (visible: boolean) => void;
}
