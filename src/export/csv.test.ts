/** @timezone America/New_York */
import { forecastCsvContent } from './csv';
import { forecastCsvFileName, reportPdfFileName } from './fileNames';

describe('forecastCsvContent', () => {
  it('writes UTC instants with milliseconds and three decimals, without a final line feed', () => {
    const points = [
      { time: new Date('2026-06-01T04:00:00Z'), productionKwh: 0.0625 },
      { time: new Date('2026-06-01T05:00:00.250Z'), productionKwh: 2.5 },
    ];
    expect(forecastCsvContent(points)).toBe(
      'time,production_kwh\n2026-06-01T04:00:00.000Z,0.063\n2026-06-01T05:00:00.250Z,2.500',
    );
  });

  it('writes the header and one line feed for no points', () => {
    expect(forecastCsvContent([])).toBe('time,production_kwh\n');
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('writes %p kWh as "—"', (kwh) => {
    const time = new Date('2026-06-01T04:00:00Z');
    expect(forecastCsvContent([{ time, productionKwh: kwh }])).toBe(
      'time,production_kwh\n2026-06-01T04:00:00.000Z,—',
    );
  });
});

describe('export file names', () => {
  it.each([
    ['My Roof #2', 'my_roof_2-forecast.csv'],
    ['', 'project-forecast.csv'],
    ['بام خانه', '_-forecast.csv'],
    ['<Shed> & Garage', '_shed_garage-forecast.csv'],
    ['Dach Süd', 'dach_s_d-forecast.csv'],
    ['  ', '_-forecast.csv'],
    ['Roof2024', 'roof2024-forecast.csv'],
    ['a'.repeat(10_000), `${'a'.repeat(80)}-forecast.csv`],
    // 100 characters, 40 of them outside the basic plane: the first 80 are 10 + 40 + 30.
    [
      `${'a'.repeat(10)}${'\u{1F31E}'.repeat(40)}${'b'.repeat(50)}`,
      `${'a'.repeat(10)}_${'b'.repeat(30)}-forecast.csv`,
    ],
  ])('%j gives %s', (name, fileName) => {
    expect(forecastCsvFileName(name)).toBe(fileName);
  });

  it('names the report of the same project alike', () => {
    expect(reportPdfFileName('My Roof #2')).toBe('my_roof_2-report.pdf');
    expect(reportPdfFileName('')).toBe('project-report.pdf');
    expect(reportPdfFileName('x'.repeat(300))).toBe(`${'x'.repeat(80)}-report.pdf`);
  });
});
