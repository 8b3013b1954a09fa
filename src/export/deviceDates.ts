/**
 * Date texts of the report, written by the platform's locale data in the device's default locale and
 * time zone. The Gregorian calendar is kept even where the locale prefers another one, because the
 * rows are Gregorian hours and months: a Persian-calendar month name would label the wrong month.
 * `locale` is left out in the app; tests name one so that the texts do not depend on the machine.
 */
export interface DeviceDateTexts {
  time(instant: Date): string;
  month(month: number): string;
  dateTime(instant: Date): string;
}

/** The year whose month names label the monthly outlook; any year gives the same short names. */
const MONTH_NAME_YEAR = 2027;

export function deviceDateTexts(locale?: string): DeviceDateTexts {
  const time = new Intl.DateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    calendar: 'gregory',
  });
  const month = new Intl.DateTimeFormat(locale, { month: 'short', calendar: 'gregory' });
  const dateTime = new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    calendar: 'gregory',
  });
  return {
    time: (instant) => time.format(instant),
    month: (m) => month.format(new Date(MONTH_NAME_YEAR, m - 1, 1)),
    dateTime: (instant) => dateTime.format(instant),
  };
}
