import {
  i18n,
  isRtlLanguage,
  isSupportedLanguage,
  LANGUAGES,
  loadLanguage,
  startTranslations,
  type TranslationKey,
} from './index';

describe('translation keys', () => {
  it('looks a typed key up, and a misspelt key fails the type check', async () => {
    await loadLanguage('de');
    startTranslations('de');
    const key: TranslationKey = 'common.save';
    expect(i18n.t(key)).toBe('Speichern');
    // @ts-expect-error "common.sav" is no key of the catalogues
    expect(i18n.t('common.sav')).toBe('common.sav');
    startTranslations('en');
  });
});

describe('catalogues loaded per language', () => {
  afterEach(() => startTranslations('en'));

  it('waits for the texts of a language switched to before they were loaded', async () => {
    startTranslations('en');
    await i18n.changeLanguage('es');
    expect(i18n.t('common.save')).toBe('Guardar');
  });
});

describe('language list', () => {
  it.each([
    ['en', 'English', false],
    ['fa', 'فارسی', true],
    ['ar', 'العربية', true],
    ['de', 'Deutsch', false],
    ['es', 'Español', false],
  ] as const)('%s is named %s, right to left: %p', (code, name, rtl) => {
    expect(LANGUAGES.find((language) => language.code === code)?.nativeName).toBe(name);
    expect(isRtlLanguage(code)).toBe(rtl);
  });

  it.each([
    ['de', true],
    ['pt', false],
    ['DE', false],
    ['', false],
    [undefined, false],
  ])('%p is one of the app languages: %p', (value, supported) => {
    expect(isSupportedLanguage(value)).toBe(supported);
  });
});
