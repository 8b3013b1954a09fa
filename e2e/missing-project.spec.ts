import { expect, test } from '@playwright/test';

import { openApp } from './support/app';

const roof = {
  id: 'roof',
  name: 'Roof',
  createdAt: 1,
  location: { lat: 48.1, lng: 11.6 },
  consumers: [],
};

for (const address of ['/project/gone', '/project/gone/consumers', '/project/gone/consumer']) {
  test(`a link to a project that no longer exists says so and leads back to the list (${address})`, async ({
    page,
  }) => {
    await openApp(page, { projects: [roof] }, address);
    await expect(page.getByText('This project no longer exists.', { exact: false })).toBeVisible();
    // Nothing is left to edit or delete, nor to save a consumer into.
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back to projects' }).click();
    await expect(page.getByRole('button', { name: /^Roof/ })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
}
