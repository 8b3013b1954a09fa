import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { de } from '../src/i18n/catalogues/de';
import { en } from '../src/i18n/catalogues/en';
import { collectPageErrors } from './support/page';
import { openApp } from './support/app';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../tools/static-server') as {
  startStaticServer(options: { root: string }): Promise<{ url: string; close(): void }>;
};

// Each test serves a copy of the build of its own, and puts a new release in its place while the
// page runs the old one, as a host does with a deploy.
const BUILD = path.resolve(__dirname, '..', process.env.E2E_OUT_DIR ?? 'dist/e2e');
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

interface Site {
  url: string;
  dir: string;
  close(): void;
}

async function serveCopy(): Promise<Site> {
  const dir = mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'kelvara-release-'));
  cpSync(BUILD, dir, { recursive: true });
  const server = await startStaticServer({ root: dir });
  return {
    url: server.url,
    dir,
    close: () => {
      server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * The next release: every script under a new name (its hash changed), the old names gone from the
 * server, and the page, the scripts and the service worker naming the new ones.
 */
function deployNewRelease(dir: string): void {
  const scripts = path.join(dir, SCRIPTS);
  const renamed = new Map(
    readdirSync(scripts).map((name) => [
      name,
      name.replace(
        /-([0-9a-f]{32})\.js$/,
        (_, hash: string) => `-${[...hash].reverse().join('')}.js`,
      ),
    ]),
  );
  const rename = (text: string) =>
    [...renamed].reduce((result, [from, to]) => result.split(from).join(to), text);
  for (const [from, to] of renamed) {
    const text = readFileSync(path.join(scripts, from), 'utf8');
    rmSync(path.join(scripts, from));
    writeFileSync(path.join(scripts, to), rename(text));
  }
  writeFileSync(
    path.join(dir, 'index.html'),
    rename(readFileSync(path.join(dir, 'index.html'), 'utf8')),
  );
  // The worker precaches the page under its revision: a changed page has a new one.
  const worker = rename(readFileSync(path.join(dir, 'sw.js'), 'utf8')).replace(
    /(url:\s*"index\.html",\s*revision:\s*")([0-9a-f]+)"/,
    (_, head: string, revision: string) => `${head}${[...revision].reverse().join('')}"`,
  );
  writeFileSync(path.join(dir, 'sw.js'), worker);
}

/** The entry script the page runs: the release it is. */
const entryScript = (page: Page) =>
  page.evaluate(() => document.querySelector('script[src*="/index-"]')?.getAttribute('src'));

const settingsShown = (page: Page) =>
  expect(page.getByText(en.settings.languageSection)).toBeVisible();

let site: Site;
test.beforeEach(async () => {
  site = await serveCopy();
});
test.afterEach(() => site.close());

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a new release waits with a word and Reload, which starts it in the page', async ({
    page,
  }) => {
    await openApp(page, {}, `${site.url}/`);
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
    const first = await entryScript(page);
    await expect(page.getByTestId('new-release-notice')).toHaveCount(0);

    deployNewRelease(site.dir);
    // The app asks for a new release as its page is shown again.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const notice = page.getByTestId('new-release-notice');
    await expect(notice).toContainText(en.common.newRelease);
    // The page keeps the release it runs until asked.
    expect(await entryScript(page)).toBe(first);

    const reloaded = page.waitForEvent('load');
    await notice.getByRole('button', { name: en.common.reload }).click();
    await reloaded;
    expect(await entryScript(page)).not.toBe(first);
    await expect(page.getByText(en.projectList.title)).toBeVisible();
    await expect(page.getByTestId('new-release-notice')).toHaveCount(0);
    // The new release's screens come from its worker.
    await page.getByRole('tab', { name: en.tabs.settings }).click();
    await settingsShown(page);
  });
});

test.describe('in a tab no service worker controls', () => {
  test('a screen whose code the new release removed reloads the page into that release once, with no Retry', async ({
    page,
  }) => {
    collectPageErrors(page);
    // The settings screen's code is on its way when the new release replaces the old one.
    let deployed!: () => void;
    const newRelease = new Promise<void>((resolve) => (deployed = resolve));
    await page.route('**/SettingsScreen-*.js', async (route) => {
      await newRelease;
      await route.continue();
    });
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    await openApp(page, {}, `${site.url}/`);
    await expect(page.getByText(en.projectList.title)).toBeVisible();
    const first = await entryScript(page);

    deployNewRelease(site.dir);
    deployed();
    await page.getByRole('tab', { name: en.tabs.settings }).click();
    await settingsShown(page);
    expect(await entryScript(page)).not.toBe(first);
    await expect(page.getByText(en.common.pageNotLoaded)).toHaveCount(0);
    expect(loads).toHaveLength(2);
  });

  test('a language whose texts the new release removed reloads the page into that release, in that language', async ({
    page,
  }) => {
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    await openApp(page, {}, `${site.url}/`);
    await page.getByRole('tab', { name: en.tabs.settings }).click();
    await settingsShown(page);
    const first = await entryScript(page);

    deployNewRelease(site.dir);
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await expect(page.getByText(de.settings.languageSection)).toBeVisible();
    expect(await entryScript(page)).not.toBe(first);
    expect(loads).toHaveLength(2);
  });

  test('a screen whose code could not be fetched in the same release offers Retry, which loads it', async ({
    page,
  }) => {
    let offline = true;
    await page.route('**/SettingsScreen-*.js', (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    await openApp(page, {}, `${site.url}/`);
    await page.getByRole('tab', { name: en.tabs.settings }).click();
    await expect(page.getByText(en.common.pageNotLoaded)).toBeVisible();
    expect(loads).toHaveLength(1);

    offline = false;
    await page.getByRole('button', { name: en.common.retry }).click();
    await settingsShown(page);
  });
});
