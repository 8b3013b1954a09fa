/** @timezone Asia/Kolkata */
import type { Consumer } from '../projects';
import { settings } from '../config/settings';
import { en } from '../i18n/catalogues/en';
import { reportDateTexts } from './reportDates';
import { buildReportHtml, type LocatedProject } from './reportHtml';
import { REPORT_STYLE_SHEET } from './reportStyle';
import { reportTexts } from './reportTexts.testing';
import type { ReportContext, ReportData, ReportLabels } from './types';

const { labels, context: english } = reportTexts('en');
const dates = reportDateTexts('en-GB');
const now = new Date('2026-12-23T12:00:00Z');

const fridge: Consumer = {
  id: 'c1',
  name: 'Fridge',
  powerWatts: 150,
  quantity: 2,
  hoursPerDay: 8,
  pattern: 'allday',
};

function project(fields: Partial<LocatedProject> = {}): LocatedProject {
  return {
    id: 'p1',
    name: 'Shed',
    createdAt: 0,
    location: { lat: 52.52, lng: 13.405 },
    consumers: [],
    ...fields,
  };
}

const hourly: ReportData['hourlyProduction'] = {
  central: [
    { time: new Date('2026-06-01T06:30:00Z'), productionKwh: 1.234 },
    { time: new Date('2026-06-01T07:30:00Z'), productionKwh: 2.5 },
  ],
  low: [
    { time: new Date('2026-06-01T06:30:00Z'), productionKwh: 1.005 },
    { time: new Date('2026-06-01T07:30:00Z'), productionKwh: 2.125 },
  ],
  high: [{ time: new Date('2026-06-01T06:30:00Z'), productionKwh: 1.3 }],
};
const monthly: ReportData['monthlyProduction'] = {
  central: [
    { month: 1, kwh: 120.5 },
    { month: 7, kwh: 640.4 },
  ],
  low: [
    { month: 1, kwh: 106.9 },
    { month: 7, kwh: 567.5 },
  ],
  high: [
    { month: 1, kwh: 127.2 },
    { month: 7, kwh: 676.8 },
  ],
};
const socPoint = (hour: number, socPct: number) => ({
  hour,
  socPct,
  productionKw: 0,
  consumptionKw: 0,
  socKwh: 0,
  unmetKwh: 0,
});
const battery: ReportData['battery'] = {
  central: [socPoint(0, 79.5), socPoint(1, 78)],
  low: [socPoint(0, 70.25), socPoint(1, 65)],
  high: [socPoint(0, 85), socPoint(1, 84.5)],
};
const fullData: ReportData = { hourlyProduction: hourly, monthlyProduction: monthly, battery };

const build = (
  p: LocatedProject,
  data: ReportData = {},
  l: ReportLabels = labels,
  context: ReportContext = english,
) => buildReportHtml(p, data, l, dates, now, context);
/** The markup between `open` and `close` of the table under the heading. */
const tablePart = (html: string, heading: string, open: string, close: string) => {
  const start = html.indexOf(`<h2>${heading}</h2>`);
  if (start < 0) return undefined;
  return html.slice(html.indexOf(open, start) + open.length, html.indexOf(close, start)).trim();
};
const tableBody = (html: string, heading: string) =>
  tablePart(html, heading, '<tbody>', '</tbody>');
const tableHead = (html: string, heading: string) =>
  tablePart(html, heading, '<thead>', '</thead>');

