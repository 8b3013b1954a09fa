// `npm run bench:web`: performance figures of the app's release web build, each beside the same
// figure for a minimal app of the same core libraries and a blank Expo app of the same SDK, built
// side by side in this run and measured in Chromium at full speed and with the CPU slowed 4 times
// (through CDP, standing in for a mid-range phone). Not a test: it prints a table.
//
// Environment: BENCH_RUNS (runs per timing, default 7), BENCH_LIVE_RUNS (live dashboard runs,
// each about 35 s, default 3), BENCH_TAP_ONLY=1 (only tap → all cards), BENCH_THROTTLES (default "1,4"), BENCH_REPLAY_PORT (default 4790,
// a free port if taken), BENCH_BLANK_DIR and BENCH_MINIMAL_DIR (where the comparison apps are
// installed, default in the temp folder), CHROMIUM_PATH (else `chromium` on PATH).
/* global fetch */
const path = require('node:path');

const { startReplayServer } = require('../replay-server');
const { demoEnv } = require('../replay-server/env');
const { startStaticServer } = require('../static-server');
const {
  ROOT,
  buildApp,
  buildComparedApp,
  indexScriptPaths,
  rangeMismatches,
  sdkVersions,
} = require('./builds');
const {
  PROJECT,
  PROJECT_AHEAD,
  benchProject,
  returningUser,
  sunlitLocation,
  withProjects,
} = require('./benchProject');
const {
  BenchTimeout,
  coldFirstScreen,
  firstScreenScripts,
  launchChromium,
  liveDashboard,
  returningFirstScreen,
  tapToCards,
  withCachedForecast,
} = require('./measure');
const { printReport } = require('./report');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** Only the tap → all cards timing (first-screen timings and the live dashboard left out). */
const TAP_ONLY = process.env.BENCH_TAP_ONLY === '1';
const LIVE_RUNS = TAP_ONLY ? 0 : Number(process.env.BENCH_LIVE_RUNS ?? 3);
const THROTTLES = (process.env.BENCH_THROTTLES ?? '1,4').split(',').map(Number);
const REPLAY_PORT = Number(process.env.BENCH_REPLAY_PORT ?? 4790);
const LIVE_WINDOW_MS = 10_000;
const TICK_TIMEOUT_MS = 30_000;
const SCREEN_TIMEOUT_MS = 60_000;
const APP_OUT_DIR = path.join(ROOT, 'dist', 'bench');
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
const CACHE_PREFIXES = ['kelvara.cache.hourlyWeather.', 'kelvara.cache.monthlyClimatology.'];
/** The dashboard's last card; with the hourly chart drawn, every card is there. */
const LAST_CARD = 'card-export';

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

