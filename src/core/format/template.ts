import { toPersianDigits } from './persian-digits';

export type TemplateValue = string | number | null | undefined;

/**
 * Fills a text's `{name}` places. Numbers are written in Persian digits; a text value goes in as
 * it is, so a name or a code someone typed keeps its digits. A missing value leaves its place
 * empty, and the blanks around it close up.
 */
export function fill(template: string, values: Readonly<Record<string, TemplateValue>>): string {
  const filled = template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = values[name];
    if (value === null || value === undefined) return '';
    return typeof value === 'number' ? toPersianDigits(value) : value;
  });
  return filled.replace(/ {2,}/g, ' ').trim();
}
