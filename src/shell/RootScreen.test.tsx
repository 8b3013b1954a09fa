import { act, render, screen, waitFor } from '@testing-library/react-native';

import * as appearance from '../platform/appearance';
import * as layoutDirection from '../platform/layoutDirection';
import * as locale from '../platform/locale';
import * as splash from '../platform/splash';
import * as storageModule from '../platform/storage';
import { darkColors, lightColors, useAppStore } from '../ui';
import { i18n } from '../i18n';
import type { MemoryStorage } from '../platform/memoryStorage.testing';
import App from './RootScreen';

jest.mock('../platform/storage', () =>
  jest
    .requireActual<typeof import('../platform/memoryStorage.testing')>(
      '../platform/memoryStorage.testing',
    )
    .memoryStorage(),
);
jest.mock('../platform/appearance', () => ({ applyAppearance: jest.fn() }));
jest.mock('../platform/locale', () => ({ deviceLanguageCode: jest.fn() }));
jest.mock('../platform/layoutDirection', () => ({
  ...jest.requireActual<object>('../platform/layoutDirection'),
  isRunRtl: jest.fn(() => false),
  setNextStartRtl: jest.fn(),
}));
jest.mock('../platform/splash', () => ({
  holdSplash: jest.fn(),
  hideSplash: jest.fn(async () => undefined),
}));
jest.mock('../platform/statusBar', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StatusBar: ({ style }: { style: string }) => <Text testID="status-bar">{style}</Text>,
  };
});

const heldAtImport = jest.mocked(splash.holdSplash).mock.calls.length;
const storage = storageModule as unknown as MemoryStorage;
const deviceLanguage = jest.mocked(locale.deviceLanguageCode);
const runRtl = jest.mocked(layoutDirection.isRunRtl);
const setNextStartRtl = jest.mocked(layoutDirection.setNextStartRtl);
const applyAppearance = jest.mocked(appearance.applyAppearance);

function store(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) storage.values.set(key, value);
}

async function start() {
  render(<App />);
  await waitFor(() => expect(splash.hideSplash).toHaveBeenCalled());
}

beforeEach(() => {
  storage.values.clear();
  jest.clearAllMocks();
  // Tests that make reads hang or fail leave their implementation behind otherwise.
  storage.readValue.mockImplementation(async (key: string) => storage.values.get(key));
  deviceLanguage.mockReturnValue('en');
  runRtl.mockReturnValue(false);
  useAppStore.setState({ language: 'en', themeMode: 'light' });
});

afterAll(() => i18n.changeLanguage('en'));

