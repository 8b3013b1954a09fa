/** News of stored values that another window of the app changed. */
export interface StorageEventsService {
  /**
   * Calls `onChange` whenever another window of the app changed the stored value under `key`;
   * gives back the function that stops it.
   */
  watchStoredValue(key: string, onChange: () => void): () => void;
}
