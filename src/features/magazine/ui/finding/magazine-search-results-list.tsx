import { Box } from '@mui/material';
import { useEventCallback } from '@mui/material/utils';
import { memo, useDeferredValue, useRef } from 'react';
import { idleState, loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { AppLoadingIndicator } from '@/core/ui/buttons';
import { SearchIllustration } from '@/core/ui/search-illustration';
import type { LatestPostsBloc } from '@/features/magazine/state/latest-posts-bloc';
import type { MagazineSearchBloc } from '@/features/magazine/state/magazine-search-bloc';
import { FindingPostCard } from './finding-post-card';
import { LatestPostsSection } from './latest-posts-section';
import { useNearEnd } from './use-near-end';

export interface MagazineSearchResultsListProps {
  searchBloc: MagazineSearchBloc;
  latestPostsBloc: LatestPostsBloc;
  onLoadMore: () => void;
  onOpenPost: (id: number) => void;
}

// A next page of results leaves the cards above it as they are.
const ResultCard = memo(FindingPostCard);

/** What an empty search shows: the illustration, and the latest posts once they are at hand. */
function EmptySearchView({
  latestPostsBloc,
  onOpenPost,
}: Pick<MagazineSearchResultsListProps, 'latestPostsBloc' | 'onOpenPost'>) {
  const state = useStream(latestPostsBloc.state, loadingState());
  const posts = useStream(latestPostsBloc.posts, latestPostsBloc.posts.value);
  if (state.isLoading) return null;
  return (
    <Box sx={{ pt: 1 }}>
      <SearchIllustration />
      {state.isIdle && <LatestPostsSection posts={posts} onOpenPost={onOpenPost} />}
    </Box>
  );
}

/** The results of a search in one scrolling box; its very end asks for the next page. */
export function MagazineSearchResultsList({
  searchBloc,
  latestPostsBloc,
  onLoadMore,
  onOpenPost,
}: MagazineSearchResultsListProps) {
  const box = useRef<HTMLDivElement>(null);
  const openPost = useEventCallback(onOpenPost);
  const state = useStream(searchBloc.states, loadingState());
  // A next page is drawn in the background, in slices that leave room for the scroll's frames.
  const loaded = useStream(searchBloc.searchResults, searchBloc.searchResults.value);
  const results = useDeferredValue(loaded);
  // Under a scroll that goes on at the end, each further request would start that drawing over.
  useNearEnd(box, 1, onLoadMore, results.data.length, results === loaded);
  const paging = useStream(searchBloc.searchLoadingMore, idleState());
  const showResults = (state.isLoading || !state.failure) && results.data.length > 0;
  return (
    <Box
      ref={box}
      dir="rtl"
      data-testid="magazine-search-results"
      sx={{ height: '100%', overflowY: 'auto' }}
    >
      {showResults ? (
        results.data.map((item, i) => (
          <ResultCard key={item.id ?? `result-${i}`} post={item} onOpenPost={openPost} />
        ))
      ) : (
        <EmptySearchView latestPostsBloc={latestPostsBloc} onOpenPost={onOpenPost} />
      )}
      {paging.isLoading && (
        <Box data-testid="search-loading-more" sx={{ py: 2 }}>
          <AppLoadingIndicator />
        </Box>
      )}
    </Box>
  );
}
