import { readProfile } from '../readers/readProfile';
import { isMemberId } from './isAccountRecord';
import { emptyProfile } from './initialUserState';
import type { AccountPatch } from './userActionTypes';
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

/** Whether a set identity field has its kind: a record or a huge number never joins the account. */
const HAS_KIND: Record<(typeof KEPT_WHEN_UNSET)[number], (value: unknown) => boolean> = {
  isSocial: (value) => value === true,
  memberId: isMemberId,
  memberCode: (value) => typeof value === 'string',
  siteId: (value) => typeof value === 'number' && Number.isSafeInteger(value) && value > 0,
  createdDate: (value) => typeof value === 'string',
  updatedDate: (value) => typeof value === 'string',
};

/**
 * Merges a partial account into the stored one: the identity fields take a set new value and
 * otherwise stay; the profile is replaced whole (by the empty profile when none is given); the
 * figures and anything else stay.
 */
export function mergeAccount(account: IAccount, payload: AccountPatch | undefined): IAccount {
  const next: IAccount = { ...account };
  const source = (payload ?? {}) as Record<string, unknown>;
  const target = next as unknown as Record<string, unknown>;
  for (const field of KEPT_WHEN_UNSET) {
    if (isSet(source[field]) && HAS_KIND[field](source[field])) target[field] = source[field];
  }
  // the profile comes from sign-in and refresh replies: it is read field by field
  next.profile = payload?.profile ? readProfile(payload.profile) : emptyProfile();
  return next;
}
