/*
 * Assembles the loaded magazine tab and connects its scrolling, taps and pulls to the bloc, the
 * navigator and one shared video controller. The scrolling box belongs to the parent: paging, the
 * pull gesture, the feed and the previews are all given that same element through
 * `scrollContainer`. The scroll listener and the card renderer outlive single renders, so they
 * read the current handlers from refs that are updated after a render. Opening a post, an author
 * or the comments, choosing a tag and refreshing begin by stopping the video.
 */
import BookmarksOutlined from '@mui/icons-material/BookmarksOutlined';
import Search from '@mui/icons-material/Search';
import { Box, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { RouteNames } from '@/core/routes';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { useOnce, useOwned } from '@/core/ui/use-owned';
import { whenIdle } from '@/core/utils/when-idle';
import { logUserEvent, logUserEventParams } from '@/data/mate/account';
import { PostStats, type PostSummary } from '@/features/magazine/data/post-summary';
import type { MagazineHomeBloc } from '@/features/magazine/state/magazine-home-bloc';
import { VideoPlaybackController } from '@/features/magazine/state/video-playback-controller';
import { useNavigator } from '@/platform/navigation';
import { magazineTexts } from '@/texts/magazine/magazine';
import { InlineVideoPreview } from './inline-video-preview';
import { MagazineBannerCarousel } from './magazine-banner-carousel';
import { MagazineTagChips } from './magazine-tag-chips';
import { openCommentsSheet, preloadCommentsSheet } from './open-comments-sheet';
import { openAuthorPage, openMagazineSearch } from './open-finding-pages';
import { openPostPage, preloadPostPage } from './open-post';
import { usableRatio } from './post-cover';
import { PostFeedList } from './post-feed-list';
import { PostListItem } from './post-list-item';
import { categoryOfTitle, tagRow } from './tag-row';
import { VideoPlaybackScope } from './video-playback-scope';

export interface MagazineIdleScreenProps {
  /**
   * `tagTitles` is subscribed to as a stream, while `home`, `mainPage`, `categoryId` and
   * `recentPosts` are plain reads, as fresh as the latest render.
   */
  bloc: MagazineHomeBloc;
  scrollContainer: RefObject<HTMLElement | null>;
  magazineTabActive: BehaviorSubject<boolean>;
  onLoadMore: () => void;
}

/**
 * Lives outside the component so that its identity is the same for all cards and renders.
 */
const videoPreview = (post: PostSummary, cover: ReactNode) => (
  <InlineVideoPreview
    videoUrl={post.video}
    aspectRatio={usableRatio(post.media?.aspectRatio)}
    cover={cover}
  />
);

/** Paging starts this close to the end of the scroll. */
const LOAD_MORE_PX = 400;
/**
 * A pull of exactly this length counts: 72 px refreshes on release, 71 px does not.
 */
const PULL_PX = 72;

/** Pull to refresh on the shell's scrolling box: a pull from its very top past 72 px. */
function usePullToRefresh(box: RefObject<HTMLElement | null>, refresh: () => Promise<void>) {
  // The pointer's y at the start of a pull, or null while there is none. It is a ref because it is
  // not drawn and the move handler needs it at once.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again in the effect and not just in `useRef`, because React's strict mode runs the
    // cleanup and the effect once more on the same refs; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const end = () => {
    // One gesture can end with both a pointer up and a pointer leave; the first clears `start`, so
    // the second does nothing.
    if (start.current === null) return;
    start.current = null;
    const far = pull >= PULL_PX;
    setPull(0);
    // A pull made during a refresh resets its distance but does not start a second refresh.
    if (!far || refreshing) return;
    setRefreshing(true);
    void refresh().finally(() => {
      // `finally` ends the spinner after a failure as well as after a success, unless the screen
      // has gone in the meantime.
      if (mounted.current) setRefreshing(false);
    });
  };
  return {
    indicator: pull > 0 || refreshing,
    progress: Math.min(100, (pull / PULL_PX) * 100),
    refreshing,
    handlers: {
      onPointerDown: (e: React.PointerEvent) => {
        // A press below the top is ordinary scrolling and starts no pull. A box that is not there
        // yet counts as being at the top.
        if ((box.current?.scrollTop ?? 0) > 0) return;
        start.current = e.clientY;
      },
      onPointerMove: (e: React.PointerEvent) => {
        // The distance is measured from the press, and an upward move counts as 0. From y 100 to y
        // 136 the pull is 36 px, which shows as 50 percent; past 72 px the indicator stays at 100.
        if (start.current !== null) setPull(Math.max(0, e.clientY - start.current));
      },
      onPointerUp: end,
      onPointerCancel: end,
      onPointerLeave: end,
    },
  };
}

/**
 * The loaded magazine tab: app bar, banners, the pinned tag row and the feed, scrolled by the
 * shell's box of the magazine tab. A new one is built after every full reload of the tab.
 */
