import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as browser from '../platform/browser';
import * as layoutDirection from '../platform/layoutDirection';
import { settings } from '../config/settings';
import AboutScreen from './AboutScreen';
import { useAppStore } from '../ui';
import { RootNavigator } from '../shell/RootNavigator';
import { startTranslations } from '../i18n/setup';

jest.mock('../platform/storage', () =>
  jest
    .requireActual<typeof import('../platform/memoryStorage.testing')>(
      '../platform/memoryStorage.testing',
    )
    .memoryStorage(),
);
jest.mock('../platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/browser', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('../platform/layoutDirection', () => ({
  ...jest.requireActual<object>('../platform/layoutDirection'),
  isRunRtl: jest.fn(() => false),
  setNextStartRtl: jest.fn(),
}));

const runRtl = jest.mocked(layoutDirection.isRunRtl);

beforeEach(() => {
  jest.clearAllMocks();
  runRtl.mockReturnValue(false);
  startTranslations('en');
  useAppStore.setState({ language: 'en', themeMode: 'light' });
});

afterAll(() => startTranslations('en'));

async function openSettingsTab() {
  render(<RootNavigator />);
  fireEvent.press(await screen.findByText('Settings'));
  return screen.findByText('App language');
}

describe('settings and about', () => {
  it.each([
    [false, '›'],
    [true, '‹'],
  ])('the About row of a run laid out right to left = %s ends in %s', async (rtl, chevron) => {
    runRtl.mockReturnValue(rtl);
    await openSettingsTab();
    expect(screen.getByText(chevron)).toBeTruthy();
  });

  it('a language change re-labels the tabs and the screen while the language names stay', async () => {
    await openSettingsTab();
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(await screen.findByText('App-Sprache')).toBeTruthy();
    expect(screen.getByText('Projekte')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
  });

  it('opens About from the settings row', async () => {
    await openSettingsTab();
    fireEvent.press(screen.getByText('About & Legal'));
    expect(await screen.findByText('Version 1.0.0')).toBeTruthy();
  });

  it('shows the year of the device clock and opens the website in the browser', async () => {
    jest.useFakeTimers({ now: new Date('2031-06-01T12:00:00Z'), doNotFake: ['nextTick'] });
    try {
      render(<AboutScreen />);
      expect(screen.getByText(/© 2031/)).toBeTruthy();
      fireEvent.press(screen.getByText(settings.websiteText));
      await waitFor(() => expect(browser.openUrl).toHaveBeenCalledWith(settings.websiteUrl));
    } finally {
      jest.useRealTimers();
    }
  });
});
