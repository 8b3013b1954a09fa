import { useAppStore } from './appStore';
import { colorsFor, type ThemeColors } from './palette';

/** The palette of the active theme; a component using it redraws when the theme changes. */
export function useThemeColors(): ThemeColors {
  return colorsFor(useAppStore((state) => state.themeMode));
}
