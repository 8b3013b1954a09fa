import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootTabParamList } from '../screens/routes';

type PathState = Parameters<typeof defaultGetPathFromState>[0];
type PathConfig = Parameters<typeof defaultGetPathFromState>[1];

/**
 * Only plain values belong in an address: a location handed between the form and the map picker
 * lives in the route's memory, never in the browser's address bar.
 */
function withAddressableParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params:
        route.params === undefined
          ? undefined
          : Object.fromEntries(
              Object.entries(route.params).filter(([, value]) =>
                ['string', 'number', 'boolean'].includes(typeof value),
              ),
            ),
      state:
        route.state === undefined ? undefined : withAddressableParams(route.state as PathState),
    })),
  } as PathState;
}

/**
 * What the start address opens: the project list. The parser gives the same, but it compares route
 * names with `localeCompare`, whose first call builds a collator (about 17 ms, four times that on
 * a slow phone) before the first screen can show.
 */
function startState(): ReturnType<typeof defaultGetStateFromPath> {
  return {
    routes: [{ name: 'ProjectsTab', state: { routes: [{ name: 'ProjectList', path: '' }] } }],
  };
}

export function buildLinking(withGallery: boolean): LinkingOptions<RootTabParamList> {
  return {
    prefixes: ['kelvara://'],
    config: {
      screens: {
        // Each stack keeps its first screen below a deep-linked one, so back leads somewhere.
        ProjectsTab: {
          initialRouteName: 'ProjectList',
          screens: {
            ProjectList: '',
            ProjectForm: 'project-form',
            MapPicker: 'map',
            Dashboard: 'project/:projectId',
            Consumers: 'project/:projectId/consumers',
            ConsumerForm: 'project/:projectId/consumer',
            ...(withGallery ? { Gallery: 'gallery' } : {}),
          },
        },
        SettingsTab: {
          initialRouteName: 'Settings',
          screens: { Settings: 'settings', About: 'about' },
        },
      },
    },
    getStateFromPath: (path, options) =>
      path === '/' || path === '' ? startState() : defaultGetStateFromPath(path, options),
    getPathFromState: (state, options: PathConfig) =>
      defaultGetPathFromState(withAddressableParams(state as PathState), options),
  };
}
