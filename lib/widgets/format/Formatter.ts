import dayjs from 'dayjs';

export type DatetimeOptions = { ignoreSeconds?: boolean };

/** A point in time as the records carry it: milliseconds since the epoch, a date text or a date. */
export type DatetimeInput = number | string | Date;

/**
 * Short date-and-time texts of the record rows. The forms are fixed rather than taken from the
 * phone's locale, so every phone shows the same text: the time alone for today, the month and day
 * before it within the year, and the full date for any other year.
 */
export class Formatter {
  static readonly localDayOfWeek: Readonly<Record<number, string>> = Object.freeze({
    0: '星期天',
    1: '星期一',
    2: '星期二',
    3: '星期三',
    4: '星期四',
    5: '星期五',
    6: '星期六',
  });

  static datetime(time: DatetimeInput, options: DatetimeOptions = {}): string {
    // dayjs reads the server's "YYYY-MM-DD HH:mm:ss" texts itself, in local time, where the
    // engines' own date parsers disagree about that form.
    const instant = dayjs(time);
    if (!instant.isValid()) return '';
    const now = dayjs();
    const clock = options.ignoreSeconds ? 'HH:mm' : 'HH:mm:ss';
    if (instant.isSame(now, 'day')) return instant.format(clock);
    if (instant.isSame(now, 'year')) return instant.format(`MM-DD ${clock}`);
    return instant.format(`YYYY-MM-DD ${clock}`);
  }
}
