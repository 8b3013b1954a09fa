import i18n, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en, loadCatalogue, type Catalogue } from './catalogues';
import type { LanguageCode } from './languages';

export { i18n };

/** The catalogues at hand: English from the start (the fallback), the others once loaded. */
const loaded = new Map<LanguageCode, Catalogue>([['en', en]]);

/**
 * Makes a language's texts available: loads its catalogue unless it is at hand and gives it to
 * the translation engine. Rejects when the catalogue cannot be loaded.
 */
export async function loadLanguage(code: LanguageCode): Promise<void> {
  if (loaded.has(code)) return;
  const catalogue = await loadCatalogue(code);
  loaded.set(code, catalogue);
  if (i18n.isInitialized) i18n.addResourceBundle(code, 'translation', catalogue, true, true);
}

/** The engine asks this for a language it has no texts of, so a switch to any language waits for them. */
const catalogueLoader: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    const code = language as LanguageCode;
    loadLanguage(code).then(
      () => callback(null, loaded.get(code)),
      (error: Error) => callback(error, false),
    );
  },
};

let pluginsBound = false;

/**
 * Initialises the translation engine in `language` with the catalogues at hand; synchronous.
 * Start-up loads the language first (`loadLanguage`), so its texts are there from the first frame.
 */
export function startTranslations(language: LanguageCode): void {
  if (!pluginsBound) {
    i18n.use(initReactI18next).use(catalogueLoader);
    pluginsBound = true;
  }
  void i18n.init({
    resources: Object.fromEntries(
      [...loaded].map(([code, catalogue]) => [code, { translation: catalogue }]),
    ),
    // The languages not at hand come through the loader.
    partialBundledLanguages: true,
    lng: language,
    fallbackLng: 'en',
    // Texts are drawn as plain text, never as markup, so values go in exactly as given.
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
  });
}
