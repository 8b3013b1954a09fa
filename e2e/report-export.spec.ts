import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { reportPdfFileName } from '../src/export/fileNames';
import { reportLabels } from '../src/export/labels';
import { catalogueTexts } from '../src/export/reportTexts.testing';
import { isRtlLanguage, type LanguageCode } from '../src/i18n/languages';
import type { Project } from '../src/projects/types';
import { openApp } from './support/app';
import {
  chartsOffTheirPage,
  chartTextOverlaps,
  flatText,
  headingsEndingPages,
  openForPrint,
  printToPdf,
  sectionRows,
  showsLine,
  summaryLines,
} from './support/pdf';
import { recordReportPrints } from './support/page';
import { equippedRoof, fridge } from './support/samples';

const OUT_DIR = path.resolve(__dirname, '..', 'test-output', 'report-pdf');

// The report as the app makes it: exported from the dashboard of the web build, against the replay
// server's forecast and climatology, then printed as the browser's print dialog would print it.

const equipped: Project = { ...equippedRoof, id: 'report-full-1', name: 'Hof & Scheune <Süd>' };

const potentialOnly: Project = {
  id: 'report-bare-1',
  name: 'Garden shed',
  createdAt: Date.UTC(2026, 5, 2),
  location: { lat: 47.99609, lng: 7.84205 },
  consumers: [fridge],
};

const REPORTS: { name: string; language: LanguageCode; project: Project; dayCard?: number }[] = [
  { name: 'en-live-capacity', language: 'en', project: equipped },
  { name: 'de-chosen-capacity', language: 'de', project: equipped, dayCard: 2 },
  { name: 'fa-chosen-capacity', language: 'fa', project: equipped, dayCard: 3 },
  { name: 'fa-live-potential', language: 'fa', project: potentialOnly },
  { name: 'en-chosen-potential', language: 'en', project: potentialOnly, dayCard: 1 },
];

/** The day (or moment) the dashboard shows, written as the report writes it in that language. */
function shownText(page: Page, language: LanguageCode, dayOffset: number | undefined) {
  return page.evaluate(
    ({ lang, offset }) => {
      const now = new Date();
      const shown =
        offset === null
          ? now
          : new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
      const time = offset === null ? {} : { hour: '2-digit', minute: '2-digit' };
      return new Intl.DateTimeFormat(`${lang}-u-ca-gregory-nu-latn`, {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        year: 'numeric',
        ...time,
      } as Intl.DateTimeFormatOptions).format(shown);
    },
    { lang: language, offset: dayOffset ?? null },
  );
}

/** The short weekday and date of the day `dayOffset` days from today, as a headline names it. */
function dayName(page: Page, language: LanguageCode, dayOffset: number) {
  return page.evaluate(
    ({ lang, offset }) => {
      const now = new Date();
      return new Intl.DateTimeFormat(`${lang}-u-ca-gregory-nu-latn`, {
        weekday: 'short',
        day: 'numeric',
        month: 'short',
      }).format(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12));
    },
    { lang: language, offset: dayOffset },
  );
}

/** Today's date as the report's generation time writes it in that language. */
function generatedDay(page: Page, language: LanguageCode) {
  return page.evaluate(
    (lang) =>
      new Intl.DateTimeFormat(`${lang}-u-ca-gregory-nu-latn`, {
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
      }).format(new Date()),
    language,
  );
}

const number = (text: string) => Number(/-?\d+(\.\d+)?/.exec(text)?.[0]);
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

