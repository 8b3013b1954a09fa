import DateTimePicker from '@react-native-community/datetimepicker';

export interface DateTimePickerStepProps {
  value: Date;
  mode: 'date' | 'time';
  minimumDate: Date;
  maximumDate: Date;
  /** The user picked a value in this step. */
  onPicked(value: Date): void;
  /** The user closed the step without a value. */
  onDismissed(): void;
}

/** One step (date or time) of the platform picker. */
export function DateTimePickerStep(props: DateTimePickerStepProps) {
  const { value, mode, minimumDate, maximumDate, onPicked, onDismissed } = props;
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      minimumDate={mode === 'date' ? minimumDate : undefined}
      maximumDate={mode === 'date' ? maximumDate : undefined}
      onValueChange={(_event, date) => onPicked(date)}
      onDismiss={onDismissed}
    />
  );
}
