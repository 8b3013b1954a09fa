import { expect, test } from '@playwright/test';

import { en } from '../src/i18n/catalogues/en';
import type { Project } from '../src/projects/types';
import { openApp, returningUser, seedStorage } from './support/app';
import { addProject, listed, names, renameProject, roof, shed } from './support/storage';

test('two tabs: add in one, add in the other, rename in the first: every change is stored and both lists show it', async ({
  context,
}) => {
  const tabA = await context.newPage();
  const tabB = await context.newPage();
  await openApp(tabA, { projects: [roof] });
  await expect(listed(tabA, roof.name)).toBeVisible();
  // The second tab opens on what the first one stored.
  await seedStorage(tabB, returningUser());
  await tabB.goto('/');
  await expect(listed(tabB, roof.name)).toBeVisible();

  await addProject(tabA, 'From tab A');
  await expect(listed(tabB, 'From tab A')).toBeVisible();
  await addProject(tabB, 'From tab B');
  await expect(listed(tabA, 'From tab B')).toBeVisible();

  // Rename in the first tab, from the dashboard, without reloading either tab.
  await renameProject(tabA, roof.name, 'Renamed in tab A');
  await tabA.goBack();

  const all = ['Renamed in tab A', 'From tab A', 'From tab B'];
  await expect.poll(() => names(tabA)).toEqual(all);
  for (const tab of [tabA, tabB]) {
    for (const name of all) await expect(listed(tab, name)).toBeVisible();
    await expect(listed(tab, roof.name)).toHaveCount(0);
  }
});

/** Many projects, so that reading and writing the stored list takes a while, as on a full account. */
const crowd: Project[] = Array.from({ length: 3000 }, (_, i) => ({
  ...shed,
  id: `mk1x9q2a-crowd${i}`,
  name: `Crowd ${i}`,
}));

for (const locks of ['with Web Locks', 'in a browser without Web Locks'] as const) {
  test(`two tabs saving at the same moment keep both projects, ${locks}`, async ({ context }) => {
    if (locks !== 'with Web Locks') {
      await context.addInitScript(() =>
        Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined }),
      );
    }
    const tabs = [await context.newPage(), await context.newPage()];
    await seedStorage(tabs[0], returningUser({ projects: crowd }));
    await seedStorage(tabs[1], returningUser({ projects: crowd }));
    const saved: string[] = [];
    for (let round = 0; round < 5; round += 1) {
      await Promise.all(
        tabs.map(async (tab, i) => {
          await tab.goto('/project-form');
          await tab.getByLabel(en.projectForm.nameLabel).fill(`Round ${round} tab ${i}`);
        }),
      );
      // Both Saves at one moment of the shared clock, as close as two tabs can come.
      const at = Date.now() + 300;
      await Promise.all(
        tabs.map((tab) =>
          tab
            .getByRole('button', { name: en.projectForm.saveProject })
            .evaluate((button: HTMLElement, moment) => {
              setTimeout(() => button.click(), moment - Date.now());
            }, at),
        ),
      );
      saved.push(`Round ${round} tab 0`, `Round ${round} tab 1`);
      await expect
        .poll(async () => (await names(tabs[0])).filter((name) => name.startsWith('Round')))
        .toEqual(expect.arrayContaining(saved));
    }
    await tabs[0].waitForTimeout(500);
    const stored = (await names(tabs[0])).filter((name) => name.startsWith('Round'));
    expect(stored.sort()).toEqual([...saved].sort());
  });
}
