import { expect, test, type Page } from '@playwright/test';

import type { LanguageCode } from '../src/i18n';
import type { Project } from '../src/projects/types';
import { returningUser, seedStorage } from './support/app';
import { equippedRoof, fridge } from './support/samples';

// A text starts at the layout's start, whatever its first letter: in Persian the Latin name of a
// project stands at the right beside its icon, as the Persian line under it does; in English a
// Persian name stands at the left. The browser reads each text in its own direction, which is
// right for the words, but would also align it by that direction.

const persianNamed: Project = {
  ...equippedRoof,
  id: 'persian-named',
  name: 'باغ شمالی',
  consumers: [{ ...fridge, name: 'یخچال آشپزخانه' }],
};

interface Run {
  language: LanguageCode;
  project: Project;
  start: 'left' | 'right';
}

const RUNS: Run[] = [
  { language: 'fa', project: equippedRoof, start: 'right' },
  { language: 'ar', project: equippedRoof, start: 'right' },
  { language: 'en', project: persianNamed, start: 'left' },
];

const SCREENS: {
  name: string;
  address: (project: Project) => string;
  ready: (page: Page) => ReturnType<Page['waitForSelector']>;
}[] = [
  {
    name: 'project list',
    address: () => '/',
    ready: (page) => page.waitForSelector('[data-testid^="project-card-"]'),
  },
  {
    name: 'dashboard',
    address: (project) => `/project/${project.id}`,
    ready: (page) => page.waitForSelector('[data-testid="card-export"]'),
  },
  {
    name: 'consumers',
    address: (project) => `/project/${project.id}/consumers`,
    ready: (page) => page.waitForSelector('[data-testid^="consumer-card-"]'),
  },
  {
    name: 'project form',
    address: (project) => `/project-form?projectId=${project.id}`,
    ready: (page) => page.waitForSelector('input'),
  },
  {
    name: 'consumer form',
    address: (project) => `/project/${project.id}/consumer?consumerId=${project.consumers[0].id}`,
    ready: (page) => page.waitForSelector('input'),
  },
  {
    name: 'about',
    address: () => '/about',
    // The settings screen stays mounted, hidden, under the about screen: wait for a shown heading.
    ready: (page) => page.waitForSelector('[role="heading"] >> visible=true'),
  },
  {
    name: 'settings',
    address: () => '/settings',
    ready: (page) => page.waitForSelector('[role="radio"]'),
  },
];

/**
 * Each text of the page, not centred or justified, whose first line does not touch the start side
 * of its content box. Drawings and the inside of a box set to read the other way (a chart's time
 * row) are left out.
 */
function textsOffStart(page: Page, start: 'left' | 'right'): Promise<string[]> {
  return page.evaluate((side) => {
    const pageDirection = getComputedStyle(document.documentElement).direction;
    const off: string[] = [];
    const walk = (element: Element) => {
      if (element instanceof SVGElement || element.tagName === 'IFRAME') return;
      const style = getComputedStyle(element);
      const island = style.direction !== pageDirection && element.getAttribute('dir') !== 'auto';
      if (island) return;
      const [only, ...more] = Array.from(element.childNodes);
      const text = element.textContent?.trim() ?? '';
      if (
        only?.nodeType === Node.TEXT_NODE &&
        more.length === 0 &&
        text !== '' &&
        !['center', '-webkit-center', 'justify'].includes(style.textAlign) &&
        element.checkVisibility()
      ) {
        const range = document.createRange();
        range.selectNodeContents(only);
        const runs = Array.from(range.getClientRects());
        const line = runs.filter((run) => Math.abs(run.top - runs[0].top) < 2);
        const box = element.getBoundingClientRect();
        // The start of the content box: inside the padding and the border.
        const gap =
          side === 'left'
            ? Math.min(...line.map((run) => run.left)) -
              (box.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth))
            : box.right -
              parseFloat(style.paddingRight) -
              parseFloat(style.borderRightWidth) -
              Math.max(...line.map((run) => run.right));
        if (gap > 1.5)
          off.push(`"${text.slice(0, 40)}" starts ${gap.toFixed(0)} px from its ${side}`);
      }
      if (element instanceof HTMLInputElement && element.checkVisibility()) {
        const align = { start: style.direction === 'rtl' ? 'right' : 'left' }[style.textAlign];
        const shownAt = align ?? style.textAlign;
        if (shownAt !== side) off.push(`the field "${element.ariaLabel}" starts at the ${shownAt}`);
      }
      Array.from(element.children).forEach(walk);
    };
    walk(document.body);
    return off;
  }, start);
}

for (const { language, project, start } of RUNS) {
  for (const screen of SCREENS) {
    test(`${language}: every text of the ${screen.name} starts at the ${start}`, async ({
      page,
    }) => {
      await seedStorage(page, returningUser({ language, projects: [project] }));
      await page.goto(screen.address(project));
      await screen.ready(page);
      // The dashboard draws its lower cards a few frames after the first ones.
      await page.waitForTimeout(500);
      expect(await textsOffStart(page, start)).toEqual([]);
    });
  }
}
