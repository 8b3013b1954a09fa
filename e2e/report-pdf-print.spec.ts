/*
 * Builds the report's HTML straight from fixed figures, loads it into a blank page, prints it and
 * checks the text and layout of the resulting PDF; the app itself is not opened. The project, the
 * hourly, monthly and battery series and the 21 June clock are module constants that the tests
 * share and leave unchanged, varying copies instead. One test pins exact figures, one moves the
 * page breaks by growing the summary, and one compares the word boxes of a short and a very long
 * project name. The figures expected in the first test follow from the formulas below, so a change
 * to either needs the other to follow.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import type { SocPoint } from '../src/engine';
import { reportDateTexts } from '../src/export/reportDates';
import { buildReportHtml, type LocatedProject } from '../src/export/reportHtml';
import { reportTexts } from '../src/export/reportTexts.testing';
import type { ReportData } from '../src/export/types';
import { en } from '../src/i18n/catalogues/en';
import {
  chartsOffTheirPage,
  flatText,
  headedTables,
  headingsEndingPages,
  pageFoots,
  printToPdf,
  rowsWithoutHead,
} from './support/pdf';
import { lighting } from './support/samples';

/**
 * The export spec prints into the same directory, so a new file name here must differ from the
 * names used there as well.
 */
const OUT_DIR = path.resolve(__dirname, '..', 'test-output', 'report-pdf');

/**
 * The angle brackets and ampersand in the name are deliberate: placed in the HTML unescaped,
 * "<South>" would be read as a tag and drop out of the printed title.
 */
const project: LocatedProject = {
  id: 'mk1x9q2a-4f7k2z',
  name: 'Roof <South> & Garage',
  createdAt: Date.UTC(2026, 5, 1),
  location: { lat: 47.99609, lng: 7.84205 },
  specs: {
    capacityKw: 4.2,
    tiltAngle: 30,
    azimuth: 180,
    batteryCapacityKwh: 5,
    batteryType: 'lithium',
  },
  consumers: [
    { id: 'c1', name: 'Fridge', powerWatts: 150, quantity: 1, hoursPerDay: 24, pattern: 'allday' },
    lighting,
  ],
};

// A clear midsummer day: production rises from 06:00 to a noon peak and falls to nothing at 20:00.
const hours = Array.from({ length: 24 }, (_, h) => h);
/**
 * Half a sine wave over the 15 hours from 05:00 to 20:00. At 12:00 it gives 3.6 × sin(84°) ≈ 3.58
 * kWh, the figure expected in the noon row.
 */
const hourlyKwh = hours.map((h) =>
  h > 5 && h < 20 ? 3.6 * Math.sin((Math.PI * (h - 5)) / 15) : 0,
);
/**
 * Local time, with months counted from zero, so 5 is June. The report's time texts then read the
 * same whatever time zone the test runs in.
 */
const day = (h: number) => new Date(2026, 5, 21, h);
const monthlyKwh = [182, 251, 389, 476, 548, 571, 583, 519, 412, 297, 188, 151];
/**
 * Charge rests at 40% until 06:00, peaks at 40 + 45 = 85% at 14:00 and is back at 40% from 22:00;
 * the clamp at zero keeps the negative half of the sine from pulling it lower.
 */
const soc = hours.map((h) => 40 + 45 * Math.max(0, Math.sin((Math.PI * (h - 6)) / 16)));
/**
 * The 5 repeats the project's batteryCapacityKwh, so 85% becomes 4.25 kWh; change both together.
 */
const socPoint = (hour: number, socPct: number): SocPoint => ({
  hour,
  socPct,
  socKwh: (socPct / 100) * 5,
  productionKw: hourlyKwh[hour],
  consumptionKw: 0.2,
  unmetKwh: 0,
});

/**
 * Low and high are the central series scaled by 0.78/0.88 and 0.93/0.88, so noon's 3.58 becomes
 * 3.17 and 3.78. The battery band is shifted by points instead: 85% becomes 77% and 91%.
 */
