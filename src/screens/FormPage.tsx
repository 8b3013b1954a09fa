import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Screen, spacing } from '../ui';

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
  return (
    <Screen
      scroll
      keepTapsWithKeyboard
      safeArea={{ bottom: spacing.lg }}
      contentStyle={styles.page}
    >
      {children}
      <Button label={saveLabel} onPress={onSave} disabled={!canSave} style={styles.save} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.md, gap: spacing.md - spacing.xs },
  save: { marginTop: spacing.md },
});
