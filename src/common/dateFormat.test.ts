import {
  formatDateTime,
  formatDayOfMonth,
  formatLongDate,
  formatLongDateTime,
  formatMonthDayTime,
  formatMonthShort,
  formatTimeText,
  formatWeekdayDate,
  formatWeekdayShort,
  warmDateFormats,
} from './dateFormat';
import { ABSENT_TEXT } from './numbers';

describe('date texts of an instant that cannot be written', () => {
  const invalid = new Date(Number.NaN);

  it.each([
    ['formatTimeText', () => formatTimeText(invalid, 'en')],
    ['formatTimeText without an instant', () => formatTimeText(undefined, 'fa')],
    ['formatWeekdayShort', () => formatWeekdayShort(invalid, 'de')],
    ['formatDayOfMonth', () => formatDayOfMonth(invalid, 'ar')],
    ['formatMonthDayTime', () => formatMonthDayTime(invalid, 'es')],
    ['formatWeekdayDate', () => formatWeekdayDate(invalid, 'fa')],
    ['formatDateTime', () => formatDateTime(invalid, 'es')],
    ['formatLongDate', () => formatLongDate(invalid, 'de')],
    ['formatLongDateTime', () => formatLongDateTime(invalid, 'ar')],
    ['formatMonthShort of a month that is no number', () => formatMonthShort(Number.NaN, 'en')],
  ])('%s gives the absent text instead of throwing', (_label, write) => {
    expect(write()).toBe(ABSENT_TEXT);
  });

  it('still writes a real instant in the language asked for, with Gregorian dates', () => {
    expect(formatMonthShort(3, 'en')).toBe('Mar');
    expect(formatDayOfMonth(new Date(2026, 2, 4, 12), 'en')).toBe('4');
    expect(formatWeekdayDate(new Date(2026, 11, 25, 12), 'en')).toBe('Fri, Dec 25');
    expect(formatWeekdayDate(new Date(2026, 11, 25, 12), 'de')).toBe('Fr., 25. Dez.');
    expect(formatLongDate(new Date(2026, 11, 28, 12), 'de')).toBe('Montag, 28. Dezember 2026');
    // Persian keeps the Gregorian day, month and year (its own calendar would say 7 Dey 1405).
    expect(formatLongDateTime(new Date(2026, 11, 28, 14, 30), 'fa')).toBe(
      'دوشنبه ۲۸ دسامبر ۲۰۲۶ ساعت ۱۴:۳۰',
    );
  });
});

describe('warmDateFormats', () => {
  afterEach(() => jest.restoreAllMocks());

  it('builds every formatter the dashboard writes with, so none is built while it opens', () => {
    warmDateFormats('de');
    const built = jest.spyOn(Intl, 'DateTimeFormat');
    const instant = new Date(2026, 5, 21, 14, 30);
    formatTimeText(instant, 'de');
    formatWeekdayShort(instant, 'de');
    formatDayOfMonth(instant, 'de');
    formatWeekdayDate(instant, 'de');
    formatMonthDayTime(instant, 'de');
    formatMonthShort(6, 'de');
    expect(built).not.toHaveBeenCalled();

    formatTimeText(instant, 'es');
    expect(built).toHaveBeenCalledTimes(1);
  });
});
