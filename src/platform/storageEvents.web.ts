/**
 * Other tabs of the app share the browser's storage; the browser tells every other tab of a change
 * by a `storage` event (a null key means the whole storage was cleared).
 */
export function watchStoredValue(key: string, onChange: () => void): () => void {
  const listener = (event: StorageEvent) => {
    if (event.key === key || event.key === null) onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
