/** On a phone the app is the only writer of its storage: nothing else ever changes a value. */
export function watchStoredValue(_key: string, _onChange: () => void): () => void {
  return () => undefined;
}
