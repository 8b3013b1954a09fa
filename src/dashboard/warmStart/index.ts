/**
 * The dashboard's warm start, the one owner of what is preloaded or worked out before a tap:
 * - `prepareDashboards(projects)` (once the dashboard's code is loaded) preloads every project's
 *   stored weather and works out its figures while the app is idle;
 * - `keepDashboardReady(navigation, projects)` keeps one dashboard preloaded behind the list (the
 *   list imports it from ./preload alone, which holds nothing else, so the first screen's script
 *   carries none of the dashboard's);
 * - `useListFigures(projectId)` gives the list each project's capacity and today's production from
 *   the figures worked out for its dashboard (the list imports it from ./listFigures alone);
 * - the dashboard uses them: `warmForecast` and `warmClimatology` hand its first frame the stored
 *   answers, `startingFiguresMemo` the prepared figures, and `useOpening` and `useStagedCards`
 *   stage its drawing and ready its fonts.
 */
export { FIRST_CARDS, useOpening, useStagedCards, type Opening } from './opening';
export { keepListFigures, useListFigures, type ListFigures } from './listFigures';
export { keepDashboardReady, type StackNavigation } from './preload';
export { prepareDashboards, startingFiguresMemo } from './prepare';
export {
  warmClimatology,
  warmForecast,
  type PreloadedAnswer,
  type WarmWeather,
} from './storedWeather';
