import { expect, test, type Browser, type Page } from '@playwright/test';

import { PROJECT_DOCUMENT_VERSION } from '../src/projects/storedDocument/migrations';
import { returningUser, seedStorage } from './support/app';
import { failService, FORECAST_PATH } from './support/page';
import { equippedRoof, fridge } from './support/samples';

// A right-to-left run is the mirror image of a left-to-right one: every start and end padding,
// margin, border and inset lands on the other side. The same Persian texts are laid out once in a
// left-to-right run and once in a right-to-left one, and every box of the second must sit where
// the first one's mirror image does. A style that stays on one side in both runs (a start padding
// resolved to the left in both, say) moves its box off the mirror.

interface ScreenVisit {
  name: string;
  address: string;
  /** Something the screen shows once it has drawn what matters. */
  ready: (page: Page) => Promise<void>;
  /** Stored values besides the returning user's. */
  extra?: Record<string, string>;
  /** Prepares the page before it loads. */
  before?: (page: Page) => Promise<void>;
}

const SCREENS: ScreenVisit[] = [
  {
    name: 'project list',
    address: '/',
    ready: (page) => expect(page.getByTestId(`project-card-${equippedRoof.id}`)).toBeVisible(),
  },
  {
    name: 'read-only project list',
    address: '/',
    extra: {
      'kelvara.projects': JSON.stringify({
        version: PROJECT_DOCUMENT_VERSION + 1,
        projects: [equippedRoof],
      }),
    },
    ready: (page) => expect(page.getByTestId('read-only-notice')).toBeVisible(),
  },
  {
    name: 'project form',
    address: `/project-form?projectId=${equippedRoof.id}`,
    ready: (page) => expect(page.getByRole('textbox').first()).toBeVisible(),
  },
  {
    name: 'dashboard',
    address: `/project/${equippedRoof.id}`,
    ready: async (page) => {
      await expect(page.getByTestId('card-export')).toBeVisible();
      await expect(page.getByTestId('card-battery').locator('svg text').first()).toBeVisible();
    },
  },
  {
    name: 'dashboard whose forecast failed',
    address: `/project/${equippedRoof.id}`,
    before: (page) => failService(page, FORECAST_PATH, '500'),
    ready: (page) =>
      expect(page.getByRole('button', { name: /تلاش دوباره/ }).first()).toBeVisible(),
  },
  {
    name: 'date sheet of the dashboard',
    address: `/project/${equippedRoof.id}`,
    ready: async (page) => {
      await expect(page.getByTestId('card-export')).toBeVisible();
      await page.getByTestId('pick-date-time').click();
      await expect(page.getByTestId('picker-date')).toBeVisible();
    },
  },
  {
    name: 'consumers',
    address: `/project/${equippedRoof.id}/consumers`,
    ready: (page) => expect(page.getByText(fridge.name)).toBeVisible(),
  },
  {
    name: 'consumer form',
    address: `/project/${equippedRoof.id}/consumer`,
    ready: (page) => expect(page.getByRole('textbox').first()).toBeVisible(),
  },
  {
    name: 'settings',
    address: '/settings',
    ready: (page) => expect(page.getByRole('radio').first()).toBeVisible(),
  },
  {
    name: 'first-run slides',
    address: '/',
    extra: { 'kelvara.onboardingComplete': 'false' },
    ready: (page) => expect(page.getByRole('button').last()).toBeVisible(),
  },
  {
    name: 'chart gallery',
    address: '/gallery',
    ready: (page) => expect(page.getByTestId('sun-times')).toBeVisible(),
  },
  {
    name: 'map picker',
    address: `/map?projectId=${equippedRoof.id}`,
    ready: (page) => expect(page.locator('iframe')).toBeVisible(),
  },
  {
    name: 'about',
    address: '/about',
    ready: (page) => expect(page.getByRole('heading').last()).toBeVisible(),
  },
];

const WIDTH = 390;
/**
 * A list row's line of today's figures comes when the dashboard drawn ahead behind the list has its
 * forecast, at its own moment in each page; the row's place line, laid out the same way, stands
 * for it.
 */
