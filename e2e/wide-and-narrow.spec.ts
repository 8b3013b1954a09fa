import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/app';
import { EVERY_CARD } from './support/page';
import { equippedRoof } from './support/samples';

// How the screens use the width they get: the date strip on a narrow phone, the card grid and the
// readable width of lists and forms in a desktop window.

type Box = { left: number; right: number; top: number };

type Language = 'en' | 'fa' | 'ar' | 'de' | 'es';

async function openDashboard(page: Page, width: number, language: Language = 'en') {
  await page.setViewportSize({ width, height: 900 });
  await openApp(page, { language, projects: [equippedRoof] }, `/project/${equippedRoof.id}`);
  await expect(page.getByTestId('card-co2')).toBeVisible();
}

/** Each element's box on the page, by test id. */
function boxesOf(page: Page, ids: string[]): Promise<Box[]> {
  return page.evaluate(
    (testIds) =>
      testIds.map((id) => {
        const { left, right, top } = document
          .querySelector(`[data-testid="${id}"]`)!
          .getBoundingClientRect();
        return { left, right, top };
      }),
    ids,
  );
}

const DAY_CARDS = Array.from({ length: 7 }, (_, i) => `day-card-${i}`);

for (const language of ['en', 'fa'] as const) {
  test(`the date strip shows all seven days at 360 px and, at 320 px, scrolls with a cut-off day (${language})`, async ({
    page,
  }) => {
    await openDashboard(page, 360, language);
    for (const box of await boxesOf(page, DAY_CARDS)) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(360);
    }

    await page.setViewportSize({ width: 320, height: 900 });
    const strip = await page.getByTestId('day-card-0').evaluate((card) => {
      let scroller = card.parentElement;
      while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowX)) {
        scroller = scroller.parentElement;
      }
      const { left, right } = scroller!.getBoundingClientRect();
      return { left, right, scrolls: scroller!.scrollWidth > scroller!.clientWidth + 1 };
    });
    expect(strip.scrolls).toBe(true);
    // The strip starts at the reading side; the card at the far edge is cut, not hidden whole.
    const edge = language === 'fa' ? strip.left : strip.right;
    const cut = (await boxesOf(page, DAY_CARDS)).filter(
      (box) => box.left < edge - 8 && box.right > edge + 8,
    );
    expect(cut).toHaveLength(1);
  });
}

const COMPACT_WEEKDAYS = {
  en: undefined,
  de: undefined,
  es: undefined,
  fa: ['ی', 'د', 'س', 'چ', 'پ', 'ج', 'ش'],
  ar: ['أحد', 'إثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'],
} as const;

for (const language of ['en', 'de', 'es', 'fa', 'ar'] as const) {
  test(`the day cards name their weekdays in a form a reader knows, whole on each card, at 360 and 390 px (${language})`, async ({
    page,
  }) => {
    for (const width of [360, 390]) {
      await openDashboard(page, width, language);
      const weekdays = await page.evaluate(
        (ids) =>
          ids.slice(1).map((id) => {
            const card = document.querySelector(`[data-testid="${id}"]`)!;
            const label = Array.from(card.querySelectorAll('*')).find(
              (element) => element.children.length === 0 && element.textContent?.trim(),
            )!;
            const range = document.createRange();
            range.selectNodeContents(label);
            const frame = card.getBoundingClientRect();
            const inside = [...range.getClientRects()].every(
              (box) => box.left >= frame.left - 0.5 && box.right <= frame.right + 0.5,
            );
            return { text: label.textContent ?? '', inside };
          }),
        DAY_CARDS,
      );
      const shortNames = await page.evaluate(
        ([lang]) =>
          Array.from({ length: 7 }, (_, i) => {
            const day = new Date();
            day.setDate(day.getDate() + i);
            return new Intl.DateTimeFormat(lang, { weekday: 'short' }).format(day);
          }).slice(1),
        [language],
      );
      const texts = weekdays.map((weekday) => weekday.text);
      // Short names, or the language's own compact ones, never the platform's single letters of
      // an Arabic weekday.
      const compactNames = shortNames.map((_, i) => {
        const day = new Date();
        day.setDate(day.getDate() + i + 1);
        return COMPACT_WEEKDAYS[language]?.[day.getDay()];
      });
      expect([shortNames, compactNames], `${width} px: ${texts.join(' ')}`).toContainEqual(texts);
      if (language === 'ar') expect(texts.every((text) => text.length > 1)).toBe(true);
      expect(
        weekdays.filter((weekday) => !weekday.inside),
        `${width} px`,
      ).toEqual([]);
    }
  });
}

for (const [width, columns] of [
  [1280, 2],
  [1600, 3],
] as const) {
  for (const language of ['en', 'fa'] as const) {
    test(`the dashboard shows its cards in ${columns} columns at ${width} px, in reading order (${language})`, async ({
      page,
    }) => {
      await openDashboard(page, width, language);
      const boxes = await boxesOf(page, EVERY_CARD);
      const lefts = new Set(boxes.map((box) => Math.round(box.left)));
      expect(lefts.size).toBe(columns);
      // Row by row; within a row from the start side, which is the right in Persian.
      const reading = EVERY_CARD.map((id, i) => ({ id, ...boxes[i] })).sort(
        (a, b) =>
          Math.round(a.top) - Math.round(b.top) ||
          (language === 'fa' ? b.left - a.left : a.left - b.left),
      );
      expect(reading.map((card) => card.id)).toEqual(EVERY_CARD);
    });
  }
}

