import path from 'node:path';

import { expect, test } from '@playwright/test';

import { encodeProjectDocument } from '../src/projects/projectDocument';
import { ar } from '../src/i18n/catalogues/ar';
import { en } from '../src/i18n/catalogues/en';
import { mapFrame } from './support/page';
import { openApp, sample } from './support/projects';

const SHOTS = path.resolve(__dirname, '..', 'test-output', 'project-screens');

for (const variant of [
  { name: 'light', theme: 'light', language: 'en' },
  { name: 'dark', theme: 'dark', language: 'en' },
  { name: 'arabic', theme: 'light', language: 'ar' },
] as const) {
  test(`screens in ${variant.name}`, async ({ page }) => {
    const shot = (screen: string) =>
      page.screenshot({ path: path.join(SHOTS, `${variant.name}-${screen}.png`) });
    const start = { theme: variant.theme, language: variant.language };
    const texts = variant.language === 'ar' ? ar : en;
    await openApp(page, start);
    await expect(page.getByText(texts.projectList.emptyTitle)).toBeVisible();
    await shot('list-empty');

    await page.evaluate(
      (text) => localStorage.setItem('kelvara.projects', text),
      encodeProjectDocument([
        sample,
        { ...sample, id: 'second', name: 'Barn', location: undefined },
      ]),
    );
    await page.reload();
    await expect(page.getByText('Barn')).toBeVisible();
    if (variant.language === 'ar') {
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    }
    await shot('list');

    await page.goto(`/project-form?projectId=${sample.id}`);
    await expect(page.getByRole('textbox').first()).toHaveValue(sample.name);
    await shot('form');
    await page.getByText(texts.projectForm.saveProject).scrollIntoViewIfNeeded();
    await shot('form-end');
    await page.getByText(texts.projectForm.pickOnMap).click();
    await expect(mapFrame(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
    await shot('map');

    await page.goto(`/project/${sample.id}/consumers`);
    await expect(page.getByText('Fridge')).toBeVisible();
    await shot('consumers');
    await page.getByText('Fridge').click();
    await expect(page.getByRole('textbox').first()).toHaveValue('Fridge');
    await shot('consumer-edit');
    await page.goto(`/project/${sample.id}/consumer?projectId=${sample.id}`);
    await expect(page.getByRole('textbox').first()).toBeVisible();
    await shot('consumer-new');
  });
}
