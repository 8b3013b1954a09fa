import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useThemeColors } from '../ui/theme';
import { PrimaryButton } from '../ui/Button';

interface FormPageProps {
  children: ReactNode;
  saveLabel: string;
  onSave: () => void;
  canSave: boolean;
}

/**
 * A scrolling form that ends in its save button, clear of the home indicator. Taps on a button go
 * through while the keyboard is up, so a save does not first only close the keyboard.
 */
export function FormPage({ children, saveLabel, onSave, canSave }: FormPageProps) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + spacing.lg }]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
      <PrimaryButton label={saveLabel} onPress={onSave} disabled={!canSave} style={styles.save} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.md, gap: spacing.md - spacing.xs },
  save: { marginTop: spacing.md },
});
