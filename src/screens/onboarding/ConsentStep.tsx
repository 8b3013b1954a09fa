import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  Button,
  Chip,
  onFilledText,
  spacing,
  typography,
  useParagraphDirection,
  useThemeColors,
} from '../../ui';
import { LegalNotices } from '../LegalNotices';

/** The legal notices and the box to accept them; Continue stays inert until it is ticked. */
export function ConsentStep(props: { onAccept: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const direction = useParagraphDirection();
  const [accepted, setAccepted] = useState(false);

  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          accessibilityRole="header"
          style={[typography.title, styles.title, { color: colors.text }]}
        >
          {t('onboarding.consentTitle')}
        </Text>
        <LegalNotices />
        <Chip
          label={t('onboarding.consentAccept')}
          role="checkbox"
          look="plain"
          selected={accepted}
          onPress={() => setAccepted((value) => !value)}
          style={styles.consentRow}
        >
          <View
            style={[
              styles.checkbox,
              accepted
                ? { backgroundColor: colors.sun, borderColor: colors.sun }
                : { borderColor: colors.border },
            ]}
          >
            {accepted && <Text style={styles.checkmark}>✓</Text>}
          </View>
          <Text style={[typography.body, styles.consentLabel, { color: colors.text }, direction]}>
            {t('onboarding.consentAccept')}
          </Text>
        </Chip>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={t('onboarding.continueButton')}
          disabled={!accepted}
          onPress={props.onAccept}
          style={styles.continue}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.lg },
  title: { fontSize: 20 },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  checkbox: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkmark: { color: onFilledText, fontSize: 14, fontWeight: '700', lineHeight: 16 },
  consentLabel: { flex: 1 },
  footer: { flexDirection: 'row', paddingTop: spacing.md },
  continue: { paddingHorizontal: spacing.lg },
});
