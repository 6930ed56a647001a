/*
 * Checks the 24-hour rule and the date texts against a fixed clock. `clockAt` sets "now" exactly
 * one day before a chosen local moment, so each case can state the limit itself, and the tests do
 * not depend on the day they run.
 */
import { toGregorian } from 'jalaali-js';
import { MeetingDateRules } from './meeting-date-rules';

const DAY_MS = 86_400_000;
/** A clock whose "now + 24 h" falls on the given local moment of 1403/5/9. */
const clockAt = (h: number, m: number, s = 0, ms = 0) => {
  // 1403/5/9 is 30 July 2024. `Date` counts months from 0, hence the minus one below.
  const g = toGregorian(1403, 5, 9);
  const target = new Date(g.gy, g.gm - 1, g.gd, h, m, s, ms).getTime();
  return () => target - DAY_MS;
};

describe('MeetingDateRules', () => {
  // Rounding goes up, never down: 10:15:00.500 becomes 10:16, and 23:59:30 becomes minute 60,
  // which `Date` carries over to 00:00 of the next day.
  it.each([
    ['on a whole minute, unchanged', clockAt(10, 15), '1403/05/09', 10, 15],
    ['inside a minute, the next minute', clockAt(10, 15, 0, 500), '1403/05/09', 10, 16],
    ['in the last minute of the day, the next day', clockAt(23, 59, 30), '1403/05/10', 0, 0],
  ])('earliestMeetingTime %s', (_, clock, day, hour, minute) => {
    const t = new MeetingDateRules(clock).earliestMeetingTime();
    expect([MeetingDateRules.jalaliDayText(t), t.getHours(), t.getMinutes()]).toEqual([
      day,
      hour,
      minute,
    ]);
    expect([t.getSeconds(), t.getMilliseconds()]).toEqual([0, 0]);
  });

  // The limit is 1403/5/9 10:15. Texts that are no date must give false and not throw, including
  // 1403/13/40, which has three whole numbers but no such month.
  it.each([
    ['exactly 24 hours ahead', '1403/5/9', 10, 15, true],
    ['the same time written with zeros', '1403/05/09', 10, 15, true],
    ['a minute short of 24 hours', '1403/5/9', 10, 14, false],
    ['the day before', '1403/5/8', 10, 15, false],
    ['a later day', '1403/5/10', 0, 0, true],
    ['two parts', '1403/5', 10, 15, false],
    ['a part that is not a number', '1403/x/9', 10, 15, false],
    ['month 13 day 40', '1403/13/40', 10, 15, false],
    ['empty', '', 10, 15, false],
  ])('isAtLeastOneDayAhead: %s', (_, day, hour, minute, expected) => {
    expect(new MeetingDateRules(clockAt(10, 15)).isAtLeastOneDayAhead(day, hour, minute)).toBe(
      expected,
    );
  });

  it('passes the earliest meeting time until the clock moves past it', () => {
    // The rules read this variable through the closure, so assigning to it moves their clock.
    let now = clockAt(10, 15, 0, 500)();
    const rules = new MeetingDateRules(() => now);
    const t = rules.earliestMeetingTime();
    const day = MeetingDateRules.jalaliDayText(t);
    expect(rules.isAtLeastOneDayAhead(day, t.getHours(), t.getMinutes())).toBe(true);
    // Now the meeting is exactly 24 hours off, which still counts; one millisecond later it no
    // longer does.
    now = t.getTime() - DAY_MS;
    expect(rules.isAtLeastOneDayAhead(day, t.getHours(), t.getMinutes())).toBe(true);
    now += 1;
    expect(rules.isAtLeastOneDayAhead(day, t.getHours(), t.getMinutes())).toBe(false);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
  ])('twoDigits(%i) is %s', (n, text) => {
    expect(MeetingDateRules.twoDigits(n)).toBe(text);
  });

  // The day text is kept as given, without padding; the hour and minute alone get two digits.
  it('writes the picker answer 1403/5/9 at 7:05 as "1403/5/9 07:05"', () => {
    expect(MeetingDateRules.meetingDateText('1403/5/9', 7, 5)).toBe('1403/5/9 07:05');
  });

  // The day also comes back as written, padded or not. "7-05" fails for lack of a colon, and
  // "x/5/9" because the year must be digits.
  it.each([
    ['1403/5/9 07:05', { day: '1403/5/9', year: 1403, hour: 7, minute: 5 }],
    ['1403/05/10 18:00', { day: '1403/05/10', year: 1403, hour: 18, minute: 0 }],
    ['1403/5/9', null],
    ['1403/5/9 7-05', null],
    ['x/5/9 07:05', null],
    ['', null],
    [null, null],
  ])('parseMeetingDate(%j)', (text, expected) => {
    expect(MeetingDateRules.parseMeetingDate(text)).toEqual(expected);
  });
});
