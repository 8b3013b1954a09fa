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
  DEFAULT_LIFESPAN_YEARS,
  batteryTypeDefaults,
  computeAlignment,
  computeCo2Savings,
  computeRoi,
  computeSystemRisks,
  getSunPosition,
  getSunTimes,
  hourlyConsumptionKw,
  hourlyProductionPotential,
  hourlyProductionSeriesRange,
  monthlyProductionKwhRange,
  recommendedAzimuth,
  recommendedTilt,
  resolveOrientation,
  simulateBatterySocRange,
  suggestSizing,
  sunPositionTable,
  totalDailyConsumptionKwh,
  type Co2Savings,
  type EstimateRange,
  type MonthlyProductionPoint,
  type PanelOrientation,
  type PotentialPoint,
  type ProductionPoint,
  type RoiResult,
  type SizingSuggestion,
  type SocPoint,
  type SunPosition,
  type SunPositionTable,
  type SunTimes,
  type SystemRisk,
} from '../engine';
import type { HourlyWeatherPoint, MonthlyClimatePoint } from '../engine/weatherTypes';
import type { BatteryType, Consumer, Project, ProjectSpecs } from '../projects/types';
import type { HourlyChartPoint, MonthlyChartPoint } from '../charts';
import { remembered, type MemoCell } from './memo';

/** A forecast hour further than this from the highlighted moment says nothing about it. */
const NEAREST_POINT_MAX_MS = 3 * 60 * 60 * 1000;
/** Daily irradiation that counts as a full-sun month. */
const FULL_SUN_KWH_PER_M2_PER_DAY = 7.5;
/** Month-to-month changes of irradiation below this (kWh/m² per day) read as a flat season. */
const SEASON_FLAT_BELOW = 0.05;
/** Hours within this share of the day's best hour make up the best window. */
const BEST_WINDOW_SHARE = 0.8;
/** The sizing suggestion always asks for one day of battery autonomy. */
const SIZING_AUTONOMY_DAYS = 1;
/** One shared empty list, so a project stored without consumers keeps its load figures remembered. */
const NO_CONSUMERS: Consumer[] = [];

/** Which way this month's sun moves against last month's. */
export type SeasonTrend = 'up' | 'down' | 'flat';

export interface SunInfo {
  position: SunPosition;
  times: SunTimes;
  /** Absent on a day without sunrise. */
  sunriseAzimuth?: number;
  /** Absent on a day without sunset. */
  sunsetAzimuth?: number;
}

export interface SeasonInfo {
  /** This month's irradiation as a percent of the sunniest month's; not clamped. */
  pctOfPeak: number;
  trend: SeasonTrend;
}

/** From the start of the first to the start of the last hour near the day's best output. */
export interface BestWindow {
  start: Date;
  end: Date;
}

export interface DashboardInputs {
  project: Project | undefined;
  hourlyWeather: HourlyWeatherPoint[];
  climatology: MonthlyClimatePoint[];
  highlightTime: Date;
  isLive: boolean;
  /** The device clock at the moment of computing. */
  now: Date;
}