for (const width of [1280, 1920]) {
  test(`every card is as tall as its content at ${width} px, packed under the card above it`, async ({
    page,
  }) => {
    await openDashboard(page, width);
    // The columns are packed again once a card grows with its data (the battery's week comes with
    // the forecast): read them when they have settled.
    await expect(async () => {
      const cards = await page.evaluate(
        (ids) =>
          ids.map((id) => {
            const card = document.querySelector(`[data-testid="${id}"]`)!;
            const frame = card.getBoundingClientRect();
            const content = Array.from(card.children).map((child) => child.getBoundingClientRect());
            return {
              id,
              left: Math.round(frame.left),
              top: frame.top,
              bottom: frame.bottom,
              contentBottom: Math.max(...content.map((box) => box.bottom)),
            };
          }),
        EVERY_CARD,
      );
      for (const card of cards) {
        // Below its last line only the card's own padding (16) and border: no empty box.
        expect(card.bottom - card.contentBottom, card.id).toBeLessThanOrEqual(18);
      }
      // Within a column each card follows the one above it a gap (16) apart.
      for (const left of new Set(cards.map((card) => card.left))) {
        const column = cards.filter((card) => card.left === left).sort((a, b) => a.top - b.top);
        column.slice(1).forEach((card, i) => {
          expect(card.top - column[i].bottom, `${card.id} under ${column[i].id}`).toBeCloseTo(
            16,
            0,
          );
        });
      }
    }).toPass({ timeout: 5_000 });
  });

  test(`the date strip and the tab bar stand in the middle of a ${width}-px window`, async ({
    page,
  }) => {
    await openDashboard(page, width);
    const days = await boxesOf(page, DAY_CARDS);
    const grid = (await boxesOf(page, ['card-grid']))[0];
    const stripMiddle = (days[0].left + days[6].right) / 2;
    expect(Math.abs(stripMiddle - (grid.left + grid.right) / 2)).toBeLessThan(2);
    const tabs = await page
      .getByRole('tab')
      .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect()));
    expect(tabs).toHaveLength(2);
    const tabsLeft = Math.min(...tabs.map((tab) => tab.left));
    const tabsRight = Math.max(...tabs.map((tab) => tab.right));
    expect(tabsRight - tabsLeft).toBeLessThanOrEqual(720);
    expect((tabsLeft + tabsRight) / 2).toBeCloseTo(width / 2, 0);
  });
}

/**
 * The words of the page's texts that a line break cuts where a word may not break: anywhere but
 * after a space, a hyphen, a soft hyphen or a slash.
 */
function wordsBrokenInside(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const mayBreakAfter = /[\s\u00ad\u2013\u2014\-/]/;
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      let lineTop: number | undefined;
      for (let i = 0; i < text.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // A character after a broken soft hyphen also reports the drawn hyphen: its own box is last.
        const box = [...range.getClientRects()].at(-1);
        if (!box || box.width === 0 || /\s/.test(text[i])) continue;
        const top = Math.round(box.top);
        if (lineTop !== undefined && top > lineTop && !mayBreakAfter.test(text[i - 1])) {
          broken.push(text);
          break;
        }
        lineTop = top;
      }
    }
    return broken;
  });
}

for (const width of [320, 360]) {
  for (const language of ['de', 'en', 'es', 'fa', 'ar'] as const) {
    test(`a ${width}-px dashboard breaks its words only between their parts (${language})`, async ({
      page,
    }) => {
      await openDashboard(page, width, language);
      expect(await wordsBrokenInside(page)).toEqual([]);
    });
  }
}

for (const language of ['de', 'en', 'es', 'fa', 'ar'] as const) {
  test(`the consumer form's tiles hold their names at 320 to 1920 px, words broken only between their parts (${language})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 900 });
    await openApp(
      page,
      { language, projects: [equippedRoof] },
      `/project/${equippedRoof.id}/consumer`,
    );
    await expect(page.getByTestId('preset-custom')).toBeVisible();
    for (const width of [320, 390, 1280, 1920]) {
      await page.setViewportSize({ width, height: 900 });
      await expect
        .poll(() => wordsBrokenInside(page), { message: `${width} px, words broken` })
        .toEqual([]);
      // Each tile's name, glyph by glyph, lies inside the tile's border.
      const outside = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="preset-"]')).flatMap((tile) => {
          const frame = tile.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(tile);
          const spill = [...range.getClientRects()].some(
            (box) => box.left < frame.left || box.right > frame.right,
          );
          return spill ? [tile.textContent ?? ''] : [];
        }),
      );
      expect(outside, `${width} px`).toEqual([]);
    }
  });
}

test('lists and forms keep a readable width, centred, in a desktop window', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openApp(page, { projects: [equippedRoof] });
  await expect(page.getByText(equippedRoof.name).filter({ visible: true })).toBeVisible();
  const widest = async (selector: string) =>
    page.evaluate((css) => {
      const boxes = Array.from(document.querySelectorAll(css))
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width > 0);
      return {
        left: Math.min(...boxes.map((box) => box.left)),
        right: Math.max(...boxes.map((box) => box.right)),
      };
    }, selector);

  const list = await widest(`[data-testid="project-card-${equippedRoof.id}"]`);
  expect(list.right - list.left).toBeLessThanOrEqual(720);
  expect((list.left + list.right) / 2).toBeCloseTo(640, -1);

  await page.goto(`/project-form?projectId=${equippedRoof.id}`);
  await expect(page.getByRole('textbox').first()).toHaveValue(equippedRoof.name);
  const form = await widest('input');
  expect(form.right - form.left).toBeLessThanOrEqual(720);
  expect((form.left + form.right) / 2).toBeCloseTo(640, -1);
});
