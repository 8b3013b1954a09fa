import { Modal, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PickerSheetProps } from '../platform/dateTimePicker.types';
import { Button } from './Button';
import { useThemeColors } from './theme';
import { radius, spacing, typography } from './tokens';

/**
 * A small modal around one picker step, under the title of what it asks for, with Cancel (the
 * step is dismissed) and Confirm (the shown value is picked). Used where the platform has no
 * picker dialog of its own.
 */
export function PickerSheet(props: PickerSheetProps) {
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
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {props.title}
          </Text>
          {props.children}
          <View style={styles.actions}>
            <Button
              label={t('common.cancel')}
              preset="text"
              tone="muted"
              onPress={props.onCancel}
              style={styles.textButton}
            />
            <Button
              label={t('common.confirm')}
              preset="pill"
              tone="accent"
              disabled={!props.canConfirm}
              onPress={props.onConfirm}
            />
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
  title: { ...typography.body, fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
  textButton: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
});
