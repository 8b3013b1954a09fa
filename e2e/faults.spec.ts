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
  recordReportPrints,
} from './support/page';
import { openForPrint, summaryLines } from './support/pdf';
import { readStored, returningUser, seedStorage, storedProjects } from './support/app';
import { fridge } from './support/samples';

const project: Project = {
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

const FORECAST_KEY = 'kelvara.cache.hourlyWeather.48.00,7.84';
const DASHBOARD = `/project/${project.id}`;

async function openDashboard(page: Page, extra: Record<string, string> = {}) {
  await seedStorage(page, returningUser({ projects: [project], extra }));
  await page.goto(DASHBOARD);
  await expect(page.getByTestId('card-weather')).toBeVisible();
}

const card = (page: Page, id: string) => page.getByTestId('dashboard').getByTestId(id);

const FORECAST_CARDS = [
  'card-outlook',
  'card-weather',
  'card-irradiance',
  'card-risks',
  'card-hourly',
  'card-battery',
];
const CLIMATOLOGY_CARDS = ['card-monthly', 'card-roi'];

/** Stand-ins that would read as figures, an all-clear or a fault of the project's settings. */
async function expectNothingMisleading(page: Page) {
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

async function expectBothFailed(page: Page) {
  await expectFailed(page, 'forecast');
  await expectFailed(page, 'climatology');
  await expectNothingMisleading(page);
  await expectNoAlert(page);
}

/** The fetch time of the stored forecast as the notice writes it, in the browser's clock. */
function storedFetchTime(page: Page): Promise<string> {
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

test('a day the forecast covers only in part says how far on each card of that day, in the report and the list, not 0 % and no data', async ({
  page,
  context,
}) => {
  await recordReportPrints(page);
  const errors = collectPageErrors(page);
  // The device's clock runs eight days ahead of the service's: the forecast, which ends seven
  // days after the service's today, ends in the first hours of the device's day.
  const now = new Date();
  const serviceMidnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  await page.clock.setFixedTime(new Date(serviceMidnight + (8 * 24 + 10) * 3_600_000));
  await openDashboard(page);
  await expect.poll(() => readStored(page, FORECAST_KEY)).not.toBeNull();
  // The end of the last forecast hour, on the browser's clock, as the app writes times.
  const until = await page.evaluate((key) => {
    const { data } = JSON.parse(localStorage.getItem(key) ?? '{}') as { data: { time: string }[] };
    const end = new Date(Date.parse(data[data.length - 1].time) + 3_600_000);
    return new Intl.DateTimeFormat('en-u-ca-gregory-nu-latn', {
      hour: '2-digit',
      minute: '2-digit',
    }).format(end);
  }, FORECAST_KEY);
  const covered = en.dashboard.dayCoveredUntil.replace('{{time}}', until);
  for (const id of FORECAST_CARDS) await expect(card(page, id)).toContainText(covered);
  // Only night hours are covered: no zeros in their place, and no word of data missing.
  await expect(card(page, 'card-outlook').getByText('0%', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('dashboard').getByText(en.dashboard.noData)).toHaveCount(0);
  await expect(card(page, 'card-hourly').locator('svg')).toHaveCount(0);

  // The report's summary says it as the day's line, and the list gives today no figure.
  await page.getByRole('button', { name: en.dashboard.exportPdf }).click();
  const html = await page.locator('iframe[aria-hidden="true"]').getAttribute('srcdoc');
  const report = await openForPrint(context, html ?? '');
  expect((await summaryLines(report, en.report.summary))[0]).toEqual({
    label: en.headline.dayToday,
    value: covered,
  });
  await page.goto('/');
  await expect(page.getByTestId(`project-figures-${project.id}`)).toHaveText('\u00a0');
  expect(errors).toEqual([]);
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

/** The copies of unreadable project documents, each under a key of its own. */
const unreadableCopies = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('kelvara.projects.unreadable.'))
      .map((key) => localStorage.getItem(key)),
  );

test('a corrupted project document: the app starts, says so, keeps a copy at once and leaves the document until a change replaces it', async ({
  page,
}) => {
  const broken = '{"version":1,"projects":[{"id":"x","name":"Half a ro';
  const errors = collectPageErrors(page);
  await seedStorage(page, returningUser({ extra: { 'kelvara.projects': broken } }));
  await page.goto('/');
  await expect(page.getByText(en.projectList.emptyTitle).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('unreadable-notice').filter({ visible: true })).toBeVisible();
  expect(await readStored(page, 'kelvara.projects')).toBe(broken);
  await expect.poll(() => unreadableCopies(page)).toEqual([broken]);

  await page.getByText(`+ ${en.projectList.newProject}`).click();
  await page.getByLabel(en.projectForm.nameLabel).fill('Fresh start');
  await page.getByRole('button', { name: en.projectForm.saveProject }).click();
  await expect
    .poll(async () => (await storedProjects(page)).map((p) => p.name))
    .toEqual(['Fresh start']);
  expect(await unreadableCopies(page)).toEqual([broken]);

  await page.reload();
  await page.goto('/');
  await expect(page.getByText('Fresh start').filter({ visible: true })).toBeVisible();
  expect(await unreadableCopies(page)).toEqual([broken]);
  expect(errors).toEqual([]);
});

test('a screen whose code cannot be fetched says so, leaves the app running, and opens on Retry', async ({
  page,
}) => {
  // The dashboard's own script is cut off, as when the connection drops before the app kept it.
  // The handler stays and decides every request, so none is left waiting between two handlers:
  // the list's prefetch and the preloaded dashboard ask for the script too.
  let cutOff = true;
  await page.route(/\/DashboardScreen-[0-9a-f]+\.js$/, (route) =>
    cutOff ? route.abort('internetdisconnected') : route.continue(),
  );
  await seedStorage(page, returningUser({ projects: [project] }));
  await page.goto('/');
  await page.getByText(project.name).filter({ visible: true }).click();
  await expect(page.getByText(en.common.pageNotLoaded)).toBeVisible();
  await expect(page.getByRole('tab', { name: en.tabs.settings })).toBeVisible();

  cutOff = false;
  await page.getByRole('button', { name: en.common.retry }).click();
  await expect(page.getByTestId('card-weather')).toBeVisible();
});
