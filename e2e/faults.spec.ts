import { expect, test, type Page } from '@playwright/test';

import type { Project } from '../src/projects/types';
import { en } from '../src/i18n/catalogues/en';
import {
  CLIMATOLOGY_PATH,
  collectPageErrors,
  countServiceRequests,
  expectNoAlert,
  failService,
  FORECAST_PATH,
} from './support/page';
import { readStored, returningUser, seedStorage, storedProjects } from './support/app';
import { fridge } from './support/samples';

const project: Project = {
  id: 'faults-roof',
  name: 'Faulty roof',
  createdAt: Date.UTC(2026, 5, 1),
  location: { lat: 47.99609, lng: 7.84205 },
  specs: { capacityKw: 4.2, tiltAngle: 30, azimuth: 180, batteryCapacityKwh: 5 },
  energyPrice: { amount: 0.32, currency: 'EUR' },
  consumers: [fridge],
};

const FORECAST_KEY = 'kelvara.cache.hourlyWeather.48.00,7.84';
const DASHBOARD = `/project/${project.id}`;

async function openDashboard(page: Page, extra: Record<string, string> = {}) {
  await seedStorage(page, returningUser({ projects: [project], extra }));
  await page.goto(DASHBOARD);
  await expect(page.getByTestId('card-weather')).toBeVisible();
}

const card = (page: Page, id: string) => page.getByTestId('dashboard').getByTestId(id);

/** The weather card and every forecast chart show their no-data text; the page shows no error. */
async function expectNoForecastShown(page: Page) {
  await expect(card(page, 'card-weather')).toContainText(en.dashboard.noData);
  await expect(card(page, 'card-irradiance').getByTestId('chart-empty')).toBeVisible();
  await expect(card(page, 'card-hourly').getByTestId('chart-empty')).toBeVisible();
  await expectNoAlert(page);
}

async function expectForecastShown(page: Page) {
  await expect(card(page, 'card-weather')).not.toContainText(en.dashboard.noData);
  await expect(card(page, 'card-hourly').getByTestId('chart-empty')).toHaveCount(0);
  await expect(card(page, 'card-irradiance').getByTestId('chart-empty')).toHaveCount(0);
}

/** Makes the stored forecast two hours old, past its hour of freshness. */
async function ageForecastCache(page: Page) {
  await page.evaluate((key) => {
    const entry = JSON.parse(localStorage.getItem(key) ?? '{}') as { fetchedAt: number };
    entry.fetchedAt -= 2 * 3_600_000;
    localStorage.setItem(key, JSON.stringify(entry));
  }, FORECAST_KEY);
}

test.describe('a first visit while both services fail', () => {
  for (const fault of ['500', 'badjson', 'error', 'ratelimit']) {
    test(`fault ${fault}: the no-data forms and no error`, async ({ page }) => {
      const errors = collectPageErrors(page);
      const requests = countServiceRequests(page);
      await failService(page, FORECAST_PATH, fault);
      await failService(page, CLIMATOLOGY_PATH, fault);
      await openDashboard(page);
      await expect.poll(() => requests.forecast).toBe(1);
      await expect.poll(() => requests.climatology).toBe(1);
      await expectNoForecastShown(page);
      await expect(card(page, 'card-monthly').getByTestId('chart-empty')).toBeVisible();
      // A failed answer is not stored, so the next visit asks again.
      expect(await readStored(page, FORECAST_KEY)).toBeNull();
      expect(errors).toEqual([]);
    });
  }
});

test('a cached forecast is used without a request within the hour, and as the fallback once the service fails', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const requests = countServiceRequests(page);
  await openDashboard(page);
  await expectForecastShown(page);
  await expect.poll(() => readStored(page, FORECAST_KEY)).not.toBeNull();
  expect(requests).toEqual({ forecast: 1, climatology: 1 });

  await page.reload();
  await expectForecastShown(page);
  await page.goto('/');
  await page.getByText(project.name).filter({ visible: true }).click();
  await expectForecastShown(page);
  expect(requests).toEqual({ forecast: 1, climatology: 1 });

  // An hour later the service fails: the stale entry is shown and kept as it was.
  await ageForecastCache(page);
  const stale = await readStored(page, FORECAST_KEY);
  await failService(page, FORECAST_PATH, '500');
  await page.reload();
  await expect.poll(() => requests.forecast).toBe(2);
  await expectForecastShown(page);
  await expectNoAlert(page);
  expect(await readStored(page, FORECAST_KEY)).toBe(stale);
  // The climatology is fresh for a month and is not asked for again.
  expect(requests.climatology).toBe(1);
  expect(errors).toEqual([]);
});

