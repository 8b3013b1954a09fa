import { create } from 'zustand';

import { makeId } from '../common';
import { readValue, writeValue } from '../platform/storage';
import {
  createProjectPersistence,
  type KeyValueStorage,
  type ListChange,
  type ProjectPersistence,
} from './persistence';
import type { ConsumerPatch, NewConsumer, NewProject, Project, ProjectPatch } from './types';

export interface ProjectStoreState {
  projects: Project[];
  addProject(project: NewProject): Project;
  updateProject(projectId: string, patch: ProjectPatch): void;
  removeProject(projectId: string): void;
  getProject(projectId: string): Project | undefined;
  addConsumer(projectId: string, consumer: NewConsumer): void;
  updateConsumer(projectId: string, consumerId: string, patch: ConsumerPatch): void;
  removeConsumer(projectId: string, consumerId: string): void;
}

const PROTECTED_FIELDS = new Set(['id', 'createdAt']);

/** Shallow merge where a named field without a value is removed, so it stays absent when stored. */
function applyPatch<T extends object>(record: T, patch: object): T {
  const next = { ...record } as Record<string, unknown>;
  for (const [name, value] of Object.entries(patch)) {
    if (PROTECTED_FIELDS.has(name)) continue;
    if (value === undefined) delete next[name];
    else next[name] = value;
  }
  return next as T;
}

/** Replaces the record with that id, or gives back the same list when none has it. */
function replaceById<T extends { id: string }>(
  list: T[],
  id: string,
  replace: (item: T) => T,
): T[] {
  const index = list.findIndex((item) => item.id === id);
  if (index < 0) return list;
  const replaced = replace(list[index]);
  if (replaced === list[index]) return list;
  const next = list.slice();
  next[index] = replaced;
  return next;
}

function removeById<T extends { id: string }>(list: T[], id: string): T[] {
  const next = list.filter((item) => item.id !== id);
  return next.length === list.length ? list : next;
}

function changeConsumers(
  projectId: string,
  change: (consumers: Project['consumers']) => Project['consumers'],
): ListChange {
  return (projects) =>
    replaceById(projects, projectId, (project) => {
      const consumers = change(project.consumers);
      return consumers === project.consumers ? project : { ...project, consumers };
    });
}

const deviceStorage: KeyValueStorage = { read: readValue, write: writeValue };

/** The persisted project store; its restore starts as soon as it is created. */
export function createProjectStore(storage: KeyValueStorage = deviceStorage) {
  // The restore only touches the store after its first await, by which time the store exists.
  const persistence: ProjectPersistence = createProjectPersistence(
    storage,
    () => store.getState().projects,
    (projects) => store.setState({ projects }),
  );

  const store = create<ProjectStoreState>()((set, get) => {
    function apply(change: ListChange): void {
      const before = get().projects;
      const after = change(before);
      if (after !== before) set({ projects: after });
      persistence.changed(change, after !== before);
    }

    return {
      projects: [],
      addProject(fields) {
        // One clock reading, so the identifier carries the creation time itself.
        const createdAt = Date.now();
        const project: Project = {
          ...applyPatch({} as Project, fields),
          id: makeId(createdAt),
          createdAt,
          consumers: fields.consumers ? [...fields.consumers] : [],
        };
        apply((projects) => [...projects, project]);
        return project;
      },
      updateProject(projectId, patch) {
        apply((projects) => replaceById(projects, projectId, (p) => applyPatch(p, patch)));
      },
      removeProject(projectId) {
        apply((projects) => removeById(projects, projectId));
      },
      getProject(projectId) {
        return get().projects.find((project) => project.id === projectId);
      },
      addConsumer(projectId, fields) {
        const consumer = { ...applyPatch({} as NewConsumer, fields), id: makeId() };
        apply(changeConsumers(projectId, (consumers) => [...consumers, consumer]));
      },
      updateConsumer(projectId, consumerId, patch) {
        apply(
          changeConsumers(projectId, (consumers) =>
            replaceById(consumers, consumerId, (c) => applyPatch(c, patch)),
          ),
        );
      },
      removeConsumer(projectId, consumerId) {
        apply(changeConsumers(projectId, (consumers) => removeById(consumers, consumerId)));
      },
    };
  });

  return Object.assign(store, { persistence });
}

export const useProjectStore = createProjectStore();
