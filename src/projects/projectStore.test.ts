import { createProjectStore } from './projectStore';
import { quotaExceededError } from '../platform/storageQuota.testing';
import { PROJECTS_KEY, UNREADABLE_PROJECTS_PREFIX, type KeyValueStorage } from './persistence';
import { CONSUMER_PRESETS, getPreset } from './presets';
import { encodeProjectDocument } from './projectDocument';
import { planRestore, restoreChangesSomething } from './restore';
import { PROJECT_DOCUMENT_VERSION } from './storedDocument/migrations';
import { loadTimeZoneLookup } from './timeZoneLookup';
import type { Project } from './types';
import { fridge } from './consumerSamples.testing';

/**
 * In-memory storage whose writes can be held back or made to fail, one by one. Tabs made with `tab`
 * share its values and hear of each other's writes, as browser tabs do through `storage` events.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: { key: string; value: string }[] = [];
  const watchers = new Set<{ storage: KeyValueStorage; key: string; onChange: () => void }>();
  let nextRead: Promise<void> | undefined;
  let holdWrites: ((release: () => void) => void) | undefined;
  let failWrites = 0;
  let failure: () => Error = () => quotaExceededError(PROJECTS_KEY);

  /** The tail of the lock's queue: each holder runs once the one before it has finished. */
  let lockTail: Promise<unknown> = Promise.resolve();
  /** A storage that takes a few milliseconds for each read and write, as a busy device does. */
  const takeTime = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  /** What each tab sees of the storage: its own writes at once, the others' after their lag. */
  const views = new Set<{ storage: KeyValueStorage; view: Map<string, string> }>();

  /**
   * A tab of the app. `locked`: it has the lock that keeps other tabs out of a read and the
   * write that follows it. `slow`: each read and write takes a moment, so two tabs that save at
   * once read before either has written. `lagMs`: the writes of other tabs reach it that much
   * later, as a browser's tabs each keep a copy of the storage that follows the others' writes.
   */
  function tab({ locked = false, slow = false, lagMs = 0 } = {}): KeyValueStorage {
    const view = lagMs > 0 ? new Map(values) : values;
    const storage: KeyValueStorage = {
      async read(key) {
        if (nextRead) await nextRead;
        if (slow) await takeTime(2);
        return view.get(key);
      },
      async write(key, value) {
        if (holdWrites) await new Promise<void>((release) => holdWrites?.(release));
        if (slow) await takeTime(2);
        if (failWrites > 0) {
          failWrites -= 1;
          throw failure();
        }
        values.set(key, value);
        view.set(key, value);
        writes.push({ key, value });
        for (const other of views) {
          if (other.storage !== storage && other.view !== values) {
            setTimeout(() => other.view.set(key, value), lagMs);
          }
        }
        for (const watcher of watchers) {
          if (watcher.storage !== storage && watcher.key === key) {
            setTimeout(watcher.onChange, lagMs);
          }
        }
      },
      async keys() {
        return [...view.keys()];
      },
      watch(key, onChange) {
        const watcher = { storage, key, onChange };
        watchers.add(watcher);
        return () => watchers.delete(watcher);
      },
      ...(locked && {
        lock<T>(_key: string, task: () => Promise<T>): Promise<T> {
          const held = lockTail.then(task);
          lockTail = held.catch(() => undefined);
          return held;
        },
      }),
    };
    views.add({ storage, view });
    return storage;
  }

  return {
    storage: tab(),
    tab,
    values,
    writes,
    delayRead(until: Promise<void>) {
      nextRead = until;
    },
    hold(handler: ((release: () => void) => void) | undefined) {
      holdWrites = handler;
    },
    /** The next `count` writes fail, with a full storage's quota error unless told otherwise. */
    failNext(count: number, error?: () => Error) {
      failWrites = count;
      if (error) failure = error;
    },
  };
}

async function settled(store: ReturnType<typeof createProjectStore>) {
  await store.persistence.restored;
  await store.persistence.idle();
}

