import * as dialogs from '../platform/dialogs';
import * as layoutDirection from '../platform/layoutDirection';
import { reloadIfReplaced } from '../platform/releases';
import * as reload from '../platform/reload';
import * as storageModule from '../platform/storage';
import { useAppStore } from '../ui';
import { useToastStore } from '../ui/toast';
import { i18n, loadLanguage, startTranslations, type LanguageCode } from '../i18n';
import { applyLanguageChange, needsReloadForLanguage } from './language';
import type { MemoryStorage } from '../platform/memoryStorage.testing';

jest.mock('../i18n', () => {
  const actual = jest.requireActual<typeof import('../i18n')>('../i18n');
  return { ...actual, loadLanguage: jest.fn(actual.loadLanguage) };
});

jest.mock('../platform/storage', () =>
  jest
    .requireActual<typeof import('../platform/memoryStorage.testing')>(
      '../platform/memoryStorage.testing',
    )
    .memoryStorage(),
);
jest.mock('../platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/reload', () => ({ reloadApp: jest.fn(async () => undefined) }));
// The server holds this release unless a test says it holds a new one.
jest.mock('../platform/releases', () => ({ reloadIfReplaced: jest.fn(async () => false) }));
jest.mock('../platform/layoutDirection', () => ({
  isRunRtl: jest.fn(() => false),
  setNextStartRtl: jest.fn(),
  // A phone app's run keeps its direction; the browser's twin turns around (below).
  switchRunDirection: jest.fn(() => false),
}));

const storage = storageModule as unknown as MemoryStorage;
const showAlert = jest.mocked(dialogs.showAlert);
const runRtl = jest.mocked(layoutDirection.isRunRtl);
const setNextStartRtl = jest.mocked(layoutDirection.setNextStartRtl);
const switchRunDirection = jest.mocked(layoutDirection.switchRunDirection);
const load = jest.mocked(loadLanguage);

function startIn(language: LanguageCode, rtlRun: boolean) {
  runRtl.mockReturnValue(rtlRun);
  startTranslations(language);
  useAppStore.setState({ language });
}

beforeEach(() => {
  storage.values.clear();
  jest.clearAllMocks();
});

afterAll(() => startTranslations('en'));

