/**
 * Local-time helpers. Days, hours and months are those of the device's time zone. Instants are
 * `Date` objects and are never mutated: every helper returns a new one.
 */

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "YYYY-MM-DD" of the instant's local calendar day. */
export function localDateKey(instant: Date): string {
  return `${instant.getFullYear()}-${pad2(instant.getMonth() + 1)}-${pad2(instant.getDate())}`;
}

/** Local hour of day, 0–23. */
export function localHour(instant: Date): number {
  return instant.getHours();
}

/** Local month, 0 (January) to 11 (December). */
export function localMonth(instant: Date): number {
  return instant.getMonth();
}

/** Local midnight at the start of the instant's day. */
export function startOfLocalDay(instant: Date): Date {
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

/**
 * Local midnight `days` calendar days after the instant's day. Built from the calendar fields, so a
 * daylight-saving change in between does not shift the day.
 */
export function addLocalDays(instant: Date, days: number): Date {
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate() + days);
}

/** Whether two instants fall on the same local calendar day. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}
