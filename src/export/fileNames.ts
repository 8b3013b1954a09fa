/** How much of a project's name goes into a file name: phones refuse names past 255 bytes. */
export const FILE_NAME_NAME_CHARS = 80;

/**
 * The part of an export's file name made from the project's name: every run of characters other
 * than ASCII letters and digits becomes one "_", letters go to lower case, and an empty name gives
 * "project". Safe on every file system, and the same for every export of one project, so a later
 * export replaces its earlier file. Only the name's first characters count, taken whole, so a
 * character outside the basic plane is never split.
 */
function fileNameBase(projectName: string): string {
  const kept = Array.from(projectName).slice(0, FILE_NAME_NAME_CHARS).join('');
  const base = kept.replace(/[^A-Za-z0-9]+/g, '_').toLowerCase();
  return base === '' ? 'project' : base;
}

export function forecastCsvFileName(projectName: string): string {
  return `${fileNameBase(projectName)}-forecast.csv`;
}

export function reportPdfFileName(projectName: string): string {
  return `${fileNameBase(projectName)}-report.pdf`;
}
