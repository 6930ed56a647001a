import { formatTexts } from '@/texts/format';
import { fill } from './template';

/** Items one after another as a sentence lists them: "تهران، قم"; blank and missing ones are left out. */
export function listText(items: readonly (string | null | undefined)[]): string {
  const shown = items.map((item) => item?.trim() ?? '').filter((item) => item !== '');
  if (shown.length === 0) return '';
  return shown
    .slice(1)
    .reduce((listed, item) => fill(formatTexts.listed, { items: listed, item }), shown[0]!);
}