const data: ReportData = {
  hourlyProduction: {
    central: hours.map((h) => ({ time: day(h), productionKwh: hourlyKwh[h] })),
    low: hours.map((h) => ({ time: day(h), productionKwh: hourlyKwh[h] * (0.78 / 0.88) })),
    high: hours.map((h) => ({ time: day(h), productionKwh: hourlyKwh[h] * (0.93 / 0.88) })),
  },
  monthlyProduction: {
    central: monthlyKwh.map((kwh, i) => ({ month: i + 1, kwh })),
    low: monthlyKwh.map((kwh, i) => ({ month: i + 1, kwh: kwh * (0.78 / 0.88) })),
    high: monthlyKwh.map((kwh, i) => ({ month: i + 1, kwh: kwh * (0.93 / 0.88) })),
  },
  battery: {
    central: hours.map((h) => socPoint(h, soc[h])),
    low: hours.map((h) => socPoint(h, soc[h] - 8)),
    high: hours.map((h) => socPoint(h, Math.min(100, soc[h] + 6))),
  },
};

test('the full report prints to a PDF with its title, sections, tables, consumers and disclaimer', async ({
  page,
}) => {
  const { labels, context } = reportTexts('en', { shownTime: day(14) });
  const html = buildReportHtml(
    project,
    data,
    labels,
    reportDateTexts('en-GB'),
    new Date(2026, 5, 21, 9, 30),
    context,
  );
  await page.setContent(html);
  const { flat } = await printToPdf(page, OUT_DIR, 'sample');

  expect(flat).toContain('Kelvara report: Roof <South> & Garage');
  expect(flat).toContain('Generated: 21/06/2026, 09:30:00');
  expect(flat).toContain('Location: 47.9961, 7.8421');
  expect(flat).toContain('System capacity (kW): 4.2 kW');
  expect(flat).toContain('Panel tilt angle (°): 30°');
  expect(flat).toContain('Panel direction / azimuth (°): 180°');

  // Each heading, then its chart's labels, then its table's head row, in this order.
  const columns = 'Production \\(kWh\\) Low estimate High estimate';
  // The dot does not match a line break, so this relies on the flattened text being one line.
  // Ending each table's part with its first cell (00:00, Jan, 0) ties the head row to the body
  // right after it.
  expect(flat).toMatch(
    new RegExp(
      [
        `Hourly production .* 00:00 03:00 .* 21:00 Time ${columns} 00:00`,
        `Monthly production outlook .*Jan Feb .* Dec Month ${columns} Jan`,
        'Battery charge over 24h .*0 3 6 9 12 15 18 21 Hour Battery charge \\(%\\) Low estimate High estimate 0',
        'Consumers Name Power Fridge',
      ].join('.*'),
    ),
  );

  // The noon hour, July's outlook and the battery at 14:00, row by row.
  expect(flat).toContain('12:00 3.58 3.17 3.78');
  // July is 583 kWh: 583 × 0.78/0.88 = 516.75 and 583 × 0.93/0.88 = 616.1, printed as whole
  // numbers.
  expect(flat).toContain('Jul 583 517 616');
  expect(flat).toContain('14 85% 77% 91%');
  expect(flat).toContain('Fridge 150W × 1, 24h/d');
  expect(flat).toContain('Lighting 10W × 6, 5h/d');
  // Runs of whitespace in the catalogue text are collapsed to match the flattened PDF text, where
  // line wraps have become single spaces.
  expect(flat).toContain(en.dashboard.rangeLegend.replace(/\s+/g, ' '));
  expect(flat).toContain(en.about.disclaimer.replace(/\s+/g, ' '));
});

