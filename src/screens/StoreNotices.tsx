import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useProjectStore } from '../projects';
import { Notice, READABLE_WIDTH, spacing } from '../ui';

/**
 * Shown wherever the user may be while changes wait to be stored: they stay on screen, and Retry
 * tries the write again (any later change does too).
 */
export function UnsavedChangesNotice() {
  const { t } = useTranslation();
  const unsaved = useProjectStore((state) => state.unsaved);
  const retrySave = useProjectStore((state) => state.retrySave);
  if (!unsaved) return null;
  return (
    <View style={styles.bar}>
      <Notice
        tone="warning"
        testID="unsaved-notice"
        message={t('saving.notSaved')}
        action={{ label: t('common.retry'), onPress: retrySave }}
      />
    </View>
  );
}

/** Says why nothing can be changed while the stored projects come from a newer version. */
export function ReadOnlyNotice() {
  const { t } = useTranslation();
  const readOnly = useProjectStore((state) => state.readOnly);
  if (!readOnly) return null;
  return <Notice tone="warning" testID="read-only-notice" message={t('saving.readOnly')} />;
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    width: '100%',
    maxWidth: READABLE_WIDTH,
    alignSelf: 'center',
  },
});
