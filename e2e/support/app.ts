import type { Page } from '@playwright/test';

import { encodeProjectDocument } from '../../src/projects/projectDocument';
import type { Project } from '../../src/projects/types';
import type { LanguageCode } from '../../src/i18n';

export interface AppStart {
  theme?: 'light' | 'dark';
  language?: LanguageCode;
  projects?: Project[];
  /** Further stored values, written as they stand. */
  extra?: Record<string, string>;
}

const RTL = new Set<LanguageCode>(['ar', 'fa']);

/** The stored values of a returning user, past onboarding. */
export function returningUser(start: AppStart = {}): Record<string, string> {
  const language = start.language ?? 'en';
  return {
    'kelvara.onboardingComplete': 'true',
    'kelvara.languageChosen': 'true',
    'kelvara.language': language,
    'kelvara.themeMode': start.theme ?? 'light',
    'kelvara.nextStartRtl': RTL.has(language) ? 'true' : 'false',
    ...(start.projects ? { 'kelvara.projects': encodeProjectDocument(start.projects) } : {}),
    ...start.extra,
  };
}

/**
 * Writes the values once per tab, before the app's first load, so a reload keeps what the app itself
 * stored since. Frames inside the page leave the store alone.
 */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries: Record<string, string>) => {
    if (window !== window.top || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'true');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** Opens the app at `address` as a returning user with the given theme, language and projects. */
export async function openApp(page: Page, start: AppStart = {}, address = '/'): Promise<void> {
  await seedStorage(page, returningUser(start));
  await page.goto(address);
}

export function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

export async function storedProjects(page: Page): Promise<Project[]> {
  const text = await readStored(page, 'kelvara.projects');
  return text ? (JSON.parse(text) as { projects: Project[] }).projects : [];
}
