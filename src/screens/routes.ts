import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LatLng } from '../projects/types';

/** Routes of the Projects tab. Screens pass ids and plain values to one another, never functions. */
export type ProjectsStackParamList = {
  ProjectList: undefined;
  /**
   * Without `projectId` the form creates a new project. `pickedLocation` is set by the map picker
   * on its way back, and the form takes it over as the project's location.
   */
  ProjectForm: { projectId?: string; pickedLocation?: LatLng } | undefined;
  /** Opened from the form of `projectId` (none for a new project), on `initialLocation` if set. */
  MapPicker: { projectId?: string; initialLocation?: LatLng } | undefined;
  Dashboard: { projectId: string };
  Consumers: { projectId: string };
  /** Without `consumerId` the form adds a new consumer. */
  ConsumerForm: { projectId: string; consumerId?: string };
  /** Development view of every chart with sample data. */
  Gallery: undefined;
};

export type SettingsStackParamList = {
  Settings: undefined;
  About: undefined;
};

export type RootTabParamList = {
  ProjectsTab: NavigatorScreenParams<ProjectsStackParamList> | undefined;
  SettingsTab: NavigatorScreenParams<SettingsStackParamList> | undefined;
};
