/**
 * The dashboard's figures: pure functions of the project, the weather and the highlighted moment,
 * with the texts the cards and the report both write. No React and no platform here.
 */
export {
  computeDashboardFigures,
  copyFiguresMemo,
  createFiguresMemo,
  type DashboardFigures,
  type FigureGroup,
  type FiguresMemo,
} from './figures';
export type { ClimateFigures, MonthlyFigures } from './climate';
export type { BatteryFigures, DayFigures, ForecastDay, ForecastDays, PartDay } from './forecast';
export type { DayProduction, ProductionDays } from './production';
export type { BatteryWeek, BatteryWeekDay, WeekFigures } from './week';
export type { AlignmentFigures, MomentFigures, MonthFigures, SkyFigures } from './moment';
export type { CostFigures, LoadFigures, PanelFigures } from './project';
export { batteryWeekLine, headlineLines, shownDayText, type HeadlineContext } from './headline';
export type { SavingsFigures, SelfUseFigures } from './savings';
export { reportSummary } from './reportSummary';
export {
  bestWindowTimes,
  co2Text,
  irradiationText,
  kwhText,
  kwText,
  partDayText,
  paybackText,
  selfUseShareText,
} from './texts';
export type {
  BestWindow,
  DashboardInputs,
  SeasonInfo,
  SeasonTrend,
  SunDay,
  SunInfo,
} from './types';
export { listFiguresOf, type ListFigures } from './listFigures';
