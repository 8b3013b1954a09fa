import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { en } from '../src/i18n/catalogues/en';
import { openApp, storedProjects } from './support/app';
import { listed, names, renameProject, roof, shed } from './support/storage';

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: en.tabs.settings }).click();
  await expect(page.getByText(en.backup.section, { exact: true })).toBeVisible();
}

test('back up two projects, delete one and edit the other, then restore: both come back as they were', async ({
  page,
}) => {
  await openApp(page, { projects: [roof, shed] });
  await openSettings(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: en.backup.backUp }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^kelvara-backup-\d{4}-\d{2}-\d{2}\.json$/);
  await expect(page.getByTestId('toast')).toContainText(file.suggestedFilename());
  const backup = readFileSync(await file.path());
  expect(JSON.parse(backup.toString('utf8')).projects).toEqual([roof, shed]);

  await page.getByRole('tab', { name: en.tabs.projects }).click();
  await page.getByText(en.common.delete).filter({ visible: true }).nth(1).click();
  await page.getByRole('alertdialog').getByRole('button', { name: en.common.delete }).click();
  await expect(listed(page, shed.name)).toHaveCount(0);
  await renameProject(page, roof.name, 'Roof, renamed');
  await expect.poll(() => names(page)).toEqual(['Roof, renamed']);

  await openSettings(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en.backup.restore }).click();
  await (
    await chooser
  ).setFiles({ name: file.suggestedFilename(), mimeType: 'application/json', buffer: backup });
  const dialog = page.getByRole('alertdialog', { name: en.backup.confirmTitle });
  await expect(dialog).toContainText(file.suggestedFilename());
  await expect(dialog).toContainText('Projects to add: 1');
  await expect(dialog).toContainText(
    'Projects to replace, because they have the same identifier: 1',
  );
  await dialog.getByRole('button', { name: en.backup.confirm }).click();

  await expect(page.getByTestId('restore-notice')).toContainText('Added: 1, replaced: 1');
  await expect.poll(() => storedProjects(page)).toEqual([roof, shed]);
  // The projects tab opens where it was left (the dashboard); a second tap leads to the list.
  await page.getByRole('tab', { name: en.tabs.projects }).click();
  await page.getByRole('tab', { name: en.tabs.projects }).click();
  await expect(listed(page, roof.name)).toBeVisible();
  await expect(listed(page, shed.name)).toBeVisible();
});

test('a broken backup file changes nothing and says why', async ({ page }) => {
  await openApp(page, { projects: [roof, shed] });
  await openSettings(page);
  const before = await page.evaluate(() => JSON.stringify({ ...localStorage }));

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en.backup.restore }).click();
  await (
    await chooser
  ).setFiles({
    name: 'kelvara-backup-2026-06-01.json',
    mimeType: 'application/json',
    buffer: Buffer.from('{"version":1,"projects":[{"id":"mk1x9q2a-roof01","name":"South r'),
  });
  const dialog = page.getByRole('alertdialog', { name: en.backup.failedTitle });
  await expect(dialog).toContainText(en.backup.problem_notJson);
  await dialog.getByRole('button', { name: en.common.confirm }).click();
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).toBe(before);
  await page.getByRole('tab', { name: en.tabs.projects }).click();
  await expect(listed(page, roof.name)).toBeVisible();
  await expect(listed(page, shed.name)).toBeVisible();
});
