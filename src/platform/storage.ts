import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The key-value contract every stored value of the app rests on: read gives the stored text or
 * nothing for a key never written; write replaces the value and resolves once it is stored.
 * On the web AsyncStorage keeps the values in localStorage.
 */
export async function readValue(key: string): Promise<string | undefined> {
  const value = await AsyncStorage.getItem(key);
  return value ?? undefined;
}

/**
 * Whether a failed write failed because the storage is full. Browsers raise a DOMException named
 * QuotaExceededError (older Firefox: NS_ERROR_DOM_QUOTA_REACHED); the phones' stores pass on the
 * message of their database or file system.
 */
export function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  return (
    typeof message === 'string' && /quota|disk is full|SQLITE_FULL|no space left/i.test(message)
  );
}

let makeRoom: (() => Promise<void>) | undefined;

/**
 * Names what frees stored space when a write finds the storage full (the weather cache, whose
 * entries can be fetched again); a full write is then tried once more.
 */
export function setStorageRoomMaker(roomMaker: (() => Promise<void>) | undefined): void {
  makeRoom = roomMaker;
}

export async function writeValue(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    if (makeRoom === undefined || !isQuotaError(error)) throw error;
    // Whatever room could be made, the write is tried once more.
    await makeRoom().catch(() => undefined);
    await AsyncStorage.setItem(key, value);
  }
}

/** Every key the app's storage holds. */
export async function listKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())];
}

export async function removeValues(keys: readonly string[]): Promise<void> {
  if (keys.length > 0) await AsyncStorage.multiRemove([...keys]);
}
