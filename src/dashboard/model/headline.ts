/**
 * The dashboard's headline figures as lines of text, each a label and a value with an optional
 * detail: written once here, so the dashboard and the report's summary read the same.
 */
import type { TFunction } from 'i18next';

import {
  formatFixed,
  formatInteger,
  kwhDecimals,
  formatTimeText,
  formatWeekdayDate,
  formatWeekdayLong,
  formatWeekdayShort,
  isSameLocalDay,
  type TimeZone,
} from '../../common';
import type { ReportLine } from '../../export/types';
import type { MonthlyFigures } from './climate';
import type { DayFigures } from './forecast';
import type { PanelFigures } from './project';
import { WEEK_DAYS, type BatteryWeek, type WeekFigures } from './week';

export interface HeadlineContext {
  t: TFunction;
  language: string;
  /** The shown day's text when it is not today (see `shownDayText`). */
  shownDay: string | undefined;
  /** The site's clock, on which the days and times are written (the device's when absent). */
  timeZone: TimeZone;
}

/** The shown day as titles and labels name it when it is not today (the site's); absent on today. */
export function shownDayText(
  shownTime: Date,
  now: Date,
  language: string,
  zone: TimeZone,
): string | undefined {
  return isSameLocalDay(shownTime, now, zone)
    ? undefined
    : formatWeekdayDate(shownTime, language, zone);
}

/** What the headline lines are written from. */
export interface HeadlineFigures {
  day: Pick<DayFigures, 'production'>;
  week: WeekFigures | undefined;
  monthly: Pick<MonthlyFigures, 'annualProductionKwh'>;
  panels: Pick<PanelFigures, 'orientation'>;
}

/** The label of the shown day's production: "Production today", or on the day shown. */
export function dayProductionLabel(t: TFunction, shownDay: string | undefined): string {
  return shownDay === undefined ? t('headline.dayToday') : t('headline.dayOn', { day: shownDay });
}

/**
 * The shown day's production with its range, the week's and the year's, each only when the
 * dashboard has it; none without a capacity, where the potential and the sizing say it instead.
 */
export function headlineLines(
  figures: HeadlineFigures,
  context: Omit<HeadlineContext, 'timeZone'>,
): ReportLine[] {
  const { t, shownDay } = context;
  const { day, week, monthly, panels } = figures;
  const lines: ReportLine[] = [];
  const { production } = day;
  if (production) {
    const decimals = kwhDecimals(production.kwh);
    lines.push({
      label: dayProductionLabel(t, shownDay),
      value: t('dashboard.kwhValue', { value: formatFixed(production.kwh, decimals) }),
      detail: t('headline.range', {
        low: formatFixed(production.lowKwh, decimals),
        high: formatFixed(production.highKwh, decimals),
      }),
    });
  }
  if (week) {
    lines.push({
      label:
        week.dayCount === WEEK_DAYS
          ? t('headline.weekTotal')
          : t('headline.weekPartial', { count: String(week.dayCount) }),
      value: t('dashboard.kwhValue', { value: formatFixed(week.kwh, kwhDecimals(week.kwh)) }),
    });
  }
  const capacityKw = panels.orientation?.capacityKw;
  if (monthly.annualProductionKwh !== undefined && capacityKw !== undefined) {
    lines.push({
      label: t('report.yearProduction'),
      value: t('dashboard.kwhValue', { value: formatFixed(monthly.annualProductionKwh, 0) }),
      detail: t('headline.perKwp', {
        value: formatFixed(monthly.annualProductionKwh / capacityKw, 0),
      }),
    });
  }
  return lines;
}

/** Whether the battery lasts the days ahead, or when it runs out; with its lowest charge. */
export function batteryWeekLine(
  week: BatteryWeek,
  context: Pick<HeadlineContext, 't' | 'language' | 'timeZone'>,
): ReportLine {
  const { t, language, timeZone } = context;
  const { runsOutAt } = week;
  const lastDay = week.days[week.days.length - 1].dayStart;
  let value: string;
  if (runsOutAt === undefined) {
    value = week.reachesWeekEnd
      ? t('headline.lastsWeek')
      : t('headline.lastsThrough', { day: formatWeekdayLong(lastDay, language, timeZone) });
  } else {
    const time = formatTimeText(runsOutAt, language, timeZone);
    value = week.runsOutToday
      ? t('headline.runsOutToday', { time })
      : t('headline.runsOut', { day: formatWeekdayLong(runsOutAt, language, timeZone), time });
  }
  return {
    label: t('headline.batteryWeek'),
    value,
    detail: t('headline.lowestCharge', {
      pct: formatInteger(week.lowestPct),
      day: formatWeekdayShort(week.lowestAt, language, timeZone),
      time: formatTimeText(week.lowestAt, language, timeZone),
    }),
  };
}
