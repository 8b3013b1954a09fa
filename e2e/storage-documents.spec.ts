import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { en } from '../src/i18n/catalogues/en';
import { encodeProjectDocument } from '../src/projects/projectDocument';
import { readStored, returningUser, seedStorage } from './support/app';
import { barn, listed, NEWER, roof, shed } from './support/storage';

test('a document written by a newer version is shown read-only and never written over', async ({
  page,
}) => {
  const later = JSON.stringify({ version: NEWER, projects: [roof], folders: [{ name: 'Home' }] });
  await seedStorage(page, returningUser({ extra: { 'kelvara.projects': later } }));
  await page.goto('/');
  await expect(listed(page, roof.name)).toBeVisible();
  await expect(page.getByTestId('read-only-notice').filter({ visible: true })).toContainText(
    en.saving.readOnly,
  );
  await expect(page.getByRole('button', { name: `+ ${en.projectList.newProject}` })).toBeDisabled();
  await expect(page.getByText(en.common.delete).filter({ visible: true })).toHaveCount(0);

  // Its dashboard offers no way to a change either, and says why.
  await listed(page, roof.name).click();
  await expect(page.getByTestId('card-battery')).toBeVisible();
  await expect(page.getByTestId('read-only-notice').filter({ visible: true })).toContainText(
    en.saving.readOnly,
  );
  for (const action of [en.common.edit, en.common.delete, en.consumers.manage]) {
    await expect(page.getByText(action, { exact: true }).filter({ visible: true })).toHaveCount(0);
  }

  await page.reload();
  await expect(page.getByTestId('card-battery')).toBeVisible();
  expect(await readStored(page, 'kelvara.projects')).toBe(later);
});

const unreadableCopies = (page: Page) =>
  page.evaluate(() =>
    Object.entries({ ...localStorage }).filter(([key]) =>
      key.startsWith('kelvara.projects.unreadable.'),
    ),
  );

for (const { name, stored, listedNames, message } of [
  {
    name: 'a document cut off in the middle',
    stored: encodeProjectDocument([roof, shed]).slice(0, 120),
    listedNames: [],
    message: en.unreadable.all,
  },
  {
    name: 'a document with two damaged records',
    stored: JSON.stringify({
      version: 1,
      projects: [roof, { ...shed, name: 42 }, { ...barn, createdAt: 'yesterday' }],
    }),
    listedNames: [roof.name],
    message: en.unreadable.some.replace('{{count}}', '2'),
  },
]) {
  test(`${name} says so on the list, is copied at once, and its text can be saved as a file`, async ({
    page,
  }) => {
    await seedStorage(page, returningUser({ extra: { 'kelvara.projects': stored } }));
    await page.goto('/');
    const notice = page.getByTestId('unreadable-notice').filter({ visible: true });
    await expect(notice).toContainText(message);
    for (const listedName of listedNames) await expect(listed(page, listedName)).toBeVisible();
    if (listedNames.length === 0)
      await expect(page.getByText(en.projectList.emptyTitle)).toBeVisible();
    // The copy is kept before anything is changed, and the stored text is left as it is.
    await expect.poll(() => unreadableCopies(page)).toEqual([[expect.any(String), stored]]);
    expect(await readStored(page, 'kelvara.projects')).toBe(stored);

    const download = page.waitForEvent('download');
    await notice.getByRole('button', { name: en.unreadable.saveAsFile }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^kelvara-unreadable-\d{4}-\d{2}-\d{2}\.txt$/);
    expect(readFileSync(await file.path()).toString('utf8')).toBe(stored);
    await expect(notice).toHaveCount(0);
  });
}
