import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as storageModule from '../../platform/storage';
import { useAppStore } from '../../ui';
import type { MemoryStorage } from '../../platform/memoryStorage.testing';
import OnboardingScreen from './OnboardingScreen';
import { startTranslations } from '../../i18n/setup';

jest.mock('../../platform/storage', () =>
  jest
    .requireActual<typeof import('../../platform/memoryStorage.testing')>(
      '../../platform/memoryStorage.testing',
    )
    .memoryStorage(),
);
jest.mock('../../platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/layoutDirection', () => ({
  isRunRtl: jest.fn(() => false),
  setNextStartRtl: jest.fn(),
}));

const storage = storageModule as unknown as MemoryStorage;

beforeEach(() => {
  storage.values.clear();
  jest.clearAllMocks();
  startTranslations('en');
  useAppStore.setState({ language: 'en' });
});

afterAll(() => startTranslations('en'));

function renderOnboarding(initialLanguageChosen = false) {
  const onDone = jest.fn();
  render(<OnboardingScreen initialLanguageChosen={initialLanguageChosen} onDone={onDone} />);
  return onDone;
}

describe('OnboardingScreen', () => {
  it('choosing German shows the slides in German and stores the choice', async () => {
    renderOnboarding();
    fireEvent.press(screen.getByText('Deutsch'));
    expect(await screen.findByText('Projekt anlegen')).toBeTruthy();
    expect(storage.values.get('kelvara.language')).toBe('de');
    expect(storage.values.get('kelvara.languageChosen')).toBe('true');
  });

  it('tapping the active language moves on without storing anything', async () => {
    renderOnboarding();
    fireEvent.press(screen.getByText('English'));
    expect(await screen.findByText('Create a project')).toBeTruthy();
    expect(storage.writeValue).not.toHaveBeenCalled();
  });

  it('stays on the language step when the choice cannot be stored', async () => {
    storage.writeValue.mockRejectedValueOnce(new Error('disk full'));
    renderOnboarding();
    fireEvent.press(screen.getByText('Deutsch'));
    await waitFor(() => expect(storage.writeValue).toHaveBeenCalled());
    expect(screen.getByText('Deutsch')).toBeTruthy();
    expect(screen.queryByText('Create a project')).toBeNull();
  });

  it('walks the slides with Next to Get started, then the consent step', () => {
    renderOnboarding(true);
    expect(screen.getByText('Create a project')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Add what you know')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Watch it live')).toBeTruthy();
    fireEvent.press(screen.getByText('Get started'));
    expect(screen.getByText('Before you start')).toBeTruthy();
  });

  it('Skip leads to the consent step, whose Continue waits for the box to be ticked', async () => {
    const onDone = renderOnboarding(true);
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText('Before you start')).toBeTruthy();
    expect(screen.getAllByText(/^• /).map((line) => line.props.children)).toEqual([
      '• Open-Meteo (api.open-meteo.com) — hourly weather and solar radiation forecast.',
      '• NASA POWER (power.larc.nasa.gov) — long-term monthly solar irradiance climatology.',
      '• OpenStreetMap contributors, via Leaflet — the map used to pick a project location.',
      '• SunCalc (open-source library) — sun position and sunrise/sunset astronomy calculations.',
    ]);
    expect(screen.queryByText(/independent third parties/)).toBeNull();
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    expect(continueButton).toBeDisabled();

    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    fireEvent.press(box);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.press(box);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(storage.values.get('kelvara.onboardingComplete')).toBe('true');
  });

  it('stays on the consent step when completion cannot be stored', async () => {
    const onDone = renderOnboarding(true);
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByRole('checkbox'));
    storage.writeValue.mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(storage.writeValue).toHaveBeenCalled());
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByText('Before you start')).toBeTruthy();
  });
});
