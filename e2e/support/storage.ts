import { expect, type Page } from '@playwright/test';

import { en } from '../../src/i18n/catalogues/en';
import { PROJECT_DOCUMENT_VERSION } from '../../src/projects/storedDocument/migrations';
import type { Project } from '../../src/projects/types';
import { storedProjects } from './app';
import { fridge } from './samples';

// The stored projects of the storage tests: a roof with figures, a located shed without, and a
// barn with no place.
export const roof: Project = {
  id: 'mk1x9q2a-roof01',
  name: 'South roof',
  createdAt: Date.UTC(2026, 5, 1),
  location: { lat: 47.99609, lng: 7.84205 },
  specs: { capacityKw: 4.2, tiltAngle: 30, azimuth: 180 },
  energyPrice: { amount: 0.32, currency: 'EUR' },
  consumers: [fridge],
};
export const shed: Project = {
  id: 'mk1x9q2a-shed01',
  name: 'Garden shed',
  createdAt: Date.UTC(2026, 5, 2),
  location: { lat: 52.52, lng: 13.405 },
  specs: {},
  consumers: [],
};

export const barn: Project = {
  id: 'mk1x9q2a-barn01',
  name: 'Barn «North»',
  createdAt: 3,
  consumers: [],
};
/** A stored document's version one past the newest this build reads. */
export const NEWER = PROJECT_DOCUMENT_VERSION + 1;

/** The names of the stored projects, in their stored order. */
export const names = async (page: Page) => (await storedProjects(page)).map((p) => p.name);
export const listed = (page: Page, name: string) =>
  page.getByText(name, { exact: true }).filter({ visible: true });
export const unsavedNotice = (page: Page) =>
  page.getByTestId('unsaved-notice').filter({ visible: true });

/** Adds a project from the list through the form, and comes back to the list. */
export async function addProject(page: Page, name: string) {
  await page.getByText(`+ ${en.projectList.newProject}`).filter({ visible: true }).click();
  await page.getByLabel(en.projectForm.nameLabel).fill(name);
  await page.getByRole('button', { name: en.projectForm.saveProject }).click();
  await expect(page.getByRole('heading', { name }).filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect(listed(page, name)).toBeVisible();
}

/** Renames a project from the list through its dashboard's Edit; ends on the dashboard. */
export async function renameProject(page: Page, name: string, newName: string) {
  await listed(page, name).click();
  await page
    .getByRole('button', { name: en.common.edit })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByLabel(en.projectForm.nameLabel).fill(newName);
  await page.getByRole('button', { name: en.projectForm.saveProject }).click();
  await expect(
    page.getByRole('heading', { name: newName }).filter({ visible: true }),
  ).toBeVisible();
}

/** Fills the browser's storage to its quota with values under `keyOf(i)`, largest pieces first. */
export async function fillStorage(page: Page, kind: 'old forecasts' | 'another site') {
  return page.evaluate((oldForecasts) => {
    let size = 64 * 1024;
    let written = 0;
    for (let i = 0; size >= 1; i += 1) {
      // Old forecasts of places no project has, from before entries recorded their last use.
      const key = oldForecasts
        ? `kelvara.cache.hourlyWeather.${(i % 89) + 0.01},${Math.floor(i / 89) + 0.01}`
        : `other.filler.${i}`;
      const value = oldForecasts
        ? JSON.stringify({ fetchedAt: 0, data: ['x'.repeat(size)] })
        : 'x'.repeat(size);
      try {
        localStorage.setItem(key, value);
        written += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    return written;
  }, kind === 'old forecasts');
}

export function removeFiller(page: Page) {
  return page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('other.filler.')) localStorage.removeItem(key);
    }
  });
}
