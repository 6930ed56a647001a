import { toPersianDigits } from '@/core/format/persian-digits';
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" below an hour, "h:mm:ss" from an hour on; given microseconds. */
function latinFormatPlaybackTime(microseconds: number): string {
  const totalSeconds = Math.max(0, Math.floor(microseconds / 1_000_000));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) - hours * 60;
  const seconds = totalSeconds - Math.floor(totalSeconds / 60) * 60;
  const tail = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours > 0 ? `${hours}:${tail}` : tail;
}

/** The playback time in Persian digits. */
export function formatPlaybackTime(microseconds: number): string {
  return toPersianDigits(latinFormatPlaybackTime(microseconds));
}