export interface DashboardFigures {
  sunInfo: SunInfo;
  hasPanelOrientation: boolean;
  /** The panels' tilt and direction as the specs give them. */
  panelTiltDeg?: number;
  panelAzimuthDeg?: number;
  /** The best fixed tilt at the project's latitude. */
  recommendedTiltDeg: number;
  /** A battery of some capacity is set; without one there is nothing to simulate. */
  hasBattery: boolean;
  /** The currency of the energy price; empty without a price. */
  currency: string;
  consumerCount: number;
  alignmentPct?: number;
  nearestWeatherPoint?: HourlyWeatherPoint;
  orientation?: PanelOrientation;
  hasCapacity: boolean;
  dayWeather: HourlyWeatherPoint[];
  hourlyRange?: EstimateRange<ProductionPoint>;
  hourlyCentral: ProductionPoint[];
  potentialTiltDeg: number;
  potentialAzimuthDeg: number;
  dayPotential: PotentialPoint[];
  /** Peak potential of every forecast day, keyed by `localDateKey`. */
  dailyPotentialPct: ReadonlyMap<string, number>;
  peakPotentialPct: number;
  avgCloudCoverPct: number;
  dayIrradiationKwhPerM2: number;
  dayRisks: SystemRisk[];
  seasonInfo?: SeasonInfo;
  bestWindow?: BestWindow;
  monthlyRange?: EstimateRange<MonthlyProductionPoint>;
  monthlyCentral: MonthlyProductionPoint[];
  annualProductionKwh?: number;
  roi?: RoiResult;
  co2Savings?: Co2Savings;
  /** Each climatology month's irradiation against a full-sun month, at most 100. */
  monthlySunPct: MonthlyChartPoint[];
  hourlyLoadKw: number[];
  dailyLoadKwh: number;
  sizing?: SizingSuggestion;
  batteryRange?: EstimateRange<SocPoint>;
  batteryCentral: SocPoint[];
  dodFloorPct: number;
  highlightHour?: number;
  /** 1 (January) to 12. */
  currentMonth: number;
  /** Production per hour with its range, or the potential in percent without a capacity. */
  hourlyChart: HourlyChartPoint[];
  /** Production per month with its range, or `monthlySunPct` without a capacity. */
  monthlyChart: MonthlyChartPoint[];
}

interface ForecastDay {
  weather: HourlyWeatherPoint[];
  potential: PotentialPoint[];
}

interface ForecastDays {
  byDate: Map<string, ForecastDay>;
  dailyPotentialPct: Map<string, number>;
}

interface LoadFigures {
  hourlyLoadKw: number[];
  dailyLoadKwh: number;
}

interface MonthlyFigures {
  monthlyRange?: EstimateRange<MonthlyProductionPoint>;
  monthlyCentral: MonthlyProductionPoint[];
  annualProductionKwh?: number;
  roi?: RoiResult;
  co2Savings?: Co2Savings;
  monthlyChart: MonthlyChartPoint[];
}

interface DayFigures {
  dayWeather: HourlyWeatherPoint[];
  hourlyRange?: EstimateRange<ProductionPoint>;
  hourlyCentral: ProductionPoint[];
  dayPotential: PotentialPoint[];
  peakPotentialPct: number;
  avgCloudCoverPct: number;
  dayIrradiationKwhPerM2: number;
  dayRisks: SystemRisk[];
  bestWindow?: BestWindow;
  hourlyChart: HourlyChartPoint[];
}

interface BatteryFigures {
  batteryRange?: EstimateRange<SocPoint>;
  batteryCentral: SocPoint[];
}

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
    sun: {},
    nearest: {},
  };
}

function isSet(value: number | undefined): value is number {
  return typeof value === 'number';
}

function isSetNonZero(value: number | undefined): value is number {
  return typeof value === 'number' && value !== 0;
}

function maxOf<T>(items: readonly T[], value: (item: T) => number): number {
  let max = 0;
  for (const item of items) max = Math.max(max, value(item));
  return max;
}

function sunInfoAt(instant: Date, lat: number, lng: number): SunInfo {
  const times = getSunTimes(instant, lat, lng);
  return {
    position: getSunPosition(instant, lat, lng),
    times,
    sunriseAzimuth: times.sunrise && getSunPosition(times.sunrise, lat, lng).azimuth,
    sunsetAzimuth: times.sunset && getSunPosition(times.sunset, lat, lng).azimuth,
  };
}

/** Scans the whole forecast; on equal distance the later hour wins. */
function nearestPoint(
  hourlyWeather: readonly HourlyWeatherPoint[],
  instant: Date,
): HourlyWeatherPoint | undefined {
  const target = instant.getTime();
  let nearest: HourlyWeatherPoint | undefined;
  let nearestDistance = Infinity;
  for (const point of hourlyWeather) {
    const distance = Math.abs(point.time.getTime() - target);
    if (distance <= nearestDistance) {
      nearest = point;
      nearestDistance = distance;
    }
  }
  return nearestDistance <= NEAREST_POINT_MAX_MS ? nearest : undefined;
}

