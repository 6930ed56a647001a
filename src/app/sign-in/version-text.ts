/*
 * Builds the version pill's text in localised digits; without a build number the shorter template
 * is used, and without a version the result is empty.
 */
import { digitsText } from '@/core/format/digits';
import { fill } from '@/core/format/template';
import { signInTexts } from '@/texts/app/sign-in';

/** "نسخه ۲.۴.۱ • بیلد ۱۲۰"; "" while the version is unknown. */
export function versionText(version: string, buildNumber: string): string {
  if (version === '') return '';
  const values = { version: digitsText(version), build: digitsText(buildNumber) };
  return fill(buildNumber === '' ? signInTexts.version : signInTexts.versionAndBuild, values);
}
