/**
 * One remembered result: it is handed back while every input is the same value (`Object.is`) as
 * last time, and computed again as soon as one differs. Records from the stores are replaced, never
 * changed in place, so identity is a sound test for them.
 */
export interface MemoCell<T> {
  inputs?: readonly unknown[];
  value?: T;
}

export function remembered<T>(cell: MemoCell<T>, inputs: readonly unknown[], compute: () => T): T {
  const previous = cell.inputs;
  if (
    previous !== undefined &&
    previous.length === inputs.length &&
    previous.every((input, i) => Object.is(input, inputs[i]))
  ) {
    return cell.value as T;
  }
  const value = compute();
  cell.inputs = inputs;
  cell.value = value;
  return value;
}

/**
 * Hands back the value kept in `cell` while `equal` finds the fresh one the same, so what is drawn
 * from it sees the same object and is not drawn again; keeps the fresh one otherwise.
 */
export function keptWhileEqual<T>(cell: MemoCell<T>, fresh: T, equal: (a: T, b: T) => boolean): T {
  if (cell.inputs !== undefined && equal(cell.value as T, fresh)) return cell.value as T;
  cell.inputs = [];
  cell.value = fresh;
  return fresh;
}