function forecastDays(
  hourlyWeather: HourlyWeatherPoint[],
  tiltDeg: number,
  azimuthDeg: number,
  lat: number,
  lng: number,
  sunPositions: SunPositionTable,
): ForecastDays {
  const weatherByDate = new Map<string, HourlyWeatherPoint[]>();
  for (const point of hourlyWeather) {
    const key = localDateKey(point.time);
    const group = weatherByDate.get(key);
    if (group) group.push(point);
    else weatherByDate.set(key, [point]);
  }
  const byDate = new Map<string, ForecastDay>();
  const dailyPotentialPct = new Map<string, number>();
  for (const [key, weather] of weatherByDate) {
    const potential = hourlyProductionPotential(
      weather,
      tiltDeg,
      azimuthDeg,
      lat,
      lng,
      sunPositions,
    );
    byDate.set(key, { weather, potential });
    dailyPotentialPct.set(
      key,
      maxOf(potential, (p) => p.potentialPct),
    );
  }
  return { byDate, dailyPotentialPct };
}

function bestWindowOf<T extends { time: Date }>(
  series: readonly T[],
  value: (item: T) => number,
): BestWindow | undefined {
  const max = maxOf(series, value);
  if (!(max > 0)) return undefined;
  const threshold = BEST_WINDOW_SHARE * max;
  const qualifying = series.filter((item) => value(item) >= threshold);
  return { start: qualifying[0].time, end: qualifying[qualifying.length - 1].time };
}

function dayFigures(
  day: ForecastDay | undefined,
  orientation: PanelOrientation | undefined,
  lat: number,
  lng: number,
  sunPositions: SunPositionTable,
): DayFigures {
  const dayWeather = day?.weather ?? [];
  const dayPotential = day?.potential ?? [];
  const hourlyRange =
    orientation && dayWeather.length > 0
      ? hourlyProductionSeriesRange(dayWeather, orientation, lat, lng, sunPositions)
      : undefined;
  const hourlyCentral = hourlyRange?.central ?? [];
  let cloudSum = 0;
  let ghiSum = 0;
  for (const point of dayWeather) {
    cloudSum += point.cloudCoverPct;
    ghiSum += point.ghi;
  }
  return {
    dayWeather,
    hourlyRange,
    hourlyCentral,
    dayPotential,
    peakPotentialPct: maxOf(dayPotential, (p) => p.potentialPct),
    avgCloudCoverPct: dayWeather.length > 0 ? cloudSum / dayWeather.length : 0,
    // Hourly W/m² summed over the day are Wh/m².
    dayIrradiationKwhPerM2: ghiSum / 1000,
    dayRisks: computeSystemRisks(dayWeather),
    bestWindow: orientation
      ? bestWindowOf(hourlyCentral, (p) => p.productionKwh)
      : bestWindowOf(dayPotential, (p) => p.potentialPct),
    hourlyChart: orientation
      ? hourlyCentral.map((point, i) => ({
          time: point.time,
          value: point.productionKwh,
          rangeLow: hourlyRange?.low[i]?.productionKwh,
          rangeHigh: hourlyRange?.high[i]?.productionKwh,
        }))
      : dayPotential.map((point) => ({ time: point.time, value: point.potentialPct })),
  };
}

function batteryFigures(
  hourlyCentral: readonly ProductionPoint[],
  hourlyLoadKw: number[],
  capacityKwh: number | undefined,
  batteryType: BatteryType | undefined,
): BatteryFigures {
  if (!isSetNonZero(capacityKwh) || hourlyCentral.length === 0) {
    return { batteryRange: undefined, batteryCentral: [] };
  }
  // The simulated day runs over local hours 0–23: an hour the clock skips stays 0, and of an hour
  // the clock repeats the later forecast point counts.
  const productionByHour: number[] = new Array<number>(24).fill(0);
  for (const point of hourlyCentral) productionByHour[localHour(point.time)] = point.productionKwh;
  const batteryRange = simulateBatterySocRange(productionByHour, hourlyLoadKw, capacityKwh, {
    batteryType,
  });
  return { batteryRange, batteryCentral: batteryRange.central };
}

