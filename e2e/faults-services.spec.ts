import { expect, test, type Page } from '@playwright/test';

import { en } from '../src/i18n/catalogues/en';
import {
  CLIMATOLOGY_PATH,
  collectPageErrors,
  countServiceRequests,
  expectNoAlert,
  failService,
  FORECAST_PATH,
} from './support/page';
import { readStored, storedProjects } from './support/app';
import {
  ageForecastCache,
  card,
  CLIMATOLOGY_CARDS,
  expectBothFailed,
  expectForecastShown,
  expectNothingMisleading,
  FORECAST_CARDS,
  FORECAST_KEY,
  openDashboard,
  storedFetchTime,
} from './support/faults';

test.describe('a first visit while both services fail', () => {
  for (const fault of ['500', 'badjson', 'error', 'ratelimit']) {
    test(`fault ${fault}: both say they could not be loaded, and nothing pretends`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      const requests = countServiceRequests(page);
      await failService(page, FORECAST_PATH, fault);
      await failService(page, CLIMATOLOGY_PATH, fault);
      await openDashboard(page);
      await expect.poll(() => requests.forecast).toBe(1);
      await expect.poll(() => requests.climatology).toBe(1);
      await expectBothFailed(page);
      // A failed answer is not stored, so the next visit asks again.
      expect(await readStored(page, FORECAST_KEY)).toBeNull();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the replay server stopped altogether', () => {
  const refuseEverything = (page: Page) =>
    page.route(`${process.env.E2E_REPLAY_URL ?? 'http://127.0.0.1:4780'}/**`, (route) =>
      route.abort('connectionrefused'),
    );

  test('a first visit says nothing could be loaded, and projects can still be made', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await refuseEverything(page);
    await openDashboard(page);
    await expectBothFailed(page);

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
    await expect(page.getByTestId('notice-forecast')).toContainText(
      en.dashboard.forecastStale.replace('{{time}}', await storedFetchTime(page)),
    );
    await expect(card(page, 'card-monthly').getByTestId('chart-empty')).toHaveCount(0);
    await expectNoAlert(page);
  });
});

test('a service that never answers: loading, with nothing pretending, then after 15 s the failure, and Retry loads', async ({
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
  for (const id of FORECAST_CARDS) {
    await expect(
      card(page, id).getByRole('progressbar', { name: en.dashboard.loadingForecast }),
    ).toBeVisible();
    await expect(card(page, id)).toContainText(en.dashboard.loadingForecast);
  }
  for (const id of CLIMATOLOGY_CARDS) {
    await expect(
      card(page, id).getByRole('progressbar', { name: en.dashboard.loadingClimatology }),
    ).toBeVisible();
  }
  await expectNothingMisleading(page);
  await expect(page.getByTestId('notice-forecast')).toHaveCount(0);
  expect(await ended()).toEqual([]);

  await expect.poll(async () => (await ended()).length, { timeout: 30_000 }).toBe(2);
  for (const request of await ended()) {
    expect(request.outcome).toBe('AbortError');
    expect(request.ms).toBeGreaterThanOrEqual(14_900);
    expect(request.ms).toBeLessThan(20_000);
  }
  await expectBothFailed(page);
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // Once the services answer again, Retry brings the forecast and the climatology in place.
  await page.unrouteAll();
  await page.getByTestId('notice-forecast').getByRole('button', { name: en.common.retry }).click();
  await expectForecastShown(page);
  await expect(card(page, 'card-monthly')).not.toContainText(en.dashboard.climatologyFailed);
  await expect(page.getByTestId('notice-forecast')).toHaveCount(0);
  await expect(page.getByTestId('notice-climatology')).toHaveCount(0);
  await expect(card(page, 'card-roi')).not.toContainText(en.dashboard.climatologyFailed);
  expect(errors).toEqual([]);
});
