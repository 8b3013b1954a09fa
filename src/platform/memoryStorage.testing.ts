type StorageModule = typeof import('./storage');

/**
 * An in-memory stand-in for the key-value storage module, for tests:
 * `jest.mock('./storage', () =>
  jest.requireActual<typeof import('./memoryStorage.testing')>('./memoryStorage.testing').memoryStorage(),
)`.
 * `values` is the stored map; `writeValue` and `readValue` are mocks so tests can make them fail
 * or check the order of writes. It has every export of the storage module, so a module that
 * reaches for one finds it.
 */
export function memoryStorage() {
  const values = new Map<string, string>();
  const module = {
    readValue: jest.fn(async (key: string) => values.get(key)),
    writeValue: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    listKeys: jest.fn(async () => [...values.keys()]),
    removeValues: jest.fn(async (keys: readonly string[]) => {
      for (const key of keys) values.delete(key);
    }),
    isQuotaError: (error: unknown) =>
      jest.requireActual<StorageModule>('./storage').isQuotaError(error),
    setStorageRoomMaker: jest.fn(),
  } satisfies StorageModule;
  return { values, ...module };
}

export type MemoryStorage = ReturnType<typeof memoryStorage>;
