import { expect, test, type Locator, type Page } from '@playwright/test';

import { catalogueTexts } from '../src/export/reportTexts.testing';
import type { LanguageCode } from '../src/i18n/languages';
import type { Project } from '../src/projects/types';
import { openApp } from './support/app';
import { openForPrint, summaryLines, type SummaryLine } from './support/pdf';
import { FORECAST_PATH, recordReportPrints } from './support/page';
import { fridge, lighting } from './support/samples';
import {
  overlappingTexts,
  textsCutOff,
  textsSpilling,
  visibleTextBoxes,
} from './support/textBoxes';

// The dashboard answers the owner's questions first: how much today, this week and this year,
// whether the battery lasts the week; the report's summary says the same.

/** A full roof in Munich: 8 kW, a battery, cost and price, and two consumers. */
const munich: Project = {
  id: 'munich-roof',
  name: 'Munich roof',
  createdAt: Date.UTC(2026, 5, 1),
  location: { lat: 48.137, lng: 11.575 },
  specs: {
    capacityKw: 8,
    tiltAngle: 35,
    azimuth: 180,
    batteryCapacityKwh: 10,
    batteryType: 'lithium',
    systemCost: 14000,
  },
  energyPrice: { amount: 0.35, currency: 'EUR' },
  consumers: [fridge, lighting],
};

/** A cabin north of the Arctic Circle with a small array, a battery and a fridge. */
const tromso: Project = {
  id: 'tromso-cabin',
  name: 'Tromsø cabin',
  createdAt: Date.UTC(2026, 5, 1),
  location: { lat: 69.6496, lng: 18.956 },
  specs: { capacityKw: 3, tiltAngle: 60, azimuth: 180, batteryCapacityKwh: 5 },
  consumers: [fridge],
};

/** A shed without a capacity: the list and the dashboard give its sun potential. */
const shed: Project = {
  id: 'garden-shed',
  name: 'Garden shed',
  createdAt: Date.UTC(2026, 5, 1),
  location: { lat: 40.4, lng: -3.7 },
  consumers: [fridge],
};

const LANGUAGES: LanguageCode[] = ['en', 'de', 'es', 'fa', 'ar'];
const KWH_FIGURE = /^\d+(\.\d)?$/;

/** The figure lines a card shows: label, value and detail, as the report writes them. */
function figureLines(card: Locator): Promise<SummaryLine[]> {
  return card.getByTestId('figure-line').evaluateAll((lines) =>
    lines.map((line) => {
      const text = (id: string) =>
        line.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? undefined;
      const detail = text('figure-detail');
      return {
        label: text('figure-label') ?? '',
        value: text('figure-value') ?? '',
        ...(detail === undefined ? {} : { detail }),
      };
    }),
  );
}

/**
 * The texts shown inside `area`, and those of them that cover another, run out of their frames or
 * off the window.
 */
async function textsWithin(page: Page, area: Locator) {
  const frame = await area.boundingBox();
  if (!frame) throw new Error('the area is not shown');
  const boxes = (await visibleTextBoxes(page)).filter(
    (box) =>
      box.x >= frame.x - 1 &&
      box.x + box.width <= frame.x + frame.width + 1 &&
      box.y >= frame.y - 1 &&
      box.y + box.height <= frame.y + frame.height + 1,
  );
  return {
    shown: boxes.map((box) => box.text),
    faults: [...overlappingTexts(boxes), ...textsCutOff(boxes), ...textsSpilling(boxes)],
  };
}

