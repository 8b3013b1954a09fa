import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { Chip } from './Chip';
import { lightColors } from './palette';

describe('Button', () => {
  it('is a named button that runs its action, and is inert while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button label="Save" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its label as the name when it draws content of its own', () => {
    render(
      <Button label="About" preset="plain" role="link" onPress={jest.fn()}>
        <></>
      </Button>,
    );
    expect(screen.getByRole('link', { name: 'About' })).toBeTruthy();
  });

  it.each([
    ['primary', lightColors.sun],
    ['pill', lightColors.accent],
  ] as const)('a disabled %s button is drawn in the border colour', (preset, enabled) => {
    const { rerender } = render(<Button label="Go" preset={preset} onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: enabled });
    rerender(<Button label="Go" preset={preset} onPress={jest.fn()} disabled />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: lightColors.border });
  });
});

describe('Chip', () => {
  it.each([
    ['button', { selected: true }, { selected: false }],
    ['radio', { checked: true }, { checked: false }],
    ['checkbox', { checked: true }, { checked: false }],
  ] as const)('as a %s announces the choice as %j', (role, chosen, other) => {
    render(
      <>
        <Chip label="Dark" role={role} selected onPress={jest.fn()} />
        <Chip label="Light" role={role} selected={false} onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByRole(role, { name: 'Dark', ...chosen })).toBeTruthy();
    expect(screen.getByRole(role, { name: 'Light', ...other })).toBeTruthy();
  });

  it('fills the chosen chip with the accent and leaves the others on the surface', () => {
    render(
      <>
        <Chip label="On" selected onPress={jest.fn()} />
        <Chip label="Off" selected={false} onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'On' })).toHaveStyle({
      backgroundColor: lightColors.accent,
    });
    expect(screen.getByRole('button', { name: 'Off' })).toHaveStyle({
      backgroundColor: lightColors.surface,
    });
  });
});
