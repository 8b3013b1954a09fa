import type { UsagePattern } from './types';

/** The appliances a consumer can start from; each has its name under `consumerPresets.`. */
export type PresetKey =
  | 'fridge'
  | 'lighting'
  | 'tv'
  | 'waterPump'
  | 'acCooler'
  | 'washingMachine'
  | 'dishwasher'
  | 'heating'
  | 'evCharger'
  | 'custom';

export interface ConsumerPreset {
  key: PresetKey;
  /** Catalogue key under `consumerPresets.`; equal to `key` in every row. */
  labelKey: PresetKey;
  icon: string;
  defaultPowerWatts: number;
  defaultHoursPerDay: number;
  pattern: UsagePattern;
  windowStartHour?: number;
}

function preset(
  key: PresetKey,
  icon: string,
  defaultPowerWatts: number,
  defaultHoursPerDay: number,
  windowStartHour?: number,
): ConsumerPreset {
  const row: ConsumerPreset = {
    key,
    labelKey: key,
    icon,
    defaultPowerWatts,
    defaultHoursPerDay,
    pattern: windowStartHour === undefined ? 'allday' : 'window',
  };
  if (windowStartHour !== undefined) row.windowStartHour = windowStartHour;
  return row;
}

/** Typical household appliances a new consumer starts from, in the order of the form's grid. */
export const CONSUMER_PRESETS: readonly ConsumerPreset[] = [
  preset('fridge', '\u{1F9CA}', 150, 8),
  preset('lighting', '\u{1F4A1}', 60, 5, 18),
  preset('tv', '\u{1F4FA}', 120, 4, 19),
  preset('waterPump', '\u{1F6B0}', 750, 1, 8),
  preset('acCooler', '\u{2744}\u{FE0F}', 1200, 6, 13),
  preset('washingMachine', '\u{1F9FA}', 500, 1, 10),
  preset('dishwasher', '\u{1F37D}\u{FE0F}', 1500, 1, 20),
  preset('heating', '\u{1F525}', 2000, 5, 17),
  preset('evCharger', '\u{1F697}', 7000, 4, 22),
  preset('custom', '\u{1F50C}', 100, 2, 19),
];

const CUSTOM_PRESET = CONSUMER_PRESETS[CONSUMER_PRESETS.length - 1];

/** The row with that key; any other key falls back to "custom". */
export function getPreset(key: string | undefined): ConsumerPreset {
  return CONSUMER_PRESETS.find((row) => row.key === key) ?? CUSTOM_PRESET;
}
