import { expect, test, type Page } from '@playwright/test';

import { en } from '../src/i18n/catalogues/en';
import { openApp } from './support/app';
import { collectPageErrors } from './support/page';
import {
  addProject,
  fillStorage,
  listed,
  names,
  removeFiller,
  roof,
  shed,
  unsavedNotice,
} from './support/storage';

const keysStartingWith = (page: Page, prefix: string) =>
  page.evaluate((start) => Object.keys(localStorage).filter((k) => k.startsWith(start)), prefix);

test.describe('a storage filled to its quota', () => {
  test('with old forecasts: the cache makes room, the change is stored and nothing else is lost', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openApp(page, { projects: [roof, shed] });
    await page.getByText(roof.name).filter({ visible: true }).click();
    await expect(page.getByTestId('card-weather')).not.toContainText(en.dashboard.noData);
    const roofEntries = await keysStartingWith(page, 'kelvara.cache.hourlyWeather.48.00,7.84');
    expect(roofEntries).toHaveLength(1);
    await page.goBack();
    expect(await fillStorage(page, 'old forecasts')).toBeGreaterThan(20);

    await addProject(page, 'Stored despite a full storage');
    await expect
      .poll(() => names(page))
      .toEqual([roof.name, shed.name, 'Stored despite a full storage']);
    await expect(unsavedNotice(page)).toHaveCount(0);
    // Only old forecasts of other places went; the roof's forecast stays.
    expect(await keysStartingWith(page, 'kelvara.cache.hourlyWeather.')).toEqual(roofEntries);

    await page.reload();
    await expect(listed(page, 'Stored despite a full storage')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('with what the cache does not own: the user is told, the change waits, and Retry stores it', async ({
    page,
  }) => {
    await openApp(page, { projects: [roof, shed] });
    await expect(listed(page, shed.name)).toBeVisible();
    await fillStorage(page, 'another site');

    await addProject(page, 'Waiting to be stored');
    await expect(unsavedNotice(page)).toContainText(en.saving.notSaved);
    await expect(listed(page, 'Waiting to be stored')).toBeVisible();
    // The stored projects are as they were: a failed write replaces nothing.
    expect(await names(page)).toEqual([roof.name, shed.name]);

    await removeFiller(page);
    await unsavedNotice(page).getByRole('button', { name: en.common.retry }).click();
    await expect(unsavedNotice(page)).toHaveCount(0);
    expect(await names(page)).toEqual([roof.name, shed.name, 'Waiting to be stored']);
    await page.reload();
    await expect(listed(page, 'Waiting to be stored')).toBeVisible();
  });

  test('with changes not stored, leaving the page asks first, and staying keeps them', async ({
    page,
  }) => {
    await openApp(page, { projects: [roof] });
    await expect(listed(page, roof.name)).toBeVisible();
    // Nothing waits to be stored: a reload goes ahead without a question.
    const asked: string[] = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.dismiss();
    });
    await page.reload();
    await expect(listed(page, roof.name)).toBeVisible();
    expect(asked).toEqual([]);

    await fillStorage(page, 'another site');
    await addProject(page, 'Not stored yet');
    await expect(unsavedNotice(page)).toBeVisible();
    // Dismissing the browser's question keeps the page, the change and the notice.
    await page.reload({ timeout: 2000 }).catch(() => undefined);
    expect(asked).toEqual(['beforeunload']);
    await expect(listed(page, 'Not stored yet')).toBeVisible();
    await expect(unsavedNotice(page)).toBeVisible();
  });
});
