import { FeatureTexts } from '@/texts/feature-texts';

/** The catalogue's word for the present part of the day, from the local hour. */
export function partOfDayText(now: Date = new Date()): string {
  const hour = now.getHours();
  const texts = FeatureTexts.instance;
  if (hour <= 10) return texts.morning;
  if (hour <= 14) return texts.noon;
  if (hour <= 18) return texts.afternoon;
  return texts.night;
}
