import type { Project } from './types';
import { decodeProjectDocument, encodeProjectDocument } from './projectDocument';

export const PROJECTS_KEY = 'kelvara.projects';
/** Where a stored document that could not be read is kept, so the next write cannot destroy it. */
export const UNREADABLE_PROJECTS_KEY = 'kelvara.projects.unreadable';

export interface KeyValueStorage {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}

export type ListChange = (projects: Project[]) => Project[];

export interface ProjectPersistence {
  /**
   * Records a change the store has just applied in memory. Before the restore every change is kept,
   * even one that found nothing yet, because it may name a project that is still being read.
   */
  changed(change: ListChange, listChanged: boolean): void;
  /** Resolves when the start-up restore has finished and been merged into the store. */
  restored: Promise<void>;
  /** Resolves when every write scheduled so far has landed or failed. */
  idle(): Promise<void>;
}

/**
 * Saves the whole project list after every change and restores it once at start.
 *
 * Changes made before the restore finishes are kept and replayed on the restored list, and nothing is
 * written until then, so an early change can neither be lost nor overwrite stored projects. A read
 * that fails is tried again on the next change instead of being taken for an empty store. Writes
 * run one at a time and always store the latest list; a failed write is retried by the next change.
 */
export function createProjectPersistence(
  storage: KeyValueStorage,
  getProjects: () => Project[],
  setProjects: (projects: Project[]) => void,
): ProjectPersistence {
  let isRestored = false;
  const earlyChanges: ListChange[] = [];
  let unreadableText: string | undefined;
  let writing: Promise<void> | undefined;
  let pending = false;

  async function writeLatest(): Promise<void> {
    do {
      pending = false;
      try {
        if (unreadableText !== undefined) {
          await storage.write(UNREADABLE_PROJECTS_KEY, unreadableText);
          unreadableText = undefined;
        }
        await storage.write(PROJECTS_KEY, encodeProjectDocument(getProjects()));
      } catch {
        // Not reported: the list stays in memory and the next change writes it whole again.
      }
    } while (pending);
  }

  function scheduleWrite(): void {
    pending = true;
    if (writing) return;
    writing = writeLatest().finally(() => {
      writing = undefined;
    });
  }

  let reading: Promise<void> | undefined;

  async function restore(): Promise<void> {
    let text: string | undefined;
    try {
      text = await storage.read(PROJECTS_KEY);
    } catch {
      return; // still unrestored: the next change reads again
    }
    const decoded = decodeProjectDocument(text);
    const stored = decoded.kind === 'missing' ? [] : decoded.projects;
    if (decoded.kind === 'unreadable') unreadableText = text;
    setProjects(earlyChanges.reduce((list, change) => change(list), stored));
    isRestored = true;
    if (earlyChanges.length > 0 || unreadableText !== undefined) scheduleWrite();
    earlyChanges.length = 0;
  }

  function startRestore(): Promise<void> {
    reading ??= restore().finally(() => {
      reading = undefined;
    });
    return reading;
  }

  return {
    changed(change, listChanged) {
      if (isRestored) {
        if (listChanged) scheduleWrite();
        return;
      }
      earlyChanges.push(change);
      void startRestore();
    },
    restored: startRestore(),
    async idle() {
      while (reading || writing) await (reading ?? writing);
    },
  };
}
