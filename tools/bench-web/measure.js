// The browser side of the benchmark: Chromium, fresh contexts, and what each visit measures.
/* global window, document, performance */
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { findChromium } = require('../chromium');

const { glowRadii, installProbe, longTasksSince } = require('./probes');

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
  serviceWorkers: 'block',
};

class BenchTimeout extends Error {}

async function launchChromium() {
  const executablePath = findChromium();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  return { browser, executablePath };
}

/**
 * Opens `url` in a new context holding `storageState` (a cold start: empty HTTP cache, no code
 * cache) and waits until the probe sees `target`. Gives the context, the page, the time of the
 * frame that first showed the target, and, if `withScripts`, every script the page fetched
 * until then with its size.
 */
async function visit(browser, { url, storageState, target, timeoutMs, what, withScripts = false }) {
  const context = await browser.newContext({ ...CONTEXT_OPTIONS, storageState });
  try {
    const page = await context.newPage();
    const scripts = [];
    if (withScripts) {
      page.on('response', (response) => {
        if (response.request().resourceType() !== 'script') return;
        scripts.push(
          response.body().then(
            (body) => ({ url: response.url(), status: response.status(), body }),
            () => ({ url: response.url(), status: response.status(), body: Buffer.alloc(0) }),
          ),
        );
      });
    }
    await page.addInitScript(installProbe, target);
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__bench.readyAt !== undefined, null, {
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
        `${what} did not appear within ${timeoutMs / 1000} s at ${url}; the page showed "${shown}"`,
      );
    }
    const readyAt = await page.evaluate(() => window.__bench.readyAt);
    return { context, page, readyAt, scripts: await Promise.all(scripts) };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Raw and gzip bytes of the scripts a visit loaded (gzip at its usual level, 6). */
function scriptSizes(scripts) {
  const files = scripts.map(({ url, status, body }) => ({
    url,
    status,
    raw: body.length,
    gzip: zlib.gzipSync(body, { level: 6 }).length,
  }));
  return {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
  };
}

/** One cold visit: the time from navigation to the frame that first showed the target, in ms. */
async function coldRun(browser, options) {
  const { context, readyAt } = await visit(browser, options);
  await context.close();
  return readyAt;
}

/**
 * Long tasks during `windowMs` of an open page, counted from the moment the target appeared
 * plus a short settling time; with `expectPulse`, first checks that the compass glow is moving.
 */
async function longTasksWhileOpen(browser, options, windowMs, { expectPulse = false } = {}) {
  const { context, page } = await visit(browser, options);
  try {
    let pulsing;
    if (expectPulse) {
      const radii = await page.evaluate(glowRadii, 600);
      pulsing = radii.every((r) => r !== null) && new Set(radii).size > 1;
    }
    const since = await page.evaluate(() => performance.now());
    await page.waitForTimeout(windowMs);
    const tasks = await page.evaluate(longTasksSince, since);
    return { ...tasks, pulsing };
  } finally {
    await context.close();
  }
}

module.exports = {
  BenchTimeout,
  coldRun,
  launchChromium,
  longTasksWhileOpen,
  scriptSizes,
  visit,
};
