import { Alert } from 'react-native';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** False keeps the dialog open until one of its buttons is pressed (no outside tap, no back key). */
  cancelable?: boolean;
}

export function showAlert(
  title: string,
  message: string | undefined,
  buttons: DialogButton[],
  options: DialogOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}

/** The system draws alerts itself on phones, so there is nothing to host. */
export function DialogHost(): null {
  return null;
}
