import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import type { SocPoint } from '../src/engine';
import { reportDateTexts } from '../src/export/reportDates';
import { buildReportHtml, type LocatedProject } from '../src/export/reportHtml';
import { reportTexts } from '../src/export/reportTexts.testing';
import type { ReportData } from '../src/export/types';
import { en } from '../src/i18n/catalogues/en';
import { lighting } from './support/samples';

const OUT_DIR = path.resolve(__dirname, '..', 'test-output', 'report-pdf');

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
const hourlyKwh = hours.map((h) =>
  h > 5 && h < 20 ? 3.6 * Math.sin((Math.PI * (h - 5)) / 15) : 0,
);
const day = (h: number) => new Date(2026, 5, 21, h);
const monthlyKwh = [182, 251, 389, 476, 548, 571, 583, 519, 412, 297, 188, 151];
const soc = hours.map((h) => 40 + 45 * Math.max(0, Math.sin((Math.PI * (h - 6)) / 16)));
const socPoint = (hour: number, socPct: number): SocPoint => ({
  hour,
  socPct,
  socKwh: (socPct / 100) * 5,
  productionKw: hourlyKwh[hour],
  consumptionKw: 0.2,
  unmetKwh: 0,
});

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
  const pdf = await page.pdf({ format: 'A4' });

  mkdirSync(OUT_DIR, { recursive: true });
  const pdfPath = path.join(OUT_DIR, 'report.pdf');
  writeFileSync(pdfPath, pdf);
  const text = execFileSync('pdftotext', ['-layout', pdfPath, '-'], { encoding: 'utf8' });
  const flat = text.replace(/\s+/g, ' ');
  execFileSync('pdftoppm', [
    '-png',
    '-r',
    '60',
    '-f',
    '1',
    '-l',
    '1',
    pdfPath,
    path.join(OUT_DIR, 'page'),
  ]);

  expect(flat).toContain('Kelvara report: Roof <South> & Garage');
  expect(flat).toContain('Generated: 21/06/2026, 09:30:00');
  expect(flat).toContain('Location: 47.9961, 7.8421');
  expect(flat).toContain('System capacity (kW): 4.2 kW');
  expect(flat).toContain('Panel tilt angle (°): 30°');
  expect(flat).toContain('Panel direction / azimuth (°): 180°');

  // Each heading, then its chart's labels, then its table's head row, in this order.
  const columns = 'Production \\(kWh\\) Low estimate High estimate';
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
  expect(flat).toContain('Jul 583 517 616');
  expect(flat).toContain('14 85% 77% 91%');
  expect(flat).toContain('Fridge 150W × 1, 24h/d');
  expect(flat).toContain('Lighting 10W × 6, 5h/d');
  expect(flat).toContain(en.dashboard.rangeLegend.replace(/\s+/g, ' '));
  expect(flat).toContain(en.about.disclaimer.replace(/\s+/g, ' '));
});
