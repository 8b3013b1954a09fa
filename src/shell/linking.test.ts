import { getStateFromPath } from '@react-navigation/native';

import { buildLinking } from './linking';

const linking = buildLinking(true);

function pathOf(route: { name: string; params?: object }) {
  const state = {
    routes: [{ name: 'ProjectsTab', state: { routes: [{ name: 'ProjectList' }, route] } }],
  };
  return linking.getPathFromState!(state, linking.config);
}

describe('web addresses', () => {
  it('keeps ids in the address', () => {
    expect(pathOf({ name: 'Dashboard', params: { projectId: 'p-1' } })).toBe('/project/p-1');
    expect(pathOf({ name: 'ConsumerForm', params: { projectId: 'p-1', consumerId: 'c-2' } })).toBe(
      '/project/p-1/consumer?consumerId=c-2',
    );
  });

  it("leaves the map picker's callback and starting point out of the address", () => {
    const path = pathOf({
      name: 'MapPicker',
      params: { initialLocation: { lat: 48, lng: 11 }, onPick: () => undefined },
    });
    expect(path).toBe('/map');
  });

  it('reads a deep link back with the first screen of the stack below it', () => {
    const state = getStateFromPath('/about', linking.config);
    const settingsTab = state?.routes[0];
    expect(settingsTab?.name).toBe('SettingsTab');
    expect(settingsTab?.state?.routes.map((route) => route.name)).toEqual(['Settings', 'About']);
  });

  it.each(['/', '', '/?from=home', '/project/p-1', '/settings'])(
    'opens %p as the parser reads it',
    (path) => {
      for (const withGallery of [true, false]) {
        const { config, getStateFromPath: read } = buildLinking(withGallery);
        expect(read!(path, config)).toEqual(getStateFromPath(path, config));
      }
    },
  );
});