const ARRIVES_ON_ITS_OWN = '[data-testid^="project-figures-"]';
/** Boxes may differ by rounding of fractional layouts. */
const TOLERANCE_PX = 1.5;

interface Box {
  path: string;
  what: string;
  left: number;
  right: number;
  top: number;
  /** The box reads in the other direction than the page: what lies inside it is not mirrored. */
  island: boolean;
}

/**
 * The border box of every drawn element, keyed by its place in the document. A drawing's inside,
 * a frame's page, and anything that moves by itself (the compass glow) are left out; so is the
 * inside of a box that reads left to right, as a chart's time row does on purpose.
 */
function readBoxes(page: Page): Promise<Box[]> {
  return page.evaluate((timed) => {
    const boxes: Box[] = [];
    const pageDirection = getComputedStyle(document.documentElement).direction;
    const walk = (element: Element, path: string) => {
      if (element instanceof SVGElement && element.tagName !== 'svg') return;
      if (element.getAnimations().length > 0 || element.matches(timed)) return;
      const rect = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const drawn = rect.width > 0 && rect.height > 0 && style.visibility !== 'hidden';
      const island = style.direction !== pageDirection;
      if (drawn) {
        const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        const text = (element.textContent ?? '').trim().slice(0, 30);
        boxes.push({
          path,
          what: `${element.tagName.toLowerCase()} in ${id || 'page'}: "${text}"`,
          left: rect.left,
          right: rect.right,
          top: rect.top,
          island,
        });
      }
      if (element.tagName === 'svg' || element.tagName === 'IFRAME' || island) return;
      Array.from(element.children).forEach((child, index) => walk(child, `${path}/${index}`));
    };
    walk(document.body, 'body');
    return boxes;
  }, ARRIVES_ON_ITS_OWN);
}

async function openScreen(browser: Browser, screen: ScreenVisit, rtlRun: boolean, now: number) {
  const context = await browser.newContext({ viewport: { width: WIDTH, height: 844 } });
  const page = await context.newPage();
  await page.clock.setFixedTime(now);
  await screen.before?.(page);
  await seedStorage(
    page,
    returningUser({
      language: 'fa',
      projects: [equippedRoof],
      extra: { 'kelvara.nextStartRtl': String(rtlRun), ...screen.extra },
    }),
  );
  await page.goto(screen.address);
  await expect(page.locator('html')).toHaveAttribute('dir', rtlRun ? 'rtl' : 'ltr');
  await screen.ready(page);
  // As tall as the content, so nothing scrolls and no scroll bar takes a side.
  const height = await page.evaluate(() =>
    Math.max(
      document.documentElement.scrollHeight,
      ...Array.from(document.querySelectorAll('div')).map((element) => element.scrollHeight),
    ),
  );
  await page.setViewportSize({ width: WIDTH, height: Math.min(height + 50, 8000) });
  await page.waitForTimeout(300);
  return { page, context };
}

for (const screen of SCREENS) {
  test(`${screen.name}: the right-to-left run mirrors the left-to-right one`, async ({
    browser,
  }) => {
    const now = Date.now();
    const ltr = await openScreen(browser, screen, false, now);
    const rtl = await openScreen(browser, screen, true, now);
    const ltrBoxes = new Map((await readBoxes(ltr.page)).map((box) => [box.path, box]));
    const rtlBoxes = await readBoxes(rtl.page);
    const width = WIDTH;

    const offMirror = rtlBoxes.flatMap((box) => {
      const twin = ltrBoxes.get(box.path);
      if (twin === undefined || Math.abs(twin.top - box.top) > TOLERANCE_PX) return [];
      const mirroredLeft = width - twin.right;
      const off = box.left - mirroredLeft;
      return Math.abs(off) > TOLERANCE_PX ? [`${box.what} is ${off.toFixed(1)} px off`] : [];
    });
    expect(rtlBoxes.length).toBeGreaterThan(10);
    expect(rtlBoxes.filter((box) => !ltrBoxes.has(box.path))).toEqual([]);
    expect(offMirror).toEqual([]);
    await ltr.context.close();
    await rtl.context.close();
  });
}

