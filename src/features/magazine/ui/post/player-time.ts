import { toPersianDigits } from '@/core/format/persian-digits';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A player's time text in Persian digits: "mm:ss", with "h:" in front from one hour on; "00:00"
 * while no duration is known. The seconds are rounded before they are split, so 119.6 reads 02:00.
 */
export function playerTimeText(seconds: number, durationSeconds: number): string {
  if (!(durationSeconds > 0) || !Number.isFinite(seconds)) return toPersianDigits('00:00');
  const total = Math.max(0, Math.round(seconds));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total - 3600 * h) / 60);
  const s = total - 3600 * h - 60 * m;
  return toPersianDigits(`${h >= 1 ? `${h}:` : ''}${two(m)}:${two(s)}`);
}
