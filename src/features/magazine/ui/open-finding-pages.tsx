import { fill } from '@/core/format';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import type { AppNavigator } from '@/platform/navigation';
import { magazineTexts } from '@/texts/magazine/magazine';
import type { SearchResultsArgs } from './finding/search-results-args';

// The finding pages load with their first opening, not with the magazine tab.
const MagazineSearchPage = retryingLazy(() => import('./finding/magazine-search-screen'));
const SearchResultsPage = retryingLazy(() => import('./finding/magazine-search-results-screen'));
const AuthorPage = retryingLazy(() => import('./finding/author-screen'));

/** The name of a button that opens an author's page: whose page it is, where the post says. */
export function authorPageName(name: string | null | undefined): string {
  return name ? fill(magazineTexts.authorPageOf, { name }) : magazineTexts.authorPage;
}

/** The magazine's search box page, over the given stack. */
export function openMagazineSearch(navigator: AppNavigator): Promise<unknown> {
  return navigator.push({ page: () => <MagazineSearchPage /> });
}

/** The results of a phrase, over the given stack. */
export function openSearchResults(
  navigator: AppNavigator,
  args: SearchResultsArgs,
): Promise<unknown> {
  return navigator.push({ page: () => <SearchResultsPage {...args} /> });
}

/** A tag's posts: the results of its name, whose every way out closes them. */
export function openTagResults(
  navigator: AppNavigator,
  tag: { id: number; name: string },
): Promise<unknown> {
  const close = () => void navigator.pop();
  return openSearchResults(navigator, {
    title: tag.name,
    onClear: close,
    onEditPhrase: close,
    onBack: close,
  });
}

/** An author's page; without an id the page asks nothing and shows its error view. */
export function openAuthorPage(
  navigator: AppNavigator,
  authorId: string | number | null | undefined,
): Promise<unknown> {
  const id = authorId === null || authorId === undefined ? null : String(authorId);
  return navigator.push({ page: () => <AuthorPage authorId={id} /> });
}
