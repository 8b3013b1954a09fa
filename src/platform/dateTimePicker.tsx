import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { DateTimePickerStepProps } from './dateTimePicker.types';

export type { DateTimePickerStepProps } from './dateTimePicker.types';

/**
 * One step (date or time) of the platform picker. Android shows each step as a dialog that either
 * picks or is dismissed. iOS has no such dialog: its wheel reports every turn, so the wheel sits in
 * the app's sheet and only Confirm picks.
 */
export function DateTimePickerStep(props: DateTimePickerStepProps) {
  const { value, mode, title, minimumDate, maximumDate, onPicked, onDismissed, Sheet, inputLook } =
    props;
  const [shown, setShown] = useState(value);
  const bounds =
    mode === 'date'
      ? { minimumDate, maximumDate }
      : { minimumDate: undefined, maximumDate: undefined };

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        value={value}
        mode={mode}
        {...bounds}
        onValueChange={(_event, date) => onPicked(date)}
        onDismiss={onDismissed}
      />
    );
  }
  return (
    <Sheet title={title} canConfirm onConfirm={() => onPicked(shown)} onCancel={onDismissed}>
      <DateTimePicker
        value={shown}
        mode={mode}
        display="spinner"
        // The wheel draws its text for the app's theme, not the phone's: dark text on the app's
        // dark sheet would be unreadable when the phone is light.
        themeVariant={inputLook.scheme}
        {...bounds}
        onValueChange={(_event, date) => setShown(date)}
      />
    </Sheet>
  );
}
