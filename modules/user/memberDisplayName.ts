import type { IProfile } from './store/userRecords';

/** The member's name to show: the display name, else first and last name, else the e-mail's local part. */
export function memberDisplayName(profile: Partial<IProfile> | undefined): string {
  const p = profile ?? {};
  if (typeof p.displayName === 'string' && /\S/.test(p.displayName)) return p.displayName;
  if (p.firstName || p.lastName) return `${p.firstName ?? ''} ${p.lastName ?? ''}`;
  const email = typeof p.email === 'string' ? p.email : '';
  const at = email.indexOf('@');
  return at < 0 ? email : email.slice(0, at);
}
