/** The five languages the app is shown in. */
export type LanguageCode = 'en' | 'fa' | 'ar' | 'de' | 'es';

type TextDirection = 'ltr' | 'rtl';

export interface Language {
  code: LanguageCode;
  /** The language under its own name, whatever language the app is in. */
  nativeName: string;
  direction: TextDirection;
}

/** Every language in the order of every language list the app shows. */
export const LANGUAGES: readonly Language[] = [
  { code: 'en', nativeName: 'English', direction: 'ltr' },
  { code: 'fa', nativeName: 'فارسی', direction: 'rtl' },
  { code: 'ar', nativeName: 'العربية', direction: 'rtl' },
  { code: 'de', nativeName: 'Deutsch', direction: 'ltr' },
  { code: 'es', nativeName: 'Español', direction: 'ltr' },
];

export const SUPPORTED_LANGUAGES: readonly LanguageCode[] = LANGUAGES.map(({ code }) => code);

export function isSupportedLanguage(value: string | undefined): value is LanguageCode {
  return value !== undefined && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

export function isRtlLanguage(code: LanguageCode): boolean {
  return LANGUAGES.some((language) => language.code === code && language.direction === 'rtl');
}
