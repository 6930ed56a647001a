import { formatTexts } from '@/texts/format';
import { fill } from './template';

/** Items one after another as a sentence lists them: "الف، ب، پ". */
export function listText(items: readonly string[]): string {
  if (items.length === 0) return '';
  return items
    .slice(1)
    .reduce((listed, item) => fill(formatTexts.listed, { items: listed, item }), items[0]!);
}
