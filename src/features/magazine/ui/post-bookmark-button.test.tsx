/*
 * Drives the bookmark button through a real PostBookmarkBloc over a repository whose toggles stay
 * pending until a test settles them, so the busy phase and the answer are checked apart. setUp
 * registers the bloc factory, renders a button for post 7 and hands back what the test steers or
 * reads. A test taps, resolves an answer by its index, then awaits settleScreen before it looks at
 * the icon. The last group checks the shared text through a fake share sheet and the web address
 * by direct calls.
 */
import { fireEvent, screen } from '@testing-library/react';
import { rawResponse } from '@/core/network/raw-response';
import { serviceLocator } from '@/core/registry/service-locator';
import { CustomExceptionEnum, left, right } from '@/core/result';
import type { PostBookmarkRepository } from '@/features/magazine/api/post-bookmark-endpoints';
import { MagazineTokens } from '@/features/magazine/magazine-tokens';
import { BookmarkChanges } from '@/features/magazine/state/bookmark-changes';
import { PostBookmarkBloc } from '@/features/magazine/state/post-bookmark-bloc';
import { setShareSheetForTests } from '@/platform/share';
import { FakeShareSheet } from '@/platform/share/fake';
import { deferred } from '@/testing/async';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { failure } from '@/testing/results';
import { PostBookmarkButton } from './post-bookmark-button';
import { postWebAddress, sharePost } from './share-post';

type Toggle = ReturnType<PostBookmarkRepository['toggleBookmark']>;

/**
 * storedFlag stands for the flag read again after a failed toggle; the default says the post is
 * not bookmarked. The button is already on screen when this returns.
 */
function setUp(storedFlag: () => Promise<boolean | null> = async () => false) {
  // One entry per toggle sent, in order, so the length counts the requests.
  const answers: ReturnType<typeof deferred<Awaited<Toggle>>>[] = [];
  const blocs: PostBookmarkBloc[] = [];
  const repository: PostBookmarkRepository = {
    toggleBookmark: () => {
      const answer = deferred<Awaited<Toggle>>();
      answers.push(answer);
      return answer.promise;
    },
  };
  // One record for all the blocs of a test: this is how a change noted by one button, or by the
  // test itself, reaches another.
  const record = new BookmarkChanges();
  // Registered before the render, because the button takes its bloc from the locator. The blocs
  // are kept so that a test can still look at one after its button is gone.
  serviceLocator.registerFactory(MagazineTokens.bookmarkBloc, () => {
    const bloc = new PostBookmarkBloc(repository, record, storedFlag);
    blocs.push(bloc);
    return bloc;
  });
  const changes: boolean[] = [];
  const view = renderScreen(
    <PostBookmarkButton postId={7} initialBookmarked={false} onChanged={(v) => changes.push(v)} />,
  );
  return {
    answers,
    blocs,
    changes,
    record,
    view,
    // Looked up afresh on each call. It throws once a second button is on screen, so those tests
    // pick theirs by index.
    button: () => screen.getByTestId('post-bookmark-button'),
  };
}

