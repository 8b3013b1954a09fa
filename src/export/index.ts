export * from './types';
export { REPORT_LABEL_KEYS, reportLabels } from './labels';
export { svgBarChart, svgLineChart } from './svgCharts';
export { buildReportHtml, type LocatedProject } from './reportHtml';
export { deviceDateTexts, type DeviceDateTexts } from './deviceDates';
export { forecastCsvContent, forecastCsvFileName, CSV_HEADER } from './csv';
export { exportProjectPdf, exportForecastCsv } from './exportReport';
