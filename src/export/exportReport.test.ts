import { printPdfAndShare, saveTextFileAndShare } from '../platform/share';
import { exportForecastCsv, exportProjectPdf } from './exportReport';
import { reportTexts } from './reportTexts.testing';

jest.mock('../platform/share', () => ({
  printPdfAndShare: jest.fn(),
  saveTextFileAndShare: jest.fn(),
}));

const project = {
  id: 'p1',
  name: 'My Roof #2',
  createdAt: 0,
  location: { lat: 1, lng: 2 },
  consumers: [],
};

beforeEach(() => {
  jest.mocked(printPdfAndShare).mockReset().mockResolvedValue('printDialog');
  jest.mocked(saveTextFileAndShare).mockReset().mockResolvedValue('downloaded');
});

describe('exportProjectPdf', () => {
  it('prints the report in the language asked for, named after the project, and shares it as a PDF', async () => {
    const { labels, context } = reportTexts('de');
    expect(await exportProjectPdf(project, {}, labels, context)).toEqual({
      fileName: 'my_roof_2-report.pdf',
      outcome: 'printDialog',
    });
    const [html, type, fileName] = jest.mocked(printPdfAndShare).mock.calls[0];
    expect(html).toContain('<html lang="de" dir="ltr">');
    expect(html).toContain('<h1>Kelvara-Bericht: <bdi>My Roof #2</bdi></h1>');
    expect(html).toContain('<title>my_roof_2-report</title>');
    expect(type).toEqual({ mimeType: 'application/pdf', uti: 'com.adobe.pdf' });
    expect(fileName).toBe('my_roof_2-report.pdf');
  });

  it('passes a failure back to the caller', async () => {
    const { labels, context } = reportTexts('en');
    jest.mocked(printPdfAndShare).mockRejectedValue(new Error('printer'));
    await expect(exportProjectPdf(project, {}, labels, context)).rejects.toThrow('printer');
  });
});

describe('exportForecastCsv', () => {
  it('writes the forecast under the name made from the project and shares it as CSV', async () => {
    const result = await exportForecastCsv(project, [
      { time: new Date('2026-06-01T10:00:00Z'), productionKwh: 1 },
    ]);
    expect(saveTextFileAndShare).toHaveBeenCalledWith(
      'my_roof_2-forecast.csv',
      'time,production_kwh\n2026-06-01T10:00:00.000Z,1.000',
      { mimeType: 'text/csv', uti: 'public.comma-separated-values-text' },
    );
    expect(result).toEqual({ fileName: 'my_roof_2-forecast.csv', outcome: 'downloaded' });
  });

  it('passes a failure back to the caller', async () => {
    jest.mocked(saveTextFileAndShare).mockRejectedValue(new Error('disk full'));
    await expect(exportForecastCsv(project, [])).rejects.toThrow('disk full');
  });
});
