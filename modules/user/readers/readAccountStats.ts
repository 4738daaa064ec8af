import type { IAccountStats } from '../store/userRecords';
import { isRecord, MAX_FIGURE, readOptionalText, readWhole } from './replyValues';

/**
 * The member's figures from a `getstats` payload: whole numbers from 0 to `MAX_FIGURE` (any
 * other value counts as 0) and the next trip's date when it is a text.
 */
export function readAccountStats(payload: unknown): IAccountStats {
  const record = isRecord(payload) ? payload : {};
  const figure = (value: unknown) => readWhole(value, 0, MAX_FIGURE) ?? 0;
  const next = isRecord(record.nextBooking) ? record.nextBooking : {};
  const targetDate = readOptionalText(next.targetDate);
  return {
    bookings: figure(record.bookings),
    reviews: figure(record.reviews),
    points: figure(record.points),
    nextBooking: targetDate ? { targetDate } : {},
  };
}
