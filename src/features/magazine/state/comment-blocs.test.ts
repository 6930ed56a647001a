/*
 * Checks the blocs behind comment likes and comment sending, with stub repositories and recorded
 * toasts in place of the network and the screen. The cases go from the pure like counts to a
 * single like, then to a like whose answer was lost and is looked up in the post's comments, and
 * last to the form, which sends a rating before the comment. The stubs return either an answer or
 * a thrown error, as the blocs have to deal with both.
 */
import { rawResponse } from '@/core/network/raw-response';
import { forgetSendsInDoubt } from '@/core/network/send-in-doubt';
import { CustomExceptionEnum, left, right } from '@/core/result';
import { ButtonState } from '@/core/state';
import type {
  CommentLikeRepository,
  CommentRepository,
} from '@/features/magazine/api/comment-endpoints';
import type { PostRepository } from '@/features/magazine/api/post-endpoints';
import type { Comment } from '@/features/magazine/data/comment-page';
import { NavigationService } from '@/services/navigation/navigation-service';
import * as toasts from '@/services/toasts';
import { failure } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import { magazineTexts } from '@/texts/magazine/magazine';
import {
  CommentLikeBloc,
  countsAfterTap,
  initialRate,
  Rate,
  rateText,
  storedSelectionOf,
} from './comment-like-bloc';
import { CommentSendBloc } from './comment-send-bloc';

// vi.mock is hoisted above the imports, so its factory cannot use an imported name and loads the
// recorder with a dynamic import.
vi.mock('@/services/toasts', async () =>
  (await import('@/testing/recorded-toasts')).recordedToasts(),
);

const { connectivityError } = FeatureTexts.instance;
const ok = () => right(rawResponse(200, '{"status":true}'));
/**
 * A 500 leaves open whether the server carried out the send, so the blocs look again or offer a
 * repeat. A 400 is a clear refusal and is told at once.
 */
const serverError = () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));
const refused = () => left(failure(CustomExceptionEnum.BAD_REQUEST, 400));
// A repeat of a carried-out request id: the server answers it as it first did.
const replayed = () => right(rawResponse(200, '{}'));

describe('the like arithmetic', () => {
  // These counts already include the member's own earlier choice, so a change of mind has to take
  // it back out.
  const own = { like: 5, dislike: 2 };
  // A selection of 1 means liked and 0 disliked. From 1, a dislike moves one vote: 5 and 2 become
  // 4 and 3. With -1 or null there is nothing to take back, so only the tapped side rises, and
  // tapping the side already chosen changes nothing.
  it.each<[number | null, 'like' | 'dislike', { like: number; dislike: number }]>([
    [1, 'dislike', { like: 4, dislike: 3 }],
    [1, 'like', { like: 5, dislike: 2 }],
    [-1, 'like', { like: 6, dislike: 2 }],
    [-1, 'dislike', { like: 5, dislike: 3 }],
    [null, 'like', { like: 6, dislike: 2 }],
    [0, 'like', { like: 6, dislike: 1 }],
    [0, 'dislike', { like: 5, dislike: 2 }],
  ])('arrived with %s, a %s tap shows %j', (selection, tap, counts) => {
    expect(countsAfterTap(tap, own, initialRate(selection))).toEqual(counts);
  });

  it('names the rates as the logs read them', () => {
    // 7 is none of the values in the table above and still reads as liked.
    expect(rateText(initialRate(7))).toBe('Rate.yesSelected');
  });
});

