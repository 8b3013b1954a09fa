import { expect, test } from '@playwright/test';

import { ar } from '../src/i18n/catalogues/ar';
import { en } from '../src/i18n/catalogues/en';
import { lightColors } from '../src/ui/palette';
import { storedProjects } from './support/app';
import { cssColour } from './support/page';
import { openApp, sample } from './support/projects';

for (const language of ['en', 'ar'] as const) {
  test(`number fields read from the line's start, clear of their unit, outlined while unreadable, in ${language}`, async ({
    page,
  }) => {
    const texts = language === 'ar' ? ar : en;
    await openApp(page, { language, projects: [sample] }, `/project-form?projectId=${sample.id}`);
    const input = page.getByLabel(texts.projectForm.capacityLabel, { exact: true });
    await expect(input).toHaveValue('4.2');
    const frame = input.locator('xpath=..');
    const unit = frame.getByText('kW', { exact: true });
    const inputBox = (await input.boundingBox())!;
    const unitBox = (await unit.boundingBox())!;
    if (language === 'ar') {
      await expect(input).toHaveCSS('text-align', 'right');
      expect(unitBox.x + unitBox.width + 8).toBeLessThanOrEqual(inputBox.x + 0.5);
    } else {
      await expect(input).toHaveCSS('text-align', 'left');
      expect(inputBox.x + inputBox.width + 8).toBeLessThanOrEqual(unitBox.x + 0.5);
    }

    // Text that reads as no number is outlined while it stands.
    const border = () => frame.evaluate((element) => getComputedStyle(element).borderTopColor);
    expect(await border()).toBe(cssColour(lightColors.border));
    await input.fill('4,2,5');
    expect(await border()).toBe(cssColour(lightColors.statusCritical));
    await input.fill('4.25');
    expect(await border()).toBe(cssColour(lightColors.border));
  });
}

test('add, edit and remove consumers', async ({ page }) => {
  await openApp(
    page,
    { projects: [{ ...sample, consumers: [] }] },
    `/project/${sample.id}/consumers`,
  );
  await expect(page.getByText('No consumers yet')).toBeVisible();
  await page.getByText('+ Add consumer').click();
  await page.getByText('Refrigerator').click();
  await expect(page.getByLabel('Starts at')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('150W × 1 · 8h/day')).toBeVisible();

  await page.getByText('+ Add consumer').click();
  await page.getByText('Lighting').click();
  await page.getByLabel('Hours per day').fill('30');
  await expect(page.getByText('Enter a number above 0, up to 24.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
  await page.getByLabel('Hours per day', { exact: true }).fill('24');
  await page.getByLabel('Starts at').fill('1');
  await page.getByLabel('Quantity').fill('');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('60W × 1 · 24h/day')).toBeVisible();

  await page.getByText('Lighting', { exact: true }).click();
  await expect(page.getByText('Choose a type')).toHaveCount(0);
  await expect(page.getByLabel('Starts at')).toHaveValue('1');
  await page.getByLabel('Name').fill('Porch light');
  await page.getByText('Spread all day').click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Porch light')).toBeVisible();
  const [project] = await storedProjects(page);
  expect(project.consumers[1]).toMatchObject({ name: 'Porch light', pattern: 'allday' });
  expect(project.consumers[1]).not.toHaveProperty('windowStartHour');

  await page.getByText('Delete').filter({ visible: true }).first().click();
  await expect(page.getByText('Remove consumer?')).toBeVisible();
  await page.getByRole('button', { name: 'Delete' }).last().click();
  await expect(page.getByText('Refrigerator')).toHaveCount(0);
  await expect(page.getByText('Porch light')).toBeVisible();
});
