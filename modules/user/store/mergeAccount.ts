import { emptyProfile } from './initialUserState';
import type { IAccount } from './userRecords';

const KEPT_WHEN_UNSET = [
  'isSocial',
  'memberId',
  'memberCode',
  'siteId',
  'createdDate',
  'updatedDate',
] as const;

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * Merges a partial account into the stored one: the identity fields take a set new value and
 * otherwise stay; the profile is replaced whole (by the empty profile when none is given); the
 * figures and anything else stay.
 */
export function mergeAccount(account: IAccount, payload: Partial<IAccount> | undefined): IAccount {
  const next: IAccount = { ...account };
  const source = (payload ?? {}) as Record<string, unknown>;
  const target = next as unknown as Record<string, unknown>;
  for (const field of KEPT_WHEN_UNSET) {
    if (isSet(source[field])) target[field] = source[field];
  }
  next.profile = payload?.profile ? { ...payload.profile } : emptyProfile();
  return next;
}
