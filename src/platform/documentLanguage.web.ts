/**
 * A screen reader picks its voice, and the browser its fonts and its word breaks, by the page's
 * `lang`; the exported page says "en" whatever language the app shows.
 */
export function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}
