import type { IdNameItem } from '@/data/mate';
import { isNotMatterOption } from '@/shared/search-filters';
import { codeOfItem } from './form-map-io';

const holds = (selection: readonly IdNameItem[], option: IdNameItem) =>
  selection.some((s) => s.id === option.id);

/** One own choice: tapping the chosen option clears it, any other becomes the only one. */
export function toggleOwnChoice(
  selection: readonly IdNameItem[],
  option: IdNameItem,
): { selection: IdNameItem[]; code: number | null } {
  if (holds(selection, option)) return { selection: [], code: null };
  return { selection: [option], code: codeOfItem(option) };
}

/**
 * The partner's choices: a chosen option is removed; the doesn't-matter option replaces every
 * other choice, and any other option removes it.
 */
export function toggleDesiredChoice(
  selection: readonly IdNameItem[],
  option: IdNameItem,
): IdNameItem[] {
  if (holds(selection, option)) return selection.filter((s) => s.id !== option.id);
  const kept = isNotMatterOption(option) ? [] : selection.filter((s) => !isNotMatterOption(s));
  return [...kept, option];
}
