/**
 * The part of an export's file name made from the project's name: every run of characters other
 * than ASCII letters and digits becomes one "_", letters go to lower case, and an empty name gives
 * "project". Safe on every file system, and the same for every export of one project, so a later
 * export replaces its earlier file.
 */
function fileNameBase(projectName: string): string {
  const base = projectName.replace(/[^A-Za-z0-9]+/g, '_').toLowerCase();
  return base === '' ? 'project' : base;
}

export function forecastCsvFileName(projectName: string): string {
  return `${fileNameBase(projectName)}-forecast.csv`;
}

export function reportPdfFileName(projectName: string): string {
  return `${fileNameBase(projectName)}-report.pdf`;
}
