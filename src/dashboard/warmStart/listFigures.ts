/**
 * The figures the project list shows beside each project: today's production (or, without a
 * capacity, today's sun potential), taken from the figures worked out for its dashboard,
 * ahead of a tap or while it was open. The list imports this module alone: it holds a small store
 * and nothing of the dashboard's code (its figures come from `listFiguresOf`, which the dashboard
 * runs), so the first screen's script carries none of it.
 *
 * Each project's figures have listeners of their own: keeping one project's figures draws that
 * project's row again and no other, however long the list.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { ListFigures } from '../model';

export type { ListFigures };

const figuresByProject = new Map<string, ListFigures>();
const listenersByProject = new Map<string, Set<() => void>>();

const sameFigures = (a: ListFigures | undefined, b: ListFigures) =>
  a !== undefined && a.todayKwh === b.todayKwh && a.todayPotentialPct === b.todayPotentialPct;

/**
 * Keeps a project's list figures; the same figures again change nothing, so the list's row is not
 * drawn again on every clock tick of an open dashboard.
 */
export function keepListFigures(projectId: string, figures: ListFigures): void {
  if (sameFigures(figuresByProject.get(projectId), figures)) return;
  figuresByProject.set(projectId, figures);
  listenersByProject.get(projectId)?.forEach((listener) => listener());
}

function subscribe(projectId: string, listener: () => void): () => void {
  let listeners = listenersByProject.get(projectId);
  if (!listeners) {
    listeners = new Set();
    listenersByProject.set(projectId, listeners);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) listenersByProject.delete(projectId);
  };
}

/** A project's list figures, once its dashboard's figures have been worked out. */
export function useListFigures(projectId: string): ListFigures | undefined {
  const onChange = useCallback(
    (listener: () => void) => subscribe(projectId, listener),
    [projectId],
  );
  return useSyncExternalStore(onChange, () => figuresByProject.get(projectId));
}
