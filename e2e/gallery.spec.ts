import { expect, test } from '@playwright/test';

// Every chart and gauge with sample data, in both themes, saved for a look against their geometry.
for (const theme of ['light', 'dark'] as const) {
  test(`chart gallery in the ${theme} theme`, async ({ page }) => {
    await page.addInitScript((mode: string) => {
      localStorage.setItem('kelvara.onboardingComplete', 'true');
      localStorage.setItem('kelvara.languageChosen', 'true');
      localStorage.setItem('kelvara.language', 'en');
      localStorage.setItem('kelvara.themeMode', mode);
    }, theme);
    await page.setViewportSize({ width: 390, height: 6000 });
    await page.goto('/gallery');
    await expect(page.getByText('Sun below horizon').first()).toBeVisible();
    expect(await page.locator('svg').filter({ visible: true }).count()).toBeGreaterThan(10);
    await page.screenshot({ path: `test-output/gallery/gallery-${theme}.png`, fullPage: true });
  });
}
