export interface DocumentLanguageService {
  /** Names the language the app's texts are in to whatever reads the page around them. */
  setDocumentLanguage(code: string): void;
}
