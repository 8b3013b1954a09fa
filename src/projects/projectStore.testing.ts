import { quotaExceededError } from '../platform/storageQuota.testing';
import { PROJECTS_KEY, UNREADABLE_PROJECTS_PREFIX, type KeyValueStorage } from './persistence';
import type { createProjectStore } from './projectStore';
import { PROJECT_DOCUMENT_VERSION } from './storedDocument/migrations';

/**
 * In-memory storage whose writes can be held back or made to fail, one by one. Tabs made with `tab`
 * share its values and hear of each other's writes, as browser tabs do through `storage` events.
 */
export function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: { key: string; value: string }[] = [];
  const watchers = new Set<{ storage: KeyValueStorage; key: string; onChange: () => void }>();
  let nextRead: Promise<void> | undefined;
  let holdWrites: ((release: () => void) => void) | undefined;
  let failWrites = 0;
  let failure: () => Error = () => quotaExceededError(PROJECTS_KEY);

  /** The tail of the lock's queue: each holder runs once the one before it has finished. */
  let lockTail: Promise<unknown> = Promise.resolve();
  /** A storage that takes a few milliseconds for each read and write, as a busy device does. */
  const takeTime = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  /** What each tab sees of the storage: its own writes at once, the others' after their lag. */
  const views = new Set<{ storage: KeyValueStorage; view: Map<string, string> }>();

  /**
   * A tab of the app. `locked`: it has the lock that keeps other tabs out of a read and the
   * write that follows it. `slow`: each read and write takes a moment, so two tabs that save at
   * once read before either has written. `lagMs`: the writes of other tabs reach it that much
   * later, as a browser's tabs each keep a copy of the storage that follows the others' writes.
   */
  function tab({ locked = false, slow = false, lagMs = 0 } = {}): KeyValueStorage {
    const view = lagMs > 0 ? new Map(values) : values;
    const storage: KeyValueStorage = {
      async read(key) {
        if (nextRead) await nextRead;
        if (slow) await takeTime(2);
        return view.get(key);
      },
      async write(key, value) {
        if (holdWrites) await new Promise<void>((release) => holdWrites?.(release));
        if (slow) await takeTime(2);
        if (failWrites > 0) {
          failWrites -= 1;
          throw failure();
        }
        values.set(key, value);
        view.set(key, value);
        writes.push({ key, value });
        for (const other of views) {
          if (other.storage !== storage && other.view !== values) {
            setTimeout(() => other.view.set(key, value), lagMs);
          }
        }
        for (const watcher of watchers) {
          if (watcher.storage !== storage && watcher.key === key) {
            setTimeout(watcher.onChange, lagMs);
          }
        }
      },
      async keys() {
        return [...view.keys()];
      },
      watch(key, onChange) {
        const watcher = { storage, key, onChange };
        watchers.add(watcher);
        return () => watchers.delete(watcher);
      },
      ...(locked && {
        lock<T>(_key: string, task: () => Promise<T>): Promise<T> {
          const held = lockTail.then(task);
          lockTail = held.catch(() => undefined);
          return held;
        },
      }),
    };
    views.add({ storage, view });
    return storage;
  }

  return {
    storage: tab(),
    tab,
    values,
    writes,
    delayRead(until: Promise<void>) {
      nextRead = until;
    },
    hold(handler: ((release: () => void) => void) | undefined) {
      holdWrites = handler;
    },
    /** The next `count` writes fail, with a full storage's quota error unless told otherwise. */
    failNext(count: number, error?: () => Error) {
      failWrites = count;
      if (error) failure = error;
    },
  };
}

/** Waits until the store has read the stored list and written every change since. */
export async function settled(store: ReturnType<typeof createProjectStore>) {
  await store.persistence.restored;
  await store.persistence.idle();
}

/** A document version one past the newest this build reads. */
export const NEWER = PROJECT_DOCUMENT_VERSION + 1;
/** A stored document of projects with these names, ids `id0`, `id1`, … */
export const storedDoc = (names: string[], version = 1) =>
  JSON.stringify({
    version,
    projects: names.map((name, i) => ({ id: `id${i}`, name, createdAt: i, consumers: [] })),
  });

/** The project names in a stored document's text. */
export const namesIn = (text: string | undefined) =>
  (JSON.parse(text ?? 'null').projects as { name: string }[]).map((p) => p.name);

/** The keys under which unreadable documents were copied. */
export const copyKeys = (values: Map<string, string>) =>
  [...values.keys()].filter((key) => key.startsWith(UNREADABLE_PROJECTS_PREFIX));
