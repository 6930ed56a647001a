import { digitsText } from '@/core/format';
import { FeatureTexts } from '@/texts/feature-texts';

/** A filter's bounds as its summary words them: " از ۱۳۶۰ تا ۱۳۸۰". */
export function filterRangeText(low: number, high: number): string {
  const t = FeatureTexts.instance;
  return digitsText(`${t.from}${low}${t.to2}${high}`);
}
