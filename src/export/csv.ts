import { formatFixed } from '../common';
import type { ProductionPoint } from '../engine';

export const CSV_HEADER = 'time,production_kwh';

/** One row per hour: the UTC instant with milliseconds and the energy to three decimals. */
export function forecastCsvContent(points: readonly ProductionPoint[]): string {
  const rows = points.map((p) => `${p.time.toISOString()},${formatFixed(p.productionKwh, 3)}`);
  return `${CSV_HEADER}\n${rows.join('\n')}`;
}