/** `runs` rounds of `measures` (name → function), alternating them so load drifts favour none. */
async function sideBySide(runs, measures, notes) {
  const results = Object.fromEntries(Object.keys(measures).map((name) => [name, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const [name, measure] of Object.entries(measures)) {
      const value = await attempt(notes, measure);
      if (value !== undefined) results[name].push(value);
    }
  }
  return results;
}

async function measureAll(browser, servers, replayUrl, notes) {
  const location = sunlitLocation(new Date());
  const project = benchProject(location);
  const seeded = (url) => returningUser(url, project);
  const listOf = (server, what) => ({
    url: `${server.url}/`,
    storageState: seeded(server.url),
    target: { text: PROJECT.name },
    timeoutMs: SCREEN_TIMEOUT_MS,
    what,
  });
  const screens = {
    app: listOf(servers.app, `the project list with "${PROJECT.name}"`),
    minimal: listOf(servers.minimal, `the minimal app's list with "${PROJECT.name}"`),
    blank: {
      url: `${servers.blank.url}/`,
      target: { text: BLANK_TEXT },
      timeoutMs: SCREEN_TIMEOUT_MS,
      what: "the blank app's text",
    },
  };
  const dashboardTarget = { figure: 'card-hourly', last: LAST_CARD };
  const dashboard = {
    url: `${servers.app.url}/project/${PROJECT.id}`,
    storageState: seeded(servers.app.url),
    target: dashboardTarget,
    timeoutMs: SCREEN_TIMEOUT_MS,
    what: 'the dashboard with every card and its hourly production chart',
  };

  const result = {
    location,
    runs: RUNS,
    liveRuns: LIVE_RUNS,
    throttles: THROTTLES,
    byThrottle: {},
  };
  // The first visit of each also warms the browser and the disk cache.
  result.scripts = {};
  for (const [name, screen] of Object.entries(screens)) {
    result.scripts[name] = await attempt(notes, () => firstScreenScripts(browser, screen));
  }

  const cached = await attempt(notes, () => withCachedForecast(browser, dashboard, CACHE_PREFIXES));
  for (const throttle of THROTTLES) {
    console.log(`  ${throttle}× CPU…`);
    const each = (measure) =>
      Object.fromEntries(
        Object.entries(screens).map(([name, screen]) => [name, () => measure(screen)]),
      );
    const figures = { cold: {}, returning: {} };
    if (!TAP_ONLY) {
      figures.cold = await sideBySide(
        RUNS,
        each((screen) => coldFirstScreen(browser, screen, throttle)),
        notes,
      );
      figures.returning = await sideBySide(
        RUNS,
        each((screen) => returningFirstScreen(browser, screen, throttle)),
        notes,
      );
    }
    if (cached) {
      const before = await serviceRequests(replayUrl);
      const list = { ...screens.app, storageState: cached };
      const cachedDashboard = { ...dashboard, storageState: cached };
      const behind = withProjects(cached, [{ ...project, ...PROJECT_AHEAD }, project]);
      const listBehind = { ...screens.app, storageState: behind };
      const taps = await sideBySide(
        RUNS,
        {
          tap: () => tapToCards(browser, list, cachedDashboard, throttle),
          tapNotAhead: () => tapToCards(browser, listBehind, cachedDashboard, throttle),
        },
        notes,
      );
      figures.tap = taps.tap;
      figures.tapNotAhead = taps.tapNotAhead;
      figures.live = (
        await sideBySide(
          LIVE_RUNS,
          {
            live: () =>
              liveDashboard(browser, cachedDashboard, throttle, {
                windowMs: LIVE_WINDOW_MS,
                tickTimeoutMs: TICK_TIMEOUT_MS,
              }),
          },
          notes,
        )
      ).live;
      figures.serviceRequests = (await serviceRequests(replayUrl)) - before;
      if (figures.serviceRequests > 0) {
        notes.push(
          `${throttle}×: the cached dashboard runs still made ${figures.serviceRequests} service ` +
            'requests, so their times include fetching',
        );
      }
      for (const live of figures.live) {
        if (!live.glow)
          notes.push(`${throttle}×: the compass glow did not animate on the live dashboard`);
        if (!live.tick) notes.push(`${throttle}×: no clock tick was seen on the live dashboard`);
      }
    }
    result.byThrottle[throttle] = figures;
  }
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

    console.log('Building the app (release web build)…');
    const appBuildMs = await buildApp(APP_OUT_DIR, demoEnv(replay.url), replay.url);
    console.log('Building the minimal and the blank app…');
    const compared = { minimal: buildComparedApp('minimal'), blank: buildComparedApp('blank') };

    const servers = {
      app: await startStaticServer({ root: APP_OUT_DIR }),
      minimal: await startStaticServer({ root: compared.minimal.outDir }),
      blank: await startStaticServer({ root: compared.blank.outDir }),
    };
    for (const server of Object.values(servers)) cleanups.push(() => server.close());

    const { browser, executablePath } = await launchChromium();
    cleanups.push(() => browser.close());
    console.log(`Measuring in ${browser.version()} (${RUNS} runs per timing)…`);

    const result = await measureAll(browser, servers, replay.url, notes);
    printReport({
      ...result,
      indexScripts: {
        app: indexScriptPaths(APP_OUT_DIR),
        minimal: indexScriptPaths(compared.minimal.outDir),
        blank: indexScriptPaths(compared.blank.outDir),
      },
      notes,
      chromium: `${browser.version()} at ${executablePath}`,
      builds: {
        app: { ms: appBuildMs, versions: sdkVersions(ROOT) },
        ...Object.fromEntries(
          Object.entries(compared).map(([name, build]) => [
            name,
            {
              ms: build.exportMs,
              installMs: build.installMs,
              dir: build.dir,
              versions: sdkVersions(build.dir),
            },
          ]),
        ),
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
