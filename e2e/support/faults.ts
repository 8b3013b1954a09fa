import { expect, type Page } from '@playwright/test';

import type { Project } from '../../src/projects/types';
import { en } from '../../src/i18n/catalogues/en';
import { expectNoAlert } from './page';
import { returningUser, seedStorage } from './app';
import { fridge } from './samples';

// The project whose dashboard the fault tests open, its stored forecast's key, and what its cards
// show when the services fail.
export const project: Project = {
  id: 'faults-roof',
  name: 'Faulty roof',
  createdAt: Date.UTC(2026, 5, 1),
  location: { lat: 47.99609, lng: 7.84205 },
  specs: {
    capacityKw: 4.2,
    tiltAngle: 30,
    azimuth: 180,
    batteryCapacityKwh: 5,
    systemCost: 7000,
  },
  energyPrice: { amount: 0.32, currency: 'EUR' },
  consumers: [fridge],
};

export const FORECAST_KEY = 'kelvara.cache.hourlyWeather.48.00,7.84';
const DASHBOARD = `/project/${project.id}`;

export async function openDashboard(page: Page, extra: Record<string, string> = {}) {
  await seedStorage(page, returningUser({ projects: [project], extra }));
  await page.goto(DASHBOARD);
  await expect(page.getByTestId('card-weather')).toBeVisible();
}

export const card = (page: Page, id: string) => page.getByTestId('dashboard').getByTestId(id);

export const FORECAST_CARDS = [
  'card-outlook',
  'card-weather',
  'card-irradiance',
  'card-risks',
  'card-hourly',
  'card-battery',
];
export const CLIMATOLOGY_CARDS = ['card-monthly', 'card-roi'];

/** Stand-ins that would read as figures, an all-clear or a fault of the project's settings. */
export async function expectNothingMisleading(page: Page) {
  const dashboard = page.getByTestId('dashboard');
  await expect(card(page, 'card-outlook').getByText('0%', { exact: true })).toHaveCount(0);
  for (const text of [
    en.dashboard.noRisks,
    en.dashboard.noData,
    en.dashboard.addCostHint,
    'kWh/m² per day',
  ]) {
    await expect(dashboard.getByText(text)).toHaveCount(0);
  }
  await expect(dashboard.getByTestId('chart-empty')).toHaveCount(0);
}

/** Every card that needs the data, and a notice with Retry, say it could not be loaded. */
async function expectFailed(page: Page, kind: 'forecast' | 'climatology') {
  const text = kind === 'forecast' ? en.dashboard.forecastFailed : en.dashboard.climatologyFailed;
  const notice = page.getByTestId(`notice-${kind}`);
  await expect(notice).toContainText(text);
  await expect(notice.getByRole('button', { name: en.common.retry })).toBeVisible();
  for (const id of kind === 'forecast' ? FORECAST_CARDS : CLIMATOLOGY_CARDS) {
    await expect(card(page, id)).toContainText(text);
  }
}

export async function expectBothFailed(page: Page) {
  await expectFailed(page, 'forecast');
  await expectFailed(page, 'climatology');
  await expectNothingMisleading(page);
  await expectNoAlert(page);
}

/** The fetch time of the stored forecast as the notice writes it, in the browser's clock. */
export function storedFetchTime(page: Page): Promise<string> {
  return page.evaluate((key) => {
    const { fetchedAt } = JSON.parse(localStorage.getItem(key) ?? '{}') as { fetchedAt: number };
    const fetched = new Date(fetchedAt);
    const sameDay = fetched.toDateString() === new Date().toDateString();
    return new Intl.DateTimeFormat(
      'en-u-ca-gregory',
      sameDay
        ? { hour: '2-digit', minute: '2-digit' }
        : { month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' },
    ).format(fetched);
  }, FORECAST_KEY);
}

export async function expectForecastShown(page: Page) {
  await expect(card(page, 'card-weather')).not.toContainText(en.dashboard.noData);
  await expect(card(page, 'card-hourly').getByTestId('chart-empty')).toHaveCount(0);
  await expect(card(page, 'card-irradiance').getByTestId('chart-empty')).toHaveCount(0);
}

/** Makes the stored forecast two hours old, past its hour of freshness. */
export async function ageForecastCache(page: Page) {
  await page.evaluate((key) => {
    const entry = JSON.parse(localStorage.getItem(key) ?? '{}') as { fetchedAt: number };
    entry.fetchedAt -= 2 * 3_600_000;
    localStorage.setItem(key, JSON.stringify(entry));
  }, FORECAST_KEY);
}
