import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useProjectStore } from '../projects';
import { Button, spacing, typography, useRunStartTextAlign, useThemeColors } from '../ui';

/** Space around the cards of a list, and between two of them. */
export const LIST_PADDING = spacing.md;
export const ROW_GAP = spacing.sm + spacing.xs;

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
  list: { padding: LIST_PADDING, gap: ROW_GAP },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md - spacing.xs,
    paddingStart: spacing.md - spacing.xs,
    paddingEnd: spacing.xs,
    borderWidth: 1,
  },
  cardBody: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md - spacing.xs,
  },
});

/**
 * A row's name or line, starting at the row's start whatever its first letter: the browser would
 * align a Latin name in a Persian row by its own direction, at the far end.
 */
export function RowText({
  style,
  lines,
  testID,
  children,
}: {
  style: StyleProp<TextStyle>;
  /** At most this many lines, the rest cut off with an ellipsis. */
  lines?: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Text
      numberOfLines={lines}
      style={[style, { textAlign: useRunStartTextAlign() }]}
      testID={testID}
    >
      {children}
    </Text>
  );
}

interface ListRowProps {
  /** The accessible name of the row's own press target. */
  label: string;
  onPress: () => void;
  onDelete: () => void;
  /** The card's fill and outline. */
  style: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

/**
 * A card of a list: its content opens the item, and the delete action sits beside it, never
 * inside it, so neither press target holds the other.
 */
export function ListRow({
  label,
  onPress,
  onDelete,
  style,
  testID,
  onLayout,
  children,
}: ListRowProps) {
  return (
    <View testID={testID} onLayout={onLayout} style={[listStyles.cardRow, style]}>
      <Button
        label={label}
        preset="plain"
        nameFromContent
        onPress={onPress}
        style={listStyles.cardBody}
      >
        {children}
      </Button>
      <RowDeleteButton onPress={onDelete} />
    </View>
  );
}

/**
 * The delete action at the end of a list row, beside the row's own press target. A read-only list
 * offers none.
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

      onPress={onPress}
    />
  );
}

/**
 * The line under a row's name; for a record that holds values outside their ranges, the sentence
 * that says so in its place, since the line would show them as if they were real.
 */
export function RowLine({
  text,
  outOfRange,
  lines,
}: {
  text: string;
  outOfRange: boolean;
  lines?: number;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <RowText
      lines={lines}
      style={[typography.caption, { color: outOfRange ? colors.statusCritical : colors.textMuted }]}
    >
      {outOfRange ? t('fieldRange.recordOutOfRange') : text}
    </RowText>
  );
}
