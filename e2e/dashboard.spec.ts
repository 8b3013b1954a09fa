import { expect, test, type Locator, type Page } from '@playwright/test';

import { en } from '../src/i18n/catalogues/en';
import type { Project } from '../src/projects/types';
import { openApp, storedProjects } from './support/app';
import { bare, card, openDashboard } from './support/dashboard';
import { activeDayCards, EVERY_CARD } from './support/page';
import { equippedRoof } from './support/samples';

const equipped = equippedRoof;

/** Texts a card shows in place of its figures. */
const STAND_IN_TEXTS = [
  en.dashboard.noData,
  en.dashboard.addCostHint,
  en.dashboard.addBatteryHint,
  en.dashboard.addOrientationHint,
  en.headline.batteryNeedsConsumers,
  en.headline.sizingNeedsConsumers,
  en.consumers.emptySubtitle,
];

const TIME = /\d{2}:\d{2}/;

/** A local calendar day `offset` days after the browser's today, as "YYYY-MM-DD". */
function browserDateKey(page: Page, offset: number): Promise<string> {
  return page.evaluate((days) => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, offset);
}

/** How titles name the local day `offset` days from today in English ("Fri, Dec 25"). */
function dayText(page: Page, offset: number): Promise<string> {
  return page.evaluate((days) => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12);
    return new Intl.DateTimeFormat('en-u-ca-gregory', {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
    }).format(day);
  }, offset);
}

/** How the exact-time button writes a local moment in English. */
function buttonText(page: Page, dateKey: string, hour: number, minute: number): Promise<string> {
  return page.evaluate(
    ({ key, h, m }) => {
      const [y, mo, d] = key.split('-').map(Number);
      return new Intl.DateTimeFormat('en', {
        month: 'short',
        day: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
        calendar: 'gregory',
      }).format(new Date(y, mo - 1, d, h, m));
    },
    { key: dateKey, h: hour, m: minute },
  );
}

async function expectNoStandIns(target: Locator) {
  for (const text of STAND_IN_TEXTS) await expect(target).not.toContainText(text);
}

