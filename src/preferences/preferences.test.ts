import * as storageModule from '../platform/storage';
import { hasChosenLanguage, persistLanguage } from './language';
import { hasCompletedOnboarding, markOnboardingComplete } from './onboarding';
import { loadThemeMode, persistThemeMode } from './theme';

import type { MemoryStorage } from '../platform/memoryStorage.testing';

jest.mock('../platform/storage', () =>
  jest
    .requireActual<typeof import('../platform/memoryStorage.testing')>(
      '../platform/memoryStorage.testing',
    )
    .memoryStorage(),
);
const storage = storageModule as unknown as MemoryStorage;

beforeEach(() => {
  storage.values.clear();
  jest.clearAllMocks();
});

describe('stored preferences', () => {
  it('reads the defaults when nothing is stored', async () => {
    await expect(loadThemeMode()).resolves.toBe('light');
    await expect(hasCompletedOnboarding()).resolves.toBe(false);
    await expect(hasChosenLanguage()).resolves.toBe(false);
  });

  it.each([
    ['dark', 'dark'],
    ['Dark', 'light'],
    ['DARK', 'light'],
    [' dark', 'light'],
    ['light', 'light'],
    ['blue', 'light'],
  ])('theme stored as %j reads as %s', async (stored, expected) => {
    storage.values.set('kelvara.themeMode', stored);
    await expect(loadThemeMode()).resolves.toBe(expected);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['yes', false],
    ['', false],
  ])('flags stored as %j read as %s', async (stored, expected) => {
    storage.values.set('kelvara.onboardingComplete', stored);
    storage.values.set('kelvara.languageChosen', stored);
    await expect(hasCompletedOnboarding()).resolves.toBe(expected);
    await expect(hasChosenLanguage()).resolves.toBe(expected);
  });

  it('writes what it later reads back', async () => {
    await persistThemeMode('dark');
    await markOnboardingComplete();
    await expect(loadThemeMode()).resolves.toBe('dark');
    await expect(hasCompletedOnboarding()).resolves.toBe(true);
    expect(storage.values.get('kelvara.onboardingComplete')).toBe('true');
  });

  it('stores the language before the chosen flag', async () => {
    await persistLanguage('de');
    expect(storage.writeValue.mock.calls).toEqual([
      ['kelvara.language', 'de'],
      ['kelvara.languageChosen', 'true'],
    ]);
  });

  it('does not mark the language chosen when storing the language fails', async () => {
    storage.writeValue.mockRejectedValueOnce(new Error('disk full'));
    await expect(persistLanguage('de')).rejects.toThrow('disk full');
    expect(storage.values.has('kelvara.languageChosen')).toBe(false);
  });
});
