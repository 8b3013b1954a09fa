/** The groups of dashboard figures, each a pure function of the inputs it is remembered by. */
import { localDateKey, localHour } from '../common';
import {
  DEFAULT_LIFESPAN_YEARS,
  computeCo2Savings,
  computeRoi,
  computeSystemRisks,
  getSunPosition,
  hourlyConsumptionKw,
  hourlyProductionPotential,
  hourlyProductionSeriesRange,
  monthlyProductionKwhRange,
  simulateBatterySocRange,
  suggestSizing,
  totalDailyConsumptionKwh,
  type PanelOrientation,
  type ProductionPoint,
  type SizingSuggestion,
  type SunPositionTable,
  type SunTimes,
} from '../engine';
import type { HourlyWeatherPoint, MonthlyClimatePoint } from '../engine/weatherTypes';
import type { BatteryType, Consumer } from '../projects/types';
import type { MonthlyChartPoint } from '../charts';
import type {
  BatteryFigures,
  BestWindow,
  DayFigures,
  ForecastDay,
  ForecastDays,
  LoadFigures,
  MonthlyFigures,
  SeasonInfo,
  SeasonTrend,
  SunInfo,
} from './figureTypes';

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

export function isSet(value: number | undefined): value is number {
  return typeof value === 'number';
}

export function isSetNonZero(value: number | undefined): value is number {
  return typeof value === 'number' && value !== 0;
}

export function maxOf<T>(items: readonly T[], value: (item: T) => number): number {
  let max = 0;
  for (const item of items) max = Math.max(max, value(item));
  return max;
}

const sameInstant = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/** The same sunrise, solar noon and sunset (every clock tick within a day gives them anew). */
export function sameSunTimes(a: SunTimes, b: SunTimes): boolean {
  return (
    sameInstant(a.sunrise, b.sunrise) &&
    sameInstant(a.solarNoon, b.solarNoon) &&
    sameInstant(a.sunset, b.sunset)
  );
}

/** The day's sun times with the sun's bearing at sunrise and at sunset. */
export function sunDayOf(times: SunTimes, lat: number, lng: number): Omit<SunInfo, 'position'> {
  return {
    times,
    sunriseAzimuth: times.sunrise && getSunPosition(times.sunrise, lat, lng).azimuth,
    sunsetAzimuth: times.sunset && getSunPosition(times.sunset, lat, lng).azimuth,
  };
}

/** Scans the whole forecast; on equal distance the later hour wins. */
export function nearestPoint(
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

export function forecastDays(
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

export function bestWindowOf<T extends { time: Date }>(
  series: readonly T[],
  value: (item: T) => number,
): BestWindow | undefined {
  const max = maxOf(series, value);
  if (!(max > 0)) return undefined;
  const threshold = BEST_WINDOW_SHARE * max;
  const qualifying = series.filter((item) => value(item) >= threshold);
  return { start: qualifying[0].time, end: qualifying[qualifying.length - 1].time };
}

export function dayFigures(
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

export function batteryFigures(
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

export function loadFigures(consumers: Consumer[]): LoadFigures {
  return {
    hourlyLoadKw: hourlyConsumptionKw(consumers),
    dailyLoadKwh: totalDailyConsumptionKwh(consumers),
  };
}

/** Months whose irradiation the climatology service left out are skipped. */
export function monthlySunPctOf(climatology: readonly MonthlyClimatePoint[]): MonthlyChartPoint[] {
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

export function monthlyFigures(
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
export function seasonOf(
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

export function sizingOf(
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

/** Whether the darkest month with an irradiation value has none at all: a polar night. */
export function hasSunlessMonth(climatology: MonthlyClimatePoint[]): boolean {
  const values = climatology.flatMap((point) =>
    point.kwhPerM2PerDay === undefined ? [] : [point.kwhPerM2PerDay],
  );
  return values.length > 0 && Math.min(...values) === 0;
}