// A browser page turns around while it runs when the language changes direction: every box must
// then sit where it sits in a page that was loaded in that direction, also on a screen that was
// drawn before the change (the project list, behind its tab).

/** Opens the list, then the settings, as a returning user who reads `language`. */
async function openSettingsAfterList(browser: Browser, language: 'en' | 'fa', now: number) {
  const context = await browser.newContext({ viewport: { width: WIDTH, height: 844 } });
  const page = await context.newPage();
  await page.clock.setFixedTime(now);
  await seedStorage(page, returningUser({ language, projects: [equippedRoof] }));
  await page.goto('/');
  await expect(page.getByTestId(`project-card-${equippedRoof.id}`)).toBeVisible();
  await page.getByRole('tab').last().click();
  await expect(page.getByRole('radio').first()).toBeVisible();
  return { page, context };
}

/**
 * Where each HTML text of the page starts, in document order: a text aligned to the wrong side
 * moves inside a box that stays where it is.
 */
function readTextRuns(page: Page): Promise<Box[]> {
  return page.evaluate((timed) => {
    const runs: Box[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text === '' || node.parentElement?.closest(`svg, script, style, ${timed}`)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const first = range.getClientRects()[0];
      if (first === undefined || first.width === 0) continue;
      const what = `text "${text.slice(0, 30)}"`;
      runs.push({
        path: `text ${runs.length}`,
        what,
        left: first.left,
        right: first.right,
        top: first.top,
        island: false,
      });
    }
    return runs;
  }, ARRIVES_ON_ITS_OWN);
}

/** The boxes and texts of the turned page that do not sit where the loaded page has them. */
async function movedBoxes(turned: Page, loaded: Page): Promise<string[]> {
  await turned.waitForTimeout(300);
  const read = async (page: Page) => [...(await readBoxes(page)), ...(await readTextRuns(page))];
  const loadedBoxes = new Map((await read(loaded)).map((box) => [box.path, box]));
  const turnedBoxes = await read(turned);
  expect(turnedBoxes.length).toBeGreaterThan(10);
  return turnedBoxes.flatMap((box) => {
    const twin = loadedBoxes.get(box.path);
    if (twin === undefined) return [`${box.what} is not in the loaded page`];
    const off = Math.max(Math.abs(twin.left - box.left), Math.abs(twin.top - box.top));
    return off > TOLERANCE_PX ? [`${box.what} is ${off.toFixed(1)} px off`] : [];
  });
}

test('a page turned right to left while it runs lays out as one loaded right to left', async ({
  browser,
}) => {
  const now = Date.now();
  const turned = await openSettingsAfterList(browser, 'en', now);
  await turned.page.getByRole('radio', { name: 'فارسی' }).click();
  await expect(turned.page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The note that the page turned is gone before the boxes are read.
  await expect(turned.page.getByTestId('toast')).toHaveCount(0, { timeout: 15_000 });
  const loaded = await openSettingsAfterList(browser, 'fa', now);

  expect(await movedBoxes(turned.page, loaded.page), 'settings').toEqual([]);
  for (const { page } of [turned, loaded]) {
    await page.getByRole('tab').first().click();
    await expect(page.getByTestId(`project-card-${equippedRoof.id}`)).toBeVisible();
  }
  expect(await movedBoxes(turned.page, loaded.page), 'project list').toEqual([]);
  for (const { page } of [turned, loaded]) {
    await page.getByTestId(`project-card-${equippedRoof.id}`).getByRole('button').first().click();
    await expect(page.getByTestId('card-co2')).toBeVisible();
    await expect(page.getByTestId('sun-times')).toBeVisible();
  }
  expect(await movedBoxes(turned.page, loaded.page), 'dashboard').toEqual([]);
  await turned.context.close();
  await loaded.context.close();
});
