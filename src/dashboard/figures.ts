/**
 * Every figure the dashboard shows, derived from the project, the forecast, the climatology and the
 * highlighted moment. `computeDashboardFigures` is a pure function of its inputs; handing it the same
 * `FiguresMemo` on every refresh lets it reuse each group of figures while the inputs that group
 * depends on stay the same (a clock tick within one local day only moves the sun, the alignment, the
 * nearest forecast hour and the highlighted hour).
 *
 * Days, hours and months are those of the device's time zone.
 */
import { isSameLocalDay, localDateKey, localHour, localMonth, roundHalfUp } from '../common';
import {
  batteryTypeDefaults,
  computeAlignment,
  getSunPosition,
  getSunTimes,
  recommendedAzimuth,
  recommendedTilt,
  resolveOrientation,
  sunPositionTable,
  type PanelOrientation,
  type SizingSuggestion,
  type SunPosition,
  type SunPositionTable,
  type SunTimes,
} from '../engine';
import type { HourlyWeatherPoint } from '../engine/weatherTypes';
import type { Consumer, ProjectSpecs } from '../projects/types';
import type { MonthlyChartPoint } from '../charts';
import {
  batteryFigures,
  dayFigures,
  forecastDays,
  hasSunlessMonth,
  isSet,
  isSetNonZero,
  loadFigures,
  monthlyFigures,
  monthlySunPctOf,
  nearestPoint,
  seasonOf,
  sameSunTimes,
  sizingOf,
  sunDayOf,
} from './figureGroups';
import type {
  BatteryFigures,
  DashboardFigures,
  DashboardInputs,
  DayFigures,
  ForecastDays,
  LoadFigures,
  MonthlyFigures,
  SeasonInfo,
  SunInfo,
} from './figureTypes';
import { keptWhileEqual, remembered, type MemoCell } from './memo';

export type {
  BestWindow,
  DashboardFigures,
  DashboardInputs,
  SeasonInfo,
  SeasonTrend,
  SunInfo,
} from './figureTypes';

/** One shared empty list, so a project stored without consumers keeps its load figures remembered. */
const NO_CONSUMERS: Consumer[] = [];

/** The remembered groups of figures of one open dashboard. */
export interface FiguresMemo {
  orientation: MemoCell<PanelOrientation | undefined>;
  load: MemoCell<LoadFigures>;
  monthlySunPct: MemoCell<MonthlyChartPoint[]>;
  monthly: MemoCell<MonthlyFigures>;
  sizing: MemoCell<SizingSuggestion | undefined>;
  dodFloorPct: MemoCell<number>;
  sunPositions: MemoCell<SunPositionTable>;
  forecastDays: MemoCell<ForecastDays>;
  day: MemoCell<DayFigures>;
  battery: MemoCell<BatteryFigures>;
  season: MemoCell<SeasonInfo | undefined>;
  sunTimes: MemoCell<SunTimes>;
  sunDay: MemoCell<Omit<SunInfo, 'position'>>;
  sunPosition: MemoCell<SunPosition>;
  sun: MemoCell<SunInfo>;
  nearest: MemoCell<HourlyWeatherPoint | undefined>;
}

export function createFiguresMemo(): FiguresMemo {
  return {
    orientation: {},
    load: {},
    monthlySunPct: {},
    monthly: {},
    sizing: {},
    dodFloorPct: {},
    sunPositions: {},
    forecastDays: {},
    day: {},
    battery: {},
    season: {},
    sunTimes: {},
    sunDay: {},
    sunPosition: {},
    sun: {},
    nearest: {},
  };
}

/** A memo that starts from what `memo` remembers, in cells of its own. */
export function copyFiguresMemo(memo: FiguresMemo): FiguresMemo {
  const copy = createFiguresMemo();
  for (const name of Object.keys(copy) as (keyof FiguresMemo)[]) {
    Object.assign(copy[name], memo[name]);
  }
  return copy;
}

/**
 * All figures of the dashboard at `highlightTime`; absent without a project or without a location.
 * Pass the same `memo` on every refresh of one dashboard to reuse what the change did not touch.
 */
