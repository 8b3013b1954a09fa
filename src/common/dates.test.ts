/**
 * @timezone Europe/Berlin
 */
import { addLocalDays, isSameLocalDay, localDateKey, localHour, localMonth } from './dates';
import { makeId } from './ids';

describe('local days in Europe/Berlin', () => {
  it('reads the local day, hour and month of an instant', () => {
    const instant = new Date('2026-12-31T23:30:00Z'); // 00:30 on 1 January in Berlin
    expect(localDateKey(instant)).toBe('2027-01-01');
    expect(localHour(instant)).toBe(0);
    expect(localMonth(instant)).toBe(0);
  });

  it('adds calendar days across the spring change without shifting the day', () => {
    const beforeChange = new Date('2026-03-28T12:00:00+01:00');
    const next = addLocalDays(beforeChange, 1);
    const after = addLocalDays(beforeChange, 2);
    expect(localDateKey(next)).toBe('2026-03-29');
    expect(next.getHours()).toBe(0);
    expect(after.getTime() - next.getTime()).toBe(23 * 3600 * 1000);
    expect(localDateKey(after)).toBe('2026-03-30');
  });

  it('adds calendar days across the autumn change', () => {
    const day = addLocalDays(new Date('2026-10-25T00:00:00+02:00'), 1);
    expect(localDateKey(day)).toBe('2026-10-26');
    expect(day.getTime() - new Date('2026-10-25T00:00:00+02:00').getTime()).toBe(25 * 3600 * 1000);
  });

  it('leaves the given instant untouched', () => {
    const instant = new Date('2026-06-01T10:00:00Z');
    addLocalDays(instant, 3);
    expect(instant.toISOString()).toBe('2026-06-01T10:00:00.000Z');
    expect(isSameLocalDay(instant, new Date('2026-06-01T21:59:00Z'))).toBe(true);
    expect(isSameLocalDay(instant, new Date('2026-06-01T22:00:00Z'))).toBe(false);
  });

  it.each([
    ['a year apart', '2027-06-01T10:00:00Z'],
    ['a month apart', '2026-07-01T10:00:00Z'],
  ])('tells apart the same day of the month %s', (_, other) => {
    expect(isSameLocalDay(new Date('2026-06-01T10:00:00Z'), new Date(other))).toBe(false);
  });
});

describe('makeId', () => {
  it('is the creation time in base 36, a hyphen and six base-36 characters', () => {
    const id = makeId(Date.UTC(2026, 0, 1), () => 0.999999);
    expect(id).toBe(`${Date.UTC(2026, 0, 1).toString(36)}-zzzzzz`);
    expect(makeId()).toMatch(/^[0-9a-z]{8}-[0-9a-z]{6}$/);
  });
});
