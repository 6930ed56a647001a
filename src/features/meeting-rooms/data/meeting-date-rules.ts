import { isValidJalaaliDate, toGregorian, toJalaali } from 'jalaali-js';

/** The device's "now" in milliseconds; tests hand in a fixed one. */
export type Clock = () => number;

const DAY_MS = 86_400_000;

/** A local date-time's Jalali date and its hour and minute. */
export interface JalaliDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/**
 * The 24-hour rule of meeting times and the meeting-date text ("1403/5/9 07:05", local time)
 * exchanged with the server.
 */
export class MeetingDateRules {
  constructor(private readonly now: Clock = Date.now) {}

  static twoDigits(n: number): string {
    return n >= 0 && n <= 9 ? `0${n}` : String(n);
  }

  /** "day hh:mm", the form the server keeps. */
  static meetingDateText(day: string, hour: number, minute: number): string {
    return `${day} ${MeetingDateRules.twoDigits(hour)}:${MeetingDateRules.twoDigits(minute)}`;
  }

  /** Year "/" two-digit month "/" two-digit day of a local date-time. */
  static jalaliDayText(date: Date): string {
    const j = toJalaali(date);
    return `${j.jy}/${MeetingDateRules.twoDigits(j.jm)}/${MeetingDateRules.twoDigits(j.jd)}`;
  }

  static jalaliOf(date: Date): JalaliDateTime {
    const j = toJalaali(date);
    return { year: j.jy, month: j.jm, day: j.jd, hour: date.getHours(), minute: date.getMinutes() };
  }

  oneDayFromNow(): Date {
    return new Date(this.now() + DAY_MS);
  }

  /** A day ahead, moved up to the next whole minute when it falls inside one. */
  earliestMeetingTime(): Date {
    const t = this.oneDayFromNow();
    if (t.getSeconds() === 0 && t.getMilliseconds() === 0) return t;
    return new Date(t.getFullYear(), t.getMonth(), t.getDate(), t.getHours(), t.getMinutes() + 1);
  }

  /** Whether the Jalali day at hour:minute is at least 24 hours away; false for any bad date. */
  isAtLeastOneDayAhead(day: string, hour: number, minute: number): boolean {
    const when = MeetingDateRules.localTime(day, hour, minute);
    return when !== null && when.getTime() >= this.oneDayFromNow().getTime();
  }

  /** The local moment of a Jalali day text at hour:minute, or null when it is not a date. */
  static localTime(day: string, hour: number, minute: number): Date | null {
    const parts = day.split('/');
    if (parts.length !== 3) return null;
    const numbers = parts.map((p) => (/^\s*[+-]?\d+\s*$/.test(p) ? Number.parseInt(p, 10) : NaN));
    if (numbers.some((n) => Number.isNaN(n))) return null;
    const [jy, jm, jd] = numbers as [number, number, number];
    if (!Number.isInteger(hour) || !Number.isInteger(minute)) return null;
    try {
      if (!isValidJalaaliDate(jy, jm, jd)) return null;
      const g = toGregorian(jy, jm, jd);
      return new Date(g.gy, g.gm - 1, g.gd, hour, minute, 0, 0);
    } catch {
      return null;
    }
  }

  /** Splits "day hh:mm" into its parts; null when it is not of that form. */
  static parseMeetingDate(
    text: string | null | undefined,
  ): { day: string; year: number; hour: number; minute: number } | null {
    if (!text) return null;
    const [day, time, ...rest] = text.trim().split(' ');
    if (!day || !time || rest.length > 0) return null;
    const [h, m, ...more] = time.split(':');
    if (h === undefined || m === undefined || more.length > 0) return null;
    if (!/^\d+$/.test(h) || !/^\d+$/.test(m)) return null;
    const yearText = day.split('/')[0] ?? '';
    if (!/^\d+$/.test(yearText)) return null;
    return {
      day,
      year: Number.parseInt(yearText, 10),
      hour: Number.parseInt(h, 10),
      minute: Number.parseInt(m, 10),
    };
  }
}