describe('project store', () => {
  it('starts empty and gives a new project an id, a creation time and no consumers', async () => {
    const mem = memoryStorage();
    const store = createProjectStore(mem.storage);
    await settled(store);
    expect(store.getState().projects).toEqual([]);
    expect(mem.writes).toEqual([]);

    const before = Date.now();
    const project = store.getState().addProject({ name: 'Roof', id: 'x', createdAt: 1 } as never);
    expect(project.id).toMatch(/^[0-9a-z]+-[0-9a-z]{6}$/);
    expect(project.createdAt).toBeGreaterThanOrEqual(before);
    expect(project).toEqual({
      id: project.id,
      name: 'Roof',
      createdAt: project.createdAt,
      consumers: [],
    });
    expect(Object.keys(project)).not.toEqual(expect.arrayContaining(['location', 'specs']));
  });

  it('writes the creation time into the identifier, even when the clock ticks meanwhile', async () => {
    const store = createProjectStore(memoryStorage().storage);
    await settled(store);
    let tick = Date.UTC(2026, 5, 1);
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => (tick += 1));
    try {
      const project = store.getState().addProject({ name: 'Roof' });
      expect(parseInt(project.id.split('-')[0], 36)).toBe(project.createdAt);
    } finally {
      clock.mockRestore();
    }
  });

  it('keeps insertion order and restores records equal to those saved', async () => {
    const mem = memoryStorage();
    const store = createProjectStore(mem.storage);
    await settled(store);
    const { addProject, addConsumer } = store.getState();
    const first = addProject({ name: 'A', specs: {}, location: { lat: 1.5, lng: -7.25 } });
    addProject({ name: 'B', energyPrice: { amount: 0.2, currency: 'EUR' } });
    addConsumer(first.id, fridge);
    await settled(store);

    expect(JSON.parse(mem.values.get(PROJECTS_KEY) ?? 'null').version).toBe(
      PROJECT_DOCUMENT_VERSION,
    );
    const restarted = createProjectStore(mem.storage);
    await settled(restarted);
    expect(restarted.getState().projects).toEqual(store.getState().projects);
    expect(restarted.getState().projects.map((p) => p.name)).toEqual(['A', 'B']);
    expect(restarted.getState().projects[0].specs).toEqual({});
    expect('energyPrice' in restarted.getState().projects[0]).toBe(false);
  });

  it('replaces named fields whole, clears fields named without a value and keeps the rest', async () => {
    const store = createProjectStore(memoryStorage().storage);
    await settled(store);
    const project = store.getState().addProject({
      name: 'Roof',
      specs: { capacityKw: 5, tiltAngle: 30 },
      energyPrice: { amount: 0.3, currency: 'USD' },
    });
    store.getState().updateProject(project.id, { specs: { azimuth: 180 }, energyPrice: undefined });
    const updated = store.getState().getProject(project.id);
    expect(updated).toEqual({ ...project, specs: { azimuth: 180 }, energyPrice: undefined });
    expect(updated && 'energyPrice' in updated).toBe(false);
    expect(project.specs).toEqual({ capacityKw: 5, tiltAngle: 30 }); // records handed out stay as they were

    store.getState().updateProject(project.id, { name: 'Shed' });
    expect(store.getState().getProject(project.id)?.specs).toEqual({ azimuth: 180 });
  });

  it('keeps the ids and the creation time when a patch carries them', async () => {
    const store = createProjectStore(memoryStorage().storage);
    await settled(store);
    const project = store.getState().addProject({ name: 'Roof' });
    store.getState().addConsumer(project.id, fridge);
    const consumerId = store.getState().getProject(project.id)!.consumers[0].id;

    store
      .getState()
      .updateProject(project.id, { name: 'Shed', id: 'other', createdAt: 1 } as never);
    store.getState().updateConsumer(project.id, consumerId, { name: 'Cooler', id: 'c' } as never);
    const updated = store.getState().getProject(project.id);
    expect(updated).toMatchObject({ id: project.id, name: 'Shed', createdAt: project.createdAt });
    expect(updated?.consumers[0]).toMatchObject({ id: consumerId, name: 'Cooler' });
  });

  it('manages a project’s consumers and clears a window start hour named without a value', async () => {
    const store = createProjectStore(memoryStorage().storage);
    await settled(store);
    const project = store.getState().addProject({ name: 'Roof' });
    store.getState().addConsumer(project.id, { ...fridge, pattern: 'window', windowStartHour: 8 });
    const consumer = store.getState().getProject(project.id)!.consumers[0];
    expect(consumer.id).toMatch(/-/);

    store.getState().updateConsumer(project.id, consumer.id, {
      pattern: 'allday',
      windowStartHour: undefined,
    });
    const updated = store.getState().getProject(project.id)!.consumers[0];
    expect(updated.pattern).toBe('allday');
    expect('windowStartHour' in updated).toBe(false);

    store.getState().removeConsumer(project.id, consumer.id);
    expect(store.getState().getProject(project.id)!.consumers).toEqual([]);
    store.getState().removeProject(project.id);
    expect(store.getState().projects).toEqual([]);
  });

  it.each([
    [
      'updateProject',
      (s: ReturnType<typeof createProjectStore>) =>
        s.getState().updateProject('nope', { name: 'X' }),
    ],
    [
      'removeProject',
      (s: ReturnType<typeof createProjectStore>) => s.getState().removeProject('nope'),
    ],
    [
      'addConsumer',
      (s: ReturnType<typeof createProjectStore>) => s.getState().addConsumer('nope', fridge),
    ],
    [
      'updateConsumer',
      (s: ReturnType<typeof createProjectStore>) =>
        s.getState().updateConsumer(s.getState().projects[0].id, 'nope', { name: 'X' }),
    ],
    [
      'removeConsumer',
      (s: ReturnType<typeof createProjectStore>) =>
        s.getState().removeConsumer(s.getState().projects[0].id, 'nope'),
    ],
  ])('%s with an id that names nothing changes nothing and writes nothing', async (_name, run) => {
    const mem = memoryStorage();
    const store = createProjectStore(mem.storage);
    await settled(store);
    store.getState().addProject({ name: 'Roof' });
    await settled(store);
    const list = store.getState().projects;
    const writes = mem.writes.length;
    run(store);
    await settled(store);
    expect(store.getState().projects).toBe(list);
    expect(mem.writes.length).toBe(writes);
  });
});

