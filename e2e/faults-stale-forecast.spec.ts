import { expect, test } from '@playwright/test';

import { en } from '../src/i18n/catalogues/en';
import {
  collectPageErrors,
  countServiceRequests,
  expectNoAlert,
  failService,
  FORECAST_PATH,
} from './support/page';
import { readStored } from './support/app';
import {
  ageForecastCache,
  expectForecastShown,
  FORECAST_KEY,
  openDashboard,
  project,
  storedFetchTime,
} from './support/faults';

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
  const notice = page.getByTestId('notice-forecast');
  await expect(notice).toContainText(
    en.dashboard.forecastStale.replace('{{time}}', await storedFetchTime(page)),
  );
  await expect(notice.getByRole('button', { name: en.common.retry })).toBeVisible();
  await expect(page.getByTestId('notice-climatology')).toHaveCount(0);
  await expectNoAlert(page);
  // Only the mark of its last use changes: the answer and its fetch time stay as they were.
  const answerOf = (text: string | null) => {
    const { fetchedAt, data } = JSON.parse(text ?? 'null');
    return { fetchedAt, data };
  };
  expect(answerOf(await readStored(page, FORECAST_KEY))).toEqual(answerOf(stale));
  // The climatology is fresh for a month and is not asked for again.
  expect(requests.climatology).toBe(1);
  expect(errors).toEqual([]);
});

test('an open dashboard two days later says its forecast is old, asks again, and Retry brings a new one', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const requests = countServiceRequests(page);
  await page.clock.install();
  await openDashboard(page);
  await expectForecastShown(page);
  await expect.poll(() => readStored(page, FORECAST_KEY)).not.toBeNull();
  expect(requests).toEqual({ forecast: 1, climatology: 1 });

  // The device sleeps two days with the dashboard open; it wakes without a connection.
  await failService(page, FORECAST_PATH, '500');
  await page.clock.fastForward('48:00:00');
  await expect.poll(() => requests.forecast).toBe(2);
  const notice = page.getByTestId('notice-forecast');
  await expect(notice).toContainText(
    en.dashboard.forecastStale.replace('{{time}}', await storedFetchTime(page)),
  );
  // Climate averages keep for a month.
  expect(requests.climatology).toBe(1);

  await page.unroute(`**${FORECAST_PATH}**`);
  await notice.getByRole('button', { name: en.common.retry }).click();
  await expect(notice).toHaveCount(0);
  expect(requests.forecast).toBe(3);
  await expectForecastShown(page);
  expect(errors).toEqual([]);
});

test('a stale stored forecast shows at once with its age while the service hangs, then says the service could not be reached', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  await openDashboard(page);
  await expect.poll(() => readStored(page, FORECAST_KEY)).not.toBeNull();
  await ageForecastCache(page);
  const fetched = await storedFetchTime(page);
  await failService(page, FORECAST_PATH, 'hang');
  const opened = Date.now();
  await page.reload();

  const notice = page.getByTestId('notice-forecast');
  await expect(notice).toHaveText(en.dashboard.forecastRefreshing.replace('{{time}}', fetched));
  await expectForecastShown(page);
  // Shown from the store, long before the request gives up.
  expect(Date.now() - opened).toBeLessThan(10_000);

  await expect(notice).toContainText(en.dashboard.forecastStale.replace('{{time}}', fetched), {
    timeout: 25_000,
  });
  await expectForecastShown(page);
  await page.unrouteAll();
  await notice.getByRole('button', { name: en.common.retry }).click();
  await expect(notice).toHaveCount(0);
  await expectForecastShown(page);
  expect(errors).toEqual([]);
});
