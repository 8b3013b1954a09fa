import { expect, test, type Page } from '@playwright/test';

import { en } from '../src/i18n/catalogues/en';
import { collectPageErrors } from './support/page';
import { readStored, returningUser, seedStorage, storedProjects } from './support/app';
import { project } from './support/faults';

// Faults of the app's own pieces: a stored project document it cannot read, a screen's script it
// cannot fetch.

/** The copies of unreadable project documents, each under a key of its own. */
const unreadableCopies = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('kelvara.projects.unreadable.'))
      .map((key) => localStorage.getItem(key)),
  );

test('a corrupted project document: the app starts, says so, keeps a copy at once and leaves the document until a change replaces it', async ({
  page,
}) => {
  const broken = '{"version":1,"projects":[{"id":"x","name":"Half a ro';
  const errors = collectPageErrors(page);
  await seedStorage(page, returningUser({ extra: { 'kelvara.projects': broken } }));
  await page.goto('/');
  await expect(page.getByText(en.projectList.emptyTitle).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('unreadable-notice').filter({ visible: true })).toBeVisible();
  expect(await readStored(page, 'kelvara.projects')).toBe(broken);
  await expect.poll(() => unreadableCopies(page)).toEqual([broken]);

  await page.getByText(`+ ${en.projectList.newProject}`).click();
  await page.getByLabel(en.projectForm.nameLabel).fill('Fresh start');
  await page.getByRole('button', { name: en.projectForm.saveProject }).click();
  await expect
    .poll(async () => (await storedProjects(page)).map((p) => p.name))
    .toEqual(['Fresh start']);
  expect(await unreadableCopies(page)).toEqual([broken]);

  await page.reload();
  await page.goto('/');
  await expect(page.getByText('Fresh start').filter({ visible: true })).toBeVisible();
  expect(await unreadableCopies(page)).toEqual([broken]);
  expect(errors).toEqual([]);
});

test('a screen whose code cannot be fetched says so, leaves the app running, and opens on Retry', async ({
  page,
}) => {
  // The dashboard's own script is cut off, as when the connection drops before the app kept it.
  // The handler stays and decides every request, so none is left waiting between two handlers:
  // the list's prefetch and the preloaded dashboard ask for the script too.
  let cutOff = true;
  await page.route(/\/DashboardScreen-[0-9a-f]+\.js$/, (route) =>
    cutOff ? route.abort('internetdisconnected') : route.continue(),
  );
  await seedStorage(page, returningUser({ projects: [project] }));
  await page.goto('/');
  await page.getByText(project.name).filter({ visible: true }).click();
  await expect(page.getByText(en.common.pageNotLoaded)).toBeVisible();
  await expect(page.getByRole('tab', { name: en.tabs.settings })).toBeVisible();

  cutOff = false;
  await page.getByRole('button', { name: en.common.retry }).click();
  await expect(page.getByTestId('card-weather')).toBeVisible();
});