test("the Munich roof's first screenful shows the day's kWh and its range", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, { projects: [munich] }, `/project/${munich.id}`);
  const day = page.getByTestId('card-outlook').getByTestId('figure-line').first();
  await expect(day.getByTestId('figure-label')).toHaveText('Production today');
  await expect(day.getByTestId('figure-value')).toHaveText(/^\d+(\.\d)? kWh$/);
  await expect(day.getByTestId('figure-detail')).toHaveText(/^range \d+(\.\d)?–\d+(\.\d)? kWh$/);
  for (const part of ['figure-value', 'figure-detail']) {
    const box = await day.getByTestId(part).boundingBox();
    expect(box && box.y + box.height <= 844, `${part} within the first screenful`).toBe(true);
  }
  // The day's range holds its central figure, and the week and the year follow.
  const [line, week, year] = await figureLines(page.getByTestId('card-outlook'));
  const [value] = line.value.match(/\d+(\.\d)?/) ?? [];
  const [low, high] = line.detail?.match(/\d+(\.\d)?/g) ?? [];
  expect(Number(low)).toBeLessThanOrEqual(Number(value));
  expect(Number(high)).toBeGreaterThanOrEqual(Number(value));
  expect(week).toEqual({ label: 'Next 7 days', value: expect.stringMatching(/^\d+(\.\d)? kWh$/) });
  expect(year).toEqual({
    label: 'Production per year',
    value: expect.stringMatching(/^\d+ kWh$/),
    detail: expect.stringMatching(/^\d+ kWh per kWp$/),
  });
});

