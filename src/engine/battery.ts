import type { BatteryType } from '../projects/types';
import { HOURS_PER_DAY } from './consumption';
import type { EstimateRange } from './production';

export interface BatteryTypeSpec {
  /** Usable share of the capacity (depth of discharge). */
  dod: number;
  roundTripEfficiency: number;
}

export const BATTERY_TYPES: Readonly<Record<BatteryType, BatteryTypeSpec>> = {
  lithium: { dod: 0.9, roundTripEfficiency: 0.96 },
  leadAcid: { dod: 0.5, roundTripEfficiency: 0.82 },
  agm: { dod: 0.6, roundTripEfficiency: 0.87 },
  gel: { dod: 0.6, roundTripEfficiency: 0.85 },
};

export interface BatteryParams {
  dod: number;
  chargeEfficiency: number;
  dischargeEfficiency: number;
}

export interface BatterySimOptions {
  /** Charge at the start of hour 0, % of the capacity. */
  initialSocPct?: number;
  dod?: number;
  chargeEfficiency?: number;
  dischargeEfficiency?: number;
}

export const SIMULATION_DEFAULTS: Readonly<Required<BatterySimOptions>> = {
  initialSocPct: 80,
  dod: 0.8,
  chargeEfficiency: 0.95,
  dischargeEfficiency: 0.95,
};

export interface BatteryRangeOptions {
  /** "lithium" when absent. */
  batteryType?: BatteryType;
  /** 80 when absent. */
  initialSocPct?: number;
}

/** The battery at the end of one hour. */
export interface SocPoint {
  hour: number;
  productionKw: number;
  consumptionKw: number;
  socKwh: number;
  /** 0 when the capacity is 0 or less. */
  socPct: number;
  /** Demand that neither production nor the battery covered, kWh, ≥ 0. */
  unmetKwh: number;
}

/** The table row of a type; an unknown or absent type counts as lithium. */
function typeRow(type: BatteryType | undefined): BatteryTypeSpec {
  return type !== undefined && Object.prototype.hasOwnProperty.call(BATTERY_TYPES, type)
    ? BATTERY_TYPES[type]
    : BATTERY_TYPES.lithium;
}

/** Depth of discharge of the type, and the square root of its round trip for each direction. */
export function batteryTypeDefaults(type?: BatteryType): BatteryParams {
  const row = typeRow(type);
  const oneWay = Math.sqrt(row.roundTripEfficiency);
  return { dod: row.dod, chargeEfficiency: oneWay, dischargeEfficiency: oneWay };
}

/** One day, hour 0 to 23, of a battery between production and demand (both kW by hour). */
export function simulateBatterySoc(
  production: readonly number[],
  consumption: readonly number[],
  capacityKwh: number,
  options: BatterySimOptions = {},
): SocPoint[] {
  const initialSocPct = options.initialSocPct ?? SIMULATION_DEFAULTS.initialSocPct;
  const dod = options.dod ?? SIMULATION_DEFAULTS.dod;
  const chargeEfficiency = options.chargeEfficiency ?? SIMULATION_DEFAULTS.chargeEfficiency;
  const dischargeEfficiency =
    options.dischargeEfficiency ?? SIMULATION_DEFAULTS.dischargeEfficiency;

  const floor = capacityKwh * (1 - dod);
  let charge = (capacityKwh * initialSocPct) / 100;
  // A battery that starts below its floor gives nothing until it has charged up to the floor, and a
  // deficit does not lift it there. A draw that lands a rounding step under the floor does not count.
  let belowFloor = charge < floor;
  const points: SocPoint[] = [];
  for (let hour = 0; hour < HOURS_PER_DAY; hour++) {
    const p = production[hour] ?? 0;
    const c = consumption[hour] ?? 0;
    const net = p - c;
    let unmet = 0;
    if (net >= 0) {
      // Surplus beyond a full battery is lost.
      charge = Math.min(capacityKwh, charge + net * chargeEfficiency);
    } else {
      const need = -net;
      const available = (charge - floor) * dischargeEfficiency;
      if (available >= need) {
        charge = charge - need / dischargeEfficiency;
      } else if (belowFloor) {
        unmet = need;
      } else {
        unmet = need - available;
        charge = floor;
      }
    }
    if (charge >= floor) belowFloor = false;
    points.push({
      hour,
      productionKw: p,
      consumptionKw: c,
      socKwh: charge,
      socPct: capacityKwh > 0 ? (charge / capacityKwh) * 100 : 0,
      unmetKwh: unmet,
    });
  }
  return points;
}

/** The same day with the type's efficiency, a better one and a worse one; the floor is shared. */
export function simulateBatterySocRange(
  production: readonly number[],
  consumption: readonly number[],
  capacityKwh: number,
  options: BatteryRangeOptions = {},
): EstimateRange<SocPoint> {
  const row = typeRow(options.batteryType);
  const efficiency = Math.sqrt(row.roundTripEfficiency);
  const high = Math.min(0.99, efficiency + 0.02);
  const low = Math.max(0.6, efficiency - 0.1);
  const run = (oneWay: number): SocPoint[] =>
    simulateBatterySoc(production, consumption, capacityKwh, {
      initialSocPct: options.initialSocPct ?? 80,
      dod: row.dod,
      chargeEfficiency: oneWay,
      dischargeEfficiency: oneWay,
    });
  return { central: run(efficiency), high: run(high), low: run(low) };
}
