import { setPersonalLogValues, type PersonalLogValues } from '../../engine/logTextMasking';
import type { EngineStore } from '../../engine/types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What of a stored profile no log line may show: the names, the street address, the phone number. */
export function personalLogValuesOf(profile: unknown): PersonalLogValues {
  if (!isRecord(profile)) return {};
  const phone = profile.phoneNumber;
  const country = profile.phoneCountryCode;
  const phones: unknown[] = [phone];
  // the number is also written with its country code in front, digits touching
  if (
    (typeof phone === 'string' || typeof phone === 'number') &&
    (typeof country === 'string' || typeof country === 'number')
  )
    phones.push(`${country}${phone}`);
  return {
    texts: [profile.displayName, profile.firstName, profile.lastName, profile.address],
    phones,
  };
}

/**
 * Keeps the log masking in step with the stored member: the restored account at start, a new
 * sign-in, a profile change and a sign-out each set what the log lines hide. Returns the release.
 */
export function watchPersonalLogValues(store: EngineStore): () => void {
  let seen: unknown = Symbol('not read yet');
  const update = () => {
    const state = store.getState() as { user?: { account?: { profile?: unknown } } } | undefined;
    const profile = state?.user?.account?.profile;
    if (profile === seen) return;
    seen = profile;
    setPersonalLogValues(personalLogValuesOf(profile));
  };
  update();
  return store.subscribe(update);
}
