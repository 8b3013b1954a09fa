import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightColors } from '../shell/theme';
import { FormField } from './FormField';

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
});