test.describe('dashboard of a fully described project', () => {
  test('every card shows figures, in order', async ({ page }) => {
    await openDashboard(page, equipped);
    await expect(card(page, 'card-co2')).toBeVisible();

    const tops: number[] = [];
    for (const id of EVERY_CARD) {
      const box = await card(page, id).boundingBox();
      expect(box, id).not.toBeNull();
      tops.push(box?.y ?? 0);
    }
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    await expect(card(page, 'card-sizing')).toHaveCount(0);
    await expectNoStandIns(page.getByTestId('dashboard'));
    // Built against the replay server, the dashboard says its figures are modelled.
    await expect(page.getByTestId('demo-data-mark')).toHaveText(en.dashboard.demoData);
    await expect(page.getByTestId('chart-empty').filter({ visible: true })).toHaveCount(0);

    await expect(card(page, 'card-outlook')).toContainText(/\d+%\s*Sun potential/);
    await expect(card(page, 'card-outlook')).toContainText(/\d+\.\d kWh\/m² per day/);
    await expect(card(page, 'card-outlook')).toContainText(
      new RegExp(`\\d+%\\s*${en.headline.cloudDayMean}`),
    );

    const sun = card(page, 'card-sun');
    await expect(sun).toContainText(en.dashboard.sunPositionNow);
    for (const label of ['Sunrise', 'Solar noon', 'Sunset']) {
      await expect(sun).toContainText(new RegExp(`${TIME.source}(\\s[AP]M)?${label}`));
    }
    await expect(card(page, 'card-weather')).toContainText(/-?\d+°C\s*Temperature/);
    await expect(card(page, 'card-irradiance').getByTestId('sun-times')).toContainText(TIME);
    await expect(card(page, 'card-risks').getByTestId('risk-row').first()).toBeVisible();

    const hourly = card(page, 'card-hourly');
    await expect(hourly).toContainText(en.dashboard.hourlyProductionHint);
    await expect(hourly).toContainText(
      new RegExp(`Best output: ${TIME.source}(\\s[AP]M)?–${TIME.source}`),
    );
    await expect(hourly).toContainText(/\d+(\.\d)? kWh/);
    // Daylight bars, whiskers and the rounded tops are paths; a dark day still draws several.
    expect(await hourly.locator('svg path').count()).toBeGreaterThan(8);

    await expect(card(page, 'card-season')).toContainText(/\d+%/);
    const monthly = card(page, 'card-monthly');
    await expect(monthly).toContainText(/Jan[\s\S]*Dec/);
    expect(await monthly.locator('svg path').count()).toBeGreaterThanOrEqual(12);

    const alignment = card(page, 'card-alignment');
    await expect(alignment).toContainText(/optimal ≈ \d+°/);
    // The meter reads how squarely the panels face the sun; with the sun down there is none to face.
    if ((await sun.textContent())?.includes(en.dashboard.sunBelowHorizon)) {
      await expect(alignment).toContainText(en.dashboard.sunBelowHorizon);
      await expect(alignment).not.toContainText(/aligned/);
    } else {
      await expect(alignment).toContainText(/\d+%\s*(Well|Partially|Poorly) aligned/);
    }
    await expect(card(page, 'card-consumers')).toContainText(
      '2 consumers · about 1.5 kWh/day', // 150 W × 8 h + 6 × 10 W × 5 h
    );
    await expect(card(page, 'card-battery')).toContainText(/min \d+%/);
    expect(await card(page, 'card-battery').locator('svg path').count()).toBeGreaterThan(0);

    const roi = card(page, 'card-roi');
    await expect(roi).toContainText(/\d+\.\d years\s*Payback time/);
    await expect(roi).toContainText(/-?\d+ EUR\s*First year savings/);
    await expect(roi).toContainText(/-?\d+ EUR\s*Lifetime savings/);
    await expect(card(page, 'card-co2')).toContainText(/\d+(\.\d t| kg)\s*Per year/);
    await expect(card(page, 'card-co2')).toContainText(/\d+(\.\d t| kg)\s*Over system lifetime/);
    await expect(card(page, 'card-export')).toContainText('Export PDF');
    await expect(card(page, 'card-export')).toContainText('Export CSV');
  });

  test('a day card, the date-then-time picker and the live chip choose what is shown', async ({
    page,
  }) => {
    await openDashboard(page, equipped);
    const exact = page.getByTestId('pick-date-time');
    await expect(exact).toHaveText('Pick date & time');
    await expect.poll(() => activeDayCards(page)).toEqual([]);

    await page.getByTestId('day-card-3').click();
    const day3 = await browserDateKey(page, 3);
    await expect(exact).toHaveText(await buttonText(page, day3, 12, 0));
    await expect.poll(() => activeDayCards(page)).toEqual([3]);
    await expect(card(page, 'card-sun')).toContainText(
      en.dashboard.sunPositionAt.replace('{{time}}', '12:00 PM'),
    );
    await expect(card(page, 'card-outlook')).toContainText(
      en.dashboard.outlookFor.replace('{{day}}', await dayText(page, 3)),
    );
    await expect(card(page, 'card-outlook')).not.toContainText(en.dashboard.todaysOutlook);

    const dateInput = page.getByTestId('picker-date');
    const timeInput = page.getByTestId('picker-time');
    const dialogButton = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });

    // Dismissing the date step selects nothing.
    await exact.click();
    await expect(dateInput).toHaveValue(day3);
    await expect(dateInput).toHaveAttribute('min', await browserDateKey(page, 0));
    await expect(dateInput).toHaveAttribute('max', await browserDateKey(page, 6));
    await dialogButton('Cancel').click();
    await expect(dateInput).toHaveCount(0);
    await expect(exact).toHaveText(await buttonText(page, day3, 12, 0));

    // A date past the last forecast day cannot be confirmed.
    await exact.click();
    await dateInput.fill(await browserDateKey(page, 7));
    await expect(dialogButton('Confirm')).toBeDisabled();
    // Dismissing the time step selects nothing either.
    const day5 = await browserDateKey(page, 5);
    await dateInput.fill(day5);
    await dialogButton('Confirm').click();
    await expect(timeInput).toBeVisible();
    await expect(dateInput).toHaveCount(0);
    await dialogButton('Cancel').click();
    await expect(timeInput).toHaveCount(0);
    await expect(exact).toHaveText(await buttonText(page, day3, 12, 0));
    expect(await activeDayCards(page)).toEqual([3]);

    // Date, then time.
    await exact.click();
    await dateInput.fill(day5);
    await dialogButton('Confirm').click();
    await timeInput.fill('07:45');
    await dialogButton('Confirm').click();
    await expect(timeInput).toHaveCount(0);
    await expect(exact).toHaveText(await buttonText(page, day5, 7, 45));
    await expect.poll(() => activeDayCards(page)).toEqual([5]);

    await page.getByTestId('live-chip').click();
    await expect(exact).toHaveText('Pick date & time');
    await expect.poll(() => activeDayCards(page)).toEqual([]);
    await expect(card(page, 'card-sun')).toContainText(en.dashboard.sunPositionNow);
    await expect(card(page, 'card-outlook')).toContainText(en.dashboard.todaysOutlook);
  });

  test('delete from the header asks first, then returns to the list without the project', async ({
    page,
  }) => {
    await openDashboard(page, equipped);
    const headerDelete = page.getByText('Delete', { exact: true }).filter({ visible: true });
    const dialog = page.getByRole('alertdialog', { name: 'Delete project?' });

    await headerDelete.first().click();
    await expect(dialog).toContainText(
      'This will permanently delete "\u2068Barn Roof #2\u2069" and all its data from this device.',
    );
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(card(page, 'card-outlook')).toBeVisible();
    expect((await storedProjects(page)).map((p) => p.id)).toEqual([equipped.id, bare.id]);

    await headerDelete.first().click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Garden shed').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Barn Roof #2')).toHaveCount(0);
    await expect.poll(async () => (await storedProjects(page)).map((p) => p.id)).toEqual([bare.id]);
  });
});

