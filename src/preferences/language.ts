import {
  i18n,
  isRtlLanguage,
  isSupportedLanguage,
  loadLanguage,
  startTranslations,
  type LanguageCode,
} from '../i18n';
import { showAlert } from '../platform/dialogs';
import { isRunRtl, setNextStartRtl, switchRunDirection } from '../platform/layoutDirection';
import { deviceLanguageCode } from '../platform/locale';
import { reloadIfReplaced } from '../platform/releases';
import { reloadApp } from '../platform/reload';
import { showToast, useAppStore } from '../ui';
import { readPreference, writePreference } from './table';

/** The stored language if it is one of ours, else the device's first locale if it is, else English. */
export async function detectInitialLanguage(): Promise<LanguageCode> {
  let stored: LanguageCode | undefined;
  try {
    stored = await readPreference('language');
  } catch {
    // An unreadable store is treated like an empty one: the device decides.
  }
  if (stored !== undefined) return stored;
  const device = deviceLanguageCode();
  return isSupportedLanguage(device) ? device : 'en';
}

/**
 * Starts the translations in the language the app opens in, its catalogue loaded first, and tells
 * which one that is.
 */
export async function initI18n(): Promise<LanguageCode> {
  const language = await detectInitialLanguage();
  await loadLanguage(language);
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

/** Stores the language, then that it was chosen; a failed first write stores neither. */
export async function persistLanguage(code: LanguageCode): Promise<void> {
  await writePreference('language', code);
  await writePreference('languageChosen', true);
}

export function hasChosenLanguage(): Promise<boolean> {
  return readPreference('languageChosen');
}

/**
 * The one way to change the language while the app runs. Texts switch at once. A change of text
 * direction turns a browser page around at once too, and a short message says there is nothing to
 * restart; a phone app takes the new direction only at its next start, so the user is asked to
 * restart it.
 * The language's catalogue is loaded before anything changes; if it cannot be loaded or the
 * language cannot be stored, nothing changes, unless a new release removed the catalogue: the page
 * then reloads into that release, stored to start in the chosen language.
 */
export async function applyLanguageChange(code: LanguageCode): Promise<void> {
  try {
    await loadLanguage(code);
  } catch {
    // A catalogue a new release removed cannot come back: the page reloads into that release, which
    // starts in the chosen language and its direction. Otherwise (the connection failed) nothing
    // changes.
    void reloadIfReplaced(async () => {
      await persistLanguage(code);
      syncNativeRtl(code);
    });
    return;
  }
  const needsReload = needsReloadForLanguage(code);
  try {
    await persistLanguage(code);
  } catch {
    return;
  }
  await i18n.changeLanguage(code);
  useAppStore.getState().setLanguage(code);
  if (needsReload && switchRunDirection(isRtlLanguage(code))) {
    showToast(i18n.t('common.directionSwitched'));
  } else if (needsReload) {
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

/** A choice from a language list: the active language stays as it is. */
export function selectLanguage(code: LanguageCode): Promise<void> {
  if (code === useAppStore.getState().language) return Promise.resolve();
  return applyLanguageChange(code);
}
