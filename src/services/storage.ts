// The app's key-value storage. The bearer token goes to the secure store, and the signed-in
// user's id and organisation name beside it, so the three always belong to one session (on the
// web the secure store is the tab's own: a restore never pairs this tab's token with another
// tab's user, nor an upload with another tab's organisation folder); every other key goes to
// AsyncStorage. Callers use the keys of USER_RELATED and never touch either store
// directly.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { USER_RELATED } from '../constants/storageKeys';
import { getSecureItem, removeSecureItem, setSecureItem } from '../platform/secureStorage';

const isSecret = (key: string) =>
  key === USER_RELATED.TOKEN_DETAIL ||
  key === USER_RELATED.USER_DETAILS ||
  key === USER_RELATED.ORGANISATION_NAME;

export async function getItem(key: string): Promise<string | null> {
  try {
    return isSecret(key) ? await getSecureItem(key) : await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function setItem(key: string, value: string): Promise<void> {
  if (isSecret(key)) await setSecureItem(key, value);
  else await AsyncStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  if (isSecret(key)) await removeSecureItem(key);
  else await AsyncStorage.removeItem(key);
}

/** The stored bearer token, read fresh for every request (a refreshed token is used at once). */
export function getToken(): Promise<string | null> {
  return getItem(USER_RELATED.TOKEN_DETAIL);
}

export const storage = { getItem, setItem, removeItem, getToken };
