import { showAlert } from '../platform/dialogs';
import { isRunRtl, setNextStartRtl } from '../platform/layoutDirection';
import { deviceLanguageCode } from '../platform/locale';
import { reloadApp } from '../platform/reload';
import { readValue, writeValue } from '../platform/storage';
import { useAppStore } from '../ui/appStore';
import type { LanguageCode } from '../i18n/catalogues';
import { i18n, startTranslations, SUPPORTED_LANGUAGES } from '../i18n/setup';

export type { LanguageCode } from '../i18n/catalogues';
export { reloadApp } from '../platform/reload';
export { i18n, startTranslations, SUPPORTED_LANGUAGES } from '../i18n/setup';

export const RTL_LANGUAGES: readonly LanguageCode[] = ['fa', 'ar'];

/** Each language under its own name, whatever language the app is in. */
export const LANGUAGE_NAMES: Record<LanguageCode, string> = {
  en: 'English',
  fa: 'فارسی',
  ar: 'العربية',
  de: 'Deutsch',
  es: 'Español',
};

export const LANGUAGE_KEY = 'kelvara.language';
export const LANGUAGE_CHOSEN_KEY = 'kelvara.languageChosen';

export function isSupportedLanguage(value: string | undefined): value is LanguageCode {
  return value !== undefined && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

export function isRtlLanguage(code: LanguageCode): boolean {
  return RTL_LANGUAGES.includes(code);
}

/** The stored language if it is one of ours, else the device's first locale if it is, else English. */
export async function detectInitialLanguage(): Promise<LanguageCode> {
  let stored: string | undefined;
  try {
    stored = await readValue(LANGUAGE_KEY);
  } catch {
    // An unreadable store is treated like an empty one: the device decides.
  }
  if (isSupportedLanguage(stored)) return stored;
  const device = deviceLanguageCode();
  return isSupportedLanguage(device) ? device : 'en';
}

export async function initI18n(): Promise<LanguageCode> {
  const language = await detectInitialLanguage();
  startTranslations(language);
  return language;
}

export function needsReloadForLanguage(code: LanguageCode): boolean {
  return isRunRtl() !== isRtlLanguage(code);
}

/** Points the next start at the language's direction when this run's direction does not match it. */
export function syncNativeRtl(code: LanguageCode): void {
  if (needsReloadForLanguage(code)) setNextStartRtl(isRtlLanguage(code));
}

export async function persistLanguage(code: LanguageCode): Promise<void> {
  await writeValue(LANGUAGE_KEY, code);
  await writeValue(LANGUAGE_CHOSEN_KEY, 'true');
}

export async function hasChosenLanguage(): Promise<boolean> {
  return (await readValue(LANGUAGE_CHOSEN_KEY)) === 'true';
}

/**
 * The one way to change the language while the app runs. Texts switch at once; a change of text
 * direction only takes effect at the next start, so the user is asked to restart.
 * If the language cannot be stored, nothing changes.
 */
export async function applyLanguageChange(code: LanguageCode): Promise<void> {
  const needsReload = needsReloadForLanguage(code);
  try {
    await persistLanguage(code);
  } catch {
    return;
  }
  await i18n.changeLanguage(code);
  useAppStore.getState().setLanguage(code);
  if (needsReload) {
    syncNativeRtl(code);
    showAlert(
      i18n.t('common.language'),
      i18n.t('common.rtlRestartMessage'),
      [{ text: i18n.t('common.confirm'), onPress: () => void reloadApp() }],
      { cancelable: false },
    );
  } else {
    // Back to this run's own direction after an earlier change across directions in the same
    // run: undo the next-start flag that change set, so the next start is not laid out wrongly.
    setNextStartRtl(isRunRtl());
  }
}
