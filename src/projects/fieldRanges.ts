/**
 * The values each number of a project or a consumer may hold, and the reading of a form field
 * against them. A value outside its range (a tilt of 400°, a capacity of 1e308) would turn into
 * "NaN%" or "Infinity kWh" on the dashboard, and a longitude past 180 is refused by the weather
 * services, so the forms keep them out and say why.
 */
import { formatShortest, readTypedNumber } from '../common';
import type { Consumer, LatLng, SpecNumberField } from './types';

/** One range, named by the sentence that describes it to the user. */
export type NumberRange =
  | { kind: 'fromTo'; min: number; max: number }
  /** Above `min` (a capacity of 0 means nothing), up to and with `max`. */
  | { kind: 'aboveUpTo'; min: number; max: number }
  | { kind: 'wholeFromTo'; min: number; max: number }
  | { kind: 'atLeast'; min: number };

export const LATITUDE_RANGE: NumberRange = { kind: 'fromTo', min: -90, max: 90 };
export const LONGITUDE_RANGE: NumberRange = { kind: 'fromTo', min: -180, max: 180 };

export const SPEC_RANGES: Record<SpecNumberField, NumberRange> = {
  capacityKw: { kind: 'aboveUpTo', min: 0, max: 10_000 },
  tiltAngle: { kind: 'fromTo', min: 0, max: 90 },
  azimuth: { kind: 'fromTo', min: 0, max: 360 },
  panelCount: { kind: 'wholeFromTo', min: 1, max: 100_000 },
  panelWattage: { kind: 'aboveUpTo', min: 0, max: 2_000 },
  batteryCapacityKwh: { kind: 'aboveUpTo', min: 0, max: 10_000 },
  inverterCapacityKw: { kind: 'aboveUpTo', min: 0, max: 10_000 },
  systemCost: { kind: 'atLeast', min: 0 },
};

export const ENERGY_PRICE_RANGE: NumberRange = { kind: 'atLeast', min: 0 };

export type ConsumerNumberField = keyof Pick<
  Consumer,
  'powerWatts' | 'quantity' | 'hoursPerDay' | 'windowStartHour'
>;

export const CONSUMER_RANGES: Record<ConsumerNumberField, NumberRange> = {
  powerWatts: { kind: 'aboveUpTo', min: 0, max: 100_000 },
  quantity: { kind: 'wholeFromTo', min: 1, max: 10_000 },
  hoursPerDay: { kind: 'aboveUpTo', min: 0, max: 24 },
  windowStartHour: { kind: 'wholeFromTo', min: 0, max: 23 },
};

export function isInRange(value: number, range: NumberRange): boolean {
  if (!Number.isFinite(value)) return false;
  switch (range.kind) {
    case 'fromTo':
      return value >= range.min && value <= range.max;
    case 'aboveUpTo':
      return value > range.min && value <= range.max;
    case 'wholeFromTo':
      return Number.isInteger(value) && value >= range.min && value <= range.max;
    case 'atLeast':
      return value >= range.min;
  }
}

/** A place the weather services and the map accept. */
export function isOnGlobe(location: LatLng): boolean {
  return isInRange(location.lat, LATITUDE_RANGE) && isInRange(location.lng, LONGITUDE_RANGE);
}

/**
 * What a blank field means: the value stays absent (an optional spec), takes a default (one unit,
 * midnight), or is needed ("required").
 */
export type BlankMeaning = 'absent' | 'required' | number;

export interface FieldRule {
  range: NumberRange;
  blank: BlankMeaning;
  /** Whole numbers written with 0x, 0o or 0b are read as well. */
  radixPrefixes?: boolean;
}

export type FieldReading<T> = { ok: true; value: T } | { ok: false };

/** The field's text against its rule: the value to save, or not ok when it cannot be saved. */
export function readField(
  text: string,
  rule: FieldRule & { blank: 'absent' },
): FieldReading<number | undefined>;
export function readField(
  text: string,
  rule: FieldRule & { blank: 'required' | number },
): FieldReading<number>;
export function readField(text: string, rule: FieldRule): FieldReading<number | undefined>;
export function readField(text: string, rule: FieldRule): FieldReading<number | undefined> {
  if (text.trim() === '') {
    if (rule.blank === 'required') return { ok: false };
    return { ok: true, value: rule.blank === 'absent' ? undefined : rule.blank };
  }
  const value = readTypedNumber(text, { radixPrefixes: rule.radixPrefixes });
  if (value === undefined || !isInRange(value, rule.range)) return { ok: false };
  return { ok: true, value };
}

/** The sentence shown under a field that holds no value of its range, as a key and its values. */
export interface RangeMessage {
  key: `fieldRange.${NumberRange['kind']}`;
  values: { min: string; max?: string };
}

/** Bounds are written in shortest decimal form, with ASCII digits like every number in the app. */
export function rangeMessage(range: NumberRange): RangeMessage {
  const min = formatShortest(range.min);
  return {
    key: `fieldRange.${range.kind}`,
    values: range.kind === 'atLeast' ? { min } : { min, max: formatShortest(range.max) },
  };
}
