import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pressAccessibility } from './accessibility';
import { onFilledText, type ThemeColors } from './palette';
import { useThemeColors } from './theme';
import { minTarget, radius, spacing, typography } from './tokens';

/**
 * - `primary`: the sun-filled main action of a screen;
 * - `outlined`: a secondary action, accent outline;
 * - `pill`: a rounded filled action in the `tone` colour (`sun`, `accent` or the neutral `track`);
 * - `text`: a bare label in the `tone` colour (`accent`, `critical` or `muted`);
 * - `plain`: no frame of its own: the caller draws the content (a list row, a language line).
 */
export type ButtonPreset = 'primary' | 'outlined' | 'pill' | 'text' | 'plain';
export type ButtonTone = 'sun' | 'accent' | 'track' | 'critical' | 'muted';
type TextSize = 'caption' | 'label' | 'large' | 'body';

const TEXT_SIZES = {
  caption: typography.caption,
  label: typography.label,
  large: { fontSize: 15, fontWeight: '600' },
  body: typography.body,
} as const;

export interface ButtonProps {
  /** The accessible name, and the text shown unless `children` draw the content. */
  label: string;
  onPress: () => void;
  preset?: ButtonPreset;
  tone?: ButtonTone;
  /** Text size of a `text` button. */
  size?: TextSize;
  /** Inert, drawn in the border colour and announced as disabled. */
  disabled?: boolean;
  /** A link leaves the screen for another place (a page, the consumers list). */
  role?: 'button' | 'link';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /**
   * The content's own text is the name, in place of `label`: for content that is all text (a list
   * row's title and details), so a screen reader says all that the target shows.
   */
  nameFromContent?: boolean;
}

const TONE_COLOUR: Record<ButtonTone, keyof ThemeColors> = {
  sun: 'sun',
  accent: 'accent',
  track: 'track',
  critical: 'statusCritical',
  muted: 'textMuted',
};

/** A tone as the colour of bare text: the sun and accent fills have their own text roles. */
const TONE_TEXT: Record<ButtonTone, keyof ThemeColors> = {
  ...TONE_COLOUR,
  sun: 'sunDark',
  accent: 'accentDark',
};

function frameOf(
  preset: ButtonPreset,
  tone: ButtonTone,
  disabled: boolean,
  colors: ThemeColors,
): StyleProp<ViewStyle> {
  switch (preset) {
    case 'primary':
      return [styles.primary, { backgroundColor: disabled ? colors.border : colors.sun }];
    case 'outlined':
      return [styles.outlined, { borderColor: disabled ? colors.border : colors.accent }];
    case 'pill':
      return [
        styles.pill,
        { backgroundColor: disabled ? colors.border : colors[TONE_COLOUR[tone]] },
      ];
    case 'text':
      return styles.bare;
    default:
      return styles.target;
  }
}

function textOf(
  preset: ButtonPreset,
  tone: ButtonTone,
  size: TextSize,
  disabled: boolean,
  colors: ThemeColors,
): StyleProp<TextStyle> {
  switch (preset) {
    case 'primary':
      return [typography.body, styles.bold, { color: onFilledText }];
    case 'outlined':
      return [
        typography.label,
        styles.centred,
        { color: disabled ? colors.textMuted : colors.accentDark },
      ];
    case 'pill':
      return [typography.label, { color: tone === 'track' ? colors.text : onFilledText }];
    default:
      return [TEXT_SIZES[size], { color: colors[TONE_TEXT[tone]] }];
  }
}

/** The one press target of the app for actions; `Chip` is its counterpart for choices. */
export function Button({
  label,
  onPress,
  preset = 'primary',
  tone = 'accent',
  size = 'label',
  disabled = false,
  role = 'button',
  style,
  testID,
  children,
  nameFromContent = false,
}: ButtonProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      {...pressAccessibility(role, nameFromContent ? undefined : label, { disabled })}
      disabled={disabled}
      onPress={onPress}
      style={[frameOf(preset, tone, disabled, colors), style]}
    >
      {children ?? <Text style={textOf(preset, tone, size, disabled, colors)}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: minTarget, minHeight: minTarget, justifyContent: 'center' },
  // A bare label still gets a box of the target size around it, and a little air to its sides.
  bare: {
    minWidth: minTarget,
    minHeight: minTarget,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  primary: {
    minHeight: minTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    paddingVertical: spacing.md - 2,
    paddingHorizontal: spacing.md,
  },
  outlined: {
    flex: 1,
    minHeight: minTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: spacing.sm + 2,
    paddingHorizontal: spacing.sm,
  },
  pill: {
    minWidth: minTarget,
    minHeight: minTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.full,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
});
