import type { AccessibilityRole, AccessibilityState } from 'react-native';

export type PressRole = Extract<AccessibilityRole, 'button' | 'link' | 'radio' | 'checkbox'>;

export interface PressState {
  disabled?: boolean;
  selected?: boolean;
  checked?: boolean;
}

/**
 * The accessibility props of every press target: its role, its name and its state. The state goes
 * out twice, as `accessibilityState` for the phones and as the matching aria props, because
 * react-native-web reads a target's state from the aria props alone.
 */
export function pressAccessibility(role: PressRole, label: string | undefined, state: PressState) {
  const accessibilityState: AccessibilityState = {};
  if (state.disabled !== undefined) accessibilityState.disabled = state.disabled;
  if (state.selected !== undefined) accessibilityState.selected = state.selected;
  if (state.checked !== undefined) accessibilityState.checked = state.checked;
  return {
    accessibilityRole: role,
    ...(label === undefined ? {} : { accessibilityLabel: label }),
    accessibilityState,
    'aria-disabled': state.disabled,
    // A chosen button is pressed: aria-selected belongs to options and tabs, not to buttons.
    ...(role === 'button'
      ? { 'aria-pressed': state.selected }
      : { 'aria-selected': state.selected }),
    'aria-checked': state.checked,
  };
}