test.describe('the replay server stopped altogether', () => {
  const refuseEverything = (page: Page) =>
    page.route(`${process.env.E2E_REPLAY_URL ?? 'http://127.0.0.1:4780'}/**`, (route) =>
      route.abort('connectionrefused'),
    );

  test('a first visit shows the no-data forms, and projects can still be made', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await refuseEverything(page);
    await openDashboard(page);
    await expectNoForecastShown(page);
    await expect(card(page, 'card-monthly').getByTestId('chart-empty')).toBeVisible();

    await page.goto('/project-form');
    await page.getByLabel(en.projectForm.nameLabel).fill('Offline shed');
    await page.getByRole('button', { name: en.projectForm.saveProject }).click();
    await expect
      .poll(async () => (await storedProjects(page)).map((p) => p.name))
      .toContain('Offline shed');
    expect(errors).toEqual([]);
  });

  test('the cached forecast, though stale, and the cached climatology are shown', async ({
    page,
  }) => {
    await openDashboard(page);
    await expect.poll(() => readStored(page, FORECAST_KEY)).not.toBeNull();
    await ageForecastCache(page);
    await refuseEverything(page);
    await page.reload();
    await expectForecastShown(page);
    await expect(card(page, 'card-monthly').getByTestId('chart-empty')).toHaveCount(0);
    await expectNoAlert(page);
  });
});

test('a service that never answers is given up after 15 s, then the no-data forms show', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  await failService(page, FORECAST_PATH, 'hang');
  await failService(page, CLIMATOLOGY_PATH, 'hang');
  // How long each service request the page makes waits before it ends, and how it ends.
  await page.addInitScript(() => {
    const ended: { url: string; ms: number; outcome: string }[] = [];
    (window as unknown as { endedFetches: typeof ended }).endedFetches = ended;
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const start = performance.now();
      const url = String(input instanceof Request ? input.url : input);
      const done = (outcome: string) => ended.push({ url, ms: performance.now() - start, outcome });
      return original(input, init).then(
        (response) => {
          done('answered');
          return response;
        },
        (error: unknown) => {
          done(error instanceof DOMException ? error.name : 'failed');
          throw error;
        },
      );
    };
  });
  const ended = () =>
    page.evaluate(() =>
      (
        window as unknown as { endedFetches: { url: string; ms: number; outcome: string }[] }
      ).endedFetches.filter((f) => f.url.includes('/v1/forecast') || f.url.includes('climatology')),
    );

  await openDashboard(page);
  await expect.poll(async () => (await ended()).length, { timeout: 30_000 }).toBe(2);
  for (const request of await ended()) {
    expect(request.outcome).toBe('AbortError');
    expect(request.ms).toBeGreaterThanOrEqual(14_900);
    expect(request.ms).toBeLessThan(20_000);
  }
  await expectNoForecastShown(page);
  await expect(card(page, 'card-monthly').getByTestId('chart-empty')).toBeVisible();

  // Once the service answers again, the next visit shows the forecast.
  await page.unrouteAll();
  await page.reload();
  await expectForecastShown(page);
  expect(errors).toEqual([]);
});

test('a corrupted project document: the app starts, keeps the raw text and keeps it after a change', async ({
  page,
}) => {
  const broken = '{"version":1,"projects":[{"id":"x","name":"Half a ro';
  const errors = collectPageErrors(page);
  await seedStorage(page, returningUser({ extra: { 'kelvara.projects': broken } }));
  await page.goto('/');
  await expect(page.getByText(en.projectList.emptyTitle).filter({ visible: true })).toBeVisible();
  await expect.poll(() => readStored(page, 'kelvara.projects.unreadable')).toBe(broken);

  await page.getByText(`+ ${en.projectList.newProject}`).click();
  await page.getByLabel(en.projectForm.nameLabel).fill('Fresh start');
  await page.getByRole('button', { name: en.projectForm.saveProject }).click();
  await expect
    .poll(async () => (await storedProjects(page)).map((p) => p.name))
    .toEqual(['Fresh start']);
  expect(await readStored(page, 'kelvara.projects.unreadable')).toBe(broken);

  await page.reload();
  await page.goto('/');
  await expect(page.getByText('Fresh start').filter({ visible: true })).toBeVisible();
  expect(await readStored(page, 'kelvara.projects.unreadable')).toBe(broken);
  expect(errors).toEqual([]);
});
