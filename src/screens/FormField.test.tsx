import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { runStartTextAlign } from '../platform/layoutDirection';
import { lightColors } from '../ui';
import { FormField, type FormFieldKeyboard } from './FormField';

jest.mock('../platform/layoutDirection', () => ({
  ...jest.requireActual<object>('../platform/layoutDirection'),
  runStartTextAlign: jest.fn(() => 'left'),
}));
const startAlign = jest.mocked(runStartTextAlign);

describe('FormField', () => {
  it.each([undefined, ''])('shows no suffix when it is %p', (suffix) => {
    render(<FormField label="Power" value="5" onChangeText={jest.fn()} suffix={suffix} />);
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Power']);
  });

  it('shows the unit after the input and hands every edit back whole', () => {
    const onChangeText = jest.fn();
    render(
      <FormField
        label="Power"
        value="15"
        onChangeText={onChangeText}
        suffix="W"
        placeholder="e.g. 100"
        keyboardType="number-pad"
      />,
    );
    expect(screen.getByText('W')).toBeTruthy();
    const input = screen.getByLabelText('Power');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.placeholderTextColor).toBe(lightColors.textMuted);
    fireEvent.changeText(input, '150');
    expect(onChangeText).toHaveBeenCalledWith('150');
    expect(input.props.value).toBe('15');
  });

  it.each<[FormFieldKeyboard, 'left' | 'right', 'left' | 'right']>([
    ['decimal-pad', 'right', 'right'],
    ['number-pad', 'right', 'right'],
    ['decimal-pad', 'left', 'left'],
    ['default', 'right', 'right'],
    ['default', 'left', 'left'],
  ])(
    'a %s field with the run starting at the %s aligns its text %p',
    (keyboardType, start, expected) => {
      startAlign.mockReturnValue(start);
      render(
        <FormField
          label="Capacity"
          value="4.2"
          onChangeText={jest.fn()}
          keyboardType={keyboardType}
          suffix="kW"
        />,
      );
      expect(StyleSheet.flatten(screen.getByLabelText('Capacity').props.style).textAlign).toBe(
        expected,
      );
    },
  );
});
