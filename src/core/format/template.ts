import { toPersianDigits } from './persian-digits';

export type TemplateValue = string | number | null | undefined;

// Stands for a place whose value is missing until the blanks around it are settled.
const EMPTY = '\u0000';
const AROUND_EMPTY = new RegExp(`[ ${EMPTY}]*${EMPTY}[ ${EMPTY}]*`, 'g');

/**
 * Fills a text's `{name}` places. Numbers are written in Persian digits; a text value goes in as
 * it is, trimmed, so a name or a code someone typed keeps its digits. The template keeps its own
 * blanks; only a missing value's place closes up with the blanks beside it.
 */
export function fill(template: string, values: Readonly<Record<string, TemplateValue>>): string {
  const filled = template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = values[name];
    const text =
      value === null || value === undefined
        ? ''
        : typeof value === 'number'
          ? toPersianDigits(value)
          : value.trim();
    return text === '' ? EMPTY : text;
  });
  return filled.replace(AROUND_EMPTY, (run: string, at: number) =>
    at === 0 || at + run.length === filled.length || !run.includes(' ') ? '' : ' ',
  );
}
