import AsyncStorage from '@react-native-async-storage/async-storage';

export const PUSH_TOKEN_KEY = 'notification:fbToken';

/** The push device token the notification module stored; undefined when none is (or storage fails). */
export async function readPushToken(): Promise<string | undefined> {
  try {
    const token = await AsyncStorage.getItem(PUSH_TOKEN_KEY);
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}
