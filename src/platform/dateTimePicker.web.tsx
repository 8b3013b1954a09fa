import { createElement, useState } from 'react';

import { localDateKey } from '../common';
import type { DateTimePickerStepProps } from './dateTimePicker.types';

export type { DateTimePickerStepProps } from './dateTimePicker.types';

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function timeText(instant: Date): string {
  return `${pad2(instant.getHours())}:${pad2(instant.getMinutes())}`;
}

/** Reads the input's text back as an instant: a local date at the value's time, or a local time. */
function readInput(mode: 'date' | 'time', text: string, base: Date): Date | undefined {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    const picked = new Date(base.getTime());
    picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return picked;
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const picked = new Date(base.getTime());
  picked.setHours(Number(match[1]), Number(match[2]));
  return picked;
}

/**
 * The browser has no native picker for react-native-web, so each step is the app's sheet around the
 * browser's date or time input.
 */
export function DateTimePickerStep(props: DateTimePickerStepProps) {
  const { value, mode, title, minimumDate, maximumDate, onPicked, onDismissed, Sheet, inputLook } =
    props;
  const [text, setText] = useState(mode === 'date' ? localDateKey(value) : timeText(value));
  const picked = readInput(mode, text, value);
  const inRange =
    picked !== undefined &&
    (mode === 'time' ||
      (localDateKey(picked) >= localDateKey(minimumDate) &&
        localDateKey(picked) <= localDateKey(maximumDate)));

  const input = createElement('input', {
    type: mode,
    value: text,
    min: mode === 'date' ? localDateKey(minimumDate) : undefined,
    max: mode === 'date' ? localDateKey(maximumDate) : undefined,
    'aria-label': title,
    'data-testid': `picker-${mode}`,
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    style: {
      fontSize: 18,
      padding: 8,
      borderRadius: inputLook.radius,
      border: `1px solid ${inputLook.border}`,
      color: inputLook.text,
      backgroundColor: inputLook.surface,
      colorScheme: inputLook.scheme,
    },
  });

  return (
    <Sheet
      title={title}
      canConfirm={inRange}
      onConfirm={() => picked && onPicked(picked)}
      onCancel={onDismissed}
    >
      {input}
    </Sheet>
  );
}
