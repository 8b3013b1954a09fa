import { useAppStore, type ThemeMode } from '../ui';
import { readPreference, writePreference } from './table';

export function loadThemeMode(): Promise<ThemeMode> {
  return readPreference('themeMode');
}

export function persistThemeMode(mode: ThemeMode): Promise<void> {
  return writePreference('themeMode', mode);
}

/**
 * Switching applies at once and is stored afterwards; if storing fails the chosen theme still
 * holds for this run.
 */
export async function switchThemeMode(mode: ThemeMode): Promise<void> {
  const { themeMode, setThemeMode } = useAppStore.getState();
  if (mode === themeMode) return;
  setThemeMode(mode);
  try {
    await persistThemeMode(mode);
  } catch {
    // The next start uses the mode stored before.
  }
}