describe('buildReportHtml', () => {
  it('writes the head, the title block, the location and the footer with sources and disclaimer', () => {
    expect(build(project())).toBe(
      [
        '<!DOCTYPE html>',
        '<html lang="en" dir="ltr">',
        '<head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" ' +
          `content="default-src 'none'; style-src 'unsafe-inline'">` +
          `<title>shed-report</title><style>\n${REPORT_STYLE_SHEET}\n</style></head>`,
        '<body>',
        '<header>',
        '<h1>Kelvara report: <bdi>Shed</bdi></h1>',
        '<div class="meta">Generated: 23/12/2026, 17:30:00</div>',
        '<p>Location: 52.5200, 13.4050<br></p>',
        '<p class="shown">Day shown: Monday, 28 December 2026</p>',
        '</header>',
        '',
        '',
        '',
        '',
        '<footer>',
        '<h3>Data sources</h3>',
        '<ul class="sources">',
        '<li>Open-Meteo (api.open-meteo.com) — hourly weather and solar radiation forecast. Fetched 24/12/2026, 09:12:00.</li>',
        '<li>NASA POWER (power.larc.nasa.gov) — long-term monthly solar irradiance climatology. Fetched 24/12/2026, 09:12:00.</li>',
        '<li>SunCalc (open-source library) — sun position and sunrise/sunset astronomy calculations.</li>',
        '</ul>',
        '<p class="version">Kelvara · Version 1.0.0</p>',
        `<p class="disclaimer">${en.about.disclaimer}</p>`,
        '</footer>',
        '</body>',
        '</html>',
      ].join('\n'),
    );
  });

  it('prints every estimate as chart and table, in order, with the range note', () => {
    const html = build(
      project({ specs: { capacityKw: 4.5, tiltAngle: 30, azimuth: 180 }, consumers: [fridge] }),
      fullData,
    );
    expect(html).toContain(
      '<p>Location: 52.5200, 13.4050<br>\nSystem capacity (kW): 4.5 kW<br>\n' +
        'Panel tilt angle (°): 30°<br>\nPanel direction / azimuth (°): 180°<br></p>',
    );
    // Times in the device's time zone (UTC+5:30); a missing high is a dash.
    expect(tableBody(html, 'Hourly production')).toBe(
      '<tr><td>12:00</td><td>1.23</td><td>1.00</td><td>1.30</td></tr>\n' +
        '<tr><td>13:00</td><td>2.50</td><td>2.13</td><td>—</td></tr>',
    );
    expect(tableBody(html, 'Monthly production outlook')).toBe(
      '<tr><td>Jan</td><td>121</td><td>107</td><td>127</td></tr>\n' +
        '<tr><td>Jul</td><td>640</td><td>568</td><td>677</td></tr>',
    );
    expect(tableBody(html, 'Battery charge over 24h')).toBe(
      '<tr><td>0</td><td>80%</td><td>70%</td><td>85%</td></tr>\n' +
        '<tr><td>1</td><td>78%</td><td>65%</td><td>85%</td></tr>',
    );
    expect(tableBody(html, 'Consumers')).toBe(
      '<tr><td><bdi>Fridge</bdi></td><td><span class="figures">150W × 2, 8h/d</span></td></tr>',
    );
    const range = '<th>Low estimate</th><th>High estimate</th></tr>';
    expect(tableHead(html, 'Hourly production')).toBe(
      `<tr><th>Time</th><th>Production (kWh)</th>${range}`,
    );
    expect(tableHead(html, 'Monthly production outlook')).toBe(
      `<tr><th>Month</th><th>Production (kWh)</th>${range}`,
    );
    expect(tableHead(html, 'Battery charge over 24h')).toBe(
      `<tr><th>Hour</th><th>Battery charge (%)</th>${range}`,
    );
    expect(tableHead(html, 'Consumers')).toBe('<tr><th>Name</th><th>Power</th></tr>');

    const order = [
      '<h2>Hourly production</h2>',
      '<h2>Monthly production outlook</h2>',
      '<h2>Battery charge over 24h</h2>',
      `<p class="note">${en.dashboard.rangeLegend}</p>`,
      '<h2>Consumers</h2>',
      '<p class="disclaimer">',
    ].map((part) => html.indexOf(part));
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    // Two bar charts (hours labelled every third hour, every month named) and one line chart.
    expect(html.match(/<svg /g)).toHaveLength(3);
    expect(html).toMatch(/<h2>Hourly production<\/h2>\n<svg [^\n]*>12:00<\/text><\/svg>/);
    expect(html).not.toMatch(/>13:00<\/text>/);
    expect(html).toMatch(
      /<h2>Monthly production outlook<\/h2>\n<svg [^\n]*>Jan<\/text>[^\n]*>Jul</,
    );
    expect(html).toMatch(/<h2>Battery charge over 24h<\/h2>\n<svg [^\n]*fill-opacity/);
  });

  it.each([
    ['with consumers', [fridge], true],
    ['without consumers', [], false],
  ])(
    'leaves out every chart, production table and the range note for a project without capacity and battery, %s',
    (_case, consumers, hasConsumers) => {
      const html = build(project({ consumers }));
      expect(html).not.toContain('<svg');
      expect(html).not.toContain('class="note"');
      expect(html.match(/<h2>.*?<\/h2>/g) ?? []).toEqual(
        hasConsumers ? ['<h2>Consumers</h2>'] : [],
      );
      expect(html.match(/<table>/g) ?? []).toHaveLength(hasConsumers ? 1 : 0);
      expect(html).toContain('<p class="disclaimer">');
    },
  );

  it.each([
    ['the hourly estimate', { hourlyProduction: hourly }, 'Hourly production'],
    ['the monthly estimate', { monthlyProduction: monthly }, 'Monthly production outlook'],
    ['the battery estimate', { battery }, 'Battery charge over 24h'],
  ])('writes the range note under %s alone', (_case, data, heading) => {
    const html = build(project(), data);
    expect(html.match(/<h2>.*?<\/h2>/g)).toEqual([`<h2>${heading}</h2>`]);
    expect(html).toContain(`<p class="note">${en.dashboard.rangeLegend}</p>`);
  });

  it('keeps the battery section when there are no consumers', () => {
    const html = build(project({ specs: { capacityKw: 3, batteryCapacityKwh: 5 } }), fullData);
    expect(tableBody(html, 'Battery charge over 24h')).toContain('<td>80%</td>');
    expect(html).not.toContain('<h2>Consumers</h2>');
  });

  it('writes the panels in place of a capacity line when the capacity comes from them', () => {
    const html = build(project({ specs: { panelCount: 10, panelWattage: 400, azimuth: 90 } }), {
      hourlyProduction: hourly,
      monthlyProduction: monthly,
    });
    expect(html).toContain(
      '<p>Location: 52.5200, 13.4050<br>\nNumber of panels: 10<br>\nPanel wattage (W): 400 W<br>\n' +
        'Panel direction / azimuth (°): 90°<br></p>',
    );
    expect(html).toContain('<h2>Hourly production</h2>');
    expect(html).toContain('<h2>Monthly production outlook</h2>');
    expect(html).toContain('class="note"');
  });

  it.each([
    [{ tiltAngle: 0 }, 'Panel tilt angle (°): 0°<br>'],
    [{ capacityKw: 0 }, 'System capacity (kW): 0 kW<br>'],
    [{ azimuth: 202.5 }, 'Panel direction / azimuth (°): 202.5°<br>'],
  ])('writes a spec that is set, zero included: %j', (specs, line) => {
    expect(build(project({ specs }))).toContain(line);
  });

  it('lists in its title block the battery, cost and price that the figures use', () => {
    const html = build(
      project({
        specs: {
          capacityKw: 5,
          panelCount: 10,
          panelWattage: 300,
          batteryCapacityKwh: 10,
          batteryType: 'lithium',
          systemCost: 9000,
        },
        energyPrice: { amount: 0.32, currency: 'EUR' },
      }),
    );
    // The capacity typed beside the panels is the one used, so the panels are not listed.
    expect(html).toContain(
      '<p>Location: 52.5200, 13.4050<br>\nSystem capacity (kW): 5 kW<br>\n' +
        'Battery capacity (kWh): 10 kWh<br>\nBattery type: Lithium (LiFePO₄)<br>\n' +
        'Total system cost: 9000 EUR<br>\nEnergy price: 0.32 EUR/kWh<br></p>',
    );
  });

  it('writes a cost without a currency when no price, and so no currency, was kept', () => {
    expect(build(project({ specs: { systemCost: 7500 } }))).toContain(
      'Total system cost: 7500<br></p>',
    );
  });

  it('writes the battery type and a currency in the report’s language, escaped', () => {
    const { labels: german, context } = reportTexts('de');
    const html = build(
      project({
        specs: { batteryType: 'leadAcid' },
        energyPrice: { amount: 0.3, currency: 'A&B' },
      }),
      {},
      german,
      context,
    );
    expect(html).toContain('Batterietyp: Verschlossene Bleibatterie<br>');
    expect(html).toContain('Strompreis: 0.3 A&amp;B/kWh<br>');
  });

  describe('in a demo build', () => {
    const demoBuild = settings.demoData;
    afterEach(() => {
      settings.demoData = demoBuild;
    });

    it.each([
      [
        true,
        '<h1>Kelvara report: <bdi>Shed</bdi></h1>\n<p class="demo">Demo data: modelled weather, not a forecast</p>\n<div class="meta">',
      ],
      [false, '<h1>Kelvara report: <bdi>Shed</bdi></h1>\n<div class="meta">'],
    ])('with demoData %s says under its title that the weather is modelled: %j', (demo, head) => {
      settings.demoData = demo;
      expect(build(project())).toContain(head);
    });
  });

  it('escapes names and labels, "&" first and quotes untouched', () => {
    const html = build(
      project({
        name: 'Tom & "Jerry" <Roof>',
        consumers: [{ ...fridge, name: 'Pump <2> & Co' }],
      }),
      {},
      { ...labels, title: 'R&D <report>', consumerName: 'Name & type' },
    );
    // Names stand in isolating elements, so a right-to-left report keeps them whole.
    expect(html).toContain(
      '<h1>R&amp;D &lt;report&gt;: <bdi>Tom &amp; "Jerry" &lt;Roof&gt;</bdi></h1>',
    );
    expect(html).toContain('<td><bdi>Pump &lt;2&gt; &amp; Co</bdi></td>');
    expect(html).toContain('<th>Name &amp; type</th>');
    expect(html).not.toMatch(/<Roof>|<2>|&(?!amp;|lt;|gt;)/);
  });
});

describe('reportLabels', () => {
  it('reads each label from its catalogue key', () => {
    expect(labels).toMatchObject({
      title: 'Kelvara report',
      location: 'Location',
      capacity: 'System capacity (kW)',
      consumersTable: 'Consumers',
      socPct: 'Battery charge (%)',
      disclaimer: en.about.disclaimer,
      rangeNote: en.dashboard.rangeLegend,
    });
    expect(Object.values(labels).every((text) => text.length > 0)).toBe(true);
  });
});

describe('reportDateTexts', () => {
  it('names Gregorian months even where the locale prefers another calendar', () => {
    // The Persian calendar would name the month that 1 January 2027 falls in "دی".
    expect(reportDateTexts('fa').month(1)).toBe('ژانویه');
  });
});
