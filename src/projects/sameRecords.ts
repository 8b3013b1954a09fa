import type { Project } from './types';

/** Equality of plain JSON values: the same members with equal values, in any order. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aEntries = Object.entries(a).filter(([, value]) => value !== undefined);
  const bRecord = b as Record<string, unknown>;
  const bCount = Object.values(b).filter((value) => value !== undefined).length;
  return (
    aEntries.length === bCount && aEntries.every(([name, value]) => sameJson(value, bRecord[name]))
  );
}

/**
 * The next list, with every record that equals the one of the same id in the previous list replaced
 * by that earlier object (and the earlier list itself when nothing differs), so screens that compare
 * what they hold with what the store returns see only real changes.
 */
export function reuseEqualRecords(previous: readonly Project[], next: Project[]): Project[] {
  const byId = new Map(previous.map((project) => [project.id, project]));
  const reused = next.map((project) => {
    const earlier = byId.get(project.id);
    return earlier !== undefined && sameJson(earlier, project) ? earlier : project;
  });
  const unchanged =
    reused.length === previous.length && reused.every((project, i) => project === previous[i]);
  return unchanged ? (previous as Project[]) : reused;
}
