// The browser side of the benchmark: Chromium, contexts, CPU throttling, and what each visit
// measures.
/* global window, document, navigator, localStorage, performance */
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { findChromium } = require('../chromium');

const {
  commitsBetween,
  glowAnimating,
  installProbe,
  longTasksBetween,
  scriptsRequestedBefore,
} = require('./probes');

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const CONTEXT_OPTIONS = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  locale: 'en-US',
  timezoneId: 'UTC',
};
/** Time for the first screen's idle work (the service worker, prefetches) before the next step. */
const SETTLE_MS = 2000;

class BenchTimeout extends Error {}

async function launchChromium() {
  const executablePath = findChromium();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  return { browser, executablePath };
}

/** A new context (empty HTTP and code caches, no service worker) holding `storageState`. */
function newContext(browser, storageState) {
  return browser.newContext({ ...CONTEXT_OPTIONS, storageState });
}

/** A new page of `context` with the probe installed and its CPU slowed `throttle` times. */
async function newPage(context, target, throttle) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  await page.addInitScript(installProbe, target);
  return { page, cdp };
}

async function waitForField(page, field, { timeoutMs, what }) {
  try {
    await page.waitForFunction((name) => window.__bench[name] !== undefined, field, {
      timeout: timeoutMs,
      polling: 50,
    });
  } catch (error) {
    if (error.name !== 'TimeoutError') throw error;
    const shown = await page
      .evaluate(() => document.body?.innerText ?? '')
      .then((text) => text.replace(/\s+/g, ' ').trim().slice(0, 160))
      .catch(() => '');
    throw new BenchTimeout(
      `${what} did not appear within ${timeoutMs / 1000} s at ${page.url()}; the page showed "${shown}"`,
    );
  }
  return page.evaluate((name) => window.__bench[name], field);
}

/**
 * Opens `screen.url` in `context` and waits until the probe sees `screen.target`. Gives the page,
 * its CDP session and the time of the frame that first showed the target.
 */
async function open(context, screen, throttle) {
  const { page, cdp } = await newPage(context, screen.target, throttle);
  await page.goto(screen.url, { waitUntil: 'commit' });
  const readyAt = await waitForField(page, 'readyAt', screen);
  return { page, cdp, readyAt };
}

/** Runs `measure(context)` in a new context and closes it. */
async function inContext(browser, storageState, measure) {
  const context = await newContext(browser, storageState);
  try {
    return await measure(context);
  } finally {
    await context.close();
  }
}

/** Raw and gzip bytes of each script the first screen requested before it showed. */
async function firstScreenScripts(browser, screen) {
  return inContext(browser, screen.storageState, async (context) => {
    const bodies = new Map();
    const { page } = await newPage(context, screen.target, 1);
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      bodies.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
    });
    await page.goto(screen.url, { waitUntil: 'commit' });
    const readyAt = await waitForField(page, 'readyAt', screen);
    const requested = await page.evaluate(scriptsRequestedBefore, readyAt);
    const files = [];
    for (const url of requested) {
      const body = (await bodies.get(url)) ?? Buffer.alloc(0);
      files.push({ url, raw: body.length, gzip: zlib.gzipSync(body, { level: 6 }).length });
    }
    return {
      files,
      raw: files.reduce((sum, file) => sum + file.raw, 0),
      gzip: files.reduce((sum, file) => sum + file.gzip, 0),
    };
  });
}

/** A first visit in a new context: navigation to the target's first frame, in ms. */
async function coldFirstScreen(browser, screen, throttle) {
  return inContext(browser, screen.storageState, async (context) => {
    const { readyAt } = await open(context, screen, throttle);
    return readyAt;
  });
}

/**
 * A returning user's first screen: one visit (which leaves the HTTP cache and, for an app that
 * has one, the service worker with its precache), closed, then a new tab of the same browser
 * profile; gives the second tab's time to the target's first frame.
 */
async function returningFirstScreen(browser, screen, throttle) {
  return inContext(browser, screen.storageState, async (context) => {
    const first = await open(context, screen, 1);
    await first.page.evaluate(async () => {
      if (!('serviceWorker' in navigator)) return;
      const registrations = await navigator.serviceWorker.getRegistrations();
      if (registrations.length > 0) await navigator.serviceWorker.ready;
    });
    await first.page.waitForTimeout(SETTLE_MS);
    await first.page.close();
    const { readyAt } = await open(context, screen, throttle);
    return readyAt;
  });
}

