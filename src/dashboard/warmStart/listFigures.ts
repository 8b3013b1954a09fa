/**
 * The figures the project list shows beside each project: today's production (or, without a
 * capacity, today's sun potential), taken from the figures worked out for its dashboard,
 * ahead of a tap or while it was open. The list imports this module alone: it holds a small store
 * and nothing of the dashboard's code, so the first screen's script carries none of it.
 *
 * Each project's figures have listeners of their own: keeping one project's figures draws that
 * project's row again and no other, however long the list.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { addLocalDays, localDateKey, siteTimeZone, startOfLocalDay } from '../../common';
import { getSunPosition } from '../../engine';
import type { LatLng } from '../../projects/types';
import { partOfDay, type DashboardFigures } from '../model';

export interface ListFigures {
  /** Today's central production, kWh; absent without a capacity or without today's forecast. */
  todayKwh?: number;
  /** Today's best sun potential, percent, for a project without a capacity. */
  todayPotentialPct?: number;
  /** Where the forecast covers only part of today's sunlit hours: from when, until when (ms). */
  coveredFrom?: number;
  coveredUntil?: number;
}

const figuresByProject = new Map<string, ListFigures>();
const listenersByProject = new Map<string, Set<() => void>>();

/**
 * The list's figures of the site's today from a project's dashboard figures, at any shown moment:
 * the figures count the site's days, so a project across the date line reads its own today. A
 * today the forecast covers only in part says how far; one it covers only at night has no figure,
 * as its zeros say nothing.
 */
export function listFiguresOf(figures: DashboardFigures, now: Date, location: LatLng): ListFigures {
  const zone = siteTimeZone(location);
  const today = localDateKey(now, zone);
  const day = figures.days.byDate.get(today);
  const sunUp = (at: Date) => getSunPosition(at, location.lat, location.lng).altitude > 0;
  const part =
    day &&
    partOfDay(
      day.weather,
      day.potential,
      { start: startOfLocalDay(now, zone).getTime(), end: addLocalDays(now, 1, zone).getTime() },
      sunUp,
    );
  if (part?.hasDaylight === false) return {};
  const covered = part && {
    coveredFrom: part.from?.getTime(),
    coveredUntil: part.until?.getTime(),
  };
  if (figures.panels.orientation?.capacityKw !== undefined) {
    return { todayKwh: figures.production.dailyKwh.get(today), ...covered };
  }
  return { todayPotentialPct: figures.days.dailyPotentialPct.get(today), ...covered };
}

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
