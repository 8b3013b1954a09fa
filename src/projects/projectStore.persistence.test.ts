/*
 * Drives the project store over an in-memory storage whose calls can be delayed, held or made to
 * fail, and compares the list the store shows with the raw text under PROJECTS_KEY. Tests seed the
 * storage, create a store, wait with settled, act and wait again, because saving goes on after an
 * action returns. The rule behind them is that a change must not cost stored data: unreadable text
 * is copied to another key before the list is written, a newer document is left alone, and a
 * failed read is not taken for an empty list.
 */
import { createProjectStore } from './projectStore';
import { PROJECTS_KEY, UNREADABLE_PROJECTS_PREFIX } from './persistence';
import { PROJECT_DOCUMENT_VERSION } from './storedDocument/migrations';
import { fridge } from './consumerSamples.testing';
import {
  copyKeys,
  memoryStorage,
  namesIn,
  NEWER,
  settled,
  storedDoc,
} from './projectStore.testing';

describe('project persistence safety', () => {
  it('merges changes made before the restore finished with the stored projects', async () => {
    let finishRead!: () => void;
    const mem = memoryStorage({ [PROJECTS_KEY]: storedDoc(['Stored A', 'Stored B']) });
    mem.delayRead(new Promise<void>((resolve) => (finishRead = resolve)));
    const store = createProjectStore(mem.storage);

    const early = store.getState().addProject({ name: 'Early' });
    // These two name records the store has not read yet, so they must be remembered and applied
    // once the read ends. With Stored A as id0 and Stored B as id1, the list Stored A, Stored B,
    // Early becomes Renamed B, Early.
    store.getState().updateProject('id1', { name: 'Renamed B' });
    store.getState().removeProject('id0');
    store.getState().addConsumer(early.id, fridge);
    expect(mem.writes).toEqual([]); // nothing is written before the restore

    finishRead();
    await settled(store);
    expect(store.getState().projects.map((p) => p.name)).toEqual(['Renamed B', 'Early']);
    expect(store.getState().projects[1].consumers).toHaveLength(1);
    expect(namesIn(mem.values.get(PROJECTS_KEY))).toEqual(['Renamed B', 'Early']);
  });

  const partlyDamaged = JSON.stringify({
    version: 1,
    projects: [
      { id: 'a', name: 'Good', createdAt: 1, consumers: [] },
      { id: 'b', name: 42, createdAt: 2, consumers: [] },
    ],
  });

  // The last column tells how much was lost: 'all' when no list could be made out, a count when
  // some records failed. Of the two records in partlyDamaged one has the number 42 as its name,
  // which gives 1.
  it.each([
    ['text that is not JSON', '{"version":1,"projects":[{', [], 'all'],
    ['JSON of another shape', '{"items":[]}', [], 'all'],
    ['a document without a version', '{"projects":[]}', [], 'all'],
    ['a partly damaged document', partlyDamaged, ['Good'], 1],
  ])(
    'copies %s to a key of its own as soon as it is read, says how much did not read, and keeps the copy when writing',
    async (_case, raw, readable, records) => {
      const mem = memoryStorage({ [PROJECTS_KEY]: raw });
      const store = createProjectStore(mem.storage);
      await settled(store);
      expect(store.getState().projects.map((p) => p.name)).toEqual(readable);
      // The start makes a single write, to the copy key. Even though 'Good' could be read, the
      // main key is not written yet and still holds the raw text.
      expect(mem.writes.map((write) => write.key)).toEqual([copyKeys(mem.values)[0]]);
      expect(mem.values.get(copyKeys(mem.values)[0])).toBe(raw);
      expect(mem.values.get(PROJECTS_KEY)).toBe(raw);
      expect(store.getState().unreadable).toEqual({ records, text: raw });

      store.getState().addProject({ name: 'New' });
      await settled(store);
      expect(copyKeys(mem.values)).toHaveLength(1);
      expect(namesIn(mem.values.get(PROJECTS_KEY))).toEqual([...readable, 'New']);
      // The notice stays until the user has the text: the list no longer holds what was lost.
      expect(store.getState().unreadable).toEqual({ records, text: raw });
      store.getState().dismissUnreadable();
      expect(store.getState().unreadable).toBeUndefined();
    },
  );

  // The first start leaves the damaged text under the main key, so the restarted store and its
  // retry meet the same text again. They must notice that a copy exists, or copies would pile up
  // with each start.
  it('copies a damaged document once, however often it is read', async () => {
    const mem = memoryStorage({ [PROJECTS_KEY]: partlyDamaged });
    await settled(createProjectStore(mem.storage));
    const restarted = createProjectStore(mem.storage);
    await settled(restarted);
    restarted.getState().retrySave();
    await settled(restarted);
    expect(copyKeys(mem.values)).toHaveLength(1);
    expect(restarted.getState().unreadable).toEqual({ records: 1, text: partlyDamaged });
  });

  it('keeps every unreadable document under its own key, also two in the same millisecond', async () => {
    // With the clock frozen both copies ask for the same key, and the second gets the ending .2
    // instead of replacing the first. Date.UTC counts months from zero, so 5 is June, as in the
    // keys below.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 5, 1, 12));
    try {
      const mem = memoryStorage({ [PROJECTS_KEY]: 'first damage' });
      const store = createProjectStore(mem.storage);
      await settled(store);
      store.getState().addProject({ name: 'One' });
      await settled(store);

      mem.values.set(PROJECTS_KEY, partlyDamaged);
      store.getState().addProject({ name: 'Two' });
      await settled(store);

      const copies = copyKeys(mem.values).sort();
      expect(copies).toEqual([
        `${UNREADABLE_PROJECTS_PREFIX}2026-06-01T12:00:00.000Z`,
        `${UNREADABLE_PROJECTS_PREFIX}2026-06-01T12:00:00.000Z.2`,
      ]);
      expect(copies.map((key) => mem.values.get(key))).toEqual(['first damage', partlyDamaged]);
      // "One" was written over by whatever stored the damaged text, so it is written again.
      expect(namesIn(mem.values.get(PROJECTS_KEY))).toEqual(['Good', 'One', 'Two']);
      expect(store.getState().unreadable).toEqual({ records: 1, text: partlyDamaged });
    } finally {
      // Sits in finally because a failed expectation would otherwise leave the clock frozen for
      // the tests that follow.
      clock.mockRestore();
    }
  });

  it('does not write the list while the unreadable text could not be copied', async () => {
    const raw = 'not json';
    const mem = memoryStorage({ [PROJECTS_KEY]: raw });
    // Uses up the failure on the copy made at start-up. The notice must still carry the text,
    // since no copy of it exists yet.
    mem.failNext(1);
    const store = createProjectStore(mem.storage);
    await settled(store);
    expect(copyKeys(mem.values)).toEqual([]);
    expect(store.getState().unreadable).toEqual({ records: 'all', text: raw });

    // Fails the copy again when the save tries it anew. The copy has to come before the list,
    // which would otherwise replace the one place where the raw text still is.
    mem.failNext(1);
    store.getState().addProject({ name: 'New' });
    await settled(store);
    expect(mem.values.get(PROJECTS_KEY)).toBe(raw);
    expect(copyKeys(mem.values)).toEqual([]);
    expect(store.getState().unsaved).toBe(true);

    store.getState().retrySave();
    await settled(store);
    expect(mem.values.get(copyKeys(mem.values)[0])).toBe(raw);
    expect(namesIn(mem.values.get(PROJECTS_KEY))).toEqual(['New']);
    expect(store.getState().unsaved).toBe(false);
  });

  // A newer version alone makes the store read-only, whether the list reads fully, in part or not
  // at all. In the second row the record with a title but no name is skipped and 'Kept' still
  // shows.
  it.each([
    ['projects it can read', storedDoc(['Made later'], NEWER), ['Made later']],
    [
      'records of a shape it does not know',
      JSON.stringify({
        version: NEWER + 1,
        projects: [{ id: 'a', title: 'x' }, JSON.parse(storedDoc(['Kept'])).projects[0]],
      }),
      ['Kept'],
    ],
    ['no list it knows', JSON.stringify({ version: NEWER, folders: [] }), []],
  ])(
    'shows the %s of a newer document, read-only, and never writes it',
    async (_case, raw, readable) => {
      const mem = memoryStorage({ [PROJECTS_KEY]: raw });
      const store = createProjectStore(mem.storage);
      await settled(store);
      expect(store.getState().projects.map((p) => p.name)).toEqual(readable);
      expect(store.getState().readOnly).toBe(true);

      // Kept for the toBe check, which passes only if the refused calls left the very same array
      // in place. In the first two rows id0 names a shown record, so a removal that got through
      // would be noticed.
      const shown = store.getState().projects;
      store.getState().addProject({ name: 'Refused' });
      store.getState().removeProject('id0');
      store.getState().updateProject('id0', { name: 'Refused' });
      store.getState().retrySave();
      await settled(store);
      expect(store.getState().projects).toBe(shown);
      expect(mem.writes).toEqual([]);
      expect(mem.values.get(PROJECTS_KEY)).toBe(raw);
    },
  );

  it('drops a change made before the restore found a newer document', async () => {
    const mem = memoryStorage({ [PROJECTS_KEY]: storedDoc(['Made later'], NEWER) });
    const store = createProjectStore(mem.storage);
    // The version is not known yet, so the change is accepted for the moment. It has to go once
    // the restore finds the newer document, because it could not be stored there.
    store.getState().addProject({ name: 'Too early' });
    await settled(store);
    expect(store.getState().projects.map((p) => p.name)).toEqual(['Made later']);
    expect(store.getState().readOnly).toBe(true);
    expect(mem.writes).toEqual([]);
  });

  // A bare array without a version counts as an older form, unlike the object without a version
  // tested above, which is unreadable. That no copy is made shows the difference.
  it('reads the bare list that earlier documents held', async () => {
    const mem = memoryStorage({
      [PROJECTS_KEY]: JSON.stringify([{ id: 'a', name: 'Old', createdAt: 1, consumers: [] }]),
    });
    const store = createProjectStore(mem.storage);
    await settled(store);
    expect(store.getState().projects.map((p) => p.name)).toEqual(['Old']);
    expect(copyKeys(mem.values)).toEqual([]);
  });

  it('gives each location of a document written before zones were kept the zone of its place', async () => {
    const located = { id: 'a', name: 'Tokyo', createdAt: 1, consumers: [] };
    const mem = memoryStorage({
      [PROJECTS_KEY]: JSON.stringify({
        version: 1,
        projects: [{ ...located, location: { lat: 35.6762, lng: 139.6503 } }],
      }),
    });
    const store = createProjectStore(mem.storage);
    await settled(store);
    const zoned = { ...located, location: { lat: 35.6762, lng: 139.6503, timeZone: 'Asia/Tokyo' } };
    expect(store.getState().projects).toEqual([zoned]);
    // Written in this version at once, so no later start runs the step again.
    expect(JSON.parse(mem.values.get(PROJECTS_KEY)!)).toMatchObject({
      version: PROJECT_DOCUMENT_VERSION,
      projects: [zoned],
    });
  });

  it('lands the latest list last even when an earlier write is slow', async () => {
    const mem = memoryStorage();
    const store = createProjectStore(mem.storage);
    await settled(store);
    const releases: (() => void)[] = [];
    mem.hold((release) => releases.push(release));

    store.getState().addProject({ name: 'One' });
    store.getState().addProject({ name: 'Two' });
    store.getState().addProject({ name: 'Three' });
    // Lets work already queued run, so a second write started too early would have shown up in
    // releases by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(releases).toHaveLength(1); // one write at a time
    // Holding ends before the release, or the write that comes next would be held too and settled
    // would wait for it without end.
    mem.hold(undefined);
    releases[0]();
    await settled(store);
    expect(namesIn(mem.values.get(PROJECTS_KEY))).toEqual(['One', 'Two', 'Three']);
  });

  it('keeps a change that could not be stored in memory, says so, and stores it with the next write', async () => {
    const mem = memoryStorage();
    const store = createProjectStore(mem.storage);
    await settled(store);
    mem.failNext(1);
    store.getState().addProject({ name: 'Not stored yet' });
    await settled(store);
    expect(mem.values.has(PROJECTS_KEY)).toBe(false);
    expect(store.getState().unsaved).toBe(true);
    expect(store.getState().projects.map((p) => p.name)).toEqual(['Not stored yet']);

    store.getState().addProject({ name: 'Next' });
    await settled(store);
    expect(namesIn(mem.values.get(PROJECTS_KEY))).toEqual(['Not stored yet', 'Next']);
    expect(store.getState().unsaved).toBe(false);
  });

  it('writes what is not stored once more as the user leaves, and says while it holds such changes', async () => {
    const mem = memoryStorage();
    const leaving: { holdsUnstored?: () => boolean; onLeave?: () => void } = {};
    const store = createProjectStore(mem.storage, (holdsUnstored, onLeave) => {
      Object.assign(leaving, { holdsUnstored, onLeave });
      return () => undefined;
    });
    await settled(store);
    // The optional call gives undefined if the store handed nothing over, so expecting false also
    // checks that it did register its callbacks.
    expect(leaving.holdsUnstored?.()).toBe(false);
    mem.failNext(1);
    store.getState().addProject({ name: 'Typed before leaving' });
    await settled(store);
    expect(leaving.holdsUnstored?.()).toBe(true);

    leaving.onLeave?.();
    await settled(store);
    expect(namesIn(mem.values.get(PROJECTS_KEY))).toEqual(['Typed before leaving']);
    expect(leaving.holdsUnstored?.()).toBe(false);
    expect(store.getState().unsaved).toBe(false);
  });

  it('keeps the records it already handed out when a write stores what they hold', async () => {
    const mem = memoryStorage();
    const store = createProjectStore(mem.storage);
    await settled(store);
    const project = store.getState().addProject({ name: 'Roof' });
    store.getState().updateProject(project.id, { specs: { capacityKw: 4 } });
    // Taken before the save is awaited; the toBe check then shows that storing did not swap in
    // equal but new records.
    const shown = store.getState().projects;
    await settled(store);
    expect(store.getState().projects).toBe(shown);
  });

  it('keeps the stored projects when the start-up read fails, reading again on the next change', async () => {
    const mem = memoryStorage({ [PROJECTS_KEY]: storedDoc(['Stored']) });
    const read = mem.storage.read;
    let failures = 1;
    // Rejects once: failures goes from 1 to 0 on the first call, and later calls reach the
    // original read saved above.
    mem.storage.read = (key) => (failures-- > 0 ? Promise.reject(new Error('locked')) : read(key));
    const store = createProjectStore(mem.storage);
    await settled(store);
    expect(store.getState().projects).toEqual([]);
    // The empty list stands for a failed read, not for empty storage; writing it would wipe out
    // 'Stored'.
    expect(mem.writes).toEqual([]);
    // Nothing waits to be stored, so the list tells of no unsaved change.
    expect(store.getState().unsaved).toBe(false);

    store.getState().addProject({ name: 'New' });
    await settled(store);
    expect(store.getState().projects.map((p) => p.name)).toEqual(['Stored', 'New']);
    expect(namesIn(mem.values.get(PROJECTS_KEY))).toEqual(['Stored', 'New']);
  });

  it('writes nothing while the storage cannot be read at all, and says the change is not stored', async () => {
    const writes: string[] = [];
    const store = createProjectStore({
      read: () => Promise.reject(new Error('locked')),
      // Writing would work here, so an empty writes list shows that the store itself holds back
      // while it does not know what is stored.
      write: async (key) => {
        writes.push(key);
      },
    });
    await settled(store);
    store.getState().addProject({ name: 'Kept in memory' });
    await settled(store);
    expect(store.getState().projects.map((p) => p.name)).toEqual(['Kept in memory']);
    expect(store.getState().unsaved).toBe(true);
    expect(writes).toEqual([]);
  });
});