function loadFigures(consumers: Consumer[]): LoadFigures {
  return {
    hourlyLoadKw: hourlyConsumptionKw(consumers),
    dailyLoadKwh: totalDailyConsumptionKwh(consumers),
  };
}

/** Months whose irradiation the climatology service left out are skipped. */
function monthlySunPctOf(climatology: readonly MonthlyClimatePoint[]): MonthlyChartPoint[] {
  const result: MonthlyChartPoint[] = [];
  for (const entry of climatology) {
    if (!isSet(entry.kwhPerM2PerDay)) continue;
    result.push({
      month: entry.month,
      value: Math.min(100, (entry.kwhPerM2PerDay / FULL_SUN_KWH_PER_M2_PER_DAY) * 100),
    });
  }
  return result;
}

function monthlyFigures(
  climatology: MonthlyClimatePoint[],
  orientation: PanelOrientation | undefined,
  lat: number,
  systemCost: number | undefined,
  pricePerKwh: number | undefined,
  monthlySunPct: MonthlyChartPoint[],
): MonthlyFigures {
  const monthlyRange =
    orientation && climatology.length > 0
      ? monthlyProductionKwhRange(climatology, orientation, lat)
      : undefined;
  const monthlyCentral = monthlyRange?.central ?? [];
  const annualProductionKwh =
    monthlyRange && monthlyCentral.length > 0
      ? monthlyCentral.reduce((sum, point) => sum + point.kwh, 0)
      : undefined;
  const roi =
    annualProductionKwh !== undefined && isSetNonZero(systemCost) && isSetNonZero(pricePerKwh)
      ? computeRoi({ systemCost, annualProductionKwh, energyPricePerKwh: pricePerKwh })
      : undefined;
  return {
    monthlyRange,
    monthlyCentral,
    annualProductionKwh,
    roi,
    co2Savings:
      annualProductionKwh !== undefined
        ? computeCo2Savings(annualProductionKwh, DEFAULT_LIFESPAN_YEARS)
        : undefined,
    monthlyChart: orientation
      ? monthlyCentral.map((point, i) => ({
          month: point.month,
          value: point.kwh,
          rangeLow: monthlyRange?.low[i]?.kwh,
          rangeHigh: monthlyRange?.high[i]?.kwh,
        }))
      : monthlySunPct,
  };
}

/**
 * The season of `month` (1–12) against the climatology's sunniest month. Months whose irradiation
 * the service left out count as missing.
 */
function seasonOf(
  climatology: readonly MonthlyClimatePoint[],
  month: number,
): SeasonInfo | undefined {
  const irradiationOf = (m: number) =>
    climatology.find((entry) => entry.month === m && isSet(entry.kwhPerM2PerDay))?.kwhPerM2PerDay;
  const current = irradiationOf(month);
  const peak = maxOf(climatology, (entry) => entry.kwhPerM2PerDay ?? 0);
  if (current === undefined || !(peak > 0)) return undefined;
  const previous = irradiationOf(month === 1 ? 12 : month - 1);
  let trend: SeasonTrend = 'flat';
  if (previous !== undefined && Math.abs(current - previous) >= SEASON_FLAT_BELOW) {
    trend = current > previous ? 'up' : 'down';
  }
  return { pctOfPeak: (current / peak) * 100, trend };
}

function sizingOf(
  hasCapacity: boolean,
  dailyLoadKwh: number,
  climatology: MonthlyClimatePoint[],
  batteryType: BatteryType | undefined,
): SizingSuggestion | undefined {
  if (hasCapacity || !(dailyLoadKwh > 0) || climatology.length === 0) return undefined;
  return suggestSizing(dailyLoadKwh, climatology, {
    autonomyDays: SIZING_AUTONOMY_DAYS,
    batteryType,
  });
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
  const sunInfo = remembered(memo.sun, [highlightMs, lat, lng], () =>
    sunInfoAt(highlightTime, lat, lng),
  );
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
    ...battery,
    dodFloorPct,
    highlightHour:
      !isLive || isSameLocalDay(highlightTime, now) ? localHour(highlightTime) : undefined,
    currentMonth,
  };
}
