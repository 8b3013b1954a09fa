/** A phone's screen reader takes the language from the app's locale settings; nothing to name. */
export function setDocumentLanguage(_code: string): void {}
