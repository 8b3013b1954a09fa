// `npm run bench:web`: performance figures of the app's production web export, each beside the same
// figure for a blank Expo app of the same SDK, measured in Chromium. Not a test: it prints a table.
//
// Environment: BENCH_RUNS (cold runs per timing, default 7), BENCH_REPLAY_PORT (default 4790, a free
// port if taken), BENCH_BLANK_DIR (where the blank app is installed, default in the temp folder),
// CHROMIUM_PATH (else `chromium` on PATH).
/* global fetch, localStorage */
const path = require('node:path');

const { startReplayServer } = require('../replay-server');
const { demoEnv } = require('../replay-server/env');
const { startStaticServer } = require('../static-server');
const {
  ROOT,
  buildApp,
  buildBlankApp,
  indexScriptPaths,
  rangeMismatches,
  sdkVersions,
} = require('./builds');
const {
  BenchTimeout,
  coldRun,
  launchChromium,
  longTasksWhileOpen,
  scriptSizes,
  visit,
} = require('./measure');
const { printReport } = require('./report');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const REPLAY_PORT = Number(process.env.BENCH_REPLAY_PORT ?? 4790);
const LIVE_WINDOW_MS = 10_000;
const SCREEN_TIMEOUT_MS = 30_000;
const APP_OUT_DIR = path.join(ROOT, 'dist', 'bench');
const PROJECT = { id: 'bench-roof', name: 'Bench Roof' };
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
const FORECAST_CACHE_PREFIX = 'kelvara.cache.hourlyWeather.';
const CLIMATOLOGY_CACHE_PREFIX = 'kelvara.cache.monthlyClimatology.';

/**
 * A place where the sun is high now, so the live dashboard's compass pulses whenever the benchmark
 * runs: latitude 30°, at the longitude whose solar noon is about now.
 */
function sunlitLocation(now) {
  const utcHours = now.getUTCHours() + now.getUTCMinutes() / 60;
  const lng = ((((12 - utcHours) * 15 + 540) % 360) - 180).toFixed(2);
  return { lat: 30, lng: Number(lng) };
}

/** A project with every input the dashboard uses, so each of its cards has figures to draw. */
function benchProject(location) {
  return {
    ...PROJECT,
    createdAt: Date.now(),
    location,
    specs: {
      capacityKw: 5,
      tiltAngle: 30,
      azimuth: 180,
      panelCount: 12,
      panelWattage: 420,
      batteryCapacityKwh: 10,
      batteryType: 'lithium',
      inverterCapacityKw: 5,
      inverterPhase: 'single',
      systemCost: 9000,
    },
    energyPrice: { amount: 0.3, currency: 'EUR' },
    consumers: [
      {
        id: 'fridge',
        presetKey: 'fridge',
        name: 'Fridge',
        powerWatts: 150,
        quantity: 1,
        hoursPerDay: 8,
        pattern: 'allday',
      },
      {
        id: 'lighting',
        presetKey: 'lighting',
        name: 'Lighting',
        powerWatts: 60,
        quantity: 4,
        hoursPerDay: 5,
        pattern: 'window',
        windowStartHour: 18,
      },
    ],
  };
}

/** Browser storage of a returning English-speaking user who has finished onboarding. */
function returningUser(origin, project) {
  const values = {
    'kelvara.onboardingComplete': 'true',
    'kelvara.languageChosen': 'true',
    'kelvara.language': 'en',
    'kelvara.themeMode': 'light',
    'kelvara.nextStartRtl': 'false',
    'kelvara.projects': JSON.stringify({ version: 1, projects: [project] }),
  };
  const localStorage = Object.entries(values).map(([name, value]) => ({ name, value }));
  return { cookies: [], origins: [{ origin, localStorage }] };
}

/**
 * The returning user's storage after one visit to the dashboard, which stores the forecast and
 * the climatology in the app's own cache format.
 */
