import { isSupportedLanguage, type LanguageCode } from '../i18n';
import { readValue, writeValue } from '../platform/storage';
import type { ThemeMode } from '../ui';

interface Preference<T> {
  /** The storage key; never renamed, or stored choices are lost. */
  key: string;
  /** The value while nothing readable is stored. */
  fallback: T;
  /** The stored text as a value, or undefined when it is not one (then `fallback` holds). */
  read(text: string): T | undefined;
  write(value: T): string;
}

const flag = {
  read: (text: string) => text === 'true',
  write: (value: boolean) => String(value),
};

/**
 * Every preference the app stores. The direction of the next start on the web is kept by the
 * platform layer itself, which must read it before the first frame.
 */
export const PREFERENCES = {
  /** The language last chosen; without one the device's language decides. */
  language: {
    key: 'kelvara.language',
    fallback: undefined,
    read: (text) => (isSupportedLanguage(text) ? text : undefined),
    write: (code) => code ?? '',
  } satisfies Preference<LanguageCode | undefined>,
  /** Whether the user has chosen a language, which skips the first-run language step. */
  languageChosen: {
    key: 'kelvara.languageChosen',
    fallback: false,
    ...flag,
  } satisfies Preference<boolean>,
  themeMode: {
    key: 'kelvara.themeMode',
    fallback: 'light',
    read: (text) => (text === 'dark' ? 'dark' : undefined),
    write: (mode) => mode,
  } satisfies Preference<ThemeMode>,
  onboardingComplete: {
    key: 'kelvara.onboardingComplete',
    fallback: false,
    ...flag,
  } satisfies Preference<boolean>,
};

export type PreferenceName = keyof typeof PREFERENCES;
type ValueOf<Name extends PreferenceName> =
  (typeof PREFERENCES)[Name] extends Preference<infer T> ? T : never;

/** The stored value, or the preference's fallback when nothing readable is stored. */
export async function readPreference<Name extends PreferenceName>(
  name: Name,
): Promise<ValueOf<Name>> {
  const preference = PREFERENCES[name] as unknown as Preference<ValueOf<Name>>;
  const text = await readValue(preference.key);
  if (text === undefined) return preference.fallback;
  return preference.read(text) ?? preference.fallback;
}

/** Stores the value; resolves once it is stored. */
export async function writePreference<Name extends PreferenceName>(
  name: Name,
  value: ValueOf<Name>,
): Promise<void> {
  const preference = PREFERENCES[name] as unknown as Preference<ValueOf<Name>>;
  await writeValue(preference.key, preference.write(value));
}
