import { expect, test, type Page } from '@playwright/test';

import { card, openDashboard } from './support/dashboard';
import { activeDayCards, recordReportPrints } from './support/page';
import { equippedRoof } from './support/samples';

const equipped = equippedRoof;

/** The CSV the Export CSV button downloads: its file name and text. */
async function downloadCsv(page: Page) {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const file = await download;
  const stream = await file.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return { name: file.suggestedFilename(), text: Buffer.concat(chunks).toString('utf8') };
}

/** Local midnight `offset` days after the browser's today, in its time zone, as an instant. */
function browserMidnight(page: Page, offset: number): Promise<number> {
  return page.evaluate((days) => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days).getTime();
  }, offset);
}

/**
 * The rows are every hour of the local day `offset` days from today, from its midnight to its last
 * hour, each with a kWh figure; gives their count (24, or 23 or 25 on a clock change).
 */
async function expectWholeDay(page: Page, text: string, offset: number): Promise<number> {
  const [header, ...rows] = text.split('\n');
  expect(header).toBe('time,production_kwh');
  const dayStart = await browserMidnight(page, offset);
  const dayEnd = await browserMidnight(page, offset + 1);
  const times = rows.map((row) => Date.parse(row.split(',')[0]));
  expect(times).toEqual(rows.map((_, i) => dayStart + i * 3_600_000));
  expect(rows).toHaveLength((dayEnd - dayStart) / 3_600_000);
  for (const row of rows) expect(row).toMatch(/^\d{4}-\d\d-\d\dT\d\d:00:00\.000Z,\d+\.\d{3}$/);
  const total = rows.reduce((sum, row) => sum + Number(row.split(',')[1]), 0);
  expect(total).toBeGreaterThan(0);
  return rows.length;
}

test.describe('exports', () => {
  test('Export CSV downloads every hour of the highlighted day', async ({ page }) => {
    await openDashboard(page, equipped);

    const today = await downloadCsv(page);
    expect(today.name).toBe('barn_roof_2-forecast.csv');
    await expectWholeDay(page, today.text, 0);

    for (const offset of [2, 6]) {
      await page.getByTestId(`day-card-${offset}`).click();
      const later = await downloadCsv(page);
      expect(later.name).toBe('barn_roof_2-forecast.csv');
      await expectWholeDay(page, later.text, offset);
    }
  });

  test.describe('far east of UTC', () => {
    test.use({ timezoneId: 'Asia/Tokyo' });

    test('Export CSV downloads the 24 hours of today, the morning before UTC midnight too', async ({
      page,
    }) => {
      await openDashboard(page, equipped);
      const today = await downloadCsv(page);
      expect(await expectWholeDay(page, today.text, 0)).toBe(24);
    });
  });

  test('Export PDF prints the report from a hidden frame and leaves the dashboard working', async ({
    page,
  }) => {
    await recordReportPrints(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openDashboard(page, equipped);

    await page.getByRole('button', { name: 'Export PDF' }).click();
    const printed = () =>
      page.evaluate(
        () => (window as unknown as { printedReports?: string[] }).printedReports ?? [],
      );
    await expect.poll(async () => (await printed()).length).toBe(1);
    const [report] = await printed();
    expect(report).toContain('Kelvara report: Barn Roof #2');
    for (const heading of [
      'Hourly production',
      'Monthly production outlook',
      'Battery charge over 24h',
      'Consumers',
    ]) {
      expect(report).toContain(heading);
    }
    expect(report).toContain('Fridge');

    const frame = page.locator('iframe[aria-hidden="true"]');
    await expect(frame).toHaveCount(1);
    // Neither a script in the report nor one put into its frame later may run there.
    await expect(frame).toHaveAttribute('sandbox', 'allow-same-origin allow-modals');
    const scriptRan = await frame.evaluate((element: HTMLIFrameElement) => {
      const report = element.contentDocument as Document;
      const policy = report.querySelector('meta[http-equiv="Content-Security-Policy"]');
      const script = report.createElement('script');
      script.textContent = 'window.parent.reportScriptRan = true';
      report.body.appendChild(script);
      return { policy: policy?.getAttribute('content'), ran: 'reportScriptRan' in window };
    });
    expect(scriptRan).toEqual({
      policy: expect.stringContaining("default-src 'none'"),
      ran: false,
    });
    const box = await frame.boundingBox();
    expect(box === null || (box.width === 0 && box.height === 0)).toBe(true);
    // A second export replaces the frame rather than piling them up.
    await page.getByRole('button', { name: 'Export PDF' }).click();
    await expect.poll(async () => (await printed()).length).toBe(2);
    await expect(frame).toHaveCount(1);

    await page.getByTestId('day-card-1').click();
    await expect.poll(() => activeDayCards(page)).toEqual([1]);
    await expect(card(page, 'card-export')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
