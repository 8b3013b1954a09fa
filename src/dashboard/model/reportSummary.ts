import type { TFunction } from 'i18next';

import {
  atLocalTime,
  formatFixed,
  formatInteger,
  formatShortest,
  formatTimeText,
  type TimeZone,
} from '../../common';
import type { SocPoint } from '../../engine';
import type { ReportLine } from '../../export/types';
import type { DashboardFigures } from './figures';
import {
  batteryWeekLine,
  dayProductionLabel,
  headlineLines,
  type HeadlineContext,
} from './headline';
import {
  bestWindowTimes,
  co2Text,
  irradiationText,
  kwhText,
  kwText,
  partDayText,
  paybackText,
} from './texts';

/** The battery's lowest charge with the hour it is reached (the first such hour). */
function lowestCharge(
  central: readonly SocPoint[],
  shownTime: Date,
  t: TFunction,
  language: string,
  zone: TimeZone,
) {
  const lowest = central.reduce((low, p) => (p.socPct < low.socPct ? p : low));
  return t('report.chargeAt', {
    pct: formatInteger(lowest.socPct),
    time: formatTimeText(atLocalTime(shownTime, lowest.hour, 0, zone), language, zone),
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

/** The price the payback counts an exported kWh at. */
function exportsText(figures: DashboardFigures, t: TFunction): string {
  const { currency, feedInPricePerKwh } = figures.costs;
  return figures.savings.exportsAt === 'feedIn' && feedInPricePerKwh !== undefined
    ? t('savings.reportExportsFeedIn', { price: formatShortest(feedInPricePerKwh), currency })
    : t('savings.reportExportsEnergyPrice');
}

/**
 * The headline lines with the part of the shown day the forecast covers, where it covers only a
 * part: after the day's range, or, for a day it covers only at night (no production to show), as
 * the day's line itself; without a capacity the potential's line says it. The dashboard's cards
 * say it in their own place.
 */
function headlineLinesWithCoverage(
  figures: DashboardFigures,
  context: HeadlineContext,
): ReportLine[] {
  const { t, language, timeZone, shownDay } = context;
  const lines = headlineLines(figures, context);
  const { partDay, production } = figures.day;
  if (!partDay) return lines;
  const coverage = partDayText(partDay, t, language, timeZone);
  if (production) {
    const [day, ...rest] = lines;
    return [{ ...day, detail: `${day.detail} · ${coverage}` }, ...rest];
  }
  if (!figures.panels.hasCapacity) return lines;
  return [{ label: dayProductionLabel(t, shownDay), value: coverage }, ...lines];
}

/**
 * The report's headline figures, each only when the dashboard has it, written with the texts the
 * dashboard uses for the same figure: the headline lines (the shown day's production, with the
 * part of the day the forecast covers where it covers only a part, the week's, the year's with its
 * yield per kWp), or the sun potential without a capacity; the best window; the
 * battery over the week, then on the shown day its lowest charge and the hours it leaves short; the
 * payback with the share of the production the household uses and the price its exports are
 * counted at, the CO2 avoided a year, and the suggested sizes.
 */
export function reportSummary(
  figures: DashboardFigures,
  context: HeadlineContext & { shownTime: Date },
): ReportLine[] {
  const { t, language, shownTime, timeZone } = context;
  const { day, panels, battery, sizing } = figures;
  const lines = headlineLinesWithCoverage(figures, context);
  const add = (label: string, value: string) => lines.push({ label, value });

  if (!panels.hasCapacity && day.dayPotential.length > 0) {
    const potential = `${formatInteger(day.peakPotentialPct)}% · ${irradiationText(day.dayIrradiationKwhPerM2, t)}`;
    const coverage = day.partDay && partDayText(day.partDay, t, language, timeZone);
    add(t('report.dayPotential'), coverage ? `${potential} · ${coverage}` : potential);
  }
  if (day.bestWindow) {
    const { start, end } = bestWindowTimes(day.bestWindow, language, timeZone);
    add(t('report.bestWindow'), `${start}–${end}`);
  }
  if (figures.batteryWeek) lines.push(batteryWeekLine(figures.batteryWeek, context));
  if (battery.batteryRange && battery.batteryCentral.length > 0) {
    add(
      t('report.lowestCharge'),
      lowestCharge(battery.batteryCentral, shownTime, t, language, timeZone),
    );
    add(t('report.uncoveredHours'), uncoveredHours(battery.batteryCentral, t));
  }
  const { roi } = figures.savings;
  if (roi) add(t('dashboard.paybackLabel'), paybackText(roi, t));
  const { split, selfConsumedShare } = figures.selfUse;
  if (split && selfConsumedShare !== undefined && figures.load.consumerCount > 0) {
    add(
      t('savings.reportSelfUse'),
      t('savings.reportSelfUseValue', {
        pct: formatInteger(selfConsumedShare * 100),
        kwh: formatFixed(split.selfConsumedKwh, 0),
      }),
    );
  }
  if (roi) add(t('savings.reportExports'), exportsText(figures, t));
  if (figures.co2) add(t('report.co2PerYear'), co2Text(figures.co2.annualKg, t));
  if (sizing) {
    add(t('dashboard.suggestedCapacity'), kwText(sizing.capacityKw, t));
    if (sizing.batteryCapacityKwh !== undefined) {
      add(t('dashboard.suggestedBattery'), kwhText(sizing.batteryCapacityKwh, t));
    }
  }
  return lines;
}
