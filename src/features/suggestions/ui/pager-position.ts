import type { SuggestionSummaryModel } from '@/data/mate/suggestion-summary';

/** Where the pager opens: the card of `initialSuggestedMateId`, else the first. */
export function initialPagerIndex(
  items: readonly SuggestionSummaryModel[],
  initialSuggestedMateId: string | null | undefined,
): number {
  if (!initialSuggestedMateId) return 0;
  return Math.max(
    0,
    items.findIndex((i) => i.suggestedMateId === initialSuggestedMateId),
  );
}

/** A new list keeps the person on screen when still in it, else shows the first card. */
export function followedPagerIndex(
  items: readonly SuggestionSummaryModel[],
  currentSuggestionId: string | null,
): number {
  if (currentSuggestionId === null) return 0;
  return Math.max(
    0,
    items.findIndex((i) => i.id === currentSuggestionId),
  );
}