export function computeDashboardFigures(
  inputs: DashboardInputs,
  memo: FiguresMemo = createFiguresMemo(),
): DashboardFigures | undefined {
  const { project, hourlyWeather, climatology, highlightTime, isLive, now } = inputs;
  const location = project?.location;
  if (!project || !location) return undefined;
  const { lat, lng } = location;
  const specs: ProjectSpecs | undefined = project.specs;
  const consumers = project.consumers ?? NO_CONSUMERS;
  const batteryType = specs?.batteryType;
  const panelAzimuth = specs?.azimuth;
  const panelTilt = specs?.tiltAngle;

  const orientation = remembered(memo.orientation, [specs, lat], () =>
    resolveOrientation(specs, lat),
  );
  const hasCapacity = orientation !== undefined;
  const potentialTiltDeg = isSet(panelTilt) ? panelTilt : recommendedTilt(lat);
  const potentialAzimuthDeg = isSet(panelAzimuth) ? panelAzimuth : recommendedAzimuth(lat);
  const hasPanelOrientation = isSet(panelAzimuth) && isSet(panelTilt);

  const load = remembered(memo.load, [consumers], () => loadFigures(consumers));
  const monthlySunPct = remembered(memo.monthlySunPct, [climatology], () =>
    monthlySunPctOf(climatology),
  );
  const monthly = remembered(
    memo.monthly,
    [climatology, orientation, lat, specs?.systemCost, project.energyPrice?.amount, monthlySunPct],
    () =>
      monthlyFigures(
        climatology,
        orientation,
        lat,
        specs?.systemCost,
        project.energyPrice?.amount,
        monthlySunPct,
      ),
  );
  const sizing = remembered(
    memo.sizing,
    [hasCapacity, load.dailyLoadKwh, climatology, batteryType],
    () => sizingOf(hasCapacity, load.dailyLoadKwh, climatology, batteryType),
  );
  const dodFloorPct = remembered(memo.dodFloorPct, [batteryType], () =>
    roundHalfUp((1 - batteryTypeDefaults(batteryType).dod) * 100),
  );

  // One sun position per forecast hour, shared by the potential of every day and the production.
  // The table is new whenever the forecast or the place is, so it stands for both below.
  const sunPositions = remembered(memo.sunPositions, [hourlyWeather, lat, lng], () =>
    sunPositionTable(hourlyWeather, lat, lng),
  );
  const days = remembered(
    memo.forecastDays,
    [sunPositions, potentialTiltDeg, potentialAzimuthDeg],
    () =>
      forecastDays(hourlyWeather, potentialTiltDeg, potentialAzimuthDeg, lat, lng, sunPositions),
  );
  const dayKey = localDateKey(highlightTime);
  const day = remembered(memo.day, [days, dayKey, orientation], () =>
    dayFigures(days.byDate.get(dayKey), orientation, lat, lng, sunPositions),
  );
  const battery = remembered(
    memo.battery,
    [day.hourlyCentral, load.hourlyLoadKw, specs?.batteryCapacityKwh, batteryType],
    () =>
      batteryFigures(day.hourlyCentral, load.hourlyLoadKw, specs?.batteryCapacityKwh, batteryType),
  );
  const currentMonth = localMonth(highlightTime) + 1;
  const seasonInfo = remembered(memo.season, [climatology, currentMonth], () =>
    seasonOf(climatology, currentMonth),
  );

  const highlightMs = highlightTime.getTime();
  // Every tick gives the day's sun times anew; while they stay the same, the objects do, so the
  // cards that show them are not drawn again.
  const sunTimes = keptWhileEqual(
    memo.sunTimes,
    getSunTimes(highlightTime, lat, lng),
    sameSunTimes,
  );
  const sunDay = remembered(memo.sunDay, [sunTimes, lat, lng], () => sunDayOf(sunTimes, lat, lng));
  const position = remembered(memo.sunPosition, [highlightMs, lat, lng], () =>
    getSunPosition(highlightTime, lat, lng),
  );
  const sunInfo = remembered(memo.sun, [position, sunDay], () => ({ position, ...sunDay }));
  const nearestWeatherPoint = remembered(memo.nearest, [hourlyWeather, highlightMs], () =>
    nearestPoint(hourlyWeather, highlightTime),
  );

  return {
    sunInfo,
    hasPanelOrientation,
    panelTiltDeg: panelTilt,
    panelAzimuthDeg: panelAzimuth,
    recommendedTiltDeg: recommendedTilt(lat),
    hasBattery: isSetNonZero(specs?.batteryCapacityKwh),
    currency: project.energyPrice?.currency ?? '',
    hasCostAndPrice: isSetNonZero(specs?.systemCost) && isSetNonZero(project.energyPrice?.amount),
    consumerCount: consumers.length,
    alignmentPct:
      isSet(panelAzimuth) && isSet(panelTilt)
        ? computeAlignment(sunInfo.position, panelAzimuth, panelTilt)
        : undefined,
    nearestWeatherPoint,
    orientation,
    hasCapacity,
    potentialTiltDeg,
    potentialAzimuthDeg,
    dailyPotentialPct: days.dailyPotentialPct,
    ...day,
    seasonInfo,
    ...monthly,
    monthlySunPct,
    ...load,
    sizing,
    darkestMonthSunless: hasSunlessMonth(climatology),
    ...battery,
    dodFloorPct,
    highlightHour:
      !isLive || isSameLocalDay(highlightTime, now) ? localHour(highlightTime) : undefined,
    currentMonth,
  };
}
