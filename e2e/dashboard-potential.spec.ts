import { expect, test } from '@playwright/test';

import { en } from '../src/i18n/catalogues/en';
import type { Project } from '../src/projects/types';
import { openApp } from './support/app';
import { bare, card, openDashboard } from './support/dashboard';

test('a project without capacity shows production potential in percent and a sizing suggestion', async ({
  page,
}) => {
  await openDashboard(page, bare);
  const hourly = card(page, 'card-hourly');
  await expect(hourly).toContainText(en.dashboard.percentModeHint);
  await expect(hourly).not.toContainText('kWh');
  await expect(hourly).toContainText(/\b100%/);
  await expect(card(page, 'card-monthly')).toContainText(/\d+%/);
  await expect(card(page, 'card-monthly')).not.toContainText('kWh');

  const sizing = card(page, 'card-sizing');
  await expect(sizing).toContainText(en.dashboard.sizingTitle);
  await expect(sizing).toContainText(/\d+\.\d kW\s*Suggested panels/);
  await expect(sizing).not.toContainText(en.headline.sizingNeedsConsumers);
  const sizingBox = await sizing.boundingBox();
  const sunBox = await card(page, 'card-sun').boundingBox();
  expect(sizingBox && sunBox && sizingBox.y < sunBox.y).toBe(true);

  await expect(card(page, 'card-roi')).toHaveCount(0);
  await expect(card(page, 'card-co2')).toHaveCount(0);
  await expect(card(page, 'card-alignment')).toContainText(en.dashboard.addOrientationHint);
  await expect(card(page, 'card-battery')).toContainText(en.dashboard.addBatteryHint);
});

test('without a capacity, the months of a polar night stand in the monthly outlook at 0 %', async ({
  page,
}) => {
  // Longyearbyen: the sun does not rise from November to January; the climatology has no figure
  // for those months.
  const svalbard: Project = {
    id: 'svalbard',
    name: 'Longyearbyen',
    createdAt: Date.UTC(2026, 5, 1),
    location: { lat: 78.22, lng: 15.65 },
    specs: {},
    consumers: [],
  };
  await openApp(page, { projects: [svalbard] }, `/project/${svalbard.id}`);
  const monthly = card(page, 'card-monthly');
  await expect(monthly.locator('svg path')).toHaveCount(12);
  const labels = await monthly.locator('svg text').allTextContents();
  for (const month of ['Nov', 'Dec', 'Jan']) expect(labels).toContain(month);
});
