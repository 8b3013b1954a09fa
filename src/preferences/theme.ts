import { readValue, writeValue } from '../platform/storage';
import type { ThemeMode } from '../ui/theme';

export const THEME_MODE_KEY = 'kelvara.themeMode';

export async function loadThemeMode(): Promise<ThemeMode> {
  return (await readValue(THEME_MODE_KEY)) === 'dark' ? 'dark' : 'light';
}

export async function persistThemeMode(mode: ThemeMode): Promise<void> {
  await writeValue(THEME_MODE_KEY, mode);
}
