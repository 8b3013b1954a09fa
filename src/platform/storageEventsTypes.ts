/**
 * Calls `onChange` whenever another window of the app changed the stored value under `key`; gives
 * back the function that stops it.
 */
export type WatchStoredValue = (key: string, onChange: () => void) => () => void;
