import type { CalendarInputs } from './CalendarInputs';
import { TripCodeSummary } from './TripCodeSummary';

/** The return side of the round-trip band; without a working end it keeps the band's height. */
export function RoundTripEndSummary({
  searchParams,
  selectedRTEndDate,
}: Pick<CalendarInputs, 'searchParams' | 'selectedRTEndDate'>) {
  return (
    <TripCodeSummary
      code={searchParams.toLocationCode}
      date={selectedRTEndDate ? selectedRTEndDate : undefined}
      testID="calendar-end-summary"
    />
  );
}
