import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppStore } from '../ui/appStore';
import {
  onFilledText,
  radius,
  spacing,
  typography,
  useThemeColors,
  type ThemeMode,
} from '../ui/theme';
import { persistThemeMode } from '../preferences/theme';

const MODES: readonly ThemeMode[] = ['light', 'dark'];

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

export function ThemeSwitcher() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const themeMode = useAppStore((state) => state.themeMode);

  return (
    <View style={styles.row} role="radiogroup">
      {MODES.map((mode) => {
        const selected = mode === themeMode;
        return (
          <Pressable
            key={mode}
            role="radio"
            aria-checked={selected}
            onPress={() => void switchThemeMode(mode)}
            style={[
              styles.chip,
              selected
                ? { backgroundColor: colors.accent, borderColor: colors.accent }
                : { backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            <Text style={[typography.label, { color: selected ? onFilledText : colors.text }]}>
              {t(`settings.theme.${mode}`)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    borderRadius: radius.lg,
    borderWidth: 1,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
});
