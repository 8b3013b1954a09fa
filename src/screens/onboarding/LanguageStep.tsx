import { StyleSheet, Text, View } from 'react-native';

import { LANGUAGES, type LanguageCode } from '../../i18n';
import { Button, radius, SolarPanelIcon, spacing, typography, useThemeColors } from '../../ui';

/** Each language asks in its own words, whatever language the app is in. */
const LANGUAGE_PROMPTS: Record<LanguageCode, string> = {
  en: 'Choose your language',
  fa: 'زبان خود را انتخاب کنید',
  ar: 'اختر لغتك',
  de: 'Wähle deine Sprache',
  es: 'Elige tu idioma',
};

/** The first step: every language under its own name, each with its own prompt. */
export function LanguageStep(props: { onSelect: (code: LanguageCode) => void }) {
  const colors = useThemeColors();
  return (
    <View style={styles.centred}>
      <SolarPanelIcon size={64} panelColor={colors.text} sunColor={colors.sun} />
      <View style={styles.list}>
        {LANGUAGES.map(({ code, nativeName }) => (
          <Button
            key={code}
            label={`${nativeName} · ${LANGUAGE_PROMPTS[code]}`}
            preset="plain"
            onPress={() => props.onSelect(code)}
            style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <Text style={styles.line}>
              <Text style={[styles.name, { color: colors.text }]}>{nativeName}</Text>
              <Text style={[typography.caption, { color: colors.textMuted }]}>
                {`  ·  ${LANGUAGE_PROMPTS[code]}`}
              </Text>
            </Text>
          </Button>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { alignSelf: 'stretch', gap: spacing.sm, marginTop: spacing.lg },
  row: {
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: spacing.md - 2,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
  },
  line: { textAlign: 'center' },
  name: { fontSize: 17, fontWeight: '700' },
});
