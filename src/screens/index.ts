// The chart gallery is left out on purpose: the navigator requires it only in builds that show it.
export { default as AboutScreen } from './AboutScreen';
export { ConsumerFormScreen } from './ConsumerFormScreen';
export { ConsumersScreen } from './ConsumersScreen';
export { MapPickerScreen } from './MapPickerScreen';
export { default as OnboardingScreen } from './onboarding/OnboardingScreen';
export { ProjectFormScreen } from './ProjectFormScreen';
export { ProjectListScreen } from './ProjectListScreen';
export type { ProjectsStackParamList, RootTabParamList, SettingsStackParamList } from './routes';
export { default as SettingsScreen } from './SettingsScreen';
export { UnsavedChangesNotice } from './StoreNotices';
