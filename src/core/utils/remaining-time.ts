import { FeatureTexts } from '@/texts/feature-texts';
import { debugLog, errorWithStack } from './debug-log';

/** What a countdown has left; days, hours and minutes are left out when not shown. */
export interface RemainingTime {
  readonly days?: number | null;
  readonly hours?: number | null;
  readonly minutes?: number | null;
  readonly seconds: number;
}

/** The Persian remaining-time text, led by the repeat-test notice when `repeatNotice` is set. */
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
      if (value !== null && value !== undefined) text += ` ${value} ${label}`;
    }
    return `${text} ${remaining.seconds} ${texts.second}`;
  } catch (error) {
    debugLog(`error in calculate time ${errorWithStack(error, ' ')}`);
    return FeatureTexts.instance.repeatTestIn;
  }
}