/** Where the sun stands high right now: latitude 30°, at the longitude of the present solar noon. */
function sunlitNow(): { lat: number; lng: number } {
  const now = new Date();
  const utcHours = now.getUTCHours() + now.getUTCMinutes() / 60;
  return { lat: 30, lng: Number(((((12 - utcHours) * 15 + 540) % 360) - 180).toFixed(2)) };
}

/** The play state of the compass glow's own animation, or "none" without one. */
function glowAnimation(page: Page): Promise<string> {
  return page.evaluate(() => {
    const glow = document.querySelector('[data-testid="compass-glow"]');
    return glow?.getAnimations()[0]?.playState ?? 'none';
  });
}

test('the compass glow runs as an animation of the browser, still while another screen covers the dashboard', async ({
  page,
}) => {
  const sunlit: Project = { ...equipped, id: 'dash-sunlit', location: sunlitNow() };
  await openDashboard(page, sunlit);
  await expect.poll(() => glowAnimation(page)).toBe('running');
  // No React redraw drives it: the glow's own element is never replaced or re-sized by script.
  const radius = await page.locator('circle[fill="url(#sunGlow)"]').getAttribute('r');
  await page.waitForTimeout(500);
  expect(await page.locator('circle[fill="url(#sunGlow)"]').getAttribute('r')).toBe(radius);

  await page.getByText('Edit', { exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByText('Edit Project')).toBeVisible();
  // Held, or dropped by the browser with the hidden screen: either way it draws nothing.
  await expect.poll(() => glowAnimation(page)).not.toBe('running');
  await page.goBack();
  await expect.poll(() => glowAnimation(page)).toBe('running');
});

test.describe('the recommended tilt', () => {
  for (const [language, caption] of [
    ['de', /optimal ≈ \d+°/],
    ['es', /óptimo ≈ \d+°/],
    // The angle reads "48°" after the words, its sign after its number.
    ['fa', /شیب بهینه ≈ \u2066\d+°\u2069/],
    ['ar', /الميل الأمثل ≈ \u2066\d+°\u2069/],
  ] as const) {
    test(`is captioned in the interface language (${language})`, async ({ page }) => {
      await openApp(page, { language, projects: [equippedRoof] }, `/project/${equippedRoof.id}`);
      await expect(card(page, 'card-alignment')).toContainText(caption);
    });
  }
});
