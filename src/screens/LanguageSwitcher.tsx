import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '../ui/appStore';
import {
  applyLanguageChange,
  LANGUAGE_NAMES,
  SUPPORTED_LANGUAGES,
  type LanguageCode,
} from '../preferences/language';
import { radius, spacing, typography, useThemeColors } from '../ui/theme';

export function selectLanguage(code: LanguageCode): Promise<void> {
  if (code === useAppStore.getState().language) return Promise.resolve();
  return applyLanguageChange(code);
}

/** The five languages under their own names; the active one is marked in the sun colour. */
export function LanguageSwitcher() {
  const colors = useThemeColors();
  const language = useAppStore((state) => state.language);

  return (
    <View
      role="radiogroup"
      style={[styles.group, { borderColor: colors.border, backgroundColor: colors.surface }]}
    >
      {SUPPORTED_LANGUAGES.map((code, index) => {
        const selected = code === language;
        const last = index === SUPPORTED_LANGUAGES.length - 1;
        return (
          <Pressable
            key={code}
            role="radio"
            aria-checked={selected}
            aria-label={LANGUAGE_NAMES[code]}
            onPress={() => void selectLanguage(code)}
            style={[
              styles.row,
              !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
            ]}
          >
            <Text
              style={[
                typography.body,
                selected ? { color: colors.sun, fontWeight: '700' } : { color: colors.text },
              ]}
            >
              {LANGUAGE_NAMES[code]}
            </Text>
            <View style={[styles.mark, { borderColor: selected ? colors.sun : colors.border }]}>
              {selected && <View style={[styles.dot, { backgroundColor: colors.sun }]} />}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { borderWidth: 1, borderRadius: radius.md, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md - 4,
    paddingHorizontal: spacing.md,
  },
  mark: {
    width: 20,
    height: 20,
    borderRadius: radius.full,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: radius.full },
});
