/*
 * Shows an author's page in one scrolling box: a sticky bar, a header with avatar, name and bio,
 * and a grid of post tiles three to a row. The author and the callbacks come from the parent, the
 * progress of paging from a stream; the view itself keeps only whether the header has been
 * scrolled away. That flag follows the scroll position of the box and turns the bar white with the
 * name visible. The same box is given to useNearEnd, which leads to the request for more posts.
 */
import { mdiHeadphones, mdiPlay } from '@mdi/js';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, ButtonBase, IconButton, SvgIcon, Tooltip, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { idleState, type ScreenState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { AppLoadingIndicator } from '@/core/ui/buttons';
import { NetworkImage } from '@/core/ui/placeholders';
import type { AuthorPage, PostDetail } from '@/features/magazine/data/post-detail';
import { useNavigator } from '@/platform/navigation';
import { magazineTexts } from '@/texts/magazine/magazine';
import { useNearEnd } from './use-near-end';

/**
 * Bar and header together, before the header's overlap with the bar. The header's own height is
 * set to 280 - 56 = 224 px, and its negative top margin of 56 / 2 = 28 px pulls it up under the
 * bar.
 */
const HEADER_PX = 280;
const BAR_PX = 56;
/** Paging starts this close to the end of the grid. */
const LOAD_MORE_PX = 300;

/** The read cover of a post: "null" stands for a missing one. */
const coverOf = (post: PostDetail) => (post.cover === 'null' ? '' : post.cover);

/**
 * Marks a tile whose post has media. Video is tested first for both the icon and data-mark, so a
 * post with video and audio gets the play icon and the value "video" together. A post with neither
 * gets no mark.
 */
function MediaMark({ post }: { post: PostDetail }) {
  const mark = post.video ? mdiPlay : post.audio ? mdiHeadphones : null;
  if (mark === null) return null;
  return (
    <Box
      data-testid="tile-media-mark"
      data-mark={post.video ? 'video' : 'audio'}
      sx={{
        position: 'absolute',
        top: 6,
        insetInlineStart: 6,
        p: '4px',
        borderRadius: '8px',
        bgcolor: palette.blackAlpha54,
        display: 'flex',
      }}
    >
      <SvgIcon sx={{ fontSize: 18, color: palette.white }}>
        <path d={mark} />
      </SvgIcon>
    </Box>
  );
}

export interface AuthorPostsViewProps {
  author: AuthorPage;
  /**
   * Receives 0 for a post without an id, so the receiver has to cope with that value.
   */
  onPostTap: (id: number) => void;
  pagingState: Observable<ScreenState>;
  /**
   * Called near the end of the grid while no page is loading. Whether the author has more posts is
   * not checked here; that is left to the parent.
   */
  onLoadMore: () => void;
}

/** The author's header, collapsing under a bar with their name, over a grid of their posts. */
export function AuthorPostsView({
  author,
  onPostTap,
  pagingState,
  onLoadMore,
}: AuthorPostsViewProps) {
  const navigator = useNavigator();
  // The element that scrolls. The sticky bar, the collapse flag and the paging all depend on this
  // box being the scroller, so moving the overflow to another element would break all three.
  const box = useRef<HTMLDivElement>(null);
  const paging = useStream(pagingState, idleState());
  // Turns true at a scrollTop of 280 - 56 - 10 = 214 px: at 213 the bar is still transparent with
  // its name hidden, at 214 it is white and the name fades in.
  const [collapsed, setCollapsed] = useState(false);
  useNearEnd(
    box,
    LOAD_MORE_PX,
    () => {
      // Near the end the request is skipped while a page is still loading, so that the same page
      // is not asked for twice.
      if (!paging.isLoading) onLoadMore();
    },
    author.posts?.length ?? 0,
  );
  const name = author.name ?? '';
  // The name stands in both the bar and the header, so aria-hidden keeps the bar's copy from
  // screen readers until the header has collapsed. Tiles without an id are keyed by their
  // position, which stays the same as long as new posts are added at the end. Missing posts draw
  // an empty grid.
  return (
    <Box
      ref={box}
      dir="rtl"
      data-testid="author-posts-view"
      onScroll={(e) => setCollapsed(e.currentTarget.scrollTop >= HEADER_PX - BAR_PX - 10)}
      sx={{ height: '100%', overflowY: 'auto', bgcolor: palette.white }}
    >
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: BAR_PX,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          bgcolor: collapsed ? 'white' : 'transparent',
        }}
      >
        <Tooltip title={magazineTexts.back}>
          <IconButton
            aria-label={magazineTexts.back}
            onClick={() => navigator.pop()}
            sx={{ color: palette.black }}
          >
            <ArrowBack sx={{ transform: 'scaleX(-1)' }} />
          </IconButton>
        </Tooltip>
        <Typography
          component="h1"
          aria-hidden={!collapsed}
          sx={{
            fontSize: 18,
            fontWeight: 500,
            opacity: collapsed ? 1 : 0,
            transition: 'opacity 120ms',
          }}
        >
          {name}
        </Typography>
      </Box>
      <Box
        data-testid="author-header"
        sx={{
          height: HEADER_PX - BAR_PX,
          mt: `-${BAR_PX / 2}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-end',
          p: 2,
        }}
      >
        <Box
          sx={{
            p: '3px',
            borderRadius: '50%',
            border: `2px solid ${palette.grey500Alpha30}`,
          }}
        >
          <Box
            sx={{
              position: 'relative',
              width: 96,
              height: 96,
              borderRadius: '50%',
              overflow: 'hidden',
              bgcolor: palette.white,
            }}
          >
            {author.avatar && <NetworkImage src={author.avatar} alt="" />}
          </Box>
        </Box>
        <Typography data-testid="author-name" sx={{ fontWeight: 700, mt: '12px' }}>
          {name}
        </Typography>
        <Typography
          data-testid="author-bio"
          sx={{ color: palette.grey700, mt: '4px', textAlign: 'center' }}
        >
          {author.bio ?? ''}
        </Typography>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '2px' }}>
        {(author.posts ?? []).map((post, i) => (
          <ButtonBase
            key={post.id ?? `tile-${i}`}
            data-testid="author-post-tile"
            data-post-id={post.id ?? ''}
            aria-label={post.title ?? ''}
            onClick={() => onPostTap(post.id ?? 0)}
            sx={{
              position: 'relative',
              aspectRatio: '1',
              bgcolor: palette.grey200,
              overflow: 'hidden',
            }}
          >
            {coverOf(post) && <NetworkImage src={coverOf(post)} alt="" />}
            <MediaMark post={post} />
          </ButtonBase>
        ))}
      </Box>
      {paging.isLoading && (
        <Box data-testid="author-loading-more" sx={{ py: '20px' }}>
          <AppLoadingIndicator />
        </Box>
      )}
    </Box>
  );
}
