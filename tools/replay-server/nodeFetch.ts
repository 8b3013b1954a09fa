/**
 * Node's own fetch, for tests that talk to a real local server. Jest's React Native preset puts
 * Expo's native-backed fetch in its place, which cannot reach a server here; Expo keeps the one it
 * replaced under this backup name (spelled as Expo spells it).
 */
export function nodeFetch(): typeof fetch {
  const scope = globalThis as unknown as Record<string, unknown>;
  const original = scope.originalfetch ?? scope.originalFetch;
  if (typeof original !== 'function')
    throw new Error("Node's fetch is not available in this test run");
  return original as typeof fetch;
}
