import type { MagazineHome } from '@/features/magazine/data/magazine-home';
import { magazineTexts } from '@/texts/magazine/magazine';

export const ALL_TAGS = magazineTexts.allTags;

export interface TagRow {
  titles: string[];
  selected: string;
}

/** The title of the selected tag, or "all" when nothing (known) is selected. */
function selectedTitle(home: MagazineHome | null, categoryId: number | null): string {
  if (categoryId === null || !home?.tags) return ALL_TAGS;
  return home.tags.find((t) => t.id === categoryId)?.title ?? ALL_TAGS;
}

/**
 * The chips of the tag row: "all", then the home's titles (an "all" among them left out), with
 * the selected one moved to the front.
 */
export function tagRow(
  tagTitles: readonly string[] | undefined,
  home: MagazineHome | null,
  categoryId: number | null,
): TagRow {
  const titles = [ALL_TAGS, ...(tagTitles ?? []).filter((t) => t !== ALL_TAGS)];
  let selected = selectedTitle(home, categoryId);
  let at = titles.indexOf(selected);
  if (at < 0) {
    selected = ALL_TAGS;
    at = 0;
  }
  titles.splice(at, 1);
  titles.unshift(selected);
  return { titles, selected };
}

/** The category of a tapped chip: none for "all" and for a title no tag has (the first wins). */
export function categoryOfTitle(home: MagazineHome | null, title: string): number | null {
  if (title === ALL_TAGS) return null;
  return home?.tags?.find((t) => t.title === title)?.id ?? null;
}
