/*
 * Draws a loaded magazine post as one scrolling page, with the top bar, cover, player, body and
 * comments stacked in a single container. That container's scroll position drives two things: the
 * caller's load-more callback at the end of the page, and a subject that shows the comment button
 * while the reader moves down. Opening a tag, a related post or the comment form first raises a
 * counter passed to the player, which takes the change as a request to pause. Data and most
 * navigation come in through props; the bookmark flag, the pause counter and the bar's visibility
 * are kept here.
 */
import { mdiArrowRight, mdiCommentPlusOutline, mdiShareVariant } from '@mdi/js';
import { Avatar, Box, Button, ButtonBase, SvgIcon, Typography } from '@mui/material';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { ScreenState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { keepClearOfMessageBars } from '@/core/ui/message-bars/message-bar-clearance';
import { NetworkImage } from '@/core/ui/placeholders';
import { useOnce } from '@/core/ui/use-owned';
import { logUserEventParams } from '@/data/mate/account';
import type { Comment } from '@/features/magazine/data/comment-page';
import type { PostDetail } from '@/features/magazine/data/post-detail';
import type { SearchResultItem } from '@/features/magazine/data/search-result';
import {
  authorPageName,
  openAuthorPage,
  openTagResults,
} from '@/features/magazine/ui/open-finding-pages';
import { PostBookmarkButton } from '@/features/magazine/ui/post-bookmark-button';
import { sharePost } from '@/features/magazine/ui/share-post';
import { useNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { debugTrace } from '@/services/error-log/debug-trace';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';
import { magazineTexts } from '@/texts/magazine/magazine';
import { PodcastPlayer } from './podcast-player';
import { PostCommentsSection } from './post-comments-section';
import { PostHtmlContent } from './post-html-content';
import {
  PostHeader,
  PostPageIconButton,
  postTags,
  PostTagChips,
  RelatedPostsRow,
} from './post-parts';
import { VideoPlayerView } from './video-player-view';

export interface PostDetailViewProps {
  post: PostDetail;
  comments: readonly Comment[];
  /**
   * Handed on to the comments section as it is; this view does not subscribe to it.
   */
  moreCommentsState: BehaviorSubject<ScreenState>;
  /**
   * Runs on each scroll event that lands in the end zone, so it can fire several times in a row
   * and has to tolerate repeats.
   */
  onLoadMore: () => void;
  relatedPosts: readonly SearchResultItem[];
  /**
   * Receives 0 for a related post without an id, because the row fills in the missing id before
   * the tap gets here.
   */
  openPost: (id: number) => void;
  /** Opens the comment form; the screen reloads when it closes. */
  onOpenCommentForm: () => void;
  onClose: () => void;
}

/**
 * Height of the cover in percent of the window, used both for drawing it and as the scroll
 * distance after which the comment bar may appear. A video post has no cover block, but the same
 * distance still applies to its bar.
 */
const HEADER_VH = 40;

function showRightsNotice(): void {
  const texts = FeatureTexts.instance;
  NavigationService.instance
    .showActionMessage(texts.copyRightDialog, false, texts.copyRight)
    .catch((error: unknown) => debugTrace(`rights notice not shown: ${String(error)}`));
}

/** Tells the page when its end is reached (within 1 px) and whether the comment bar shows. */
function usePageScroll(box: RefObject<HTMLElement | null>, onEnd: () => void) {
  // The lazy initialiser creates one subject per mount. A new one on each render would rerun the
  // scroll effect and leave the subscriber listening to an abandoned subject.
  const [barVisible] = useState(() => new BehaviorSubject(false));
  // The scroll listener is attached once but the callback may change with each render. Going
  // through this ref lets the old listener call the newest callback without being attached again.
  const latestEnd = useRef(onEnd);
  useEffect(() => {
    latestEnd.current = onEnd;
  });
  // Neither dependency changes between renders, so the listener is attached after mount and stays
  // until unmount. It needs the element to be rendered by then; with an empty ref nothing is
  // watched.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // Starting from the present position gives the first scroll event a real direction to compare
    // with.
    let last = el.scrollTop;
    const onScroll = () => {
      const top = el.scrollTop;
      // Scroll offsets can be fractional and stop just short of the end, hence the tolerance. With
      // a content height of 3000, a visible height of 800 and an offset of 2199.5, the remainder
      // is 0.5 and the end counts as reached.
      if (el.scrollHeight - el.clientHeight - top <= 1) latestEnd.current();
      // Computed on each event, so a rotated or resized window is followed without a resize
      // listener.
      const header = (window.innerHeight * HEADER_VH) / 100;
      // Both conditions must hold: past the cover's height and moving down. In a window 800 high
      // the limit is 320, so going from 380 to 400 shows the bar, while 420 to 400 hides it, as
      // does 280 to 300.
      barVisible.next(top > header && top > last);
      // Must come after the comparison above; updated earlier, the offset would be compared with
      // itself and the bar would never show.
      last = top;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [box, barVisible]);
  return barVisible;
}

/** The loaded post: header, player, title, body, tags, related posts and comments. */
export function PostDetailView(props: PostDetailViewProps) {
  const { post } = props;
  const navigator = useNavigator();
  const box = useRef<HTMLDivElement>(null);
  const barVisible = usePageScroll(box, props.onLoadMore);
  // Subscribing here redraws the page when the bar appears or goes, while the scroll handler
  // itself sets no React state.
  const showBar = useStream(barVisible, false);
  // A counter rather than a flag, so that a second page opened later is again a change the player
  // can notice. Zero means that nothing has been opened yet.
  const [stopSignal, setStopSignal] = useState(0);
  // Seeded from the post at mount only. From then on the button's changes are kept here, and a new
  // post object with another flag does not overwrite them.
  const [bookmarked, setBookmarked] = useState(post.bookmarked ?? false);
  // A missing flag counts as closed. It only withholds the button for writing a comment; the
  // existing comments are still listed.
  const commentsOpen = post.commentsOpen ?? false;
  const video = post.video ?? '';
  const audio = post.audio ?? '';
  // Video wins when a post carries both media. It also swaps the white bar for a blurred cover
  // strip and leaves out the large cover block, together with its author chip and rights button.
  const isVideo = video !== '';
  const texts = FeatureTexts.instance;

  // Neither report is awaited, so drawing the page does not depend on them. A post without an id
  // is reported as 0.
  useOnce(() => {
    void AnalyticsEvents.send('show_magazine_post_detail');
    void logUserEventParams('magazine_post_detail_screen_view', { post_id: post.id ?? 0 });
  });

  // One pause for each page pushed over this one; a later redraw leaves the players alone.
  const stopPlayers = () => setStopSignal((n) => n + 1);
  // The chip passes back only its title, so the term is looked up again to get its id. Of two
  // terms with the same title the first is used, and a missing term or id becomes 0.
  const openTag = (title: string) => {
    stopPlayers();
    const term = postTags(post).find((t) => (t.title ?? '') === title);
    void openTagResults(navigator, { id: term?.id ?? 0, name: title });
  };
  const openRelated = (id: number) => {
    stopPlayers();
    props.openPost(id);
  };
  // The pause is requested before the caller opens the form, so the media does not play on behind
  // it.
  const openForm = () => {
    stopPlayers();
    props.onOpenCommentForm();
  };
  // The cover can arrive as the literal text "null", which would otherwise be requested as an
  // image address.
  const cover = post.cover === 'null' ? '' : post.cover;

  // The outer box must remain the element that scrolls: the scroll hook measures it through the
  // ref, and the sticky top bar sticks to its edge. Moving the overflow to another element would
  // silence both load-more and the comment bar.
  return (
    <Box
      ref={box}
      dir="rtl"
      data-testid="post-detail-view"
      data-post-kind={isVideo ? 'video' : audio !== '' ? 'podcast' : 'text'}
      sx={{ position: 'fixed', inset: 0, overflowY: 'auto', bgcolor: palette.white }}
    >
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 3,
          height: 56,
          px: 1.5,
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
          bgcolor: isVideo ? 'transparent' : 'white',
        }}
      >
        {isVideo && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              zIndex: -1,
              filter: 'blur(5px)',
              bgcolor: palette.black,
            }}
          >
            <NetworkImage src={cover} placeholder={null} fallback={null} />
            <Box sx={{ position: 'absolute', inset: 0, bgcolor: palette.blackAlpha50 }} />
          </Box>
        )}
        <PostPageIconButton label={magazineTexts.back} onTap={props.onClose}>
          <SvgIcon sx={{ fontSize: 25 }}>
            <path d={mdiArrowRight} />
          </SvgIcon>
        </PostPageIconButton>
        <Box sx={{ flex: 1 }} />
        <PostPageIconButton
          label={magazineTexts.share}
          onTap={() => void sharePost(post.id, 'magazine_post_detail_share_click')}
        >
          <SvgIcon sx={{ fontSize: 25 }}>
            <path d={mdiShareVariant} />
          </SvgIcon>
        </PostPageIconButton>
        <Box sx={{ width: 11 }} />
        <Box sx={{ bgcolor: palette.white, borderRadius: '10px' }}>
          <PostBookmarkButton
            postId={post.id}
            initialBookmarked={bookmarked}
            onChanged={setBookmarked}
            clickEvent="magazine_post_detail_bookmark_click"
          />
        </Box>
      </Box>
      {!isVideo && (
        <Box
          data-testid="post-cover-header"
          sx={{ position: 'relative', height: `${HEADER_VH}vh`, bgcolor: palette.grey200 }}
        >
          <NetworkImage src={cover} alt={post.title ?? ''} placeholder={null} fallback={null} />
          <Box sx={{ position: 'absolute', inset: 0, bgcolor: palette.blackAlpha50 }} />
          <ButtonBase
            data-testid="post-author-chip"
            aria-label={authorPageName(post.authorName)}
            onClick={() => void openAuthorPage(navigator, post.authorId)}
            sx={{
              position: 'absolute',
              bottom: 12,
              insetInlineStart: 12,
              maxWidth: '55%',
              gap: 1,
              px: 1,
              py: 0.5,
              borderRadius: 5,
              bgcolor: palette.whiteAlpha20,
              color: palette.white,
            }}
          >
            <Avatar src={post.authorAvatar ?? undefined} alt="" sx={{ width: 32, height: 32 }} />
            <Typography noWrap sx={{ fontSize: 14 }}>
              {post.authorName ?? ''}
            </Typography>
          </ButtonBase>
          <ButtonBase
            data-testid="post-rights"
            onClick={showRightsNotice}
            sx={{
              position: 'absolute',
              bottom: 12,
              insetInlineEnd: 12,
              px: 1.5,
              py: 0.75,
              borderRadius: 5,
              bgcolor: palette.whiteAlpha20,
              color: palette.white,
            }}
          >
            <Typography noWrap sx={{ fontSize: 13 }}>
              {texts.copyRight}
            </Typography>
          </ButtonBase>
        </Box>
      )}
      <Box sx={{ py: 2 }}>
        {isVideo ? (
          <Box sx={{ mb: 2 }}>
            <VideoPlayerView videoUrl={video} stopSignal={stopSignal} />
          </Box>
        ) : audio !== '' ? (
          <Box sx={{ mb: 2 }}>
            <PodcastPlayer audioUrl={audio} stopSignal={stopSignal} />
          </Box>
        ) : null}
        <PostHeader post={post} />
        <PostHtmlContent html={post.content ?? ''} />
        <PostTagChips terms={postTags(post)} onTap={openTag} />
        <Box sx={{ height: 8, bgcolor: palette.neutralL92, my: 2 }} />
        {/* The post's title is the page's h1; its parts below are its sections. */}
        <Typography component="h2" sx={{ px: 2, fontWeight: 700, fontSize: 16, m: 0 }}>
          {texts.relatedPosts}
        </Typography>
        <RelatedPostsRow items={props.relatedPosts} onTap={openRelated} />
        <Box sx={{ height: 8, bgcolor: palette.neutralL92, my: 2 }} />
        <PostCommentsSection
          comments={props.comments}
          moreCommentsState={props.moreCommentsState}
        />
      </Box>
      {commentsOpen && showBar && (
        <Box
          data-testid="comment-bar"
          {...keepClearOfMessageBars}
          sx={{
            position: 'fixed',
            insetInline: 0,
            bottom: 0,
            zIndex: 4,
            pt: 3,
            pb: 1,
            display: 'flex',
            justifyContent: 'center',
            background: `linear-gradient(to top, ${palette.white} 0%, ${palette.whiteAlpha90} 20%, ${palette.whiteAlpha80} 40%, ${palette.whiteAlpha70} 60%, ${palette.whiteAlpha60} 80%, ${palette.whiteAlpha0} 100%)`,
          }}
        >
          <Button
            onClick={openForm}
            startIcon={
              <SvgIcon>
                <path d={mdiCommentPlusOutline} />
              </SvgIcon>
            }
          >
            {texts.sendComment}
          </Button>
        </Box>
      )}
    </Box>
  );
}
