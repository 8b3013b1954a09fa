/** @timezone Pacific/Kiritimati */
import { act, renderHook } from '@testing-library/react-native';

import { useProjectStore } from '../../projects';
import { clearStorage, stubHangingFetch } from '../../weather/fetchStubs.testing';
import { storeFreshWeather } from '../data/storedWeather.testing';
import { useDashboard } from '../data/useDashboard';
import { FLAT_ARRAY } from '../model/figureInputs.testing';
import { useListFigures } from './listFigures';
import { prepareDashboards } from './prepare';

/** A place as stored, with the zone of its clock. */
const PLACE = { lat: 50, lng: 10, timeZone: 'Europe/Berlin' };

const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** The figures two dashboards of the project draw in their first frame. */
function firstFramesOf(projectId: string) {
  return [0, 1].map(() => renderHook(() => useDashboard(projectId)).result.current.figures);
}

/** What the project list shows beside the project. */
const listedFigures = (projectId: string) =>
  renderHook(() => useListFigures(projectId)).result.current;

beforeAll(() => useProjectStore.persistence.restored);

beforeEach(async () => {
  await clearStorage();
  stubHangingFetch();
  useProjectStore.setState({ projects: [] });
  await storeFreshWeather(50, 10);
});

describe('dashboards prepared ahead', () => {
  it('open on the figures worked out while the app was idle, for each located project, which the list shows before any opens', async () => {
    const { addProject } = useProjectStore.getState();
    const roof = addProject({ name: 'Roof', location: PLACE, specs: FLAT_ARRAY });
    const unplaced = addProject({ name: 'Not placed yet', specs: FLAT_ARRAY });
    await prepareDashboards(useProjectStore.getState().projects);
    await idle();
    // Today's 11 stored hours of 300 W/m² on the flat 1 kW array, at its 0.88 ratio.
    expect(listedFigures(roof.id)).toEqual({ todayKwh: expect.closeTo(11 * 0.3 * 0.88, 9) });
    expect(listedFigures(unplaced.id)).toBeUndefined();
    // Added after the idle work: its dashboards work their figures out each for itself.
    const shed = addProject({ name: 'Shed', location: PLACE, specs: FLAT_ARRAY });

    const [prepared, preparedAgain] = firstFramesOf(roof.id);
    expect(prepared?.monthly.monthlyChart).toHaveLength(12);
    expect(prepared?.day.hourlyChart).toHaveLength(24);
    expect(preparedAgain?.monthly).toBe(prepared?.monthly);
    expect(preparedAgain?.day).toBe(prepared?.day);

    const [own, ownAgain] = firstFramesOf(shed.id);
    expect(own?.monthly).toEqual(prepared?.monthly);
    expect(ownAgain?.monthly).toEqual(own?.monthly);
    expect(ownAgain?.monthly).not.toBe(own?.monthly);
  });

  it("give the list the site's today where the device's clock is on another date", async () => {
    // Pago Pago's clock runs 25 hours behind this device's (Kiritimati): never on the same date.
    const pagoPago = { lat: -14.28, lng: -170.7, timeZone: 'Pacific/Pago_Pago' };
    await storeFreshWeather(pagoPago.lat, pagoPago.lng, (day) => 100 * (day + 1));
    const { id } = useProjectStore
      .getState()
      .addProject({ name: 'Across the date line', location: pagoPago, specs: FLAT_ARRAY });
    await prepareDashboards(useProjectStore.getState().projects);
    await idle();
    const beforeOpening = listedFigures(id);
    expect(beforeOpening?.todayKwh).toBeGreaterThan(0);
    // The dashboard keeps the list's figures of the day it shows as today.
    renderHook(() => useDashboard(id));
    expect(listedFigures(id)).toEqual(beforeOpening);
  });
});