for (const { name, language, project: shownProject, dayCard } of REPORTS) {
  test(`the report exported from the dashboard prints: ${name}`, async ({ page, context }) => {
    test.setTimeout(90_000);
    const t = catalogueTexts(language);
    const dashboardCard = (id: string) => page.getByTestId(id);
    await recordReportPrints(page);
    await openApp(page, { language, projects: [shownProject] }, `/project/${shownProject.id}`);
    const hasCapacity = shownProject.specs?.capacityKw !== undefined;
    // The climatology's figures are the last to arrive.
    await expect(
      hasCapacity ? dashboardCard('card-co2') : dashboardCard('card-sizing'),
    ).toContainText(hasCapacity ? t('dashboard.co2AnnualLabel') : t('dashboard.suggestedBattery'));
    if (dayCard !== undefined) await page.getByTestId(`day-card-${dayCard}`).click();

    await page.getByRole('button', { name: t('dashboard.exportPdf') }).click();
    const fileName = reportPdfFileName(shownProject.name);
    await expect(page.getByTestId('toast')).toHaveText(t('report.pdfPrinting', { fileName }));
    const html = await page.locator('iframe[aria-hidden="true"]').getAttribute('srcdoc');
    const report = await openForPrint(context, html ?? '');

    // The charts' texts lie clear of each other.
    expect(await chartTextOverlaps(report)).toEqual([]);

    // Every summary line carries the dashboard's figure, or agrees with the report's own tables
    // where the dashboard writes no such total.
    const summary = await summaryLines(report, t('report.summary'));
    const line = (label: string) => summary.find((l) => l.label === label);
    const value = (label: string) => line(label)?.value;
    const hourly = await sectionRows(report, t('dashboard.hourlyProduction'));
    const monthly = await sectionRows(report, t('dashboard.monthlyProduction'));
    const battery = await sectionRows(report, t('dashboard.batterySoc'));
    const dayLabel =
      dayCard === undefined
        ? t('headline.dayToday')
        : t('headline.dayOn', { day: await dayName(page, language, dayCard) });
    const expectedLabels = hasCapacity
      ? [
          dayLabel,
          t('headline.weekTotal'),
          t('report.yearProduction'),
          t('report.bestWindow'),
          t('headline.batteryWeek'),
          t('report.lowestCharge'),
          t('report.uncoveredHours'),
          t('dashboard.paybackLabel'),
          t('savings.reportSelfUse'),
          t('savings.reportExports'),
          t('report.co2PerYear'),
        ]
      : [
          t('report.dayPotential'),
          t('report.bestWindow'),
          t('dashboard.suggestedCapacity'),
          t('dashboard.suggestedBattery'),
        ];
    expect(summary.map(({ label }) => label)).toEqual(expectedLabels);

    const best = value(t('report.bestWindow')) ?? '';
    const [start, end] = best.split('–');
    await expect(dashboardCard('card-hourly')).toContainText(
      t('dashboard.bestWindow', { start, end }),
    );
    if (hasCapacity) {
      await expect(dashboardCard('card-roi')).toContainText(
        value(t('dashboard.paybackLabel')) ?? '?',
      );
      await expect(dashboardCard('card-co2')).toContainText(
        `${value(t('report.co2PerYear'))}${t('dashboard.co2AnnualLabel')}`,
      );
      const dayLine = line(dayLabel);
      const [day] = dayLine?.value.match(/\d+(\.\d)?/) ?? [];
      const [low, high] = dayLine?.detail?.match(/\d+(\.\d)?/g) ?? [];
      // Below 10 kWh the day's figures carry a tenth, from 10 kWh none; table cells carry two
      // decimals, so their sum may stray by half a hundredth a row.
      const rounding = Number(day) < 10 ? 0.05 : 0.5;
      for (const [total, column] of [
        [day, 1],
        [low, 2],
        [high, 3],
      ] as const) {
        const rows = sum(hourly.map((row) => Number(row[column])));
        expect(Math.abs(Number(total) - rows)).toBeLessThanOrEqual(
          rounding + hourly.length * 0.005,
        );
      }
      const yearLine = line(t('report.yearProduction'));
      const [yearKwh] = yearLine?.value.match(/\d+/) ?? [];
      const [yieldPerKwp] = yearLine?.detail?.match(/\d+/) ?? [];
      expect(Math.abs(Number(yearKwh) - sum(monthly.map((row) => Number(row[1]))))).toBeLessThan(7);
      const capacityKw = shownProject.specs?.capacityKw ?? Number.NaN;
      expect(Math.abs(Number(yieldPerKwp) - Number(yearKwh) / capacityKw)).toBeLessThan(1);
      const lowest = Math.min(...battery.map((row) => number(row[1])));
      expect(number(value(t('report.lowestCharge')) ?? '')).toBe(lowest);
      // The dashboard warns of hours the battery leaves short exactly when the summary counts some.
      const uncovered = value(t('report.uncoveredHours'));
      const warning = dashboardCard('card-battery').getByText(t('dashboard.batteryDeficitWarning'));
      await expect(warning).toHaveCount(uncovered === t('report.allHoursCovered') ? 0 : 1);
    } else {
      const [potential, irradiation] = (value(t('report.dayPotential')) ?? '').split(' · ');
      await expect(dashboardCard('card-outlook')).toContainText(potential);
      await expect(dashboardCard('card-outlook')).toContainText(irradiation);
      for (const label of [t('dashboard.suggestedCapacity'), t('dashboard.suggestedBattery')]) {
        await expect(dashboardCard('card-sizing')).toContainText(`${value(label)}${label}`);
      }
    }

    const pdf = await printToPdf(report, OUT_DIR, name);
    const labels = reportLabels((key) => t(key));
    const rtl = isRtlLanguage(language);
    const reads = (text: string) => expect(showsLine(pdf, text, rtl), text).toBe(true);
    // The title block: the project, the day (or moment) shown and when the report was made.
    reads(`${labels.title}: ${shownProject.name}`);
    // The name keeps its own order also inside a right-to-left title line.
    expect(pdf.flat).toContain(shownProject.name);
    reads(`${labels.location}: 47.9961, 7.8421`);
    // The demo build's report says on its first page, under the title, that the weather is modelled,
    // and its title block lists the battery, cost and price that the figures use.
    const firstPage = { pages: [pdf.pages[0]], flat: flatText(pdf.pages[0]) };
    expect(showsLine(firstPage, t('dashboard.demoData'), rtl), 'demo mark on page 1').toBe(true);
    const specs = shownProject.specs ?? {};
    const price = shownProject.energyPrice;
    const batteryType = specs.batteryType && t(`projectForm.batteryType_${specs.batteryType}`);
    for (const [shown, line] of [
      [specs.batteryCapacityKwh, `${labels.batteryCapacity}: ${specs.batteryCapacityKwh} kWh`],
      [batteryType, `${labels.batteryType}: ${batteryType}`],
      [specs.systemCost, `${labels.systemCost}: ${specs.systemCost} ${price?.currency}`],
      [price, `${labels.energyPrice}: ${price?.amount} ${price?.currency}/kWh`],
    ] as const) {
      if (shown !== undefined) expect(showsLine(firstPage, line, rtl), line).toBe(true);
    }
    const shownLabel = dayCard === undefined ? t('report.dayShown') : t('report.momentShown');
    reads(`${shownLabel}: ${await shownText(page, language, dayCard)}`);
    reads(`${labels.generatedAt}: ${await generatedDay(page, language)}`);
    for (const { label, value: figure, detail } of summary) {
      reads(`${label} ${figure}`);
      if (detail !== undefined) reads(detail);
    }

    // The sections in their order, each heading followed by more of its section on its page.
    const headings = [
      t('report.summary'),
      ...(hasCapacity ? [labels.hourlyTable, labels.monthlyTable, labels.batteryTable] : []),
      labels.consumersTable,
      t('report.sourcesTitle'),
    ];
    for (const heading of headings) reads(heading);
    expect(await report.$$eval('h2, h3', (all) => all.map((h) => h.textContent))).toEqual(headings);
    reads(t('about.version', { version: '1.0.0' }));
    // The replay server answered both requests just now, and the footer says so of each.
    const fetched = t('report.fetchedAt', { time: '' }).replace(/\s*\.$/, '');
    const host = new URL(process.env.E2E_REPLAY_URL ?? '').host;
    for (const key of ['about.dataSourceOpenMeteo', 'about.dataSourceNasaPower'] as const) {
      reads(`${t(key, { host })} ${fetched}`);
    }
    expect(headingsEndingPages(pdf, headings)).toEqual([]);
    // Each chart stands whole on the page of its heading: its top value and its last label too.
    expect(await report.locator('h2 + svg').count()).toBe(hasCapacity ? 3 : 0);
    expect(await chartsOffTheirPage(report, pdf, rtl)).toEqual([]);
    // A page that carries rows of an estimate table carries the table's head row too.
    for (const text of pdf.pages) {
      if (/\d\.\d\d\s+\d\.\d\d\s+\d\.\d\d|\d+%\s+\d+%\s+\d+%/.test(text)) {
        expect(showsLine({ pages: [text], flat: flatText(text) }, labels.rangeHighLabel, rtl)).toBe(
          true,
        );
      }
    }
  });
}

