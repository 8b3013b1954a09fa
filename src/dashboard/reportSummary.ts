import type { TFunction } from 'i18next';

import { formatFixed, formatInteger, formatTimeText } from '../common';
import type { ProductionPoint, SocPoint } from '../engine';
import type { ReportLine } from '../export';
import type { DashboardFigures } from './figureTypes';
import {
  bestWindowTimes,
  co2Text,
  irradiationText,
  kwhText,
  kwText,
  paybackText,
} from './figureTexts';

const dayKwh = (series: readonly ProductionPoint[]) =>
  series.reduce((sum, p) => sum + p.productionKwh, 0);

/** The battery's lowest charge with the hour it is reached (the first such hour). */
function lowestCharge(
  central: readonly SocPoint[],
  shownTime: Date,
  t: TFunction,
  language: string,
) {
  const lowest = central.reduce((low, p) => (p.socPct < low.socPct ? p : low));
  const hour = new Date(shownTime);
  hour.setHours(lowest.hour, 0, 0, 0);
  return t('report.chargeAt', {
    pct: formatInteger(lowest.socPct),
    time: formatTimeText(hour, language),
  });
}

/** How many hours the battery and the panels leave short, and by how much in all. */
function uncoveredHours(central: readonly SocPoint[], t: TFunction): string {
  const short = central.filter((p) => p.unmetKwh > 0);
  if (short.length === 0) return t('report.allHoursCovered');
  return t('report.uncoveredValue', {
    count: String(short.length),
    kwh: formatFixed(
      short.reduce((sum, p) => sum + p.unmetKwh, 0),
      1,
    ),
  });
}

/**
 * The report's headline figures, each only when the dashboard has it, written with the texts the
 * dashboard uses for the same figure: the shown day's production (or its sun potential without a
 * capacity), the year's production and yield per kWp, the best window, the battery's lowest charge
 * and the hours it leaves short, the payback, the CO2 avoided a year, and the suggested sizes.
 */
export function reportSummary(
  figures: DashboardFigures,
  shownTime: Date,
  t: TFunction,
  language: string,
): ReportLine[] {
  const f = figures;
  const lines: ReportLine[] = [];
  const add = (label: string, value: string) => lines.push({ label, value });

  if (f.hourlyRange) {
    const { central, low, high } = f.hourlyRange;
    add(
      t('report.dayProduction'),
      t('report.kwhRange', {
        value: formatFixed(dayKwh(central), 1),
        low: formatFixed(dayKwh(low), 1),
        high: formatFixed(dayKwh(high), 1),
      }),
    );
  }
  if (!f.hasCapacity && f.dayPotential.length > 0) {
    add(
      t('report.dayPotential'),
      `${formatInteger(f.peakPotentialPct)}% · ${irradiationText(f.dayIrradiationKwhPerM2, t)}`,
    );
  }
  if (f.annualProductionKwh !== undefined && f.orientation) {
    add(
      t('report.yearProduction'),
      t('report.yearValue', {
        kwh: formatFixed(f.annualProductionKwh, 0),
        yield: formatFixed(f.annualProductionKwh / f.orientation.capacityKw, 0),
      }),
    );
  }
  if (f.bestWindow) {
    const { start, end } = bestWindowTimes(f.bestWindow, language);
    add(t('report.bestWindow'), `${start}–${end}`);
  }
  if (f.batteryRange && f.batteryCentral.length > 0) {
    add(t('report.lowestCharge'), lowestCharge(f.batteryCentral, shownTime, t, language));
    add(t('report.uncoveredHours'), uncoveredHours(f.batteryCentral, t));
  }
  if (f.roi) add(t('dashboard.paybackLabel'), paybackText(f.roi, t));
  if (f.co2Savings) add(t('report.co2PerYear'), co2Text(f.co2Savings.annualKg, t));
  if (f.sizing) {
    add(t('dashboard.suggestedCapacity'), kwText(f.sizing.capacityKw, t));
    if (f.sizing.batteryCapacityKwh !== undefined) {
      add(t('dashboard.suggestedBattery'), kwhText(f.sizing.batteryCapacityKwh, t));
    }
  }
  return lines;
}
