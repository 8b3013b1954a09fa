// The library's storage mock stands in for the device storage; this caps it the way browsers cap a
// site's storage.
import AsyncStorage from '@react-native-async-storage/async-storage';

type MockedStorage = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

/** The error a browser's storage raises when a write would not fit. */
export function quotaExceededError(key: string): DOMException {
  return new DOMException(
    `Failed to execute 'setItem' on 'Storage': Setting the value of '${key}' exceeded the quota.`,
    'QuotaExceededError',
  );
}

/** Characters of every key and value in the mocked storage, as browsers count a site's storage. */
export function storedChars(): number {
  const values = (AsyncStorage as MockedStorage).__INTERNAL_MOCK_STORAGE__;
  return Object.entries(values).reduce((sum, [key, value]) => sum + key.length + value.length, 0);
}

/**
 * Makes every write that would take the mocked storage over `chars` characters fail with the
 * browser's quota error, leaving the stored value as it was, until `restoreStorageWrites`.
 */
export function capStorage(chars: number): void {
  const values = (AsyncStorage as MockedStorage).__INTERNAL_MOCK_STORAGE__;
  replaceSetItem(async (key, value) => {
    const replaced = key in values ? key.length + values[key].length : 0;
    if (storedChars() - replaced + key.length + value.length > chars) {
      throw quotaExceededError(key);
    }
    await AsyncStorage.multiSet([[key, value]]);
  });
}

// The mock's setItem is a mock function already: `jest.spyOn` hands it back unchanged and
// `jest.restoreAllMocks` cannot put its own implementation back, so this file keeps it.
const mockedSetItem = jest.mocked(AsyncStorage.setItem);
const ownSetItem = mockedSetItem.getMockImplementation();

function replaceSetItem(setItem: (key: string, value: string) => Promise<void>): void {
  mockedSetItem.mockImplementation(setItem);
}

/** Lifts `capStorage` and `failWrites`: every write is stored again. */
export function restoreStorageWrites(): void {
  if (ownSetItem) mockedSetItem.mockImplementation(ownSetItem);
}

/** Makes every write fail with `error`, as a broken storage would. */
export function failWrites(error: Error): void {
  replaceSetItem(() => Promise.reject(error));
}
