import { createProjectStore } from './projectStore';
import { PROJECTS_KEY } from './persistence';
import { PROJECT_DOCUMENT_VERSION } from './storedDocument/migrations';
import { loadTimeZoneLookup } from './timeZoneLookup';
import { fridge } from './consumerSamples.testing';
import { memoryStorage, namesIn, settled } from './projectStore.testing';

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