/**
 * The tap on a project of the list until the dashboard has every card and its hourly chart drawn:
 * the time, and the longest task in between.
 */
async function tapToCards(browser, list, dashboard, throttle) {
  return inContext(browser, list.storageState, async (context) => {
    const { page } = await open(context, list, throttle);
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate((target) => window.__bench.watch(target), dashboard.target);
    await page.getByText(list.target.text).first().click();
    const doneAt = await waitForField(page, 'watchedAt', dashboard);
    const tapAt = await page.evaluate(() => window.__bench.tapAt);
    const tasks = await page.evaluate(longTasksBetween, [tapAt - 1, doneAt]);
    return { ms: doneAt - tapAt, longestTaskMs: tasks.longestMs };
  });
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { task: value('TaskDuration'), layout: value('LayoutDuration') };
}

/**
 * The live dashboard: the main thread's busy share over `windowMs` (Chromium's own task time)
 * and whether the compass glow animates; then the next clock tick: the components its first
 * commit rendered, every commit of the second after it, and the longest task in that second.
 */
async function liveDashboard(browser, dashboard, throttle, { windowMs, tickTimeoutMs }) {
  return inContext(browser, dashboard.storageState, async (context) => {
    const { page, cdp, readyAt } = await open(context, dashboard, throttle);
    await page.waitForTimeout(SETTLE_MS);
    const glow = await page.evaluate(glowAnimating);
    const before = await taskSeconds(cdp);
    const since = await page.evaluate(() => performance.now());
    await page.waitForTimeout(windowMs);
    const after = await taskSeconds(cdp);
    const until = await page.evaluate(() => performance.now());
    const wallSeconds = (until - since) / 1000;
    const live = {
      busyShare: (after.task - before.task) / wallSeconds,
      layoutShare: (after.layout - before.layout) / wallSeconds,
      windowCommits: (await page.evaluate(commitsBetween, [since, until])).length,
      glow,
    };

    // The clock ticks every 30 s from the dashboard's first frame.
    const tickAt = await page
      .waitForFunction(
        (from) => window.__bench.commits.find((commit) => commit.at >= from)?.at,
        until,
        { timeout: tickTimeoutMs, polling: 100 },
      )
      .then((handle) => handle.jsonValue())
      .catch((error) => {
        if (error.name !== 'TimeoutError') throw error;
        return undefined;
      });
    if (tickAt === undefined) return { ...live, tick: undefined, readyAt };
    await page.waitForTimeout(1200);
    const second = [tickAt, tickAt + 1000];
    const commits = await page.evaluate(commitsBetween, second);
    const tasks = await page.evaluate(longTasksBetween, [tickAt - 100, tickAt + 1000]);
    return {
      ...live,
      readyAt,
      tick: {
        firstCommitComponents: commits[0].components,
        commits: commits.length,
        components: commits.reduce((sum, commit) => sum + commit.components, 0),
        longestTaskMs: tasks.longestMs,
        longTasks: tasks.count,
      },
    };
  });
}

/**
 * The returning user's storage after one visit to the dashboard, which stores the forecast and
 * the climatology in the app's own cache format.
 */
async function withCachedForecast(browser, dashboard, cachePrefixes) {
  return inContext(browser, dashboard.storageState, async (context) => {
    const { page } = await open(context, dashboard, 1);
    await page
      .waitForFunction(
        (prefixes) =>
          prefixes.every((prefix) =>
            Object.keys(localStorage).some((key) => key.startsWith(prefix)),
          ),
        cachePrefixes,
        { timeout: dashboard.timeoutMs },
      )
      .catch((error) => {
        if (error.name !== 'TimeoutError') throw error;
        throw new BenchTimeout('the dashboard stored no forecast and climatology in its cache');
      });
    return context.storageState();
  });
}

module.exports = {
  BenchTimeout,
  coldFirstScreen,
  firstScreenScripts,
  launchChromium,
  liveDashboard,
  returningFirstScreen,
  tapToCards,
  withCachedForecast,
};
