import { DateTimePickerStep, type DateTimePickerStepProps } from '../platform/dateTimePicker';
import { useAppStore } from './appStore';
import { PickerSheet } from './PickerSheet';
import { useThemeColors } from './theme';
import { radius } from './tokens';

export type DateTimePickerProps = Omit<DateTimePickerStepProps, 'Sheet' | 'inputLook'>;

/** One step (date or time) of the platform's picker, framed and coloured by the active theme. */
export function DateTimePicker(props: DateTimePickerProps) {
  const colors = useThemeColors();
  const scheme = useAppStore((state) => state.themeMode);
  return (
    <DateTimePickerStep
      {...props}
      Sheet={PickerSheet}
      inputLook={{
        text: colors.text,
        border: colors.border,
        surface: colors.surface,
        radius: radius.sm,
        scheme,
      }}
    />
  );
}
