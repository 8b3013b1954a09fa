import { expect, test } from '@playwright/test';

import { en } from '../src/i18n/catalogues/en';
import { collectPageErrors, recordReportPrints } from './support/page';
import { openForPrint, summaryLines } from './support/pdf';
import { readStored } from './support/app';
import { card, FORECAST_CARDS, FORECAST_KEY, openDashboard, project } from './support/faults';

test('a day the forecast covers only in part says how far on each card of that day, in the report and the list, not 0 % and no data', async ({
  page,
  context,
}) => {
  await recordReportPrints(page);
  const errors = collectPageErrors(page);
  // The device's clock runs eight days ahead of the service's: the forecast, which ends seven
  // days after the service's today, ends in the first hours of the device's day.
  const now = new Date();
  const serviceMidnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  await page.clock.setFixedTime(new Date(serviceMidnight + (8 * 24 + 10) * 3_600_000));
  await openDashboard(page);
  await expect.poll(() => readStored(page, FORECAST_KEY)).not.toBeNull();
  // The end of the last forecast hour, on the browser's clock, as the app writes times.
  const until = await page.evaluate((key) => {
    const { data } = JSON.parse(localStorage.getItem(key) ?? '{}') as { data: { time: string }[] };
    const end = new Date(Date.parse(data[data.length - 1].time) + 3_600_000);
    return new Intl.DateTimeFormat('en-u-ca-gregory-nu-latn', {
      hour: '2-digit',
      minute: '2-digit',
    }).format(end);
  }, FORECAST_KEY);
  const covered = en.dashboard.dayCoveredUntil.replace('{{time}}', until);
  for (const id of FORECAST_CARDS) await expect(card(page, id)).toContainText(covered);
  // Only night hours are covered: no zeros in their place, and no word of data missing.
  await expect(card(page, 'card-outlook').getByText('0%', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('dashboard').getByText(en.dashboard.noData)).toHaveCount(0);
  await expect(card(page, 'card-hourly').locator('svg')).toHaveCount(0);

  // The report's summary says it as the day's line, and the list gives today no figure.
  await page.getByRole('button', { name: en.dashboard.exportPdf }).click();
  const html = await page.locator('iframe[aria-hidden="true"]').getAttribute('srcdoc');
  const report = await openForPrint(context, html ?? '');
  expect((await summaryLines(report, en.report.summary))[0]).toEqual({
    label: en.headline.dayToday,
    value: covered,
  });
  await page.goto('/');
  await expect(page.getByTestId(`project-figures-${project.id}`)).toHaveText('\u00a0');
  expect(errors).toEqual([]);
});