// The print rules, by what they do wherever the sections fall: a summary of 0 to 12 lines moves
// every section below it down the pages a line at a time.
test('every page of the report is an A4 page with its number, no heading is left at its foot, and a table that runs on repeats its head', async ({
  page,
}) => {
  // Thirteen reports are laid out and printed within this one test, hence the longer limit.
  test.setTimeout(90_000);
  const lines = [en.report.yearProduction, en.report.bestWindow, en.report.lowestCharge];
  for (let count = 0; count <= 12; count += 1) {
    const summary = Array.from({ length: count }, (_, i) => ({
      label: lines[i % lines.length],
      value: `${i + 1}.0 kWh`,
    }));
    const { labels, context } = reportTexts('en', { shownTime: day(14), summary });
    await page.setContent(
      buildReportHtml(project, data, labels, reportDateTexts('en-GB'), day(9), context),
    );
    const pdf = await printToPdf(page, OUT_DIR, `rules-${count}`);
    // Passed as the message of each expectation, so a failure tells which of the thirteen layouts
    // broke.
    const at = `with ${count} summary lines`;
    expect(pdf.pageSize, at).toMatch(/\(A4\)$/);
    const pages = pdf.pages.length;
    expect(pages, at).toBeGreaterThanOrEqual(3);
    // With three pages the feet must read 1/3, 2/3 and 3/3; whitespace is dropped because the PDF
    // text may space the parts apart.
    expect(
      pageFoots(pdf).map((foot) => foot.replace(/\s/g, '')),
      at,
    ).toEqual(pdf.pages.map((_, i) => `${i + 1}/${pages}`));
    // Read from the rendered page rather than listed here, so a section added to the report is
    // checked as well.
    const headings = await page.$$eval('h2, h3', (all) => all.map((h) => h.textContent ?? ''));
    expect(headingsEndingPages(pdf, headings), at).toEqual([]);
    expect(await chartsOffTheirPage(page, pdf, false), at).toEqual([]);
    const tables = await headedTables(page);
    expect(rowsWithoutHead(pdf, tables), at).toEqual([]);
    // Some table runs on to another page, so its head row prints more than once.
    const heads = pdf.pages.flatMap((text) =>
      text.split('\n').filter((line) => tables.some((table) => flatText(line) === table.head)),
    );
    // If no table broke across pages, each head would print once and the check on rows without a
    // head would pass without testing anything; a surplus proves a break took place.
    expect(heads.length, at).toBeGreaterThan(tables.length);
    const footer = [en.report.sourcesTitle, labels.disclaimer].map(flatText);
    // Both parts must be found on one and the same page, so a footer split by a page break fails.
    const footerWhole = pdf.pages.some((text) =>
      footer.every((part) => flatText(text).includes(part)),
    );
    expect(footerWhole, at).toBe(true);
  }
});

/** The boxes of a printed PDF's words, and the width of its pages, in points. */
function printedWords(pdfPath: string) {
  // Needs the pdftotext command on the machine, and throws when it is absent. The final dash sends
  // the word boxes to standard output instead of a file.
  const xhtml = execFileSync('pdftotext', ['-bbox', pdfPath, '-'], { encoding: 'utf8' });
  // Takes the first page's width for the whole document. Should the pattern not match, the width
  // is NaN and the later comparison against it fails rather than passes.
  const width = Number(/<page width="([\d.]+)"/.exec(xhtml)?.[1]);
  const words = [
    ...xhtml.matchAll(
      /<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)<\/word>/g,
    ),
  ].map(([, xMin, yMin, xMax, yMax, text]) => ({
    text,
    xMax: Number(xMax),
    width: Number(xMax) - Number(xMin),
    height: Number(yMax) - Number(yMin),
  }));
  return { width, words };
}

test('a name of 5,000 letters without a break wraps inside the page, and the report prints at its size', async ({
  page,
}) => {
  const { labels, context } = reportTexts('en', { shownTime: day(14) });
  const longName = 'W'.repeat(5000);
  // Puts the name in both the title and a consumer's table cell, since each has to wrap by its own
  // layout. The PDF is written first and then read back from disk for its word boxes.
  const print = async (named: string, file: string) => {
    const printed: LocatedProject = {
      ...project,
      name: named,
      consumers: [{ ...project.consumers[0], name: named }],
    };
    await page.setContent(
      buildReportHtml(printed, data, labels, reportDateTexts('en-GB'), day(9), context),
    );
    // The overflow has to be measured under the print styles, which may lay the report out
    // differently from the screen ones.
    await page.emulateMedia({ media: 'print' });
    // Nothing in the laid-out report runs wider than its page.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow, file).toBeLessThanOrEqual(0);
    await printToPdf(page, OUT_DIR, file);
    return printedWords(path.join(OUT_DIR, `${file}.pdf`));
  };
  const usual = await print('Roof', 'name-usual');
  const long = await print(longName, 'name-5000');

  // The name is printed whole, in lines that end inside the page.
  const nameParts = long.words.filter((word) => /^W+$/.test(word.text));
  expect(nameParts.length).toBeGreaterThan(1);
  for (const part of nameParts) expect(part.xMax).toBeLessThan(long.width);
  // The report is not scaled down to make room: a word of the title block keeps its size.
  const location = (words: typeof usual.words) => words.find((w) => w.text === 'Location:');
  // One decimal place allows a difference below 0.05 points. A "Location:" missing from the long
  // report leaves undefined here, which fails the expectation.
  expect(location(long.words)?.height).toBeCloseTo(location(usual.words)?.height ?? 0, 1);
  expect(location(long.words)?.width).toBeCloseTo(location(usual.words)?.width ?? 0, 1);
});
