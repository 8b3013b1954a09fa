import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { darkColors, lightColors } from '../ui';
import { navigationTheme } from './RootNavigator';

jest.mock('../platform/storage', () =>
  jest
    .requireActual<typeof import('../platform/memoryStorage.testing')>(
      '../platform/memoryStorage.testing',
    )
    .memoryStorage(),
);

describe('navigation theme', () => {
  it.each([
    ['dark', darkColors, DarkTheme, ['#C75223', '#121214', '#242428', '#F5F5F4', '#333338']],
    ['light', lightColors, DefaultTheme, ['#A56A07', '#FFFFFF', '#FFFFFF', '#111827', '#E5E7EB']],
  ] as const)(
    'the %s theme takes its roles from the palette and the rest from the base theme',
    (mode, colors, base, [sun, background, card, text, border]) => {
      const theme = navigationTheme(mode, colors);
      expect(theme.colors).toEqual({
        ...base.colors,
        primary: sun,
        background,
        card,
        text,
        border,
        notification: sun,
      });
      expect(theme.dark).toBe(base.dark);
      expect(theme.fonts).toBe(base.fonts);
    },
  );
});
