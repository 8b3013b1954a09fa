import type { LanguageCode } from '../languages';
import { ar } from './ar';
import { de } from './de';
import { en, type Catalogue } from './en';
import { es } from './es';
import { fa } from './fa';

export type { Catalogue };

/** One complete catalogue per language; every one has exactly the keys of the English catalogue. */
export const catalogues: Record<LanguageCode, Catalogue> = { en, fa, ar, de, es };