describe('CommentLikeBloc', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['a sent like', ok, Rate.yesSelected, true],
    ['a failed like', serverError, Rate.nothingSelected, false],
  ])('%s ends as %s', async (_case, answer, rate, done) => {
    // The subject hands a new subscriber its current value, so the list starts with the null from
    // before the tap.
    const seen: (Rate | null)[] = [];
    const repository: CommentLikeRepository = { addCommentLike: vi.fn(async () => answer()) };
    // Without a reader for the stored selection the bloc cannot look the like up, so the 500 ends
    // as a plain failure.
    const bloc = new CommentLikeBloc(repository);
    bloc.rate.subscribe((r) => seen.push(r));
    expect(await bloc.sendYesRate('9001')).toBe(done);
    expect(seen).toEqual([null, Rate.loading, rate]);
    expect(repository.addCommentLike).toHaveBeenCalledWith('9001', 'like');
    expect(toasts.showFailureToast).toHaveBeenCalledTimes(done ? 0 : 1);
  });

  it('an exception shows the connectivity toast and selects nothing', async () => {
    const bloc = new CommentLikeBloc({
      // The throw inside an async function becomes a rejected promise, which the bloc has to turn
      // into false instead of passing it on.
      addCommentLike: async () => {
        throw new Error('no host');
      },
    });
    expect(await bloc.sendNoRate('9001')).toBe(false);
    expect(bloc.rate.value).toBe(Rate.nothingSelected);
    expect(toasts.showErrorToast).toHaveBeenCalledWith(connectivityError, 'comment-like:9001');
  });
});

describe("CommentLikeBloc after a lost answer reads the post's comments again", () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Both cases below send the same like for comment 9006, so a send left in doubt by one must
    // not carry over into the next.
    forgetSendsInDoubt();
  });
  // The cast lets a comment stand with just the two fields that the lookup reads.
  const comment = (commentId: string, userSelection: number) =>
    ({ commentId, userSelection }) as Comment;
  /** Comment 9006 on the second page, its selection as read before the send, then after. */
  function postsWith(selections: number[]) {
    // Each read of page 2 takes the next selection off the list: with [-1, 1] the read before the
    // send finds no choice and the one after it finds the like. A used-up list gives -1. Only page
    // 1 has more, so the search ends after page 2.
    const getComments = vi.fn(async (_post: number | null, page: number) =>
      right({
        data: page === 1 ? [comment('9001', -1)] : [comment('9006', selections.shift() ?? -1)],
        hasMore: page === 1,
        status: true,
      }),
    );
    return { posts: { getComments } as unknown as PostRepository, getComments };
  }

  it.each([
    ['found liked: liked, true', [-1, 1], Rate.yesSelected, true, 0],
    ['not there: nothing selected, the failure told', [-1, -1], Rate.nothingSelected, false, 1],
  ] as const)('%s', async (_case, selections, rate, done, failures) => {
    // The stub shifts entries off its array, so it gets a copy and the case table stays whole.
    const { posts, getComments } = postsWith([...selections]);
    const bloc = new CommentLikeBloc(
      { addCommentLike: vi.fn(async () => serverError()) },
      storedSelectionOf(posts),
    );
    expect(await bloc.sendYesRate('9006', '106')).toBe(done);
    expect(bloc.rate.value).toBe(rate);
    // Two passes over both pages, one before the send and one after the 500. The post id goes in
    // as the text '106' and reaches the repository as a number.
    expect(getComments.mock.calls.map(([post, page]) => [post, page])).toEqual([
      [106, 1],
      [106, 2],
      [106, 1],
      [106, 2],
    ]);
    expect(toasts.showFailureToast).toHaveBeenCalledTimes(failures);
  });

  it('a comment on no page read cannot be told', async () => {
    const { posts } = postsWith([]);
    expect(await storedSelectionOf(posts)('106', '9999')).toBeNull();
    // Comment 9001 is on page 1, so the null here comes from the post id, which is not a number.
    expect(await storedSelectionOf(posts)('not a post', '9001')).toBeNull();
  });
});