test('the CSV of the chosen day downloads byte for byte as written, hour for hour the report’s, with a toast', async ({
  page,
  context,
}) => {
  const t = catalogueTexts('de');
  await recordReportPrints(page);
  await openApp(page, { language: 'de', projects: [equipped] }, `/project/${equipped.id}`);
  await expect(page.getByTestId('card-co2')).toContainText(t('dashboard.co2AnnualLabel'));
  await page.getByTestId('day-card-2').click();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: t('dashboard.exportCsv') }).click();
  const file = await download;
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
  const bytes = Buffer.concat(chunks);
  const fileName = 'hof_scheune_s_d_-forecast.csv';
  expect(file.suggestedFilename()).toBe(fileName);
  await expect(page.getByTestId('toast')).toHaveText(t('report.csvDownloaded', { fileName }));

  // Plain ASCII, lines ended by a line feed alone, and none after the last row.
  expect(bytes.every((byte) => (byte >= 0x20 ? byte < 0x7f : byte === 0x0a))).toBe(true);
  const [header, ...rows] = bytes.toString('ascii').split('\n');
  expect(header).toBe('time,production_kwh');
  expect(rows).toHaveLength(24);
  const midnight = await page.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2).getTime();
  });
  rows.forEach((row, i) => {
    expect(row).toMatch(/^\d{4}-\d\d-\d\dT\d\d:00:00\.000Z,\d+\.\d{3}$/);
    expect(row.split(',')[0]).toBe(new Date(midnight + i * 3_600_000).toISOString());
  });

  // The report of the same moment lists the same hours with the same figures, to two decimals.
  await page.getByRole('button', { name: t('dashboard.exportPdf') }).click();
  const html = await page.locator('iframe[aria-hidden="true"]').getAttribute('srcdoc');
  const report = await openForPrint(context, html ?? '');
  const hourly = await sectionRows(report, t('dashboard.hourlyProduction'));
  expect(hourly).toHaveLength(rows.length);
  hourly.forEach((cells, i) => {
    const csvKwh = Number(rows[i].split(',')[1]);
    expect(Math.abs(csvKwh - Number(cells[1]))).toBeLessThanOrEqual(0.005 + 1e-9);
  });
});
