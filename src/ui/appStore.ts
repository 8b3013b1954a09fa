import { create } from 'zustand';

import type { LanguageCode } from '../i18n';
import type { ThemeMode } from './palette';

export interface AppState {
  language: LanguageCode;
  themeMode: ThemeMode;
  setLanguage: (language: LanguageCode) => void;
  setThemeMode: (themeMode: ThemeMode) => void;
}

/** The run's language and theme. Start-up fills both from storage before any screen is shown. */
export const useAppStore = create<AppState>()((set) => ({
  language: 'en',
  themeMode: 'light',
  setLanguage: (language) => set({ language }),
  setThemeMode: (themeMode) => set({ themeMode }),
}));
