import type { IAccount } from './userRecords';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for a real member id: a whole number above 0 (0 means no member). */
export function isMemberId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/**
 * True when a value (a restored one is outside input) has the account's shape: a record whose
 * member id is a whole number, 0 included, and whose profile and figures, when present, are records.
 */
export function isAccountRecord(value: unknown): value is IAccount {
  if (!isRecord(value)) return false;
  const { memberId, profile, stats } = value;
  if (!(memberId === 0 || isMemberId(memberId))) return false;
  if (profile !== undefined && !isRecord(profile)) return false;
  return stats === undefined || isRecord(stats);
}