describe('start-up', () => {
  it('holds the splash screen as soon as the module loads', () => {
    expect(heldAtImport).toBe(1);
  });

  it('first start on a German device: German, light, dark status bar, the language step', async () => {
    deviceLanguage.mockReturnValue('de');
    await start();
    expect(useAppStore.getState()).toMatchObject({ language: 'de', themeMode: 'light' });
    expect(i18n.language).toBe('de');
    expect(screen.getByTestId('status-bar')).toHaveTextContent('dark');
    // The first-run screen is a chunk of its own, there once it has loaded.
    expect(await screen.findByText('Wähle deine Sprache', { exact: false })).toBeTruthy();
    expect(storage.writeValue).not.toHaveBeenCalled();
  });

  it.each([
    ['a device locale outside the five languages', {}, 'pt', 'en'],
    ['no device locale at all', {}, undefined, 'en'],
    ['an unsupported stored language', { 'kelvara.language': 'fr' }, 'es', 'es'],
    ['a stored language over the device locale', { 'kelvara.language': 'ar' }, 'de', 'ar'],
  ])('chooses the language from %s', async (_case, stored, device, expected) => {
    store(stored);
    deviceLanguage.mockReturnValue(device);
    await start();
    expect(useAppStore.getState().language).toBe(expected);
    expect(i18n.language).toBe(expected);
  });

  it('shows the main navigation once onboarding is complete, even without a chosen language', async () => {
    store({ 'kelvara.onboardingComplete': 'true' });
    await start();
    expect(await screen.findByText('Projects')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByText('Choose your language', { exact: false })).toBeNull();
  });

  it('skips the language step when a language was chosen but onboarding is unfinished', async () => {
    store({ 'kelvara.languageChosen': 'true', 'kelvara.language': 'de' });
    await start();
    expect(screen.getByText('Projekt anlegen')).toBeTruthy();
  });

  it('starts a stored dark theme dark, with a light status bar', async () => {
    store({ 'kelvara.themeMode': 'dark', 'kelvara.onboardingComplete': 'true' });
    await start();
    expect(useAppStore.getState().themeMode).toBe('dark');
    expect(screen.getByTestId('status-bar')).toHaveTextContent('light');
  });

  it.each([
    ['Persian in a left-to-right run', 'fa', false, true],
    ['German in a right-to-left run', 'de', true, false],
  ])('points the next start the right way for %s', async (_case, language, rtl, nextRtl) => {
    store({ 'kelvara.language': language, 'kelvara.onboardingComplete': 'true' });
    runRtl.mockReturnValue(rtl);
    await start();
    expect(useAppStore.getState().language).toBe(language);
    expect(setNextStartRtl).toHaveBeenCalledWith(nextRtl);
  });

  it('leaves the direction alone when the run already matches the language', async () => {
    store({ 'kelvara.language': 'fa' });
    runRtl.mockReturnValue(true);
    await start();
    expect(setNextStartRtl).not.toHaveBeenCalled();
  });

  it('starts all four reads before any of them answers', async () => {
    const pending: (() => void)[] = [];
    storage.readValue.mockImplementation(
      (key: string) =>
        new Promise((resolve) => pending.push(() => resolve(storage.values.get(key)))),
    );
    render(<App />);
    await act(async () => undefined);
    expect(storage.readValue.mock.calls.map(([key]) => key).sort()).toEqual([
      'kelvara.language',
      'kelvara.languageChosen',
      'kelvara.onboardingComplete',
      'kelvara.themeMode',
    ]);
    expect(screen.toJSON()).toBeNull();
    expect(splash.hideSplash).not.toHaveBeenCalled();
    await act(async () => pending.forEach((answer) => answer()));
    await waitFor(() => expect(splash.hideSplash).toHaveBeenCalled());
    expect(screen.toJSON()).not.toBeNull();
  });

  it('ends on the defaults when storage cannot be read', async () => {
    deviceLanguage.mockReturnValue('de');
    storage.readValue.mockRejectedValue(new Error('storage unavailable'));
    await start();
    expect(useAppStore.getState()).toMatchObject({ language: 'de', themeMode: 'light' });
    expect(screen.getByText('Wähle deine Sprache', { exact: false })).toBeTruthy();
  });
});

describe('what the platform draws itself', () => {
  it('takes the stored theme once the splash is gone, and not before', async () => {
    store({ 'kelvara.themeMode': 'dark', 'kelvara.onboardingComplete': 'true' });
    let hidden = () => {};
    jest
      .mocked(splash.hideSplash)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (hidden = resolve)));
    await start();
    expect(screen.getByTestId('status-bar')).toHaveTextContent('light');
    expect(applyAppearance).not.toHaveBeenCalled();
    await act(async () => hidden());
    expect(applyAppearance.mock.calls).toEqual([['dark', darkColors.background]]);
  });

  it('follows a change of theme at once', async () => {
    store({ 'kelvara.onboardingComplete': 'true' });
    await start();
    await waitFor(() =>
      expect(applyAppearance).toHaveBeenCalledWith('light', lightColors.background),
    );
    act(() => useAppStore.getState().setThemeMode('dark'));
    expect(applyAppearance).toHaveBeenLastCalledWith('dark', darkColors.background);
  });
});
