import { debugLog, errorWithStack } from '@/core/utils/debug-log';
import { FeatureTexts } from '@/texts/feature-texts';
import { toPersianDigits } from './persian-digits';

/** What a countdown has left; days, hours and minutes are left out when not shown. */
export interface RemainingTime {
  readonly days?: number | null;
  readonly hours?: number | null;
  readonly minutes?: number | null;
  readonly seconds: number;
}

/**
 * Whole seconds as days, hours, minutes and seconds. A unit shows once it or a larger one is not
 * zero, so "2 days 0 hours 5 minutes" keeps its hours and 90 seconds are "1 minute 30 seconds".
 */
export function remainingParts(totalSeconds: number): RemainingTime {
  const total = Math.max(0, Math.floor(totalSeconds));
  const days = Math.floor(total / 86_400);
  const hours = Math.floor((total % 86_400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return {
    days: days > 0 ? days : null,
    hours: days > 0 || hours > 0 ? hours : null,
    minutes: days > 0 || hours > 0 || minutes > 0 ? minutes : null,
    seconds: total % 60,
  };
}

const digits = (n: number) => toPersianDigits(n);

/** The Persian remaining-time text, its numbers in Persian digits, led by the repeat-test notice when `repeatNotice` is set. */
export function remainingTimeText(
  remaining: RemainingTime | null | undefined,
  repeatNotice: boolean,
): string {
  try {
    const texts = FeatureTexts.instance;
    let text = repeatNotice ? `${texts.uNeedToRepeatTest}\n${texts.repeatTestIn}` : '';
    if (!remaining) return text;
    const parts: [number | null | undefined, string][] = [
      [remaining.days, texts.andDay],
      [remaining.hours, texts.andHour],
      [remaining.minutes, texts.andMinute],
    ];
    for (const [value, label] of parts) {
      if (value !== null && value !== undefined) text += ` ${digits(value)} ${label}`;
    }
    return `${text} ${digits(remaining.seconds)} ${texts.second}`;
  } catch (error) {
    debugLog(`error in calculate time ${errorWithStack(error, ' ')}`);
    return FeatureTexts.instance.repeatTestIn;
  }
}
