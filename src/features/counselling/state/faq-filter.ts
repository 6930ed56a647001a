import type { FaqEntry } from '@/features/counselling/data/faq';

/**
 * The entries whose question or answer holds the query (trimmed, in any case; the answer as its
 * HTML source, markup and all) and that are under the selected category, if one is selected.
 */
export function filterFaqs(
  entries: readonly FaqEntry[],
  searchText: string,
  selectedCategoryId: number | null,
): readonly FaqEntry[] {
  const query = searchText.trim().toLowerCase();
  return entries.filter(
    (entry) =>
      ((entry.question ?? '').toLowerCase().includes(query) ||
        (entry.answer ?? '').toLowerCase().includes(query)) &&
      (selectedCategoryId === null || entry.categories.includes(selectedCategoryId)),
  );
}

/** A tap on a category's chip: the selected one is let go, another replaces it. */
export function toggleCategory(selected: number | null, tapped: number | null): number | null {
  return selected === tapped ? null : tapped;
}
