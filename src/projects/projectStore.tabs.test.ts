/*
 * Runs several stores over one shared memory storage, each through its own mem.tab() view, the way
 * browser tabs share storage. The rule is that a save merges the tab's change into the stored list
 * instead of writing the list the tab happens to show, and that the other tabs then come to show
 * the result. The first tests let the tabs take turns; the scenarios let them save at the same
 * moment, with and without a lock, where the final order of projects is left open.
 */
import { createProjectStore } from './projectStore';
import { PROJECTS_KEY, type KeyValueStorage } from './persistence';
import { planRestore } from './restore';
import { memoryStorage, namesIn, settled, storedDoc } from './projectStore.testing';

describe('several tabs', () => {
  const waitForEvents = () => new Promise((resolve) => setTimeout(resolve, 5));

  it('keeps every change of either tab, and each tab shows them all', async () => {
    const mem = memoryStorage({ [PROJECTS_KEY]: storedDoc(['Shared']) });
    const tabA = createProjectStore(mem.tab());
    const tabB = createProjectStore(mem.tab());
    await Promise.all([settled(tabA), settled(tabB)]);

    tabA.getState().addProject({ name: 'From tab A' });
    await settled(tabA);
    tabB.getState().addProject({ name: 'From tab B' });
    await settled(tabB);
    tabA.getState().updateProject('id0', { name: 'Renamed in A' });
    await settled(tabA);
    await waitForEvents();
    await Promise.all([settled(tabA), settled(tabB)]);

    const all = ['Renamed in A', 'From tab A', 'From tab B'];
    expect(namesIn(mem.values.get(PROJECTS_KEY))).toEqual(all);
    expect(tabA.getState().projects.map((p) => p.name)).toEqual(all);
    expect(tabB.getState().projects.map((p) => p.name)).toEqual(all);
  });

  it('applies a change to the latest stored list even when the tab never heard of the other’s write', async () => {
    const mem = memoryStorage({ [PROJECTS_KEY]: storedDoc(['Shared']) });
    // Passes on read and write and nothing else, so a tab can learn of the other's change only by
    // reading.
    const deaf = (storage: KeyValueStorage): KeyValueStorage => ({
      read: storage.read,
      write: storage.write,
    });
    const tabA = createProjectStore(deaf(mem.tab()));
    const tabB = createProjectStore(deaf(mem.tab()));
    await Promise.all([settled(tabA), settled(tabB)]);

    tabB.getState().addProject({ name: 'From tab B' });
    await settled(tabB);
    // Tab A still shows just 'Shared'. Writing its own list without id0 would store an empty list
    // and lose 'From tab B', so it has to read again before saving.
    tabA.getState().removeProject('id0');
    await settled(tabA);
    expect(namesIn(mem.values.get(PROJECTS_KEY))).toEqual(['From tab B']);
    expect(tabA.getState().projects.map((p) => p.name)).toEqual(['From tab B']);
  });

  // Tabs that save at once: each reads the stored list before the other has written.
  const scenarios: [
    string,
    number,
    (tabs: ReturnType<typeof createProjectStore>[]) => void,
    string[],
  ][] = [
    [
      'two tabs adding a project at once',
      2,
      ([a, b]) => {
        // No await stands between the two calls, so both tabs start from a list holding just
        // 'Shared'.
        a.getState().addProject({ name: 'From A' });
        b.getState().addProject({ name: 'From B' });
      },
      ['Shared', 'From A', 'From B'],
    ],
    [
      'three tabs adding a project at once',
      3,
      (tabs) => tabs.forEach((tab, i) => tab.getState().addProject({ name: `From ${i}` })),
      ['Shared', 'From 0', 'From 1', 'From 2'],
    ],
    [
      'a restore in one tab while the other renames',
      2,
      ([a, b]) => {
        const backup = [{ id: 'r1', name: 'Restored', createdAt: 5, consumers: [] }];
        a.getState().restoreProjects(planRestore(a.getState().projects, backup));
        b.getState().updateProject('id0', { name: 'Renamed' });
      },
      ['Renamed', 'Restored'],
    ],
  ];

  describe.each([
    ['with the lock', { locked: true }],
    ['with the lock, and tabs whose copy of the storage lags', { locked: true, lagMs: 5 }],
    ['without a lock, as in a browser that has none', { locked: false }],
  ])('%s', (_mode, options) => {
    const tabsOf = (mem: ReturnType<typeof memoryStorage>, count: number) =>
      Array.from({ length: count }, () => createProjectStore(mem.tab({ ...options, slow: true })));
    const settleAll = async (tabs: ReturnType<typeof createProjectStore>[]) => {
      // One round may not be enough: news of one tab's write can set another tab to work, so
      // waiting and settling take turns, ten times over.
      for (let round = 0; round < 10; round += 1) {
        await waitForEvents();
        await Promise.all(tabs.map(settled));
      }
    };

    it.each(scenarios)(
      '%s keeps every change, and every tab shows them',
      async (_case, count, act, expected) => {
        const mem = memoryStorage({ [PROJECTS_KEY]: storedDoc(['Shared']) });
        const tabs = tabsOf(mem, count);
        await Promise.all(tabs.map(settled));
        act(tabs);
        await settleAll(tabs);
        // Tabs saving at once may land in any order, so the names are compared sorted. The spread
        // makes a copy, since sort reorders the array it is called on.
        const sorted = (names: string[]) => [...names].sort();
        expect(sorted(namesIn(mem.values.get(PROJECTS_KEY)))).toEqual(sorted(expected));
        for (const tab of tabs) {
          expect(sorted(tab.getState().projects.map((p) => p.name))).toEqual(sorted(expected));
          expect(tab.getState().unsaved).toBe(false);
        }
      },
    );

    it('does not bring back a project that another tab deleted after it saw it', async () => {
      const mem = memoryStorage({ [PROJECTS_KEY]: storedDoc(['Shared']) });
      const tabs = tabsOf(mem, 2);
      const [a, b] = tabs;
      await settleAll(tabs);
      const added = a.getState().addProject({ name: 'Short-lived' });
      await settleAll(tabs);
      // Makes sure the second tab knew the project; removing an unknown id would change nothing
      // and the test would prove little.
      expect(b.getState().getProject(added.id)).toBeDefined();
      b.getState().removeProject(added.id);
      await settleAll(tabs);
      expect(namesIn(mem.values.get(PROJECTS_KEY))).toEqual(['Shared']);
      // The tab that added the project must take its absence as a deletion, not as its own change
      // gone missing that needs writing again.
      expect(a.getState().projects.map((p) => p.name)).toEqual(['Shared']);
    });
  });
});
