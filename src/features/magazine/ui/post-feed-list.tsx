/*
 * Draws the feed from two streams: posts decides between the loading view, the empty view and the
 * cards, while pagingState drives the footer alone. The footer subscribes for itself, so a next
 * page starting or failing redraws it without redrawing the cards. Fetching is left to the caller,
 * which feeds both streams and gets the retry through onRetryNextPage.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlined';
import Inbox from '@mui/icons-material/Inbox';
import Refresh from '@mui/icons-material/Refresh';
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode, RefObject } from 'react';
import type { BehaviorSubject, Observable } from 'rxjs';
import type { ScreenState } from '@/core/state';
import { useBehavior, useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { AppLoadingIndicator } from '@/core/ui/buttons';
import { VirtualRows } from '@/core/ui/virtual-rows';
import type { PostPage, PostSummary } from '@/features/magazine/data/post-summary';
import { magazineTexts } from '@/texts/magazine/magazine';

const F = magazineTexts.feed;

export interface PostFeedListProps {
  /**
   * Each value replaces the whole list drawn, so it must carry the earlier posts along with the
   * new ones.
   */
  posts: Observable<PostPage>;
  pagingState: BehaviorSubject<ScreenState>;
  /** The box that scrolls the feed; only the cards near its view are drawn. */
  scrollElement: RefObject<HTMLElement | null>;
  /**
   * The index is the post's place in the whole list, not among the cards now drawn.
   */
  renderItem: (post: PostSummary, index: number) => ReactNode;
  /** The footer's retry after a failed next page. */
  onRetryNextPage: () => void;
}

/**
 * The fixed height keeps the loading and empty views in the same place when one follows the other.
 */
function CentredColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: 300,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        color: palette.grey600,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shows one of three things: a spinner, a plain gap, or the error with its retry.
 */
function Footer({
  pagingState,
  onRetry,
}: {
  pagingState: BehaviorSubject<ScreenState>;
  onRetry: () => void;
}) {
  const state = useBehavior(pagingState);
  // Loading is asked first, so the spinner shows even if the state still carries an earlier
  // failure.
  if (state.isLoading)
    return (
      <Box data-testid="feed-loading-more" sx={{ py: 2 }}>
        <AppLoadingIndicator />
      </Box>
    );
  if (!state.failure) return <Box sx={{ height: 20 }} />;
  return (
    <Box
      data-testid="feed-next-page-error"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 2, gap: 1 }}
    >
      <ErrorOutline sx={{ fontSize: 48, color: palette.grey500 }} />
      <Typography>{F.failed}</Typography>
      <Button startIcon={<Refresh />} onClick={onRetry}>
        {F.retry}
      </Button>
    </Box>
  );
}

/**
 * Just an estimate for VirtualRows; a card's real height depends on what renderItem draws.
 */
const ESTIMATED_CARD_PX = 520;

/**
 * The check is for null and undefined, so an id of 0 still counts as an id. A post without one at
 * index 3 gets "post-3", a key that belongs to the place and changes if posts are put before it.
 */
const keyOf = (post: PostSummary, index: number) =>
  post.id !== null && post.id !== undefined ? post.id : `post-${index}`;

/**
 * The paged feed: one card per post, drawn only near the view, then the next page's footer; a
 * loading view before the first value, an empty view for no posts.
 */
export function PostFeedList(props: PostFeedListProps) {
  // Undefined means no value has come yet, which keeps waiting apart from a page that arrived with
  // no posts.
  const page = useStream<PostPage | undefined>(props.posts, undefined);
  const posts = page?.data ?? [];
  // Both views return before the footer, so pagingState shows only once there is a post.
  if (posts.length === 0) {
    return page === undefined ? (
      <CentredColumn>
        <AppLoadingIndicator />
        <Typography>{F.loading}</Typography>
      </CentredColumn>
    ) : (
      <CentredColumn>
        <Inbox sx={{ fontSize: 64 }} />
        <Typography>{F.empty}</Typography>
        <Typography sx={{ fontSize: 13 }}>{F.emptyHint}</Typography>
      </CentredColumn>
    );
  }
  // The footer stands outside the virtual rows, so it is drawn however far the feed is scrolled.
  return (
    <>
      <VirtualRows
        testId="post-feed-list"
        items={posts}
        scrollElement={props.scrollElement}
        estimateSize={ESTIMATED_CARD_PX}
        overscan={2}
        keyOf={keyOf}
        renderItem={props.renderItem}
      />
      <Footer pagingState={props.pagingState} onRetry={props.onRetryNextPage} />
    </>
  );
}
