/*
 * Checks how a restore runs: planRestore compares the current list with a backup, restoreProjects
 * applies that plan, and undoRestore takes it back with the same plan. The plan keeps the records
 * about to be replaced as they were, which gives undo something to put back. Neither step may
 * alter a list the store has already handed out, and a plan without differences must cause no
 * write.
 */
import { createProjectStore } from './projectStore';
import { PROJECTS_KEY } from './persistence';
import { encodeProjectDocument } from './projectDocument';
import { planRestore, restoreChangesSomething } from './restore';
import type { Project } from './types';
import { memoryStorage, namesIn, settled } from './projectStore.testing';

describe('restoring a backup', () => {
  const project = (id: string, name: string, capacityKw?: number): Project => ({
    id,
    name,
    createdAt: 1,
    specs: capacityKw === undefined ? {} : { capacityKw },
    consumers: [],
  });

  it('adds the new projects, replaces those of the same id, and a second restore changes nothing', async () => {
    const mem = memoryStorage({
      [PROJECTS_KEY]: encodeProjectDocument([project('a', 'Edited', 9), project('c', 'Only here')]),
    });
    const store = createProjectStore(mem.storage);
    await settled(store);
    // The id b comes twice and the first wins, so 'Shed' is added and 'Shed copy' is dropped. The
    // project c is not in the backup and stays.
    const backup = [project('a', 'Roof', 4), project('b', 'Shed'), project('b', 'Shed copy')];

    const plan = planRestore(store.getState().projects, backup);
    expect(plan.added.map((p) => p.name)).toEqual(['Shed']);
    // Holds the stored record being pushed out, 'Edited', not the 'Roof' that takes its place.
    expect(plan.replaced.map((p) => p.name)).toEqual(['Edited']);
    store.getState().restoreProjects(plan);
    await settled(store);
    expect(store.getState().projects).toEqual([
      project('a', 'Roof', 4),
      project('c', 'Only here'),
      project('b', 'Shed'),
    ]);
    expect(namesIn(mem.values.get(PROJECTS_KEY))).toEqual(['Roof', 'Only here', 'Shed']);

    const again = planRestore(store.getState().projects, backup);
    expect(restoreChangesSomething(again)).toBe(false);
    // Applying a plan that changes nothing must not touch the storage, so the count of writes has
    // to stay where it is here.
    const writes = mem.writes.length;
    store.getState().restoreProjects(again);
    await settled(store);
    expect(mem.writes).toHaveLength(writes);
  });

  // One difference at a time: a backup that only adds, and one that only replaces, differing from
  // the stored project in nothing but its panel count.
  const panels = (count: number): Project => ({
    ...project('a', 'Roof'),
    specs: { panelCount: count },
  });
  // The last column gives panel counts from before the restore: replacing 10 with 12 puts 10 in
  // the plan.
  it.each([
    ['only adds', [panels(10)], [panels(10), project('b', 'Shed')], ['Shed'], []],
    ['only replaces, by a panel count', [panels(10)], [panels(12)], [], [10]],
  ])(
    'restores a backup that %s, shows and stores it, and takes it back',
    async (_case, before, backup, added, replacedCounts) => {
      const mem = memoryStorage({ [PROJECTS_KEY]: encodeProjectDocument(before) });
      const store = createProjectStore(mem.storage);
      await settled(store);
      const shown = store.getState().projects;

      const plan = planRestore(shown, backup);
      expect(restoreChangesSomething(plan)).toBe(true);
      expect(plan.added.map((p) => p.name)).toEqual(added);
      expect(plan.replaced.map((p) => p.specs?.panelCount)).toEqual(replacedCounts);
      store.getState().restoreProjects(plan);
      await settled(store);
      // The list handed out before stays as it was; the store shows and stores a new one.
      expect(shown).toEqual(before);
      expect(store.getState().projects).toEqual(backup);
      expect(JSON.parse(mem.values.get(PROJECTS_KEY) ?? 'null').projects).toEqual(backup);

      // Kept to show that undo, too, builds a new list and leaves this one alone.
      const restored = store.getState().projects;
      store.getState().undoRestore(plan);
      await settled(store);
      expect(restored).toEqual(backup);
      expect(store.getState().projects).toEqual(before);
      expect(JSON.parse(mem.values.get(PROJECTS_KEY) ?? 'null').projects).toEqual(before);
    },
  );

  it('brings back what a restore replaced and takes away what it added, once', async () => {
    const before = [project('a', 'Edited', 9), project('c', 'Only here')];
    const store = createProjectStore(
      memoryStorage({ [PROJECTS_KEY]: encodeProjectDocument(before) }).storage,
    );
    await settled(store);
    const plan = planRestore(before, [project('a', 'Roof', 4), project('b', 'Shed')]);
    store.getState().restoreProjects(plan);

    store.getState().undoRestore(plan);
    expect(store.getState().projects).toEqual(before);
    const undone = store.getState().projects;
    // The first undo already took everything back, so a repeat finds nothing to do and must leave
    // the same array in place.
    store.getState().undoRestore(plan);
    expect(store.getState().projects).toBe(undone);
  });
});
