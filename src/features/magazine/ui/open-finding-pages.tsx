import type { AppNavigator } from '@/platform/navigation';
import { ComingSoonPage } from './coming-soon-page';

/** A tag's search results, on the given stack. */
export function openTagResults(
  navigator: AppNavigator,
  tag: { id: number; name: string },
): Promise<unknown> {
  void tag;
  return navigator.push({ page: () => <ComingSoonPage screen="MagazineSearchResultsScreen" /> });
}

/** An author's page, on the given stack. */
export function openAuthorPage(
  navigator: AppNavigator,
  authorId: string | number | null | undefined,
): Promise<unknown> {
  void authorId;
  return navigator.push({ page: () => <ComingSoonPage screen="AuthorScreen" /> });
}
