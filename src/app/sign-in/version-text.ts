import { toPersianDigits } from '@/app/splash';

/** "نسخه 2.4.1 • بیلد 120" in Persian digits; "" while the version is unknown. */
export function versionText(version: string, buildNumber: string): string {
  if (version === '') return '';
  let text = `نسخه ${toPersianDigits(version)}`;
  if (buildNumber !== '') text += ` • بیلد ${toPersianDigits(buildNumber)}`;
  return text;
}
