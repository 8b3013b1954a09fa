import path from 'node:path';

import { expect, test } from '@playwright/test';

import { en } from '../src/i18n/catalogues/en';
import { fa } from '../src/i18n/catalogues/fa';
import { encodeProjectDocument } from '../src/projects/projectDocument';
import { openApp } from './support/app';
import {
  barn,
  fillStorage,
  listed,
  NEWER,
  removeFiller,
  roof,
  shed,
  unsavedNotice,
} from './support/storage';

const newerDocument = JSON.stringify({ version: NEWER, projects: [roof, shed] });

test.describe('screenshots of the notices and the backup section', () => {
  const SHOTS = path.resolve(__dirname, '..', 'test-output', 'storage-screens');
  const variants = [
    { name: 'en-light', theme: 'light', language: 'en', texts: en },
    { name: 'fa-dark', theme: 'dark', language: 'fa', texts: fa },
  ] as const;
  const widths = [390, 1280];

  for (const variant of variants) {
    for (const width of widths) {
      test(`${variant.name} at ${width} px`, async ({ page }) => {
        const { texts } = variant;
        const shot = (name: string) =>
          page.screenshot({ path: path.join(SHOTS, `${variant.name}-${width}-${name}.png`) });
        await page.setViewportSize({ width, height: 844 });
        const start = { theme: variant.theme, language: variant.language, projects: [roof, shed] };
        await openApp(page, start);
        await expect(listed(page, shed.name)).toBeVisible();

        // A change that cannot be stored: the notice above the tab bar.
        await fillStorage(page, 'another site');
        await page.getByText(`+ ${texts.projectList.newProject}`).filter({ visible: true }).click();
        await page.getByLabel(texts.projectForm.nameLabel).fill('بام انبار');
        await page.getByRole('button', { name: texts.projectForm.saveProject }).click();
        await page.goBack();
        await expect(unsavedNotice(page)).toContainText(texts.saving.notSaved);
        await shot('unsaved');
        await removeFiller(page);

        // After a restore: the backup section with its Undo.
        await page.reload();
        await page.getByRole('tab', { name: texts.tabs.settings }).click();
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: texts.backup.restore }).click();
        await (
          await chooser
        ).setFiles({
          name: 'kelvara-backup-2026-06-01.json',
          mimeType: 'application/json',
          buffer: Buffer.from(encodeProjectDocument([{ ...roof, name: 'Roof before' }, barn])),
        });
        await expect(page.getByRole('alertdialog')).toBeVisible();
        await shot('restore-confirm');
        await page
          .getByRole('alertdialog')
          .getByRole('button', { name: texts.backup.confirm })
          .click();
        await expect(page.getByTestId('restore-notice').filter({ visible: true })).toBeVisible();
        await shot('settings-restored');

        // A document of a newer version: the read-only list.
        await page.evaluate((doc) => localStorage.setItem('kelvara.projects', doc), newerDocument);
        await page.reload();
        await page.getByRole('tab', { name: texts.tabs.projects }).click();
        await expect(
          page.getByTestId('read-only-notice').filter({ visible: true }).first(),
        ).toBeVisible();
        await shot('read-only');

        // A document that did not read whole: the notice with its way to keep the text.
        await page.evaluate(
          (doc) => localStorage.setItem('kelvara.projects', doc),
          encodeProjectDocument([roof, shed]).slice(0, -20),
        );
        await page.reload();
        await expect(page.getByTestId('unreadable-notice').filter({ visible: true })).toBeVisible();
        await shot('unreadable');
      });
    }
  }
});
