import path from 'node:path';

import { expect, test } from '@playwright/test';

import type { Project } from '../src/projects/types';
import { en } from '../src/i18n/catalogues/en';
import { fa } from '../src/i18n/catalogues/fa';
import { returningUser, seedStorage } from './support/app';
import { mapFrame, waitForQuietTiles } from './support/page';
import { fridge, lighting } from './support/samples';

// Refreshes the README's pictures; run by `node tools/screenshots.js`, skipped in the normal run.
test.skip(!process.env.E2E_SCREENSHOTS, 'only when refreshing the README screenshots');

const OUT_DIR = path.resolve(__dirname, '..', 'docs', 'screenshots');
/** The window of the phone pictures (the browser tests' own size); the desktop one is 1280 wide. */
const PHONE = { width: 390, height: 844 };

const roof: Project = {
  id: 'readme-roof',
  name: 'Home rooftop',
  createdAt: Date.UTC(2026, 5, 1),
  location: { lat: 47.99609, lng: 7.84205 },
  specs: {
    capacityKw: 4.2,
    tiltAngle: 30,
    azimuth: 180,
    batteryCapacityKwh: 5,
    batteryType: 'lithium',
    systemCost: 7500,
  },
  energyPrice: { amount: 0.32, currency: 'EUR' },
  consumers: [
    fridge,
    lighting,
    {
      id: 'c3',
      presetKey: 'tv',
      name: 'TV',
      powerWatts: 120,
      quantity: 1,
      hoursPerDay: 4,
      pattern: 'window',
      windowStartHour: 19,
    },
  ],
};
const shed: Project = {
  id: 'readme-shed',
  name: 'Garden shed',
  createdAt: Date.UTC(2026, 6, 1),
  location: { lat: 48.137154, lng: 11.576124 },
  consumers: [],
};

for (const variant of [
  { name: 'light', theme: 'light', language: 'en', texts: en },
  { name: 'dark', theme: 'dark', language: 'en', texts: en },
  { name: 'rtl', theme: 'light', language: 'fa', texts: fa },
] as const) {
  test(`README screenshots, ${variant.name}`, async ({ page }) => {
    const { texts } = variant;
    const shot = (screen: string) =>
      page.screenshot({ path: path.join(OUT_DIR, `${variant.name}-${screen}.png`) });
    const tiles: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/tiles/')) tiles.push(request.url());
    });
    await seedStorage(
      page,
      returningUser({ theme: variant.theme, language: variant.language, projects: [roof, shed] }),
    );

    await page.goto('/');
    await expect(page.getByText(shed.name).filter({ visible: true })).toBeVisible();
    await shot('projects');

    await page.goto(`/project-form?projectId=${roof.id}`);
    await expect(page.getByRole('textbox').first()).toHaveValue(roof.name);
    await shot('project-form');
    // A new project's map opens on the world, where the tiles' coasts and borders show.
    await page.goto('/project-form');
    await page.getByText(texts.projectForm.pickOnMap).click();
    await expect(mapFrame(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
    await waitForQuietTiles(page, tiles);
    await shot('map');

    await page.goto(`/project/${roof.id}`);
    await expect(page.getByTestId('card-weather')).not.toContainText(texts.dashboard.noData);
    // Lets the gauges' numbers finish counting up.
    await page.waitForTimeout(1500);
    await shot('dashboard');
    // The same dashboard in a desktop window, where its cards form a grid.
    await page.setViewportSize({ width: 1280, height: 900 });
    await expect(page.getByTestId('card-grid')).toBeVisible();
    await page.waitForTimeout(500);
    await shot('dashboard-wide');
    await page.setViewportSize(PHONE);

    await page.goto(`/project/${roof.id}/consumers`);
    await expect(page.getByText('TV', { exact: true })).toBeVisible();
    await shot('consumers');

    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: texts.settings.title })).toBeVisible();
    await shot('settings');
  });
}
