/*
 * Exercises the post page through a real PostDetailBloc, with fakes standing in for the
 * repository, the audio and video players and analytics. The helpers build a post from JSON and
 * open the page inside a navigator, and the tests then look at the rendered elements and at the
 * calls the fakes recorded. The player factories are global, so they are set before each test and
 * cleared after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { ApiHosts, type ApiClient, type AuthSession } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { right } from '@/core/result';
import { ButtonState } from '@/core/state';
import { PostRepositoryImpl, type PostRepository } from '@/features/magazine/api/post-endpoints';
import type { CommentPage } from '@/features/magazine/data/comment-page';
import { PostDetail } from '@/features/magazine/data/post-detail';
import { MagazineTokens } from '@/features/magazine/magazine-tokens';
import type { CommentSendBloc } from '@/features/magazine/state/comment-send-bloc';
import { PostBookmarkBloc } from '@/features/magazine/state/post-bookmark-bloc';
import { PostDetailBloc } from '@/features/magazine/state/post-detail-bloc';
import { FakeAnalyticsBackend } from '@/platform/analytics/fake';
import { setAudioPlayerFactoryForTests } from '@/platform/audio-player';
import { FakeAudioPlayer } from '@/platform/audio-player/fake';
import { AppNavigatorView } from '@/platform/navigation';
import { setVideoPlayerFactoryForTests } from '@/platform/video-player';
import { FakeVideoPlayer } from '@/platform/video-player/fake';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { NavigationService } from '@/services/navigation/navigation-service';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { FeatureTexts } from '@/texts/feature-texts';
import PostDetailScreen from './post-detail-screen';

/**
 * Builds the post through fromJson, so the tests cover the parsing too. The given fields are
 * spread last and override the defaults.
 */
const post = (json: Record<string, unknown>) =>
  PostDetail.fromJson({ id: 106, title: 'عنوان', content: '<p>متن</p>', ...json });

/**
 * With hasMore false the page never asks for further comments, so calls to getComments count only
 * first-page loads.
 */
const noComments: CommentPage = { data: [], hasMore: false, status: true };

/**
 * Renders the page for one post and returns the repository, whose mocks let a test count the
 * loads.
 */
function open(detail: PostDetail, postId: number | null = 106) {
  const repository: PostRepository = {
    getPost: vi.fn(async () => right(detail)),
    getComments: vi.fn(async () => right(noComments)),
  };
  // Registered before rendering, so that the page's bookmark button finds a bloc whose toggle
  // succeeds without a network.
  serviceLocator.registerFactory(
    MagazineTokens.bookmarkBloc,
    () => new PostBookmarkBloc({ toggleBookmark: async () => right({} as never) }),
  );
  // The navigator is needed because the comment form is pushed as a page on top of the post.
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        {
          name: '/post/106',
          page: () => (
            <PostDetailScreen
              postId={postId}
              openPost={() => undefined}
              onClose={() => undefined}
              bloc={new PostDetailBloc(repository)}
            />
          ),
        },
      ]}
    />,
  );
  return repository;
}

/**
 * The fake players in the order they were made, so a test can read the calls of the one its page
 * uses.
 */
let audio: FakeAudioPlayer[] = [];
beforeEach(() => {
  // A fresh list for each test keeps index 0 pointing at that test's own first player.
  audio = [];
  setAudioPlayerFactoryForTests(() => {
    const player = new FakeAudioPlayer();
    audio.push(player);
    return player;
  });
  setVideoPlayerFactoryForTests((source) => new FakeVideoPlayer(source, { duration: 10_000_000 }));
});
// Undefined takes the fakes out again, so they do not carry over to later tests.
afterEach(() => {
  setAudioPlayerFactoryForTests(undefined);
  setVideoPlayerFactoryForTests(undefined);
});

