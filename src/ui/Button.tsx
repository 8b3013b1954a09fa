import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { onFilledText, radius, spacing, typography, useThemeColors } from './theme';

interface ButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** A labelled press target that is inert and announced as such while disabled. */
function ActionButton({
  label,
  onPress,
  disabled = false,
  frameStyle,
  textStyle,
}: ButtonProps & { frameStyle: StyleProp<ViewStyle>; textStyle: StyleProp<TextStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={frameStyle}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

/** The sun-filled action of a screen; filled with the border colour and inert while disabled. */
export function PrimaryButton({
  style,
  ...button
}: ButtonProps & { style?: StyleProp<ViewStyle> }) {
  const colors = useThemeColors();
  return (
    <ActionButton
      {...button}
      frameStyle={[
        styles.primary,
        { backgroundColor: button.disabled ? colors.border : colors.sun },
        style,
      ]}
      textStyle={[typography.body, styles.bold, { color: onFilledText }]}
    />
  );
}

/** A secondary action: accent outline with dark accent text. */
export function OutlinedButton(button: ButtonProps) {
  const colors = useThemeColors();
  return (
    <ActionButton
      {...button}
      frameStyle={[styles.outlined, { borderColor: colors.accent }]}
      textStyle={[typography.label, styles.centred, { color: colors.accentDark }]}
    />
  );
}

interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A choice chip: accent-filled with white text when chosen, a plain surface otherwise. */
export function Chip({ label, selected, onPress, style }: ChipProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: colors.accent, borderColor: colors.accent }
          : { backgroundColor: colors.surface, borderColor: colors.border },
        style,
      ]}
    >
      <Text
        style={[typography.label, styles.centred, { color: selected ? onFilledText : colors.text }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export function SectionTitle({ children }: { children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <Text
      accessibilityRole="header"
      style={[typography.body, styles.section, { color: colors.text }]}
    >
      {children}
    </Text>
  );
}

export function Hint({ children }: { children: ReactNode }) {
  const colors = useThemeColors();
  return <Text style={[typography.caption, { color: colors.textMuted }]}>{children}</Text>;
}

/** A text button whose touch area reaches 10 units past its text on every side. */
export function DeleteButton({ label, onPress }: { label: string; onPress: () => void }) {
  const colors = useThemeColors();
  return (
    <Pressable accessibilityRole="button" hitSlop={10} onPress={onPress}>
      <Text style={[typography.caption, { color: colors.statusCritical }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  primary: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    paddingVertical: spacing.md - 2,
    paddingHorizontal: spacing.md,
  },
  outlined: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: spacing.sm + 2,
    paddingHorizontal: spacing.sm,
  },
  chip: {
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
  },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  section: { fontWeight: '700', marginTop: spacing.md },
});