for (const language of LANGUAGES) {
  test(`the strip shows seven kWh figures in ${language}, none overprinted at 320 px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await openApp(page, { language, projects: [munich] }, `/project/${munich.id}`);
    const t = catalogueTexts(language);
    const figures = page.getByTestId(/^day-figure-\d$/);
    await expect(figures).toHaveCount(7);
    for (const figure of await figures.allTextContents()) expect(figure).toMatch(KWH_FIGURE);
    await expect(page.getByTestId('strip-legend')).toHaveText(t('headline.stripKwh'));
    // The strip scrolls at this width: looked at from its start and from its end, its figures
    // are seen all seven.
    const strip = page.getByTestId('day-card-0').locator('xpath=..');
    await expect(page.getByTestId('card-outlook').getByTestId('figure-line')).toHaveCount(3);
    const start = await textsWithin(page, strip);
    await page.getByTestId('day-card-6').scrollIntoViewIfNeeded();
    const end = await textsWithin(page, strip);
    expect([...start.faults, ...end.faults]).toEqual([]);
    const seen = new Set([...start.shown, ...end.shown]);
    for (const figure of await figures.allTextContents()) expect(seen).toContain(figure);
    const outlook = await textsWithin(page, page.getByTestId('card-outlook'));
    expect(outlook.shown).toContain(t('headline.dayToday'));
    expect(outlook.faults).toEqual([]);
  });
}

test.describe('a polar night', () => {
  // Mid-December in Tromsø: the sun stays below the horizon all week.
  const DECEMBER = new Date('2026-12-14T09:00:00+01:00').getTime();

  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(DECEMBER);
    // The replay server answers by the page's clock, so the forecast covers the page's week.
    await page.route(`**${FORECAST_PATH}**`, (route) =>
      route.continue({ url: `${route.request().url()}&now=${DECEMBER}` }),
    );
  });

  test("shows the week's battery running out, with the day and the hour", async ({ page }) => {
    await openApp(page, { projects: [tromso] }, `/project/${tromso.id}`);
    const battery = page.getByTestId('card-battery');
    const [line] = await (async () => {
      await expect(battery.getByTestId('figure-line')).toHaveCount(1);
      return figureLines(battery);
    })();
    expect(line.label).toBe('Battery over the week');
    // From 80 % at Monday's midnight, the 3.5 kWh above the 0.5 kWh floor of a 5 kWh lithium
    // battery give 3.5 · √0.96 = 3.43 kWh: 68.6 hours of the fridge's 50 W (its 1.2 kWh a day
    // spread over the day), so the 69th hour is short.
    expect(line).toEqual({
      label: 'Battery over the week',
      value: 'Runs out on Wednesday around 08:00 PM',
      detail: 'lowest charge 10% (Wed 08:00 PM)',
    });
    await expect(battery.getByLabel(/battery charge over 7 days; lowest 10%/)).toBeVisible();
    // The day's own chart, started at 80 % at midnight, still covers Monday.
    await expect(battery.getByText(/Some hours can't be fully covered/)).toHaveCount(0);
    // And the report says so too, in the same words.
    await recordReportPrints(page);
    await page.getByRole('button', { name: 'Export PDF' }).click();
    const html = await page.locator('iframe[aria-hidden="true"]').getAttribute('srcdoc');
    const report = await openForPrint(page.context(), html ?? '');
    const summary = await summaryLines(report, 'Summary');
    expect(summary).toContainEqual(line);
  });
});

test("the report's summary has the same lines as the dashboard", async ({ page, context }) => {
  await recordReportPrints(page);
  await openApp(page, { projects: [munich] }, `/project/${munich.id}`);
  // The year's line comes with the climatology, the battery's with the forecast.
  const outlook = page.getByTestId('card-outlook');
  await expect(outlook.getByTestId('figure-line')).toHaveCount(3);
  const battery = page.getByTestId('card-battery');
  await expect(battery.getByTestId('figure-line')).toHaveCount(1);
  const dashboardLines = [...(await figureLines(outlook)), ...(await figureLines(battery))];

  await page.getByRole('button', { name: 'Export PDF' }).click();
  const html = await page.locator('iframe[aria-hidden="true"]').getAttribute('srcdoc');
  const report = await openForPrint(context, html ?? '');
  const summary = await summaryLines(report, 'Summary');
  // The headline lines lead the summary; the battery's line stands among the rest.
  expect(summary.slice(0, 3)).toEqual(dashboardLines.slice(0, 3));
  expect(summary).toContainEqual(dashboardLines[3]);
});

test("the project list shows each project's capacity and today's kWh or potential", async ({
  page,
}) => {
  await openApp(page, { projects: [munich, shed] });
  const todayOf = (project: Project) => page.getByTestId(`project-figures-${project.id}`);
  const munichPlace = page.getByText('48.14, 11.57 · 8 kW', { exact: true });

  // The dashboard's own figures come back to the list with it.
  await page.getByRole('button', { name: new RegExp(`^${munich.name}`) }).click();
  const day = page.getByTestId('card-outlook').getByTestId('figure-value').first();
  await expect(day).toHaveText(/kWh$/);
  const today = await day.textContent();
  await page.goBack();
  await expect(munichPlace).toBeVisible();
  await expect(todayOf(munich)).toHaveText(`Today ${today}`);

  await page.getByRole('button', { name: new RegExp(`^${shed.name}`) }).click();
  const potential = page
    .getByTestId('card-outlook')
    .getByText(/^\d+%$/)
    .first();
  await expect(potential).toBeVisible();
  const pct = await potential.textContent();
  await page.goBack();
  await expect(page.getByText('40.40, -3.70', { exact: true })).toBeVisible();
  await expect(todayOf(shed)).toHaveText(`Today ${pct} sun potential`);

  // On the next start the stored answers give the list its figures before any dashboard opens.
  await page.reload();
  await expect(munichPlace).toBeVisible();
  await expect(todayOf(munich)).toHaveText(`Today ${today}`);
  await expect(todayOf(shed)).toHaveText(`Today ${pct} sun potential`);
});

test("the list keeps the place, the capacity and today's kWh whole on a narrow phone in Persian", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openApp(page, { projects: [munich], language: 'fa' });
  await page.getByRole('button', { name: new RegExp(`^${munich.name}`) }).click();
  await expect(page.getByTestId('card-outlook').getByTestId('figure-value').first()).toBeVisible();
  await page.goBack();
  const today = page.getByTestId(`project-figures-${munich.id}`);
  await expect(today).toHaveText(/^امروز [\d.]+ کیلووات‌ساعت$/);
  const place = page.getByText('48.14, 11.57 · 8 کیلووات', { exact: true });
  // A line cut with an ellipsis holds more than its box shows.
  const cutOff = (line: Locator) =>
    line.evaluate((text) => {
      const element = text.parentElement ?? text;
      return element.scrollWidth > element.clientWidth + 1;
    });
  expect(await cutOff(today)).toBe(false);
  expect(await cutOff(place)).toBe(false);
});
