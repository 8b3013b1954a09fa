import type { Page } from '@playwright/test';

import { encodeProjectDocument } from '../../src/projects/projectDocument';
import type { Project } from '../../src/projects/types';

export interface AppStart {
  theme?: 'light' | 'dark';
  language?: 'en' | 'de' | 'es' | 'ar' | 'fa';
  projects?: Project[];
}

const RTL = new Set(['ar', 'fa']);

/**
 * Opens the app at `address` past onboarding, in the given theme and language, with the given stored
 * projects. The seed is written once per tab, so a reload keeps what the app itself stored since.
 */
export async function openApp(page: Page, start: AppStart = {}, address = '/'): Promise<void> {
  const language = start.language ?? 'en';
  const seed = {
    'kelvara.onboardingComplete': 'true',
    'kelvara.languageChosen': 'true',
    'kelvara.language': language,
    'kelvara.themeMode': start.theme ?? 'light',
    'kelvara.nextStartRtl': RTL.has(language) ? 'true' : 'false',
    ...(start.projects ? { 'kelvara.projects': encodeProjectDocument(start.projects) } : {}),
  };
  await page.addInitScript((values: Record<string, string>) => {
    if (window !== window.top || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'true');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, seed);
  await page.goto(address);
}

export function storedProjects(page: Page): Promise<Project[]> {
  return page.evaluate(() => {
    const text = localStorage.getItem('kelvara.projects');
    return text ? (JSON.parse(text) as { projects: Project[] }).projects : [];
  });
}
