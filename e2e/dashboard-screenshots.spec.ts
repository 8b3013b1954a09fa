import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import type { AppStart } from './support/app';
import { bare, card, openDashboard } from './support/dashboard';
import { equippedRoof } from './support/samples';

const SHOTS = path.resolve(__dirname, '..', 'test-output', 'dashboard');

const equipped = equippedRoof;

test.describe('screenshots', () => {
  const cases: { name: string; start: AppStart }[] = [
    { name: 'light', start: { theme: 'light', language: 'en' } },
    { name: 'dark', start: { theme: 'dark', language: 'en' } },
    { name: 'persian', start: { theme: 'light', language: 'fa' } },
  ];
  for (const { name, start } of cases) {
    test(`full dashboard, ${name}`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 5200 });
      await openDashboard(page, equipped, start);
      await expect(card(page, 'card-co2')).toBeVisible();
      // Gauges and numbers animate towards their figures.
      await page.waitForTimeout(2000);
      fs.mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: path.join(SHOTS, `dashboard-${name}.png`), fullPage: true });
    });
  }
  test('full dashboard without capacity, light', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 5200 });
    await openDashboard(page, bare);
    await page.waitForTimeout(2000);
    fs.mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, 'dashboard-percent-mode.png'), fullPage: true });
  });
});
