/**
 * An in-memory stand-in for the key-value storage module, for tests:
 * `jest.mock('./storage', () =>
  jest.requireActual<typeof import('./memoryStorage.testing')>('./memoryStorage.testing').memoryStorage(),
)`.
 * `values` is the stored map; `writeValue` and `readValue` are mocks so tests can make them fail
 * or check the order of writes.
 */
export function memoryStorage() {
  const values = new Map<string, string>();
  return {
    values,
    readValue: jest.fn(async (key: string) => values.get(key)),
    writeValue: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
  };
}

export type MemoryStorage = ReturnType<typeof memoryStorage>;
