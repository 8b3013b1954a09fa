import type { WatchStoredValue } from './storageEventsTypes';

/** On a phone the app is the only writer of its storage: nothing else ever changes a value. */
export const watchStoredValue: WatchStoredValue = () => () => undefined;
