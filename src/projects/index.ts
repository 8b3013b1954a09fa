export * from './types';
export * from './presets';
export { useProjectStore, createProjectStore, type ProjectStoreState } from './projectStore';
export { PROJECTS_KEY, UNREADABLE_PROJECTS_KEY } from './persistence';
export * from './fieldRanges';
