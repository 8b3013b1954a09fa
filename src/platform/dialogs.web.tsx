import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { darkColors, radius, spacing, typography, useThemeColors } from '../ui/theme';
import type { DialogButton, DialogOptions } from './dialogs';

export type { DialogButton, DialogOptions } from './dialogs';

interface OpenDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

// react-native-web's Alert is an empty function, so the web draws its own dialogs. Dialogs opened
// while one is showing wait their turn.
let queue: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: OpenDialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showAlert(
  title: string,
  message: string | undefined,
  buttons: DialogButton[],
  options: DialogOptions = {},
): void {
  // A dialog without buttons could never close unless a tap outside may close it.
  const cancelable = (options.cancelable ?? false) || buttons.length === 0;
  setQueue([...queue, { id: nextId++, title, message, buttons, cancelable }]);
}

function close(id: number): void {
  setQueue(queue.filter((dialog) => dialog.id !== id));
}

export function DialogHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  const colors = useThemeColors();
  if (current === undefined) return null;

  const press = (button: DialogButton) => {
    close(current.id);
    button.onPress?.();
  };
  const dismiss = () => {
    if (current.cancelable) close(current.id);
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        <View style={[StyleSheet.absoluteFill, styles.scrim]} />
        <Pressable
          role="alertdialog"
          aria-label={current.title}
          style={[
            styles.card,
            { backgroundColor: colors.surfaceRaised, borderColor: colors.border },
          ]}
          // Taps inside the card must not reach the backdrop.
          onPress={() => undefined}
          accessible={false}
        >
          <Text style={[typography.title, styles.title, { color: colors.text }]}>
            {current.title}
          </Text>
          {current.message !== undefined && current.message !== '' && (
            <Text style={[typography.body, { color: colors.text }]}>{current.message}</Text>
          )}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(button)}
                style={styles.button}
                hitSlop={spacing.sm}
              >
                <Text
                  style={[
                    typography.label,
                    styles.buttonText,
                    {
                      color:
                        button.style === 'destructive'
                          ? colors.statusCritical
                          : button.style === 'cancel'
                            ? colors.textMuted
                            : colors.accent,
                    },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  // The darkest background dims the screen behind the dialog in either theme.
  scrim: { backgroundColor: darkColors.background, opacity: 0.5 },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: radius.md,
    borderWidth: 1,
    padding: spacing.lg,
    gap: spacing.md,
    cursor: 'auto',
  },
  title: { fontSize: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: spacing.md },
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.sm },
  buttonText: { fontSize: 15 },
});
