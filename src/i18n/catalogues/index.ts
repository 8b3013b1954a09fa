import type { LanguageCode } from '../languages';
import { en, type Catalogue } from './en';

export type { Catalogue };
export { en };

/**
 * The catalogues other than English, each a chunk of its own that is loaded when its language is
 * used: the first screen carries English only (the fallback, always at hand) and no language pays
 * for the texts of the other four.
 */
const LATER: Record<Exclude<LanguageCode, 'en'>, () => Promise<Catalogue>> = {
  fa: () => import('./fa').then((module) => module.fa),
  ar: () => import('./ar').then((module) => module.ar),
  de: () => import('./de').then((module) => module.de),
  es: () => import('./es').then((module) => module.es),
};

/** A language's complete catalogue; every one has exactly the keys of the English catalogue. */
export function loadCatalogue(code: LanguageCode): Promise<Catalogue> {
  return code === 'en' ? Promise.resolve(en) : LATER[code]();
}
