import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { onFilledText, radius, spacing, typography, useThemeColors } from './theme';

/**
 * A small modal around one picker step, with Cancel (the step is dismissed) and Confirm (the shown
 * value is picked). Used where the platform has no picker dialog of its own.
 */
export function PickerSheet(props: {
  children: ReactNode;
  canConfirm: boolean;
  onConfirm(): void;
  onCancel(): void;
}) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <Modal transparent animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={[StyleSheet.absoluteFill, styles.scrim, { backgroundColor: colors.text }]} />
        <View
          style={[
            styles.sheet,
            { backgroundColor: colors.surfaceRaised, borderColor: colors.border },
          ]}
        >
          {props.children}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.button}>
              <Text style={[typography.label, { color: colors.textMuted }]}>
                {t('common.cancel')}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!props.canConfirm}
              onPress={props.onConfirm}
              style={[
                styles.button,
                { backgroundColor: props.canConfirm ? colors.accent : colors.border },
              ]}
            >
              <Text style={[typography.label, { color: onFilledText }]}>{t('common.confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrim: { opacity: 0.4 },
  sheet: {
    minWidth: 280,
    padding: spacing.md,
    gap: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
  button: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.full,
  },
});
