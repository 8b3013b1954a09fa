import { act } from '@testing-library/react-native';

import { showAlert } from '../platform/dialogs';

/**
 * Presses the button called `text` in the last dialog opened through `showAlert`, which the calling
 * test file mocks; a missing button fails the test instead of pressing nothing.
 */
export function pressInLastAlert(text: string): void {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button ${text}`);
  act(() => button.onPress?.());
}