describe('applyLanguageChange', () => {
  it.each<[string, LanguageCode, boolean, LanguageCode]>([
    ['English to German', 'en', false, 'de'],
    ['German to Spanish', 'de', false, 'es'],
    ['Persian to Arabic in a right-to-left run', 'fa', true, 'ar'],
  ])('%s switches the texts and stores the choice without a dialog', async (_c, from, rtl, to) => {
    startIn(from, rtl);
    await applyLanguageChange(to);
    expect(i18n.language).toBe(to);
    expect(useAppStore.getState().language).toBe(to);
    expect(storage.values.get('kelvara.language')).toBe(to);
    expect(storage.values.get('kelvara.languageChosen')).toBe('true');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, LanguageCode, boolean, LanguageCode, string, string]>([
    ['English to Persian', 'en', false, 'fa', 'زبان', 'تأیید'],
    ['Arabic to Spanish in a right-to-left run', 'ar', true, 'es', 'Idioma', 'Confirmar'],
  ])(
    '%s asks for a restart in the new language, once everything is switched',
    async (_c, from, rtl, to, title, button) => {
      startIn(from, rtl);
      await applyLanguageChange(to);
      expect(showAlert).toHaveBeenCalledTimes(1);
      const [shownTitle, message, buttons, options] = showAlert.mock.calls[0];
      expect(shownTitle).toBe(title);
      expect(message).toBe(i18n.getFixedT(to)('common.rtlRestartMessage'));
      expect(buttons.map((b) => b.text)).toEqual([button]);
      expect(options).toEqual({ cancelable: false });
      expect(setNextStartRtl).toHaveBeenCalledWith(!rtl);
      expect(useAppStore.getState().language).toBe(to);

      buttons[0].onPress?.();
      expect(reload.reloadApp).toHaveBeenCalledTimes(1);
    },
  );

  it('stores, switches the engine, updates the store and only then shows the dialog', async () => {
    startIn('en', false);
    const steps: string[] = [];
    storage.writeValue.mockImplementation(async (key: string, value: string) => {
      steps.push(`write ${key}=${value}`);
      storage.values.set(key, value);
    });
    const onLanguageChanged = (lng: string) => steps.push(`engine ${lng}`);
    i18n.on('languageChanged', onLanguageChanged);
    const unsubscribe = useAppStore.subscribe((state) => steps.push(`store ${state.language}`));
    showAlert.mockImplementation(() => void steps.push('dialog'));
    setNextStartRtl.mockImplementation((rtl) => void steps.push(`next start rtl=${rtl}`));
    load.mockImplementationOnce(async (code) => void steps.push(`load ${code}`));

    await applyLanguageChange('fa');
    i18n.off('languageChanged', onLanguageChanged);
    unsubscribe();

    expect(steps).toEqual([
      'load fa',
      'write kelvara.language=fa',
      'write kelvara.languageChosen=true',
      'engine fa',
      'store fa',
      'next start rtl=true',
      'dialog',
    ]);
  });

  it('judges the need for a restart by the direction the run started with', async () => {
    startIn('en', false);
    await applyLanguageChange('fa');
    // Still a left-to-right run: going back to German needs no restart and undoes the flag.
    expect(needsReloadForLanguage('de')).toBe(false);
    showAlert.mockClear();
    await applyLanguageChange('de');
    expect(showAlert).not.toHaveBeenCalled();
    expect(setNextStartRtl).toHaveBeenLastCalledWith(false);
  });

  describe('in a browser page, which turns around while it runs', () => {
    beforeEach(() => {
      switchRunDirection.mockReturnValue(true);
      useToastStore.setState({ toast: undefined });
    });
    afterEach(() => switchRunDirection.mockReturnValue(false));

    it.each<[string, LanguageCode, boolean, LanguageCode]>([
      ['English to Persian', 'en', false, 'fa'],
      ['Arabic to Spanish', 'ar', true, 'es'],
    ])(
      '%s turns the page at once and says, in the new language, there is nothing to restart',
      async (_c, from, rtl, to) => {
        startIn(from, rtl);
        await applyLanguageChange(to);
        expect(switchRunDirection).toHaveBeenCalledWith(!rtl);
        expect(showAlert).not.toHaveBeenCalled();
        expect(reload.reloadApp).not.toHaveBeenCalled();
        expect(useToastStore.getState().toast?.message).toBe(
          i18n.getFixedT(to)('common.directionSwitched'),
        );
        expect(useAppStore.getState().language).toBe(to);
      },
    );

    it('turns nothing and says nothing for a language of the same direction', async () => {
      startIn('fa', true);
      await applyLanguageChange('ar');
      expect(switchRunDirection).not.toHaveBeenCalled();
      expect(useToastStore.getState().toast).toBeUndefined();
    });
  });

  it('changes nothing when the texts of the language cannot be loaded', async () => {
    startIn('en', false);
    load.mockRejectedValueOnce(new Error('offline'));
    await applyLanguageChange('fa');
    expect(storage.values.has('kelvara.language')).toBe(false);
    expect(i18n.language).toBe('en');
    expect(useAppStore.getState().language).toBe('en');
    expect(showAlert).not.toHaveBeenCalled();
    expect(setNextStartRtl).not.toHaveBeenCalled();
  });

  it('stores the language and its direction for the new release when that release removed its texts, and changes nothing in this run', async () => {
    startIn('en', false);
    load.mockRejectedValueOnce(new Error('gone'));
    const reloading = new Promise<void>((resolve) =>
      jest.mocked(reloadIfReplaced).mockImplementationOnce(async (beforeReload) => {
        await beforeReload?.();
        resolve();
        return true;
      }),
    );
    await applyLanguageChange('ar');
    await reloading;
    expect(storage.values.get('kelvara.language')).toBe('ar');
    expect(storage.values.get('kelvara.languageChosen')).toBe('true');
    expect(setNextStartRtl).toHaveBeenCalledWith(true);
    expect(i18n.language).toBe('en');
    expect(useAppStore.getState().language).toBe('en');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('changes nothing when the language cannot be stored', async () => {
    startIn('en', false);
    storage.writeValue.mockRejectedValueOnce(new Error('disk full'));
    await applyLanguageChange('fa');
    expect(i18n.language).toBe('en');
    expect(useAppStore.getState().language).toBe('en');
    expect(showAlert).not.toHaveBeenCalled();
    expect(setNextStartRtl).not.toHaveBeenCalled();
  });
});
