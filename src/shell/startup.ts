import { startTranslations } from '../i18n';
import { setStorageRoomMaker } from '../platform/storage';
import {
  hasChosenLanguage,
  hasCompletedOnboarding,
  initI18n,
  loadThemeMode,
  syncNativeRtl,
} from '../preferences';
import { useAppStore } from '../ui';
// The cache's own module, not the client's index: the first screen needs the cache only.
import { makeRoomInWeatherCache, pruneWeatherCache } from '../weather/cache';

export interface StartupResult {
  onboardingVisible: boolean;
  languageChosen: boolean;
}

/** A read that fails counts as nothing stored, so start-up always ends. */
function orDefault<T>(load: Promise<T>, fallback: T): Promise<T> {
  return load.catch(() => fallback);
}

/**
 * Reads the four start-up preferences at once and applies them together: language and its
 * direction, theme, and whether the first-run screen is still due.
 */
export async function runStartup(): Promise<StartupResult> {
  // A full storage drops the forecasts of places no project has, so that a project change or a
  // new forecast is still stored.
  setStorageRoomMaker(makeRoomInWeatherCache);
  const [language, themeMode, onboardingComplete, languageChosen] = await Promise.all([
    initI18n().catch(() => {
      startTranslations('en');
      return 'en' as const;
    }),
    orDefault(loadThemeMode(), 'light' as const),
    orDefault(hasCompletedOnboarding(), false),
    orDefault(hasChosenLanguage(), false),
  ]);
  syncNativeRtl(language);
  const { setLanguage, setThemeMode } = useAppStore.getState();
  setLanguage(language);
  setThemeMode(themeMode);
  // Installs from before the cache had a budget may hold the forecasts of hundreds of places; the
  // pruning runs beside the first screen.
  void pruneWeatherCache();
  return { onboardingVisible: !onboardingComplete, languageChosen };
}
