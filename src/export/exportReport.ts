import type { ProductionPoint } from '../engine';
import type { Project } from '../projects';
import { printPdfAndShare, saveTextFileAndShare } from '../platform/share';
import { forecastCsvContent, forecastCsvFileName } from './csv';
import { deviceDateTexts } from './deviceDates';
import { buildReportHtml, type LocatedProject } from './reportHtml';
import type { ReportData, ReportLabels } from './types';

const PDF_TYPE = { mimeType: 'application/pdf', uti: 'com.adobe.pdf' };
const CSV_TYPE = { mimeType: 'text/csv', uti: 'public.comma-separated-values-text' };

// Both are async so that any failure, also one while building the document, reaches the caller as
// a rejection rather than a throw.

/**
 * Prints the project's report to a PDF and offers it to the share sheet. Resolves when the share
 * sheet has closed (at once without one); a failure to print or share rejects.
 */
export async function exportProjectPdf(
  project: LocatedProject,
  data: ReportData,
  labels: ReportLabels,
): Promise<void> {
  const html = buildReportHtml(project, data, labels, deviceDateTexts(), new Date());
  await printPdfAndShare(html, PDF_TYPE);
}

/**
 * Writes the day's hourly production as a CSV file named after the project and offers it to the
 * share sheet. Resolves when the share sheet has closed; a failure to write or share rejects.
 */
export async function exportForecastCsv(
  project: Project,
  points: readonly ProductionPoint[],
): Promise<void> {
  await saveTextFileAndShare(
    forecastCsvFileName(project.name),
    forecastCsvContent(points),
    CSV_TYPE,
  );
}
