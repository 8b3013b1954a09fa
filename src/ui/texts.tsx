import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useThemeColors } from './theme';
import { spacing, typography } from './tokens';

/** The heading of a section of a form or a page. */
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

/** A muted caption that explains the fields around it. */
export function Hint({ children }: { children: ReactNode }) {
  const colors = useThemeColors();
  return <Text style={[typography.caption, { color: colors.textMuted }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  section: { fontWeight: '700', marginTop: spacing.md },
});
