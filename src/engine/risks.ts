import type { HourlyWeatherPoint } from './weatherTypes';

export type RiskKey = 'hail' | 'thunderstorm' | 'highWind' | 'heavySnow' | 'extremeHeat';
export type RiskSeverity = 'critical' | 'serious' | 'warning';

export interface SystemRisk {
  key: RiskKey;
  severity: RiskSeverity;
}

export interface Co2Savings {
  annualKg: number;
  lifetimeKg: number;
}

/** kg of CO2 emitted per kWh of grid electricity that the array replaces. */
export const GRID_CO2_KG_PER_KWH = 0.45;

/** WMO weather codes. */
const HAIL_CODES = new Set([96, 99]);
const THUNDERSTORM_CODE = 95;
const SNOW_CODES = new Set([71, 73, 75, 77, 85, 86]);

const SEVERE_GUST_KMH = 90;
const STRONG_GUST_KMH = 60;
const HEAVY_SNOW_MM = 5;
const EXTREME_HEAT_C = 42;

/**
 * Weather in the hours that can damage panels or stop their output. Each check adds at most one
 * risk and the checks run from the most to the least severe, so the list comes out ordered by
 * severity: hail, thunderstorm, highWind, heavySnow, extremeHeat, less those absent.
 */
export function computeSystemRisks(hours: readonly HourlyWeatherPoint[]): SystemRisk[] {
  const risks: SystemRisk[] = [];
  if (hours.some((hour) => HAIL_CODES.has(hour.weatherCode))) {
    risks.push({ key: 'hail', severity: 'critical' });
  }
  if (hours.some((hour) => hour.weatherCode === THUNDERSTORM_CODE)) {
    risks.push({ key: 'thunderstorm', severity: 'serious' });
  }
  let highestGust = 0;
  let snowMm = 0;
  let highestTemperature = -100;
  for (const hour of hours) {
    if (hour.windGustsKmh > highestGust) highestGust = hour.windGustsKmh;
    if (SNOW_CODES.has(hour.weatherCode)) snowMm += hour.precipitationMm;
    if (hour.temperatureC > highestTemperature) highestTemperature = hour.temperatureC;
  }
  if (highestGust >= SEVERE_GUST_KMH) {
    risks.push({ key: 'highWind', severity: 'serious' });
  } else if (highestGust >= STRONG_GUST_KMH) {
    risks.push({ key: 'highWind', severity: 'warning' });
  }
  if (snowMm >= HEAVY_SNOW_MM) risks.push({ key: 'heavySnow', severity: 'warning' });
  if (highestTemperature >= EXTREME_HEAT_C) risks.push({ key: 'extremeHeat', severity: 'warning' });
  return risks;
}

/** Grid emissions avoided per year and over the years given, without degradation. */
export function computeCo2Savings(annualProductionKwh: number, years: number): Co2Savings {
  const annualKg = annualProductionKwh * GRID_CO2_KG_PER_KWH;
  return { annualKg, lifetimeKg: annualKg * years };
}
