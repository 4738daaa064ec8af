import type { CalendarInputs } from './CalendarInputs';
import { TripCodeSummary } from './TripCodeSummary';

/** The departure side of the round-trip band: origin code and working start. */
export function RoundTripStartSummary({
  searchParams,
  selectedRTStartDate,
}: Pick<CalendarInputs, 'searchParams' | 'selectedRTStartDate'>) {
  return (
    <TripCodeSummary
      code={searchParams.fromLocationCode}
      date={selectedRTStartDate}
      testID="calendar-start-summary"
    />
  );
}
