export type BatteryType = 'lithium' | 'leadAcid' | 'agm' | 'gel';
export type InverterPhase = 'single' | 'three';
export type UsagePattern = 'window' | 'allday';

/** A point in decimal degrees, stored as the position service or the map delivered it. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** The optional system specs; an absent field means the user did not give it. */
export interface ProjectSpecs {
  capacityKw?: number;
  tiltAngle?: number;
  azimuth?: number;
  panelCount?: number;
  panelWattage?: number;
  batteryCapacityKwh?: number;
  batteryType?: BatteryType;
  inverterCapacityKw?: number;
  inverterPhase?: InverterPhase;
  systemCost?: number;
}

/** The numeric fields of the specs, in the order the project form lists them. */
export const SPEC_NUMBER_FIELDS = [
  'capacityKw',
  'tiltAngle',
  'azimuth',
  'panelCount',
  'panelWattage',
  'batteryCapacityKwh',
  'inverterCapacityKw',
  'systemCost',
] as const satisfies readonly (keyof ProjectSpecs)[];
export type SpecNumberField = (typeof SPEC_NUMBER_FIELDS)[number];

export const BATTERY_TYPE_NAMES: readonly BatteryType[] = ['lithium', 'leadAcid', 'agm', 'gel'];
export const INVERTER_PHASE_NAMES: readonly InverterPhase[] = ['single', 'three'];

export interface EnergyPrice {
  amount: number;
  currency: string;
}

export interface Consumer {
  id: string;
  presetKey?: string;
  name: string;
  powerWatts: number;
  quantity: number;
  hoursPerDay: number;
  pattern: UsagePattern;
  /** Present only for the "window" pattern: the hour use starts, 0 ≤ h < 24. */
  windowStartHour?: number;
}

export interface Project {
  id: string;
  name: string;
  /** Milliseconds since the Unix epoch. */
  createdAt: number;
  location?: LatLng;
  specs?: ProjectSpecs;
  energyPrice?: EnergyPrice;
  consumers: Consumer[];
}

export type NewProject = Omit<Project, 'id' | 'createdAt' | 'consumers'> & {
  id?: string;
  createdAt?: number;
  consumers?: Consumer[];
};
export type NewConsumer = Omit<Consumer, 'id'>;

/** A patch names the fields it replaces; a named field whose value is `undefined` is cleared. */
export type ProjectPatch = Partial<Omit<Project, 'id' | 'createdAt'>>;
export type ConsumerPatch = Partial<Omit<Consumer, 'id'>>;
