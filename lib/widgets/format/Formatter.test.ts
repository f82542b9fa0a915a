/*
 * Pins the clock to a chosen moment and checks which of the three forms a time takes: clock alone,
 * month and day, or full date. The rows sit around the edges of a day and a year, where the
 * calendar date decides and not the hours passed.
 */
import { Formatter } from './Formatter';

/**
 * Takes the month as it is written, while Date counts from 0: May is passed as 5 and becomes 4.
 */
const at = (y: number, m: number, d: number, hh = 0, mm = 0, ss = 0) =>
  new Date(y, m - 1, d, hh, mm, ss).getTime();

// setSystemTime works only while fake timers are on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Formatter.datetime', () => {
  // The columns are the row's name, the current time, the time to format, whether seconds are
  // dropped, and the expected text.
  test.each<[string, number, number, boolean, string]>([
    ['earlier today', at(2024, 5, 17, 20), at(2024, 5, 17, 14, 5, 9), false, '14:05:09'],
    ['later today', at(2024, 5, 17, 8), at(2024, 5, 17, 14, 5, 9), false, '14:05:09'],
    ['today without seconds', at(2024, 5, 17, 20), at(2024, 5, 17, 14, 5, 9), true, '14:05'],
    ['just after midnight', at(2024, 5, 17, 0, 0, 1), at(2024, 5, 17, 0, 0, 0), false, '00:00:00'],
    ['yesterday', at(2024, 5, 17, 9), at(2024, 5, 16, 23, 59, 59), false, '05-16 23:59:59'],
    ['this year', at(2024, 8, 1), at(2024, 5, 17, 14, 5, 9), false, '05-17 14:05:09'],
    ['this year without seconds', at(2024, 8, 1), at(2024, 5, 17, 14, 5, 9), true, '05-17 14:05'],
    [
      'same day a year ago',
      at(2024, 5, 17, 14),
      at(2023, 5, 17, 14, 5, 9),
      false,
      '2023-05-17 14:05:09',
    ],
    [
      '31 December seen on 1 January',
      at(2024, 1, 1, 9),
      at(2023, 12, 31, 22),
      false,
      '2023-12-31 22:00:00',
    ],
    [
      '1 January seen on 31 December',
      at(2024, 12, 31, 9),
      at(2024, 1, 1, 8),
      false,
      '01-01 08:00:00',
    ],
    ['a later year', at(2024, 5, 17), at(2025, 2, 3, 4, 5, 6), true, '2025-02-03 04:05'],
  ])('%s', (_name, now, time, ignoreSeconds, expected) => {
    jest.setSystemTime(now);
    // Undefined instead of a false switch makes these rows run through the default options as
    // well.
    expect(Formatter.datetime(time, ignoreSeconds ? { ignoreSeconds } : undefined)).toBe(expected);
  });

  test('reads the server text form in local time', () => {
    jest.setSystemTime(at(2024, 5, 17, 20));
    expect(Formatter.datetime('2024-05-17 14:05:09')).toBe('14:05:09');
    expect(Formatter.datetime('2023-05-17 14:05:09', { ignoreSeconds: true })).toBe(
      '2023-05-17 14:05',
    );
  });

  test('an unreadable time gives an empty text', () => {
    expect(Formatter.datetime('not a date')).toBe('');
  });
});

test.each([
  [0, '星期天'],
  [1, '星期一'],
  [6, '星期六'],
])('localDayOfWeek[%i] is %s', (day, name) => {
  expect(Formatter.localDayOfWeek[day]).toBe(name);
});
