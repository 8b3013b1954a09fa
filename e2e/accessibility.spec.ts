import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import type { Project } from '../src/projects/types';
import { openApp, seedStorage } from './support/app';
import { equippedRoof, fridge } from './support/samples';

// A long name, to show the header cutting it before its buttons; every card of the dashboard.
const roof: Project = {
  ...equippedRoof,
  id: 'a11y-roof',
  name: `${equippedRoof.name}, a rather long name`,
};

interface ScreenVisit {
  name: string;
  address: string;
  /** Something the screen shows once it has drawn what matters. */
  ready: (page: Page) => Promise<void>;
}

const SCREENS: ScreenVisit[] = [
  {
    name: 'project list',
    address: '/',
    ready: (page) => expect(page.getByTestId(`project-card-${roof.id}`)).toBeVisible(),
  },
  {
    name: 'project form',
    address: `/project-form?projectId=${roof.id}`,
    ready: (page) => expect(page.getByRole('textbox').first()).toBeVisible(),
  },
  {
    name: 'map picker',
    address: '/map',
    ready: (page) => expect(page.locator('iframe')).toBeVisible(),
  },
  {
    name: 'dashboard',
    address: `/project/${roof.id}`,
    ready: (page) => expect(page.getByTestId('card-battery')).toBeVisible(),
  },
  {
    name: 'consumers',
    address: `/project/${roof.id}/consumers`,
    ready: (page) => expect(page.getByText(fridge.name)).toBeVisible(),
  },
  {
    name: 'consumer form',
    address: `/project/${roof.id}/consumer`,
    ready: (page) => expect(page.getByRole('textbox').first()).toBeVisible(),
  },
  {
    name: 'settings',
    address: '/settings',
    ready: (page) => expect(page.getByRole('button').first()).toBeVisible(),
  },
  {
    name: 'about',
    address: '/about',
    ready: (page) => expect(page.getByRole('link').first()).toBeVisible(),
  },
];

async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      // The element and the first reason, enough to find it on the screen.
      violation.nodes.map(
        (node) =>
          `${violation.id}: ${node.html.slice(0, 160)} :: ${node.failureSummary?.split('\n')[1]}`,
      ),
    );
}

/** Press targets of the app (not of the map's own page) whose box is under 24 by 24 CSS pixels. */
async function smallTargets(page: Page): Promise<string[]> {
  const targets = page.locator('[role="button"], [role="link"], [role="radio"], [role="checkbox"]');
  const small: string[] = [];
  for (const target of await targets.all()) {
    const box = await target.boundingBox();
    if (!box) continue;
    if (box.width < 24 || box.height < 24) {
      const name = (await target.getAttribute('aria-label')) ?? (await target.innerText());
      small.push(`${name}: ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
  }
  return small;
}

// Tall enough for the whole dashboard at once: axe judges the contrast of text it can see.
test.use({ viewport: { width: 390, height: 4200 } });

for (const theme of ['light', 'dark'] as const) {
  for (const language of ['en', 'fa'] as const) {
    test.describe(`${theme}, ${language}`, () => {
      for (const visit of SCREENS) {
        test(`${visit.name} has no serious or critical violation`, async ({ page }) => {
          await openApp(page, { theme, language, projects: [roof] }, visit.address);
          await visit.ready(page);
          expect(await seriousViolations(page)).toEqual([]);
          expect(await smallTargets(page)).toEqual([]);
        });
      }

      test('onboarding has no serious or critical violation', async ({ page }) => {
        await seedStorage(page, { 'kelvara.themeMode': theme, 'kelvara.language': language });
        await page.goto('/');
        await expect(page.getByRole('button').first()).toBeVisible();
        expect(await seriousViolations(page)).toEqual([]);
      });
    });
  }
}
