export {
  applyLanguageChange,
  hasChosenLanguage,
  initI18n,
  selectLanguage,
  syncNativeRtl,
} from './language';
export { hasCompletedOnboarding, markOnboardingComplete } from './onboarding';
export { loadThemeMode, switchThemeMode } from './theme';
