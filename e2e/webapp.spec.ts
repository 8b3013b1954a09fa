import { expect, test, type Page } from '@playwright/test';

import type { Project } from '../src/projects/types';
import { lightColors } from '../src/ui/palette';
import { openApp } from './support/app';
import { fridge } from './support/samples';

// The rest of the browser tests block service workers; these are about the worker itself.
test.use({ serviceWorkers: 'allow' });

const stored: Project = {
  id: 'offline-roof',
  name: 'Offline Roof',
  createdAt: Date.UTC(2026, 5, 1),
  location: { lat: 47.99609, lng: 7.84205 },
  specs: { capacityKw: 4, tiltAngle: 30, azimuth: 180 },
  consumers: [fridge],
};

/** Waits until a service worker of this site controls the page and gives its script's path. */
async function controllingWorker(page: Page): Promise<string> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
  return page.evaluate(() => new URL(navigator.serviceWorker.controller!.scriptURL).pathname);
}

/** Width and height from a PNG's header. */
function pngSize(png: Buffer): string {
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

test('the page links a manifest of an installable app whose icons load at their sizes', async ({
  page,
}) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const answer = await page.request.get(href!);
  expect(answer.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await answer.json();
  expect(manifest).toMatchObject({
    name: 'Kelvara',
    short_name: 'Kelvara',
    start_url: '/',
    display: 'standalone',
    theme_color: lightColors.sun,
    background_color: lightColors.background,
  });
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
    'content',
    lightColors.sun,
  );

  const icons: { src: string; sizes: string; type: string; purpose?: string }[] = manifest.icons;
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    const image = await page.request.get(icon.src);
    expect(image.ok(), icon.src).toBe(true);
    expect(icon.type).toBe('image/png');
    expect(pngSize(await image.body()), icon.src).toBe(icon.sizes);
  }
});

test('the service worker takes control on the first visit and keeps it after a reload', async ({
  page,
}) => {
  await openApp(page, { projects: [stored] });
  await expect(page.getByTestId(`project-card-${stored.id}`)).toContainText(stored.name);
  expect(await controllingWorker(page)).toBe('/sw.js');
  await page.reload();
  await expect(page.getByTestId(`project-card-${stored.id}`)).toContainText(stored.name);
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(
    /\/sw\.js$/,
  );
});

test('after one visit the app opens offline: the project list, then the dashboard with the stored forecast', async ({
  page,
  context,
}) => {
  await openApp(page, { projects: [stored] }, `/project/${stored.id}`);
  // The first visit fetches the forecast and stores it on the device.
  await expect(page.getByTestId('card-hourly').locator('svg')).toBeVisible();
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((key) => key.startsWith('kelvara.cache.hourlyWeather.')),
  );
  await controllingWorker(page);

  await context.setOffline(true);
  await page.goto('/');
  const row = page.getByTestId(`project-card-${stored.id}`);
  await expect(row).toContainText(stored.name);
  await row.click();

  await expect(page.getByTestId('card-weather')).toBeVisible();
  for (const card of ['card-hourly', 'card-irradiance']) {
    await expect(page.getByTestId(card).locator('svg')).toBeVisible();
    await expect(page.getByTestId(card).getByTestId('chart-empty')).toHaveCount(0);
  }
});
