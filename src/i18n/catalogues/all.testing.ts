/** All five catalogues at once, for tests that compare them or write in several languages. */
import type { LanguageCode } from '../languages';
import { ar } from './ar';
import { de } from './de';
import { en, type Catalogue } from './en';
import { es } from './es';
import { fa } from './fa';

export const catalogues: Record<LanguageCode, Catalogue> = { en, fa, ar, de, es };