const NEWER = PROJECT_DOCUMENT_VERSION + 1;
const storedDoc = (names: string[], version = 1) =>
  JSON.stringify({
    version,
    projects: names.map((name, i) => ({ id: `id${i}`, name, createdAt: i, consumers: [] })),
  });

const namesIn = (text: string | undefined) =>
  (JSON.parse(text ?? 'null').projects as { name: string }[]).map((p) => p.name);

const copyKeys = (values: Map<string, string>) =>
  [...values.keys()].filter((key) => key.startsWith(UNREADABLE_PROJECTS_PREFIX));

describe("the time zone of a project's place", () => {
  const tokyo = { lat: 35.6762, lng: 139.6503 };

  it('is found when a location is set, and found again for a new one', async () => {
    const mem = memoryStorage();
    const store = createProjectStore(mem.storage);
    await settled(store);
    const { id } = store.getState().addProject({ name: 'Client', location: tokyo, specs: {} });
    await loadTimeZoneLookup();
    await settled(store);
    expect(store.getState().getProject(id)?.location).toEqual({ ...tokyo, timeZone: 'Asia/Tokyo' });

    // The table is loaded now: the zone comes with the change itself.
    store.getState().updateProject(id, { location: { lat: -33.8688, lng: 151.2093 } });
    expect(store.getState().getProject(id)?.location?.timeZone).toBe('Australia/Sydney');
    store.getState().updateProject(id, { name: 'Renamed' });
    expect(store.getState().getProject(id)?.location?.timeZone).toBe('Australia/Sydney');
    await settled(store);
    expect(namesIn(mem.values.get(PROJECTS_KEY))).toEqual(['Renamed']);
    expect(JSON.parse(mem.values.get(PROJECTS_KEY)!).projects[0].location.timeZone).toBe(
      'Australia/Sydney',
    );
  });
});