describe('CommentSendBloc', () => {
  beforeEach(() => vi.clearAllMocks());

  // Each stub notes its call before it produces the answer, so a send that throws still shows up
  // in calls.
  function blocWith(rating: () => unknown, comment: () => unknown = ok) {
    const calls: string[] = [];
    const repository = {
      addRating: vi.fn(async (r) => (calls.push(`rate ${r.rate}`), rating())),
      addComment: vi.fn(async (c) => (calls.push(`comment ${c.content}`), comment())),
    } as unknown as CommentRepository;
    return { bloc: new CommentSendBloc(repository), calls };
  }

  // The length counts after trimming: one to three characters disable the button, so '  abc '
  // does, and four are enough. Empty and blank texts leave it idle.
  it.each([
    ['', ButtonState.idle],
    ['ab', ButtonState.disable],
    ['  abc ', ButtonState.disable],
    ['abcd', ButtonState.idle],
    ['    ', ButtonState.idle],
  ])('typing %j makes the button %s', (text, state) => {
    const { bloc } = blocWith(ok);
    bloc.typed(text);
    expect(bloc.buttonState.value).toBe(state);
  });

  it('a comment sends the rating first, then the trimmed text', async () => {
    // Both sends succeed, so the order in calls is the bloc's own: the rating has to be answered
    // before the comment goes out.
    const { bloc, calls } = blocWith(ok);
    bloc.rate.next(4);
    bloc.typed('  سلام دنیا ');
    expect(await bloc.sendComment(106)).toBe(true);
    expect(calls).toEqual(['rate 4', 'comment سلام دنیا']);
    expect(bloc.buttonState.value).toBe(ButtonState.idle);
  });

  it('a refused comment answers false; the retry does not send the same rating again', async () => {
    let fail = true;
    const { bloc, calls } = blocWith(ok, () => (fail ? refused() : ok()));
    bloc.typed('سلام دنیا');
    expect(await bloc.sendComment(106)).toBe(false);
    expect(toasts.showFailureToast).toHaveBeenCalledTimes(1);
    fail = false;
    expect(await bloc.sendComment(106)).toBe(true);
    // No rating was set, so 5 is the one the bloc starts with. It appears once because the first
    // try had already delivered it.
    expect(calls).toEqual(['rate 5', 'comment سلام دنیا', 'comment سلام دنیا']);
    // A rating that differs from the one delivered is sent again.
    bloc.rate.next(2);
    expect(await bloc.sendRate(106)).toBe(true);
    expect(calls.at(-1)).toBe('rate 2');
  });

  it('a lost answer keeps the form and says sending again is safe; the same send again is done', async () => {
    // The first comment send gets the 500 and the second the replay; shift()!() takes the next
    // answer and calls it at once.
    const answers = [serverError, replayed];
    const { bloc, calls } = blocWith(ok, () => answers.shift()!());
    bloc.typed('سلام دنیا');
    // The spy stands in for the real toast call and records its text and key.
    const info = vi
      .spyOn(NavigationService.instance, 'showToastIfAttached')
      .mockImplementation(() => undefined);
    expect(await bloc.sendComment(106)).toBe(false);
    expect(info).toHaveBeenCalledWith(magazineTexts.sendChecking, 'sendPostFeedback');
    expect(toasts.showFailureToast).not.toHaveBeenCalled();
    // The text has to survive the lost answer, since the second send below takes it from the form
    // again.
    expect(bloc.comment.value).toBe('سلام دنیا');
    // The host had stored it: the request id it carried again gets the first answer.
    expect(await bloc.sendComment(106)).toBe(true);
    expect(calls).toEqual(['rate 5', 'comment سلام دنیا', 'comment سلام دنیا']);
    // Two successes fit the two accepted sends: the rating in the first try and the comment in the
    // second.
    expect(toasts.showActionSuccess).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refusal', refused, 'showFailureToast'],
    [
      'an exception',
      () => {
        throw new Error('no host');
      },
      'showErrorToast',
    ],
  ] as const)(
    'a rating ending in %s answers false and sends no comment',
    async (_c, answer, toast) => {
      const { bloc, calls } = blocWith(answer);
      bloc.typed('abcd');
      expect(await bloc.sendComment(106)).toBe(false);
      // The comment stub would have answered well, so the missing entry shows that the bloc
      // stopped after the rating.
      expect(calls).toEqual(['rate 5']);
      expect(toasts[toast]).toHaveBeenCalled();
      // An exception carries no failure to describe, so the general connectivity text is shown
      // under the form's own key.
      if (toast === 'showErrorToast')
        expect(toasts.showErrorToast).toHaveBeenCalledWith(connectivityError, 'sendPostFeedback');
      // The button has to be usable again after either ending, or the member could not try once
      // more.
      expect(bloc.buttonState.value).toBe(ButtonState.idle);
    },
  );
});
