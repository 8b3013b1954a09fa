import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startTranslations, type LanguageCode } from '../i18n';
import * as storageModule from '../platform/storage';
import type { MemoryStorage } from '../platform/memoryStorage.testing';
import { useAppStore } from '../ui';
import { LanguageSwitcher } from './LanguageSwitcher';

jest.mock('../platform/storage', () =>
  jest
    .requireActual<typeof import('../platform/memoryStorage.testing')>(
      '../platform/memoryStorage.testing',
    )
    .memoryStorage(),
);
jest.mock('../platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/layoutDirection', () => ({
  isRunRtl: jest.fn(() => false),
  setNextStartRtl: jest.fn(),
}));

const storage = storageModule as unknown as MemoryStorage;

function startIn(language: LanguageCode) {
  startTranslations(language);
  useAppStore.setState({ language });
}

beforeEach(() => {
  storage.values.clear();
  jest.clearAllMocks();
});

afterAll(() => startTranslations('en'));

describe('LanguageSwitcher', () => {
  it('lists the languages under their own names and marks the active one', () => {
    startIn('de');
    render(<LanguageSwitcher />);
    const radios = screen.getAllByRole('radio');
    ['English', 'فارسی', 'العربية', 'Deutsch', 'Español'].forEach((name, index) =>
      expect(radios[index]).toHaveAccessibleName(name),
    );
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Deutsch');
  });

  it('writes nothing when the active language is tapped', async () => {
    startIn('en');
    render(<LanguageSwitcher />);
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await waitFor(() => expect(useAppStore.getState().language).toBe('en'));
    expect(storage.writeValue).not.toHaveBeenCalled();
  });

  it('moves the mark and stores the choice when another language is tapped', async () => {
    startIn('en');
    render(<LanguageSwitcher />);
    fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    await waitFor(() =>
      expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Español'),
    );
    expect(storage.values.get('kelvara.languageChosen')).toBe('true');
  });
});
