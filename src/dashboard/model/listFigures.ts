/**
 * What the project list shows of a project's today, from its dashboard's figures. The list's own
 * module keeps them; this one, with the figures' code it needs, runs where those figures are
 * worked out, never on the list's first screen.
 */
import { addLocalDays, localDateKey, siteTimeZone, startOfLocalDay } from '../../common';
import { getSunPosition } from '../../engine';
import type { LatLng } from '../../projects/types';
import type { DashboardFigures } from './figures';
import { partOfDay } from './forecast';

export interface ListFigures {
  /** Today's central production, kWh; absent without a capacity or without today's forecast. */
  todayKwh?: number;
  /** Today's best sun potential, percent, for a project without a capacity. */
  todayPotentialPct?: number;
  /** Where the forecast covers only part of today's sunlit hours: from when, until when (ms). */
  coveredFrom?: number;
  coveredUntil?: number;
}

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