describe('PostDetailScreen', () => {
  // Uses the real repository over a stubbed client, so the check covers the whole path from page
  // to transport: a null id must end in the error view before any request goes out.
  it('without a post id asks nothing of the host and shows an error view', async () => {
    ApiHosts.magazineHost = 'mag.test';
    ApiHosts.authSession = {} as AuthSession;
    const get = vi.fn();
    const repository = new PostRepositoryImpl({ get } as unknown as ApiClient);
    renderScreen(
      <AppNavigatorView
        routes={{}}
        initialRoutes={[
          {
            name: '/post/x',
            page: () => (
              <PostDetailScreen
                postId={null}
                openPost={() => undefined}
                onClose={() => undefined}
                bloc={new PostDetailBloc(repository)}
              />
            ),
          },
        ]}
      />,
    );
    await screen.findByText(FeatureTexts.instance.badRequestDescription);
    // Checked after the error text has appeared, when the load has already run its course.
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('post-detail-view')).toBeNull();
  });

  // The video row also has an audio address, which shows that video takes precedence when a post
  // has both. The last column tells whether the cover header and author chip are expected; a video
  // post shows its player instead.
  it.each([
    ['a video post', { video: 'http://127.0.0.1:9/v.webm', audio: 'x.wav' }, 'video', false],
    ['a podcast post', { video: '', audio: 'http://127.0.0.1:9/a.wav' }, 'podcast', true],
    ['a text post', {}, 'text', true],
  ])('%s gets its header and player', async (_case, media, kind, withCover) => {
    open(post({ ...media, author_name: 'مریم', cover: 'http://127.0.0.1:9/c.svg' }));
    const view = await screen.findByTestId('post-detail-view');
    expect(view.getAttribute('data-post-kind')).toBe(kind);
    expect(screen.queryByTestId('post-cover-header') !== null).toBe(withCover);
    expect(screen.queryByTestId('post-author-chip') !== null).toBe(withCover);
    expect(screen.queryByTestId('video-player-view') !== null).toBe(kind === 'video');
    if (withCover) {
      // A reader hears whose page the chip opens, not only that it opens one.
      expect(screen.getByTestId('post-author-chip')).toHaveAccessibleName(/مریم/);
    }
    // The post's parts are sections under its title.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      FeatureTexts.instance.relatedPosts,
      FeatureTexts.instance.usersComments,
    ]);
  });

  // Categories and types are not merged: types become chips only when there are no categories. In
  // the first row both are given and only the category appears. Null tags must give no chips
  // rather than an error.
  it.each([
    [
      'categories before types',
      { category: [{ id: 1, title: 'سلامت' }], type: [{ id: 2, title: 'پادکست' }] },
      ['سلامت'],
    ],
    ['types without categories', { type: [{ id: 2, title: 'پادکست' }] }, ['پادکست']],
    ['no tags', null, []],
  ])('shows %s', async (_case, tags, chips) => {
    open(post({ tags }));
    await screen.findByTestId('post-detail-view');
    expect(screen.queryAllByTestId('post-tag-chip').map((c) => c.textContent)).toEqual(chips);
  });

  // Guards the stop signal, which must pause once for each time the page is covered and not again
  // on each redraw.
  it('a tag pauses the podcast once; a later redraw leaves a restarted podcast playing', async () => {
    open(
      post({ audio: 'http://127.0.0.1:9/a.wav', tags: { category: [{ id: 1, title: 'سلامت' }] } }),
    );
    await screen.findByTestId('podcast-player');
    // The podcast view is already on screen here, so its player has been made.
    const player = audio[0]!;
    // Stream events from the fake come from outside React, so act lets the resulting redraw finish
    // first.
    act(() => player.durationChanges.next(60));
    fireEvent.click(screen.getByTestId('post-tag-chip'));
    await settleScreen();
    expect(player.calls.filter((c) => c === 'pause')).toHaveLength(1);
    // Stands for the podcast being started again after the tag's pause.
    act(() => player.stateChanges.next('playing'));
    // A bookmark tap redraws the page.
    fireEvent.click(
      within(screen.getByTestId('post-detail-view')).getByTestId('post-bookmark-button'),
    );
    await settleScreen();
    // Still one pause: the redraw kept the same signal, so the effect did not run again.
    expect(player.calls.filter((c) => c === 'pause')).toHaveLength(1);
  });

  it("tells a bookmark tap as the post page's own event", async () => {
    const analytics = new FakeAnalyticsBackend();
    AnalyticsService.instance.backend = analytics;
    open(post({}));
    const view = await screen.findByTestId('post-detail-view');
    await settleScreen();
    // Opening the page may record events of its own; only those after this point are compared.
    const before = analytics.events.length;
    fireEvent.click(within(view).getByTestId('post-bookmark-button'));
    await settleScreen();
    // Exact and ordered: the page's click event comes first, then the bookmark event, both with
    // the post's id and nothing in between.
    expect(analytics.events.slice(before).map((e) => [e.name, e.params['post_id']])).toEqual([
      ['magazine_post_detail_bookmark_click', 106],
      ['post_bookmarked', 106],
    ]);
  });

  // Checks both directions of scrolling, as the bar must also go away when the reader returns to
  // the top.
  it('shows the comment bar only for open comments, once scrolled down past the header', async () => {
    open(post({ comments_open: true }));
    const view = await screen.findByTestId('post-detail-view');
    expect(screen.queryByTestId('comment-bar')).toBeNull();
    // The test DOM has no layout, so the position is set by hand and the scroll event is sent
    // separately. One window height counts as past the header; 10 pixels does not.
    act(() => {
      view.scrollTop = window.innerHeight;
      fireEvent.scroll(view);
    });
    expect(screen.getByTestId('comment-bar')).toBeTruthy();
    act(() => {
      view.scrollTop = 10;
      fireEvent.scroll(view);
    });
    expect(screen.queryByTestId('comment-bar')).toBeNull();
  });

  // Both ways out of the form reload the post, but only sending shows the approval notice. The
  // second column is the text that selects which button is pressed.
  it.each([
    ['closed', 'بازگشت'],
    ['sent', 'ارسال'],
  ])('keeps the post where it was scrolled when the comment form is %s', async (_c, button) => {
    // Holds just the streams and methods the form needs here. The comment is already filled in and
    // both sends succeed, so pressing save leads straight to the sent case.
    serviceLocator.registerFactory(
      MagazineTokens.commentSendBloc,
      () =>
        ({
          rate: new BehaviorSubject(0),
          comment: new BehaviorSubject('دیدگاهی به اندازه‌ی کافی بلند'),
          buttonState: new BehaviorSubject(ButtonState.idle),
          typed: () => undefined,
          sendRate: async () => true,
          sendComment: async () => true,
        }) as unknown as CommentSendBloc,
    );
    // Must return a promise, because the page attaches a catch to the result.
    const notice = vi
      .spyOn(NavigationService.instance, 'showActionMessage')
      .mockResolvedValue(undefined);
    const repository = open(post({ comments_open: true }));
    const view = await screen.findByTestId('post-detail-view');
    // Scrolling brings up the comment bar and also sets the position that must survive the reload.
    act(() => {
      view.scrollTop = window.innerHeight;
      fireEvent.scroll(view);
    });
    fireEvent.click(screen.getByRole('button', { name: 'ارسال دیدگاه' }));
    const form = await screen.findByTestId('comment-form-page');
    fireEvent.click(
      button === 'ارسال'
        ? within(form).getByTestId('save-comment')
        : within(form).getByRole('button', { name: button }),
    );
    // The reload asks for the post first and the comments second, so a second comments call means
    // that both requests have been made: one pair from opening, one from leaving the form.
    await waitFor(() => expect(repository.getComments).toHaveBeenCalledTimes(2));
    await settleScreen();
    expect(repository.getPost).toHaveBeenCalledTimes(2);
    // The same element, not just an equal one: had the loading view replaced the post during the
    // reload, a new element would stand here and the scroll position would be lost.
    expect(screen.getByTestId('post-detail-view')).toBe(view);
    expect(view.scrollTop).toBe(window.innerHeight);
    // The notice follows the reload, so it is counted only after the screen has settled.
    expect(notice).toHaveBeenCalledTimes(button === 'ارسال' ? 1 : 0);
    // The spy sits on a shared instance, so it is taken off before the next case.
    notice.mockRestore();
  });
});
