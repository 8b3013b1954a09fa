import { expect, type Page, type Request } from '@playwright/test';

import { encodeProjectDocument } from '../../src/projects/projectDocument';
import type { Project } from '../../src/projects/types';
import type { LanguageCode } from '../../src/shell/catalogues';

export const FORECAST_PATH = '/v1/forecast';
export const CLIMATOLOGY_PATH = '/api/temporal/climatology/point';

export interface Start {
  theme?: 'light' | 'dark';
  language?: LanguageCode;
  projects?: Project[];
  /** Further stored values, written as they stand. */
  extra?: Record<string, string>;
}

/** The stored values of a returning user, past onboarding. */
export function returningUser(start: Start = {}): Record<string, string> {
  const language = start.language ?? 'en';
  return {
    'kelvara.onboardingComplete': 'true',
    'kelvara.languageChosen': 'true',
    'kelvara.language': language,
    'kelvara.themeMode': start.theme ?? 'light',
    'kelvara.nextStartRtl': language === 'fa' || language === 'ar' ? 'true' : 'false',
    ...(start.projects ? { 'kelvara.projects': encodeProjectDocument(start.projects) } : {}),
    ...start.extra,
  };
}

/** Writes the values once per test, before the app's first load; later reloads keep what the app stored. */
export async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'true');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

export function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

export async function storedProjects(page: Page): Promise<Project[]> {
  const text = await readStored(page, 'kelvara.projects');
  return text ? (JSON.parse(text) as { projects: Project[] }).projects : [];
}

export const mapFrame = (page: Page) => page.frameLocator('iframe');

/** The forecast and climatology requests the page sends, as they leave it. */
export function countServiceRequests(page: Page) {
  const counts = { forecast: 0, climatology: 0 };
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    if (pathname === FORECAST_PATH) counts.forecast += 1;
    if (pathname === CLIMATOLOGY_PATH) counts.climatology += 1;
  });
  return counts;
}

/** Sends every request to one of the services on with the replay server's fault switch for it. */
export async function failService(page: Page, path: string, fault: string) {
  await page.route(`**${path}**`, (route) =>
    route.continue({ url: `${route.request().url()}&fault=${fault}` }),
  );
}

/** Every card of the dashboard, by its test id, in the order the dashboard shows them. */
export function dashboardCards(page: Page) {
  return page.getByTestId('dashboard').locator('[data-testid^="card-"]');
}

export async function cardIds(page: Page): Promise<string[]> {
  return dashboardCards(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid') ?? ''),
  );
}

/** Errors thrown in the page, gathered for a test to check at its end. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

export async function expectNoAlert(page: Page) {
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
}
