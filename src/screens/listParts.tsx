import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useProjectStore } from '../projects';
import { Button, spacing } from '../ui';

/** The empty state, the card rows and their delete action that both lists share. */
export const listStyles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
  },
  centred: { textAlign: 'center' },
  list: { padding: spacing.md, gap: spacing.sm + spacing.xs },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md - spacing.xs,
    padding: spacing.md - spacing.xs,
    borderWidth: 1,
  },
});

/**
 * The delete action at the end of a list row; its touch area reaches 10 units past its text. A
 * read-only list offers none.
 */
export function RowDeleteButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const readOnly = useProjectStore((state) => state.readOnly);
  if (readOnly) return null;
  return (
    <Button
      label={t('common.delete')}
      preset="text"
      tone="critical"
      size="caption"
      hitSlop={10}
      onPress={onPress}
    />
  );
}
