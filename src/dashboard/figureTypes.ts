import type {
  Co2Savings,
  EstimateRange,
  MonthlyProductionPoint,
  PanelOrientation,
  PotentialPoint,
  ProductionPoint,
  RoiResult,
  SizingSuggestion,
  SocPoint,
  SunPosition,
  SunTimes,
  SystemRisk,
} from '../engine';
import type { HourlyWeatherPoint, MonthlyClimatePoint } from '../engine/weatherTypes';
import type { Project } from '../projects/types';
import type { HourlyChartPoint, MonthlyChartPoint } from '../charts';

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
  /** A system cost and an energy price are set, so a payback can be worked out once the climate is known. */
  hasCostAndPrice: boolean;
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
  /** The climatology's darkest month has no sun at all (polar night): no size can cover the year. */
  darkestMonthSunless: boolean;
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

/** The groups the figures are computed in, each remembered on its own. */
export interface ForecastDay {
  weather: HourlyWeatherPoint[];
  potential: PotentialPoint[];
}

export interface ForecastDays {
  byDate: Map<string, ForecastDay>;
  dailyPotentialPct: Map<string, number>;
}

export interface LoadFigures {
  hourlyLoadKw: number[];
  dailyLoadKwh: number;
}

export interface MonthlyFigures {
  monthlyRange?: EstimateRange<MonthlyProductionPoint>;
  monthlyCentral: MonthlyProductionPoint[];
  annualProductionKwh?: number;
  roi?: RoiResult;
  co2Savings?: Co2Savings;
  monthlyChart: MonthlyChartPoint[];
}

export interface DayFigures {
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

export interface BatteryFigures {
  batteryRange?: EstimateRange<SocPoint>;
  batteryCentral: SocPoint[];
}
