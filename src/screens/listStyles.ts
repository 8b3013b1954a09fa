import { StyleSheet } from 'react-native';

import { spacing } from '../ui';

/** The empty state and the card rows that the project list and the consumers list share. */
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
