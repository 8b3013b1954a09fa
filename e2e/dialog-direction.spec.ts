import { expect, test, type Locator, type Page } from '@playwright/test';

import { ar } from '../src/i18n/catalogues/ar';
import { en } from '../src/i18n/catalogues/en';
import { fa } from '../src/i18n/catalogues/fa';
import { returningUser, seedStorage } from './support/app';
import { equippedRoof } from './support/samples';

// The app's own dialogs read in the language's direction, not in their first letter's and not in
// the run's: a Persian dialog titled "Kelvara" is right to left, and so is one shown in a run
// that is still left to right after a change to Persian; an English one in a right-to-left run
// reads left to right. Buttons run from the start side too.

const CATALOGUES = { en, fa, ar };

const CASES: { language: keyof typeof CATALOGUES; rtlRun: boolean; direction: 'ltr' | 'rtl' }[] = [
  { language: 'fa', rtlRun: true, direction: 'rtl' },
  { language: 'ar', rtlRun: true, direction: 'rtl' },
  { language: 'fa', rtlRun: false, direction: 'rtl' },
  { language: 'en', rtlRun: true, direction: 'ltr' },
];

/** The side of its box that the text's first line starts at, within a pixel. */
function startSide(text: Locator): Promise<'left' | 'right' | 'neither'> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const runs = Array.from(range.getClientRects());
    const firstLine = runs.filter((run) => Math.abs(run.top - runs[0].top) < 2);
    const left = Math.min(...firstLine.map((run) => run.left));
    const right = Math.max(...firstLine.map((run) => run.right));
    const box = element.getBoundingClientRect();
    if (Math.abs(left - box.left) < 1) return 'left';
    if (Math.abs(right - box.right) < 1) return 'right';
    return 'neither';
  });
}

function direction(text: Locator): Promise<string> {
  return text.evaluate((element) => getComputedStyle(element).direction);
}

async function open(page: Page, language: keyof typeof CATALOGUES, rtlRun: boolean, to: string) {
  await seedStorage(
    page,
    returningUser({
      language,
      projects: [equippedRoof],
      extra: { 'kelvara.nextStartRtl': String(rtlRun) },
    }),
  );
  await page.goto(to);
}

for (const { language, rtlRun, direction: expected } of CASES) {
  const side = expected === 'rtl' ? 'right' : 'left';
  const texts = CATALOGUES[language];
  const run = rtlRun ? 'a right-to-left run' : 'a left-to-right run';

  test(`${language} in ${run}: the dialog titled with the app's Latin name reads ${expected}`, async ({
    page,
    context,
  }) => {
    await context.clearPermissions();
    await open(page, language, rtlRun, '/project-form');
    await page.getByText(texts.projectForm.useGps).click();
    const dialog = page.getByRole('alertdialog');
    const title = dialog.getByText(texts.common.appName, { exact: true });
    const message = dialog.getByText(texts.projectForm.gpsPermissionDenied);
    await expect(message).toBeVisible();
    for (const text of [title, message]) {
      expect(await direction(text)).toBe(expected);
      expect(await startSide(text)).toBe(side);
    }
  });

  test(`${language} in ${run}: the deletion dialog's buttons start at the ${side}`, async ({
    page,
  }) => {
    await open(page, language, rtlRun, '/');
    await page
      .getByTestId(`project-card-${equippedRoof.id}`)
      .getByText(texts.common.delete)
      .click();
    const dialog = page.getByRole('alertdialog');
    const message = dialog.getByText(equippedRoof.name, { exact: false });
    await expect(message).toBeVisible();
    expect(await direction(message)).toBe(expected);
    const cancel = await dialog.getByRole('button', { name: texts.common.cancel }).boundingBox();
    const remove = await dialog.getByRole('button', { name: texts.common.delete }).boundingBox();
    // The first button, Cancel, stands at the start; Delete follows it towards the end.
    if (expected === 'rtl') expect(cancel!.x).toBeGreaterThan(remove!.x);
    else expect(cancel!.x).toBeLessThan(remove!.x);
  });
}
