import { isValidJalaaliDate, toJalaali } from 'jalaali-js';
import { systemClock, type Clock } from './clock';

const WHOLE_NUMBER = /^\d+$/;

/**
 * Whether someone born on the Jalali date "year/month/day" is at least `years` old today: the
 * birthday in the year `years` later is on or before today's Jalali date (the birthday itself
 * counts). Esfand 30, missing in a common year, falls on Esfand 29 there. A text that is not a
 * valid Jalali date gives false.
 */
export function isOldEnough(jalaliDate: string, years: number, now: Clock = systemClock): boolean {
  try {
    const parts = jalaliDate.split('/');
    if (parts.length < 3 || !Number.isInteger(years)) return false;
    const head = parts.slice(0, 3);
    if (!head.every((p) => WHOLE_NUMBER.test(p))) return false;
    const [jy, jm, jd] = head.map(Number) as [number, number, number];
    if (!isValidJalaaliDate(jy, jm, jd)) return false;
    const targetYear = jy + years;
    const targetDay = isValidJalaaliDate(targetYear, jm, jd) ? jd : jd - 1;
    const today = toJalaali(now());
    if (targetYear !== today.jy) return targetYear < today.jy;
    if (jm !== today.jm) return jm < today.jm;
    return targetDay <= today.jd;
  } catch {
    return false;
  }
}