async function withCachedForecast(browser, options) {
  const { context, page } = await visit(browser, options);
  try {
    await page
      .waitForFunction(
        ([forecast, climatology]) => {
          const keys = Object.keys(localStorage);
          return (
            keys.some((key) => key.startsWith(forecast)) &&
            keys.some((key) => key.startsWith(climatology))
          );
        },
        [FORECAST_CACHE_PREFIX, CLIMATOLOGY_CACHE_PREFIX],
        { timeout: SCREEN_TIMEOUT_MS },
      )
      .catch((error) => {
        if (error.name !== 'TimeoutError') throw error;
        throw new BenchTimeout('the dashboard stored no forecast and climatology in its cache');
      });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

async function serviceRequests(replayUrl) {
  const counts = await (await fetch(`${replayUrl}/__requests`)).json();
  return counts.forecast + counts.climatology;
}

async function startReplay() {
  try {
    return await startReplayServer({ port: REPLAY_PORT });
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    return startReplayServer({ port: 0 });
  }
}

/** Runs `measure`; a figure that timed out is kept as its message so the others still print. */
async function attempt(notes, measure) {
  try {
    return await measure();
  } catch (error) {
    if (!(error instanceof BenchTimeout)) throw error;
    notes.push(error.message);
    return undefined;
  }
}

async function measureAll(browser, app, blank, replayUrl, notes) {
  const location = sunlitLocation(new Date());
  const project = benchProject(location);
  const returning = returningUser(app.url, project);
  const appList = {
    url: `${app.url}/`,
    storageState: returning,
    target: { text: PROJECT.name },
    timeoutMs: SCREEN_TIMEOUT_MS,
    what: `the project list with "${PROJECT.name}"`,
  };
  const blankScreen = {
    url: `${blank.url}/`,
    target: { text: BLANK_TEXT },
    timeoutMs: SCREEN_TIMEOUT_MS,
    what: "the blank app's text",
  };
  const dashboard = {
    url: `${app.url}/project/${PROJECT.id}`,
    storageState: returning,
    target: { figure: 'card-hourly' },
    timeoutMs: SCREEN_TIMEOUT_MS,
    what: "the dashboard's hourly production chart",
  };

  const result = { location, runs: RUNS };
  const sizes = async (options) => {
    const { context, scripts } = await visit(browser, { ...options, withScripts: true });
    await context.close();
    return scriptSizes(scripts);
  };
  // The first visit of each also warms the browser and the disk cache; it is not timed.
  result.appScripts = await attempt(notes, () => sizes(appList));
  result.blankScripts = await sizes(blankScreen);

  result.appFirst = [];
  result.blankFirst = [];
  // Alternating the two keeps a change in the machine's load from favouring either.
  for (let i = 0; i < RUNS; i += 1) {
    if (result.appScripts) result.appFirst.push(await coldRun(browser, appList));
    result.blankFirst.push(await coldRun(browser, blankScreen));
  }

  const cached = await attempt(notes, () => withCachedForecast(browser, dashboard));
  if (cached) {
    const cachedDashboard = { ...dashboard, storageState: cached };
    await coldRun(browser, cachedDashboard);
    const before = await serviceRequests(replayUrl);
    result.dashboard = await attempt(notes, async () => {
      const times = [];
      for (let i = 0; i < RUNS; i += 1) times.push(await coldRun(browser, cachedDashboard));
      return times;
    });
    result.dashboardRequests = (await serviceRequests(replayUrl)) - before;
    if (result.dashboardRequests > 0) {
      notes.push(
        `the cached dashboard runs still made ${result.dashboardRequests} service requests, ` +
          'so their times include fetching',
      );
    }
    result.appLive = await attempt(notes, () =>
      longTasksWhileOpen(browser, cachedDashboard, LIVE_WINDOW_MS, { expectPulse: true }),
    );
    if (result.appLive && !result.appLive.pulsing) {
      notes.push('the compass glow did not pulse on the live dashboard (sun below the horizon?)');
    }
  }
  result.blankLive = await longTasksWhileOpen(browser, blankScreen, LIVE_WINDOW_MS);
  return result;
}

async function main() {
  const notes = [];
  const cleanups = [];
  let exitCode = 0;
  try {
    for (const mismatch of rangeMismatches()) notes.push(`version ranges differ: ${mismatch}`);
    const replay = await startReplay();
    cleanups.push(() => replay.close());

    console.log('Building the app (production web export)…');
    const appBuildMs = buildApp(APP_OUT_DIR, demoEnv(replay.url), replay.url);
    console.log('Building the blank Expo app…');
    const blankBuild = buildBlankApp();

    const app = await startStaticServer({ root: APP_OUT_DIR });
    cleanups.push(() => app.close());
    const blank = await startStaticServer({ root: blankBuild.outDir });
    cleanups.push(() => blank.close());

    const { browser, executablePath } = await launchChromium();
    cleanups.push(() => browser.close());
    console.log(`Measuring in ${browser.version()} (${RUNS} cold runs per timing)…\n`);

    const result = await measureAll(browser, app, blank, replay.url, notes);
    printReport({
      ...result,
      indexScripts: {
        app: indexScriptPaths(APP_OUT_DIR),
        blank: indexScriptPaths(blankBuild.outDir),
      },
      notes,
      chromium: `${browser.version()} at ${executablePath}`,
      builds: {
        app: { ms: appBuildMs, versions: sdkVersions(ROOT) },
        blank: {
          ms: blankBuild.exportMs,
          installMs: blankBuild.installMs,
          dir: blankBuild.dir,
          versions: sdkVersions(blankBuild.dir),
        },
      },
    });
    if (notes.some((note) => !note.startsWith('version ranges differ'))) exitCode = 1;
  } catch (error) {
    console.error(`bench:web failed: ${error.stack ?? error}`);
    exitCode = 1;
  } finally {
    for (const cleanup of cleanups.reverse()) {
      await Promise.resolve(cleanup()).catch(() => undefined);
    }
  }
  process.exit(exitCode);
}

main();
