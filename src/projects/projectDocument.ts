import {
  BATTERY_TYPE_NAMES,
  INVERTER_PHASE_NAMES,
  SPEC_NUMBER_FIELDS,
  type BatteryType,
  type Consumer,
  type InverterPhase,
  type Project,
} from './types';

/** Version of the stored project document; a later app can migrate older documents by it. */
export const PROJECT_DOCUMENT_VERSION = 1;

export interface ProjectDocument {
  version: number;
  projects: Project[];
}

export type DecodedDocument =
  | { kind: 'missing' }
  | { kind: 'read'; projects: Project[] }
  /** Some or all of the text could not be read; the records that could are kept. */
  | { kind: 'unreadable'; projects: Project[] };

export function encodeProjectDocument(projects: readonly Project[]): string {
  const document: ProjectDocument = { version: PROJECT_DOCUMENT_VERSION, projects: [...projects] };
  return JSON.stringify(document);
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function optional(value: unknown, check: (v: unknown) => boolean): boolean {
  return value === undefined || check(value);
}

function isSpecs(value: unknown): boolean {
  if (!isObject(value)) return false;
  return (
    SPEC_NUMBER_FIELDS.every((name) => optional(value[name], isFiniteNumber)) &&
    optional(value.batteryType, (v) => BATTERY_TYPE_NAMES.includes(v as BatteryType)) &&
    optional(value.inverterPhase, (v) => INVERTER_PHASE_NAMES.includes(v as InverterPhase))
  );
}

function isConsumer(value: unknown): value is Consumer {
  return (
    isObject(value) &&
    typeof value.id === 'string' &&
    typeof value.name === 'string' &&
    optional(value.presetKey, (v) => typeof v === 'string') &&
    isFiniteNumber(value.powerWatts) &&
    isFiniteNumber(value.quantity) &&
    isFiniteNumber(value.hoursPerDay) &&
    (value.pattern === 'window' || value.pattern === 'allday') &&
    optional(value.windowStartHour, isFiniteNumber)
  );
}

function isProject(value: unknown): value is Project {
  return (
    isObject(value) &&
    typeof value.id === 'string' &&
    typeof value.name === 'string' &&
    isFiniteNumber(value.createdAt) &&
    optional(
      value.location,
      (v) => isObject(v) && isFiniteNumber(v.lat) && isFiniteNumber(v.lng),
    ) &&
    optional(value.specs, isSpecs) &&
    optional(
      value.energyPrice,
      (v) => isObject(v) && isFiniteNumber(v.amount) && typeof v.currency === 'string',
    ) &&
    Array.isArray(value.consumers) &&
    value.consumers.every(isConsumer)
  );
}

/**
 * Reads the stored text. Accepts the versioned envelope and the bare list of earlier documents.
 * Anything that does not read fully counts as unreadable, so the caller can keep the raw text.
 */
export function decodeProjectDocument(text: string | undefined): DecodedDocument {
  if (text === undefined) return { kind: 'missing' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', projects: [] };
  }
  let list: unknown;
  if (Array.isArray(parsed)) list = parsed;
  else if (isObject(parsed) && parsed.version === PROJECT_DOCUMENT_VERSION) list = parsed.projects;
  if (!Array.isArray(list)) return { kind: 'unreadable', projects: [] };
  const projects = list.filter(isProject);
  return projects.length === list.length
    ? { kind: 'read', projects }
    : { kind: 'unreadable', projects };
}
