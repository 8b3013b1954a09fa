import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { pressAccessibility } from './accessibility';
import { onFilledText, type ThemeColors } from './palette';
import { useThemeColors } from './theme';
import { minTarget, radius, spacing, typography } from './tokens';

/**
 * - `filled`: accent-filled with white text when chosen, a plain surface otherwise;
 * - `sun`: sun-filled when chosen, the neutral track otherwise;
 * - `outline`: an accent outline on the raised surface when chosen (a tile with its own content);
 * - `plain`: no frame of its own: the content shows the choice (a radio mark, a check box).
 */
export type ChipLook = 'filled' | 'sun' | 'outline' | 'plain';

export interface ChipProps {
  /** The accessible name, and the text shown unless `children` draw the content. */
  label: string;
  /** Whether this choice is the chosen one. */
  selected: boolean;
  onPress: () => void;
  /**
   * `button` announces the choice as selected; `radio` (one of a group) and `checkbox` (on or
   * off) announce it as checked.
   */
  role?: 'button' | 'radio' | 'checkbox';
  look?: ChipLook;
  size?: 'regular' | 'small';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /**
   * The content's own text is the name, in place of `label`: for content that is all text (a list
   * row's title and details), so a screen reader says all that the target shows.
   */
  nameFromContent?: boolean;
}

function frameOf(look: ChipLook, selected: boolean, colors: ThemeColors): StyleProp<ViewStyle> {
  switch (look) {
    case 'filled':
      return selected
        ? { backgroundColor: colors.accent, borderColor: colors.accent }
        : { backgroundColor: colors.surface, borderColor: colors.border };
    case 'sun':
      return { backgroundColor: selected ? colors.sun : colors.track, borderColor: 'transparent' };
    case 'outline':
      return selected
        ? { borderColor: colors.accent, backgroundColor: colors.surfaceRaised }
        : { borderColor: colors.border, backgroundColor: colors.surface };
    default:
      return undefined;
  }
}

function textColour(
  look: ChipLook,
  size: 'regular' | 'small',
  selected: boolean,
  colors: ThemeColors,
): string {
  if (!selected) return look === 'sun' || size === 'small' ? colors.textMuted : colors.text;
  return look === 'outline' ? colors.accentDark : onFilledText;
}

/** The one press target of the app for choices; `Button` is its counterpart for actions. */
export function Chip({
  label,
  selected,
  onPress,
  role = 'button',
  look = 'filled',
  size = 'regular',
  style,
  testID,
  children,
  nameFromContent = false,
}: ChipProps) {
  const colors = useThemeColors();
  const state = role === 'button' ? { selected } : { checked: selected };
  return (
    <Pressable
      testID={testID}
      {...pressAccessibility(role, nameFromContent ? undefined : label, state)}
      onPress={onPress}
      style={[
        look !== 'plain' && (size === 'small' ? styles.small : styles.regular),
        frameOf(look, selected, colors),
        style,
      ]}
    >
      {children ?? (
        <Text
          style={[
            size === 'small' ? styles.smallText : typography.label,
            styles.centred,
            { color: textColour(look, size, selected, colors) },
          ]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  regular: {
    minHeight: minTarget,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
  },
  small: {
    minHeight: minTarget,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: radius.full,
    paddingVertical: 5,
    paddingHorizontal: spacing.sm,
  },
  smallText: { fontSize: typography.caption.fontSize, fontWeight: '600' },
  centred: { textAlign: 'center' },
});
