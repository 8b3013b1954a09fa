import type { Catalogue } from './catalogues';

/** Every dotted path of the English catalogue that ends in a text, such as "common.save". */
type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A key of the catalogues; a key built at run time is typed through a map of these. */
export type TranslationKey = LeafPaths<Catalogue>;

// Types every `t('…')` call against the English catalogue, so a misspelt key fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Catalogue };
  }
}
