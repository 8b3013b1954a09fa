/** A value that can enter a computation: present and neither NaN nor infinite. */
export function isFiniteNumber(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
