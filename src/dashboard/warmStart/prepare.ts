import { runWhenIdle } from '../../platform/idle';
import type { LatLng, Project } from '../../projects/types';
import {
  computeDashboardFigures,
  copyFiguresMemo,
  createFiguresMemo,
  listFiguresOf,
  type FiguresMemo,
} from '../model';
import { keepListFigures } from './listFigures';
import { warmClimatology, warmForecast } from './storedWeather';

/** Figures worked out ahead, by project id, as the memo that project's dashboard starts from. */
const prepared = new Map<string, FiguresMemo>();

/**
 * Gets every project's dashboard ready ahead of a tap on it: preloads the stored forecast and
 * climatology of its location, then, one project per idle moment, works out its figures, so that
 * the dashboard draws them in its first frame and only redoes what the moment changes (the sun's
 * position, the nearest hour), and the project list shows each project's capacity and today's
 * production beside it. Never rejects.
 */
export async function prepareDashboards(projects: readonly Project[]): Promise<void> {
  const located = projects.flatMap((project) =>
    project.location ? [{ project, location: project.location }] : [],
  );
  await Promise.all(
    located.flatMap(({ location: { lat, lng } }) => [
      warmForecast.preload(lat, lng),
      warmClimatology.preload(lat, lng),
    ]),
  );
  for (const { project, location } of located) {
    runWhenIdle(() => prepared.set(project.id, figuresMemoOf(project, location)));
  }
}

function figuresMemoOf(project: Project, location: LatLng): FiguresMemo {
  const { lat, lng } = location;
  const memo = createFiguresMemo();
  const now = new Date();
  const hourlyWeather = warmForecast.preloaded(lat, lng)?.points ?? [];
  const climatology = warmClimatology.preloaded(lat, lng)?.points ?? [];
  const figures = computeDashboardFigures(
    { project, hourlyWeather, climatology, highlightTime: now, isLive: true, now },
    memo,
  );
  // The list shows the figures a tap on the project would open with.
  if (figures) keepListFigures(project.id, listFiguresOf(figures, now, location));
  return memo;
}

/** The memo a project's dashboard starts from: a copy of the one prepared ahead, else a new one. */
export function startingFiguresMemo(projectId: string): FiguresMemo {
  const memo = prepared.get(projectId);
  return memo === undefined ? createFiguresMemo() : copyFiguresMemo(memo);
}
