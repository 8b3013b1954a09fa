import type { ProductionPoint } from '../engine';
import type { Project } from '../projects';
import { printPdfAndShare, saveTextFileAndShare } from '../platform/share';
import { forecastCsvContent, forecastCsvFileName } from './csv';
import { deviceDateTexts } from './deviceDates';
import { buildReportHtml, type LocatedProject } from './reportHtml';
import type { ReportData, ReportLabels } from './types';

const PDF_TYPE = { mimeType: 'application/pdf', uti: 'com.adobe.pdf' };
const CSV_TYPE = { mimeType: 'text/csv', uti: 'public.comma-separated-values-text' };

/**
 * Prints the project's report to a PDF and offers it to the share sheet. Resolves when the share
 * sheet has closed (at once without one); a failure to print or share rejects.
 */
export function exportProjectPdf(
  project: LocatedProject,
  data: ReportData,
  labels: ReportLabels,
): Promise<void> {
  const html = buildReportHtml(project, data, labels, deviceDateTexts(), new Date());
  return printPdfAndShare(html, PDF_TYPE);
}

/**
 * Writes the day's hourly production as a CSV file named after the project and offers it to the
 * share sheet. Resolves when the share sheet has closed; a failure to write or share rejects.
 */
export function exportForecastCsv(
  project: Project,
  points: readonly ProductionPoint[],
): Promise<void> {
  return saveTextFileAndShare(
    forecastCsvFileName(project.name),
    forecastCsvContent(points),
    CSV_TYPE,
  );
}