describe('project persistence safety', () => {
  it('merges changes made before the restore finished with the stored projects', async () => {
    let finishRead!: () => void;
    const mem = memoryStorage({ [PROJECTS_KEY]: storedDoc(['Stored A', 'Stored B']) });
    mem.delayRead(new Promise<void>((resolve) => (finishRead = resolve)));
    const store = createProjectStore(mem.storage);

    const early = store.getState().addProject({ name: 'Early' });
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
      clock.mockRestore();
    }
  });

  it('does not write the list while the unreadable text could not be copied', async () => {
    const raw = 'not json';
    const mem = memoryStorage({ [PROJECTS_KEY]: raw });
    mem.failNext(1);
    const store = createProjectStore(mem.storage);
    await settled(store);
    expect(copyKeys(mem.values)).toEqual([]);
    expect(store.getState().unreadable).toEqual({ records: 'all', text: raw });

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
    store.getState().addProject({ name: 'Too early' });
    await settled(store);
    expect(store.getState().projects.map((p) => p.name)).toEqual(['Made later']);
    expect(store.getState().readOnly).toBe(true);
    expect(mem.writes).toEqual([]);
  });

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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(releases).toHaveLength(1); // one write at a time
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
    const shown = store.getState().projects;
    await settled(store);
    expect(store.getState().projects).toBe(shown);
  });

  it('keeps the stored projects when the start-up read fails, reading again on the next change', async () => {
    const mem = memoryStorage({ [PROJECTS_KEY]: storedDoc(['Stored']) });
    const read = mem.storage.read;
    let failures = 1;
    mem.storage.read = (key) => (failures-- > 0 ? Promise.reject(new Error('locked')) : read(key));
    const store = createProjectStore(mem.storage);
    await settled(store);
    expect(store.getState().projects).toEqual([]);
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
    const deaf = (storage: KeyValueStorage): KeyValueStorage => ({
      read: storage.read,
      write: storage.write,
    });
    const tabA = createProjectStore(deaf(mem.tab()));
    const tabB = createProjectStore(deaf(mem.tab()));
    await Promise.all([settled(tabA), settled(tabB)]);

    tabB.getState().addProject({ name: 'From tab B' });
    await settled(tabB);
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
      expect(b.getState().getProject(added.id)).toBeDefined();
      b.getState().removeProject(added.id);
      await settleAll(tabs);
      expect(namesIn(mem.values.get(PROJECTS_KEY))).toEqual(['Shared']);
      expect(a.getState().projects.map((p) => p.name)).toEqual(['Shared']);
    });
  });
});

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
    const backup = [project('a', 'Roof', 4), project('b', 'Shed'), project('b', 'Shed copy')];

    const plan = planRestore(store.getState().projects, backup);
    expect(plan.added.map((p) => p.name)).toEqual(['Shed']);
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
    store.getState().undoRestore(plan);
    expect(store.getState().projects).toBe(undone);
  });
});

describe('consumer presets', () => {
  it('lists the ten appliances in grid order with their icons', () => {
    expect(CONSUMER_PRESETS.map((p) => p.key)).toEqual([
      'fridge',
      'lighting',
      'tv',
      'waterPump',
      'acCooler',
      'washingMachine',
      'dishwasher',
      'heating',
      'evCharger',
      'custom',
    ]);
    expect(CONSUMER_PRESETS.every((p) => p.labelKey === p.key)).toBe(true);
    expect(getPreset('acCooler').icon).toBe('\u2744\uFE0F');
    expect(getPreset('fridge')).toEqual({
      key: 'fridge',
      labelKey: 'fridge',
      icon: '\u{1F9CA}',
      defaultPowerWatts: 150,
      defaultHoursPerDay: 8,
      pattern: 'allday',
    });
  });

  it.each([
    ['tv', 'tv'],
    ['', 'custom'],
    ['toaster', 'custom'],
    [undefined, 'custom'],
  ])('getPreset(%p) gives the %s row', (key, expected) => {
    expect(getPreset(key).key).toBe(expected);
  });
});
