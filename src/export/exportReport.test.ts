import { printPdfAndShare, saveTextFileAndShare } from '../platform/share';
import { en } from '../i18n/catalogues/en';
import { exportForecastCsv, exportProjectPdf } from './exportReport';
import { reportLabels } from './labels';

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
const labels = reportLabels((key) =>
  key === 'dashboard.exportReportTitle' ? en.dashboard.exportReportTitle : key,
);

beforeEach(() => {
  jest.mocked(printPdfAndShare).mockReset().mockResolvedValue(undefined);
  jest.mocked(saveTextFileAndShare).mockReset().mockResolvedValue(undefined);
});

describe('exportProjectPdf', () => {
  it('prints the report and shares it as a PDF', async () => {
    await exportProjectPdf(project, {}, labels);
    const [html, type] = jest.mocked(printPdfAndShare).mock.calls[0];
    expect(html).toContain('<h1>Kelvara report: My Roof #2</h1>');
    expect(type).toEqual({ mimeType: 'application/pdf', uti: 'com.adobe.pdf' });
  });

  it('passes a failure back to the caller', async () => {
    jest.mocked(printPdfAndShare).mockRejectedValue(new Error('printer'));
    await expect(exportProjectPdf(project, {}, labels)).rejects.toThrow('printer');
  });
});

describe('exportForecastCsv', () => {
  it('writes the forecast under the name made from the project and shares it as CSV', async () => {
    await exportForecastCsv(project, [
      { time: new Date('2026-06-01T10:00:00Z'), productionKwh: 1 },
    ]);
    expect(saveTextFileAndShare).toHaveBeenCalledWith(
      'my_roof_2-forecast.csv',
      'time,production_kwh\n2026-06-01T10:00:00.000Z,1.000',
      { mimeType: 'text/csv', uti: 'public.comma-separated-values-text' },
    );
  });

  it('passes a failure back to the caller', async () => {
    jest.mocked(saveTextFileAndShare).mockRejectedValue(new Error('disk full'));
    await expect(exportForecastCsv(project, [])).rejects.toThrow('disk full');
  });
});
