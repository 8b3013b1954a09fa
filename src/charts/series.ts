import type { HourlyWeatherPoint } from '../engine/weatherTypes';
import type { TranslationKey } from '../i18n';
import { niceCeiling } from './scale';

/** Smallest value that takes part in an hourly axis maximum, so a dark day still has an axis. */
const MIN_HOURLY_MAX = 0.1;

/** The largest finite value, or `floor` when none is larger; a value that is not finite sizes no axis. */
function largestFinite(values: readonly number[], floor: number): number {
  return values.reduce((largest, v) => (Number.isFinite(v) && v > largest ? v : largest), floor);
}

/** Axis maximum of the hourly production chart: from the range highs where they are set. */
export function hourlyAxisMax(points: readonly { value: number; rangeHigh?: number }[]): number {
  return niceCeiling(
    largestFinite(
      points.map((p) => p.rangeHigh ?? p.value),
      MIN_HOURLY_MAX,
    ),
  );
}

/** Axis maximum of the monthly chart; an all-zero year gives 1. */
export function monthlyAxisMax(points: readonly { value: number; rangeHigh?: number }[]): number {
  return niceCeiling(
    largestFinite(
      points.map((p) => p.rangeHigh ?? p.value),
      0,
    ),
  );
}

export type IrradianceSeries = 'ghiDif' | 'dni' | 'uv' | 'cloud';

export const IRRADIANCE_SERIES: readonly IrradianceSeries[] = ['ghiDif', 'dni', 'uv', 'cloud'];

export interface IrradianceBar {
  time: Date;
  /** Lower end of the bar's darker upper part; 0 except for total light. */
  base: number;
  top: number;
}

interface SeriesDefinition {
  buttonKey: TranslationKey;
  suffix: string;
  peakDecimals: number;
  bar: (p: HourlyWeatherPoint) => { base: number; top: number };
  axisMax: (largestTop: number) => number;
}

const fromMax = (largest: number) => niceCeiling(Math.max(MIN_HOURLY_MAX, largest));

export const SERIES_DEFINITIONS: Record<IrradianceSeries, SeriesDefinition> = {
  ghiDif: {
    buttonKey: 'dashboard.seriesGhiDif',
    suffix: ' W/m²',
    peakDecimals: 0,
    bar: (p) => ({ base: Math.min(p.dhi, p.ghi), top: p.ghi }),
    axisMax: fromMax,
  },
  dni: {
    buttonKey: 'dashboard.seriesDni',
    suffix: ' W/m²',
    peakDecimals: 0,
    bar: (p) => ({ base: 0, top: p.dni }),
    axisMax: fromMax,
  },
  uv: {
    buttonKey: 'dashboard.seriesUv',
    suffix: '',
    peakDecimals: 1,
    bar: (p) => ({ base: 0, top: p.uvIndex }),
    // A fixed 12 keeps ordinary days comparable; only an extreme index widens the axis.
    axisMax: (largest) => Math.max(12, fromMax(largest)),
  },
  cloud: {
    buttonKey: 'dashboard.seriesCloud',
    suffix: '%',
    peakDecimals: 0,
    bar: (p) => ({ base: 0, top: p.cloudCoverPct }),
    axisMax: () => 100,
  },
};

export function irradianceHintKey(series: IrradianceSeries): TranslationKey {
  return `dashboard.series_${series}_hint`;
}

export function irradianceBars(
  points: readonly HourlyWeatherPoint[],
  series: IrradianceSeries,
): { bars: IrradianceBar[]; max: number } {
  const definition = SERIES_DEFINITIONS[series];
  const bars = points.map((p) => ({ time: p.time, ...definition.bar(p) }));
  const largest = largestFinite(
    bars.map((b) => b.top),
    0,
  );
  return { bars, max: definition.axisMax(largest) };
}