describe('PostBookmarkButton', () => {
  it('flips at once, stays busy until the answer and takes no second tap meanwhile', async () => {
    const { answers, changes, button } = setUp();
    fireEvent.click(button());
    // The first tap marked the button busy before its first await, so this one returns without a
    // request.
    fireEvent.click(button());
    expect(answers).toHaveLength(1);
    expect(changes).toEqual([true]);
    expect(button()).toHaveAttribute('aria-busy', 'true');

    answers[0]!.resolve(right(rawResponse(200, '{}')));
    await settleScreen();
    expect(screen.getByTestId('bookmark-filled')).toBeInTheDocument();
    expect(button()).toHaveAttribute('aria-busy', 'false');
  });

  // Columns: the case, the flag read again, the icon at the end, the flags told to onChanged. The
  // tap asks for true, so a stored false adds a second call and gives [true, false], while true or
  // null leaves just [true].
  it.each<[string, boolean | null, string, boolean[]]>([
    ['not stored: the icon and the post go back', false, 'bookmark-outlined', [true, false]],
    ['stored before the answer was lost: it stays', true, 'bookmark-filled', [true]],
    ['unreadable: the flag asked for stays', null, 'bookmark-filled', [true]],
  ])('a failed toggle shows the flag read again, %s', async (_n, stored, icon, told) => {
    const { answers, changes, record } = setUp(async () => stored);
    fireEvent.click(screen.getByTestId('post-bookmark-button'));
    // The flipped flag while the toggle runs.
    expect(screen.getByRole('button', { pressed: true })).toBeInTheDocument();
    answers[0]!.resolve(left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)));
    await settleScreen();
    expect(screen.getByTestId(icon)).toBeInTheDocument();
    expect(changes).toEqual(told);
    // A flag that could be read is recorded, be it true or false. An unreadable one leaves no
    // entry, which ?? null turns into the null of that row.
    expect(record.flagOf(7) ?? null).toBe(stored);
  });

  it('a card scrolled away while its toggle runs still hears the answer, then lets its holder go', async () => {
    const { answers, blocs, changes, view } = setUp();
    fireEvent.click(screen.getByTestId('post-bookmark-button'));
    view.unmount();
    // Neither closed nor stopped: the unmount skips the dispose while a toggle is running.
    expect(blocs[0]!.bookmarkState.closed || blocs[0]!.bookmarkState.isStopped).toBe(false);
    answers[0]!.resolve(left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)));
    await settleScreen();
    // The false comes from the default storedFlag and arrives after the unmount, so the post is
    // corrected even with no card to show it.
    expect(changes).toEqual([true, false]);
    expect(blocs[0]!.bookmarkState.isStopped).toBe(true);
  });

  it('a save or removal elsewhere reaches the live button and a button built later', async () => {
    const { answers, changes, record } = setUp();
    // The saved-posts page removed it, then the post page saved it again.
    record.note(7, true);
    await settleScreen();
    expect(screen.getByTestId('bookmark-filled')).toBeInTheDocument();
    record.note(7, false);
    await settleScreen();
    expect(screen.getByTestId('bookmark-outlined')).toBeInTheDocument();
    // No tap happened here; both calls come from the button's subscription to the record.
    expect(changes).toEqual([true, false]);
    // Another post's change is not this one's.
    record.note(8, true);
    await settleScreen();
    expect(screen.getByTestId('bookmark-outlined')).toBeInTheDocument();

    // A card built from a post read before the change shows the change; its tap saves it.
    const later = renderScreen(
      <PostBookmarkButton postId={7} initialBookmarked onChanged={() => undefined} />,
    );
    // The button from setUp stays in the document at index 0, so the later one is at 1.
    const button = later.getAllByTestId('post-bookmark-button')[1]!;
    // Built with initialBookmarked true, yet the record's false for post 7 wins.
    expect(button).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(button);
    answers[0]!.resolve(right(rawResponse(200, '{}')));
    await settleScreen();
    expect(record.flagOf(7)).toBe(true);
    // The first card heard it too.
    expect(screen.getAllByTestId('bookmark-filled')).toHaveLength(2);
  });

  it('without a post id a tap sends nothing', () => {
    const { answers } = setUp();
    const other = renderScreen(
      <PostBookmarkButton postId={null} initialBookmarked onChanged={() => undefined} />,
    );
    // Index 1 is the button without an id; index 0 would toggle post 7.
    fireEvent.click(other.getAllByTestId('post-bookmark-button')[1]!);
    expect(answers).toHaveLength(0);
  });
});

describe('sharing a post', () => {
  it('shares the text and the web address of the post; one without an id shares nothing', async () => {
    const sheet = new FakeShareSheet();
    // Set before the first sharePost, so that both calls end in the fake.
    setShareSheetForTests(sheet);
    await sharePost(null);
    expect(sheet.shared).toEqual([]);
    await sharePost(42);
    expect(sheet.shared).toHaveLength(1);
    // The address must be the last line of the text, with https and any host, ending in the post's
    // id.
    expect(sheet.shared[0]!.text).toMatch(/\nhttps:\/\/[^/]+\/posts\/42$/);
    expect(sheet.shared[0]!.subject).toBeTruthy();
  });

  it('the address is secure on the site host whatever scheme the setting gives', () => {
    // The port is kept while http becomes https; the next case has no scheme at all and gains one.
    expect(postWebAddress(5, 'http://site.test:8080')).toBe('https://site.test:8080/posts/5');
    expect(postWebAddress(5, 'site.test')).toBe('https://site.test/posts/5');
  });
});
