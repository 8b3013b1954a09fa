import { StyleSheet, Text, View } from 'react-native';

import { LANGUAGES } from '../i18n';
import { selectLanguage } from '../preferences';
import { Chip, radius, spacing, typography, useAppStore, useThemeColors } from '../ui';

/** The five languages under their own names; the active one is marked in the sun colour. */
export function LanguageSwitcher() {
  const colors = useThemeColors();
  const language = useAppStore((state) => state.language);

  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.group, { borderColor: colors.border, backgroundColor: colors.surface }]}
    >
      {LANGUAGES.map(({ code, nativeName }, index) => {
        const selected = code === language;
        const last = index === LANGUAGES.length - 1;
        return (
          <Chip
            key={code}
            label={nativeName}
            role="radio"
            look="plain"
            selected={selected}
            onPress={() => void selectLanguage(code)}
            style={[
              styles.row,
              !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
            ]}
          >
            <Text
              style={[
                typography.body,
                selected ? { color: colors.sunDark, fontWeight: '700' } : { color: colors.text },
              ]}
            >
              {nativeName}
            </Text>
            <View style={[styles.mark, { borderColor: selected ? colors.sun : colors.border }]}>
              {selected && <View style={[styles.dot, { backgroundColor: colors.sun }]} />}
            </View>
          </Chip>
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
