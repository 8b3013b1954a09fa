import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import type { ColorScheme } from './appearance.types';

/**
 * Alerts, date pickers, the keyboard and the share sheet follow the app's theme rather than the
 * phone's. The root view behind the screens shows while they move and while the keyboard opens;
 * it takes the theme's background, which Android keeps for the next start.
 */
export function applyAppearance(scheme: ColorScheme, backgroundColor: string): void {
  Appearance.setColorScheme(scheme);
  SystemUI.setBackgroundColorAsync(backgroundColor).catch(() => undefined);
}
