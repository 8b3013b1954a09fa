import { expect, test } from '@playwright/test';

import { returningUser, seedStorage } from './support/app';

// Every chart and gauge with sample data, in both themes, saved for a look against their geometry.
for (const theme of ['light', 'dark'] as const) {
  test(`chart gallery in the ${theme} theme`, async ({ page }) => {
    await seedStorage(page, returningUser({ theme }));
    await page.setViewportSize({ width: 390, height: 6000 });
    await page.goto('/gallery');
    await expect(page.getByText('Sun below horizon').first()).toBeVisible();
    expect(await page.locator('svg').filter({ visible: true }).count()).toBeGreaterThan(10);
    await page.screenshot({ path: `test-output/gallery/gallery-${theme}.png`, fullPage: true });
  });
}
