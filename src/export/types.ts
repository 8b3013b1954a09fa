import type { EstimateRange, MonthlyProductionPoint, ProductionPoint, SocPoint } from '../engine';

/** The dashboard's estimates that the report prints; an absent field leaves its section out. */
export interface ReportData {
  hourlyProduction?: EstimateRange<ProductionPoint>;
  monthlyProduction?: EstimateRange<MonthlyProductionPoint>;
  battery?: EstimateRange<SocPoint>;
}

/** The report's texts in the interface language of the moment the export was started. */
export interface ReportLabels {
  title: string;
  location: string;
  capacity: string;
  tilt: string;
  azimuth: string;
  generatedAt: string;
  hourlyTable: string;
  monthlyTable: string;
  batteryTable: string;
  consumersTable: string;
  time: string;
  month: string;
  hour: string;
  productionKwh: string;
  rangeLowLabel: string;
  rangeHighLabel: string;
  socPct: string;
  consumerName: string;
  consumerPower: string;
  disclaimer: string;
  rangeNote: string;
}

/** One drawn point of a report chart. */
export interface ReportChartPoint {
  label: string;
  value: number;
  low?: number;
  high?: number;
}
