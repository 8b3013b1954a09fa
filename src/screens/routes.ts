import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LatLng } from '../projects/types';

/** Routes of the Projects tab. Screens pass ids to one another; only the map picker hands back a location. */
export type ProjectsStackParamList = {
  ProjectList: undefined;
  /** Without `projectId` the form creates a new project. */
  ProjectForm: { projectId?: string } | undefined;
  MapPicker: { initialLocation?: LatLng; onPick: (location: LatLng) => void };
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

export type ProjectsRouteName = keyof ProjectsStackParamList;
export type SettingsRouteName = keyof SettingsStackParamList;
