import { createProjectStore } from './projectStore';
import { PROJECTS_KEY, UNREADABLE_PROJECTS_KEY, type KeyValueStorage } from './persistence';
import { CONSUMER_PRESETS, getPreset } from './presets';
import { fridge } from './consumerSamples.testing';

/** In-memory storage whose writes can be held back or made to fail, one by one. */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: { key: string; value: string }[] = [];
  let nextRead: Promise<void> | undefined;
  let holdWrites: ((release: () => void) => void) | undefined;
  let failWrites = 0;
  const storage: KeyValueStorage = {
    async read(key) {
      if (nextRead) await nextRead;
      return values.get(key);
    },
    async write(key, value) {
      if (holdWrites) await new Promise<void>((release) => holdWrites?.(release));
      if (failWrites > 0) {
        failWrites -= 1;
        throw new Error('disk full');
      }
      values.set(key, value);
      writes.push({ key, value });
    },
  };
  return {
    storage,
    values,
    writes,
    delayRead(until: Promise<void>) {
      nextRead = until;
    },
    hold(handler: ((release: () => void) => void) | undefined) {
      holdWrites = handler;
    },
    failNext(count: number) {
      failWrites = count;
    },
  };
}

async function settled(store: ReturnType<typeof createProjectStore>) {
  await store.persistence.restored;
  await store.persistence.idle();
}

function storedList(values: Map<string, string>) {
  return JSON.parse(values.get(PROJECTS_KEY) ?? 'null');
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

    expect(storedList(mem.values).version).toBe(1);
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

describe('project persistence safety', () => {
  const storedDoc = (names: string[]) =>
    JSON.stringify({
      version: 1,
      projects: names.map((name, i) => ({ id: `id${i}`, name, createdAt: i, consumers: [] })),
    });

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
    expect(storedList(mem.values).projects.map((p: { name: string }) => p.name)).toEqual([
      'Renamed B',
      'Early',
    ]);
  });

  it.each([
    ['text that is not JSON', '{"version":1,"projects":[{'],
    ['JSON of another shape', '{"items":[]}'],
    ['a document from an unknown version', '{"version":7,"projects":[]}'],
  ])('keeps %s under a second key before the first write', async (_label, raw) => {
    const mem = memoryStorage({ [PROJECTS_KEY]: raw });
    const store = createProjectStore(mem.storage);
    await settled(store);
    expect(store.getState().projects).toEqual([]);
    expect(mem.values.get(UNREADABLE_PROJECTS_KEY)).toBe(raw);

    store.getState().addProject({ name: 'New' });
    await settled(store);
    expect(mem.values.get(UNREADABLE_PROJECTS_KEY)).toBe(raw);
    expect(mem.writes[0].key).toBe(UNREADABLE_PROJECTS_KEY);
  });

  it('keeps the readable projects of a partly damaged document and the raw text', async () => {
    const raw = JSON.stringify({
      version: 1,
      projects: [
        { id: 'a', name: 'Good', createdAt: 1, consumers: [] },
        { id: 'b', name: 42, createdAt: 2, consumers: [] },
      ],
    });
    const mem = memoryStorage({ [PROJECTS_KEY]: raw });
    const store = createProjectStore(mem.storage);
    await settled(store);
    expect(store.getState().projects.map((p) => p.id)).toEqual(['a']);
    expect(mem.values.get(UNREADABLE_PROJECTS_KEY)).toBe(raw);
  });

  it('does not write the list while the raw text could not be kept', async () => {
    const raw = 'not json';
    const mem = memoryStorage({ [PROJECTS_KEY]: raw });
    mem.failNext(1);
    const store = createProjectStore(mem.storage);
    await settled(store);
    expect(mem.values.get(PROJECTS_KEY)).toBe(raw);

    store.getState().addProject({ name: 'New' });
    await settled(store);
    expect(mem.values.get(UNREADABLE_PROJECTS_KEY)).toBe(raw);
    expect(storedList(mem.values).projects).toHaveLength(1);
  });

  it('reads the bare list that earlier documents held', async () => {
    const mem = memoryStorage({
      [PROJECTS_KEY]: JSON.stringify([{ id: 'a', name: 'Old', createdAt: 1, consumers: [] }]),
    });
    const store = createProjectStore(mem.storage);
    await settled(store);
    expect(store.getState().projects.map((p) => p.name)).toEqual(['Old']);
    expect(mem.values.has(UNREADABLE_PROJECTS_KEY)).toBe(false);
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
    await Promise.resolve();
    expect(releases).toHaveLength(1); // one write at a time
    mem.hold(undefined);
    releases[0]();
    await settled(store);
    const names = storedList(mem.values).projects.map((p: { name: string }) => p.name);
    expect(names).toEqual(['One', 'Two', 'Three']);
  });

  it('writes the whole list again on the next change after a failed write', async () => {
    const mem = memoryStorage();
    const store = createProjectStore(mem.storage);
    await settled(store);
    mem.failNext(1);
    store.getState().addProject({ name: 'Lost write' });
    await settled(store);
    expect(mem.values.has(PROJECTS_KEY)).toBe(false);

    store.getState().addProject({ name: 'Next' });
    await settled(store);
    expect(storedList(mem.values).projects).toHaveLength(2);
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

    store.getState().addProject({ name: 'New' });
    await settled(store);
    expect(store.getState().projects.map((p) => p.name)).toEqual(['Stored', 'New']);
    expect(storedList(mem.values).projects).toHaveLength(2);
  });

  it('writes nothing while the storage cannot be read at all', async () => {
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
    expect(writes).toEqual([]);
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