export function MagazineIdleScreen({
  bloc,
  scrollContainer,
  magazineTabActive,
  onLoadMore,
}: MagazineIdleScreenProps) {
  const navigator = useNavigator();
  // One controller serves the whole feed, which is how starting one preview can take the playback
  // from another. It is disposed of with this screen.
  const controller = useOwned(
    () => new VideoPlaybackController(),
    (owned) => owned.dispose(),
  );
  const tagTitles = useStream<string[] | undefined>(bloc.tagTitles, undefined);
  const row = tagRow(tagTitles, bloc.home, bloc.categoryId);
  // The parent may pass a new function at each render; the ref lets the scroll listener call the
  // newest one without being attached again.
  const latestLoadMore = useRef(onLoadMore);
  useEffect(() => {
    latestLoadMore.current = onLoadMore;
  });

  useOnce(() => {
    void logUserEvent('magazine_screen_view');
    // The home request waits for an animation frame, so it does not run within the mount itself.
    // It passes false where the pull to refresh passes true.
    requestAnimationFrame(() => void bloc.getMagazineHome(false));
  });
  // A card's tap opens a post or its comments most of all: their code is here before it, so the
  // tap draws the page at once instead of fetching and running a module first.
  useEffect(
    () =>
      whenIdle(() => {
        preloadPostPage();
        preloadCommentsSheet();
      }),
    [],
  );

  useEffect(() => {
    const box = scrollContainer.current;
    if (!box) return;
    const onScroll = () => {
      // With a height of 5000, a box of 800 and a scroll position of 3801, 399 px are left and the
      // next page is asked for; at 3800 there are 400 left and it is not. The clamp turns an
      // overscroll into 0.
      const left = Math.max(0, box.scrollHeight - box.clientHeight - box.scrollTop);
      // Scroll events come in bursts near the end; the loading flag keeps them from asking again
      // while a page is under way.
      if (left < LOAD_MORE_PX && !bloc.recentLoadingMore.value.isLoading) latestLoadMore.current();
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => box.removeEventListener('scroll', onScroll);
  }, [bloc, scrollContainer]);

  const openPost = (id: number) => {
    // `stop` gets no token here, unlike in the previews, since the screen does not track which
    // card is playing.
    void controller.stop();
    void openPostPage(navigator, id);
  };
  const openSearch = () => {
    void logUserEvent('magazine_search_click');
    void openMagazineSearch(navigator);
  };
  const openFavorites = () => {
    void logUserEvent('magazine_favorites_list_click');
    void navigator.push(RouteNames.magazineFavorites);
  };
  const openAuthor = (authorId: string | null) => {
    void controller.stop();
    void openAuthorPage(navigator, authorId);
  };
  const selectTag = (title: string) => {
    void controller.stop();
    void logUserEventParams('magazine_tag_selected', { tag: title });
    // The chips know titles and the bloc selects by category, so the title is looked up in
    // `bloc.home` first.
    bloc.selectCategory(categoryOfTitle(bloc.home, title));
  };
  const openComments = async (post: PostSummary) => {
    void controller.stop();
    // A post without an id is passed on as 0.
    await openCommentsSheet(navigator, PostStats.commentCount(post.stats), post.id ?? 0);
  };
  const pull = usePullToRefresh(scrollContainer, async () => {
    void controller.stop();
    // The spinner lasts as long as this request. The feed is reset after it and is not awaited, so
    // it may still be loading when the spinner goes; if this request fails, the feed is not reset.
    await bloc.getMagazineHome(true);
    void bloc.getRecentInfo({ reset: true });
  });

  // The cards call the latest handlers through this, so one drawing of a card serves throughout.
  const handlers = useRef({ openPost, openComments, openAuthor });
  // Has no dependency list, so it runs after every render and the ref follows the newest closures.
  useEffect(() => {
    handlers.current = { openPost, openComments, openAuthor };
  });
  // The empty dependency list holds because the body uses just the ref, the module's
  // `videoPreview` and its own argument. A prop or state value read here directly would stay as it
  // was at the first render.
  const renderItem = useCallback(
    (post: PostSummary) => (
      <PostListItem
        post={post}
        onOpenPost={(id) => handlers.current.openPost(id)}
        onComments={() => void handlers.current.openComments(post)}
        onOpenAuthor={(id) => handlers.current.openAuthor(id)}
        videoPreview={videoPreview}
      />
    ),
    [],
  );

  // The scope hands the controller, the scrolling box and the tab's active flag to the previews
  // inside the cards, which throw without it. The tag row sticks to the top of the scrolling box
  // with a white background and a raised z-index, so cards pass beneath it.
  return (
    <VideoPlaybackScope
      controller={controller}
      scrollListenable={scrollContainer}
      enabled={magazineTabActive}
    >
      <Box
        dir="rtl"
        data-testid="magazineIdleScreen"
        sx={{ bgcolor: palette.white, minHeight: '100%', touchAction: 'pan-x pan-y' }}
        {...pull.handlers}
      >
        {pull.indicator && (
          <Box
            sx={{ display: 'flex', justifyContent: 'center', pt: 5 }}
            aria-label={magazineTexts.refresh}
          >
            <CircularProgress
              size={24}
              thickness={2.5}
              variant={pull.refreshing ? 'indeterminate' : 'determinate'}
              value={pull.progress}
            />
          </Box>
        )}
        <Toolbar
          sx={{
            minHeight: 56,
            height: 56,
            bgcolor: palette.white,
            justifyContent: 'space-between',
          }}
        >
          <IconButton aria-label={magazineTexts.search} onClick={openSearch}>
            <Search />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700 }}>
            {magazineTexts.title}
          </Typography>
          <IconButton aria-label={magazineTexts.favorites} onClick={openFavorites}>
            <BookmarksOutlined />
          </IconButton>
        </Toolbar>
        <MagazineBannerCarousel banners={bloc.mainPage.mainBanners ?? []} onOpenPost={openPost} />
        <Box sx={{ position: 'sticky', top: 0, zIndex: 2, height: 56, bgcolor: palette.white }}>
          <MagazineTagChips titles={row.titles} onTap={selectTag} selected={row.selected} />
        </Box>
        <PostFeedList
          posts={bloc.recentPosts}
          pagingState={bloc.recentLoadingMore}
          scrollElement={scrollContainer}
          renderItem={renderItem}
          onRetryNextPage={onLoadMore}
        />
      </Box>
    </VideoPlaybackScope>
  );
}
