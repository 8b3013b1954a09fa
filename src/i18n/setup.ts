import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { catalogues } from './catalogues';
import { SUPPORTED_LANGUAGES, type LanguageCode } from './languages';

export { i18n };

let reactBound = false;

/** Initialises the translation engine with all five catalogues; synchronous, the catalogues are compiled in. */
export function startTranslations(language: LanguageCode): void {
  if (!reactBound) {
    i18n.use(initReactI18next);
    reactBound = true;
  }
  void i18n.init({
    resources: Object.fromEntries(
      SUPPORTED_LANGUAGES.map((code) => [code, { translation: catalogues[code] }]),
    ),
    lng: language,
    fallbackLng: 'en',
    // Texts are drawn as plain text, never as markup, so values go in exactly as given.
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
  });
}
