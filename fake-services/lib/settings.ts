/*
 * Builds the fake services' settings from the process environment, with the .env file as fallback
 * for all but the demo member's two values.
 */
import fs from 'fs';
import path from 'path';

import type { FakeSettings } from './types';

/** Same variables (and development defaults) as the app's build settings in `.env`. */
export function readFakeSettings(env: NodeJS.ProcessEnv = process.env): FakeSettings {
  const dotenv = readDotEnv();
  // Only an unset variable falls through: one set to an empty string hides the value in .env.
  const get = (name: string): string => env[name] ?? dotenv[name] ?? '';
  return {
    flightAppIds: [get('EXPO_PUBLIC_FLIGHT_APP_ID_ANDROID'), get('EXPO_PUBLIC_FLIGHT_APP_ID_OTHER')],
    flightApiKeys: [get('EXPO_PUBLIC_FLIGHT_API_KEY_ANDROID'), get('EXPO_PUBLIC_FLIGHT_API_KEY_OTHER')],
    flightMic: get('EXPO_PUBLIC_FLIGHT_MIC'),
    demoMemberEmail: env.FAKE_DEMO_MEMBER_EMAIL ?? 'demo@aerovane.test',
    demoMemberPassword: env.FAKE_DEMO_MEMBER_PASSWORD ?? 'Travel-2027',
  };
}

function readDotEnv(): Record<string, string> {
  const file = path.join(__dirname, '..', '..', '.env');
  const out: Record<string, string> = {};
  if (!fs.existsSync(file)) return out;
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    // The name cannot contain "=", so A=b=c gives A the value b=c; lines starting with # do not
    // match and are skipped.
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) out[match[1]] = match[2];
  }
  return out;
}
