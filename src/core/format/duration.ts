import { formatTexts } from '@/texts/format';
import { toPersianDigits } from './persian-digits';
import { fill } from './template';

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes with their unit: "۴۵ دقیقه", "۲ ساعت", "۱ ساعت و ۵ دقیقه". */
export function durationText(totalMinutes: number): string {
  const minutes = Math.max(0, Math.round(totalMinutes));
  if (minutes < 60) return fill(formatTexts.minutes, { count: minutes });
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0
    ? fill(formatTexts.hours, { count: hours })
    : fill(formatTexts.hoursAndMinutes, { hours, minutes: rest });
}

/** A clock time: "۰۹:۰۵". */
export function timeText(hours: number, minutes: number): string {
  return toPersianDigits(`${two(hours)}:${two(minutes)}`);
}

/** The time of day of a moment on the device's clock: "۱۴:۳۰". */
export function timeOfDay(moment: Date): string {
  return timeText(moment.getHours(), moment.getMinutes());
}

/** A player's position or length in seconds: "۰۳:۲۵", with hours once there are any. */
export function clockDuration(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return toPersianDigits(h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`);
}
