export * from './types';
export { REPORT_LABEL_KEYS, reportLabels } from './labels';
export { svgBarChart, svgLineChart } from './svgCharts';
export { buildReportHtml, type LocatedProject } from './reportHtml';
export { reportDateTexts, type ReportDateTexts } from './reportDates';
export { forecastCsvContent, CSV_HEADER } from './csv';
export { forecastCsvFileName, reportPdfFileName } from './fileNames';
export { exportProjectPdf, exportForecastCsv, type ExportResult } from './exportReport';
