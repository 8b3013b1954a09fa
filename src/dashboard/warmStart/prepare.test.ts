import { act, renderHook } from '@testing-library/react-native';

import { useProjectStore } from '../../projects';
import { clearStorage, stubHangingFetch } from '../../weather/fetchStubs.testing';
import { storeFreshWeather } from '../data/storedWeather.testing';
import { useDashboard } from '../data/useDashboard';
import { FLAT_ARRAY } from '../model/figureInputs.testing';
import { prepareDashboards } from './prepare';

/** A place as stored, with the zone of its clock. */
const PLACE = { lat: 50, lng: 10, timeZone: 'Europe/Berlin' };

const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** The figures two dashboards of the project draw in their first frame. */
function firstFramesOf(projectId: string) {
  return [0, 1].map(() => renderHook(() => useDashboard(projectId)).result.current.figures);
}

beforeAll(() => useProjectStore.persistence.restored);

beforeEach(async () => {
  await clearStorage();
  stubHangingFetch();
  useProjectStore.setState({ projects: [] });
  await storeFreshWeather(50, 10);
});

describe('dashboards prepared ahead', () => {
  it('open on the figures worked out while the app was idle, for each located project', async () => {
    const { addProject } = useProjectStore.getState();
    const roof = addProject({ name: 'Roof', location: PLACE, specs: FLAT_ARRAY });
    addProject({ name: 'Not placed yet', specs: FLAT_ARRAY });
    await prepareDashboards(useProjectStore.getState().projects);
    await idle();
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
});
