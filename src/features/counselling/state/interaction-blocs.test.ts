/*
 * Drives the blocs for liking a question, rating an answer and listing answers against stubbed use
 * cases, and checks the state they expose. The stubs answer from queues or from a deferred promise
 * the test settles by hand, so a tap can be observed while its request is still out. The cases
 * cover toggling between like and dislike, overlapping taps, refusals and answers lost to a
 * timeout. After a lost answer the blocs read the data again to learn whether the send took
 * effect. Several cases depend on order: a second question or a new first load arrives before the
 * older answer does, and the older answer must not alter what is shown.
 */
import { rawResponse } from '@/core/network/raw-response';
import { forgetSendsInDoubt } from '@/core/network/send-in-doubt';
import { CustomExceptionEnum, left, right } from '@/core/result';
import { ButtonState } from '@/core/state/shared-enums';
import type {
  DislikeAnswerUseCase,
  DislikeQuestionUseCase,
  GetAnswersUseCase,
  GetQuestionDetailUseCase,
  LikeAnswerUseCase,
  LikeQuestionUseCase,
} from '@/features/counselling/data/counselling-use-cases';
import type { Question } from '@/features/counselling/data/question';
import { RateState } from '@/features/counselling/data/rate-state';
import { anAnswer, aQuestion, pageOf } from '@/features/counselling/testing/forum-fixtures';
import { deferred } from '@/testing/async';
import { failure } from '@/testing/results';
import { AnswerRatingBlocImpl } from './answer-rating-bloc';
import {
  AnswersBloc,
  AnswersError,
  AnswersLoaded,
  AnswersLoading,
  type AnswersState,
  LoadAnswers,
  LoadMoreAnswers,
} from './answers-bloc';
import { QuestionLikeBlocImpl } from './question-like-bloc';

const ok = () => right(rawResponse(200, '{}'));
/**
 * A refusal is a definite answer, status 500, so nothing is read again. The timeouts further down
 * carry status 0 and leave the outcome open.
 */
const refused = () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));

/**
 * Builds a like bloc whose two use cases answer from scripted queues. The bloc gets no reader for
 * the question here, so these cases cover plain acceptances and refusals.
 */
function likeBloc(answers: { like?: boolean[]; dislike?: boolean[] } = {}) {
  // Both use cases write to one list, which makes the order between a like and a dislike visible.
  const calls: string[] = [];
  const toggle = (name: 'like' | 'dislike') => ({
    call: vi.fn(async () => {
      // Recorded before the outcome is chosen, so a refused send counts as sent.
      calls.push(name);
      // Takes the next scripted outcome and falls back to acceptance once the queue is empty or
      // not given. With like: [false] the first like is refused and a second would go through.
      const next = answers[name]?.shift() ?? true;
      return next ? ok() : refused();
    }),
  });
  const bloc = new QuestionLikeBlocImpl(
    toggle('like') as unknown as LikeQuestionUseCase,
    toggle('dislike') as unknown as DislikeQuestionUseCase,
  );
  // A function rather than a snapshot, so each call reads the bloc as it stands after the latest
  // tap.
  const shown = () => ({
    likes: bloc.currentLikeCount,
    dislikes: bloc.currentDislikeCount,
    liked: bloc.isLiked.getValue(),
    disliked: bloc.isDisliked.getValue(),
  });
  return { bloc, calls, shown };
}

describe('QuestionLikeBlocImpl', () => {
  // Each tap is written as the button, the expected result, the requests in sending order and the
  // state shown afterwards. In the first row 10 likes fall to 9 because the question was already
  // liked, then the dislike lifts 2 to 3. In the second row the dislike is withdrawn first, 3 to
  // 2, and only then does the like go out, 4 to 5. In the third row the withdrawal is refused, so
  // the dislike itself is not sent and both counts stay.
  it.each([
    [
      'a liked question: like withdraws it, then dislike adds one',
      { likeCount: 10, dislikeCount: 2, isLiked: true },
      {},
      [
        ['like', true, ['like'], { likes: 9, dislikes: 2, liked: false, disliked: false }],
        ['dislike', true, ['dislike'], { likes: 9, dislikes: 3, liked: false, disliked: true }],
      ],
    ],
    [
      'a disliked question: like withdraws the dislike, then likes',
      { likeCount: 4, dislikeCount: 3, isDisliked: true },
      {},
      [
        [
          'like',
          true,
          ['dislike', 'like'],
          { likes: 5, dislikes: 2, liked: true, disliked: false },
        ],
      ],
    ],
    [
      'a liked question whose withdrawal fails on dislike: nothing changes',
      { likeCount: 4, dislikeCount: 3, isLiked: true },
      { like: [false] },
      [['dislike', false, ['like'], { likes: 4, dislikes: 3, liked: true, disliked: false }]],
    ],
    [
      'a disliked question: dislike again withdraws it',
      { likeCount: 4, dislikeCount: 3, isDisliked: true },
      {},
      [['dislike', true, ['dislike'], { likes: 4, dislikes: 2, liked: false, disliked: false }]],
    ],
  ] as const)('%s', async (_case, question, answers, taps) => {
    // The queue is copied because the stub consumes it with shift, which would otherwise empty the
    // table row.
    const { bloc, calls, shown } = likeBloc({
      like: [...((answers as { like?: boolean[] }).like ?? [])],
    });
    // The counts and flags start from the question, so it has to be set before the first tap.
    bloc.setQuestion(aQuestion(question));
    for (const [tap, result, sent, after] of taps) {
      // Emptied in place, since the stubs hold this same array. A fresh array would leave them
      // writing to the old one.
      calls.length = 0;
      const done =
        tap === 'like'
          ? await bloc.onTapLikeQuestion('q-1')
          : await bloc.onTapDislikeQuestion('q-1');
      expect(done).toBe(result);
      // Compares the whole list in order: switching from dislike to like must withdraw first, and
      // a withdrawal uses the same call as the original tap.
      expect(calls).toEqual(sent);
      expect(shown()).toEqual(after);
    }
    // The button has to come back to idle after a refused withdrawal too, or further taps would
    // stay blocked.
    expect(bloc.likeButtonState.getValue()).toBe(ButtonState.idle);
  });

  it('a refused like keeps the counts and answers false', async () => {
    const { bloc, shown } = likeBloc({ like: [false] });
    bloc.setQuestion(aQuestion({ likeCount: 4, dislikeCount: 1 }));
    expect(await bloc.onTapLikeQuestion('q-1')).toBe(false);
    expect(shown()).toEqual({ likes: 4, dislikes: 1, liked: false, disliked: false });
  });

  // Builds a bloc whose like stays unanswered until the test settles pending, while a dislike
  // would be answered at once. That makes the blocked dislike a result of the bloc's busy state
  // and not of a slow stub.
  function gatedLikeBloc() {
    const pending = deferred<ReturnType<typeof ok>>();
    const dislike = vi.fn(async () => ok());
    const bloc = new QuestionLikeBlocImpl(
      { call: () => pending.promise } as unknown as LikeQuestionUseCase,
      { call: dislike } as unknown as DislikeQuestionUseCase,
    );
    return { bloc, pending, dislike };
  }

  it('like and dislike share one busy state: a dislike while a like is out sends nothing', async () => {
    const { bloc, pending, dislike } = gatedLikeBloc();
    bloc.setQuestion(aQuestion({ likeCount: 4, dislikeCount: 1 }));
    // Not awaited, so the like is still out during the next checks. Both buttons must already show
    // loading when the call returns its promise.
    const tap = bloc.onTapLikeQuestion('q-1');
    expect([bloc.likeButtonState.getValue(), bloc.dislikeButtonState.getValue()]).toEqual([
      ButtonState.loading,
      ButtonState.loading,
    ]);
    // The second tap is turned down at once with false; it is not queued to run after the like.
    expect(await bloc.onTapDislikeQuestion('q-1')).toBe(false);
    expect(dislike).not.toHaveBeenCalled();
    pending.resolve(ok());
    expect(await tap).toBe(true);
    // The like moves 4 to 5 once its answer is in, and the turned-down dislike leaves its count at
    // 1.
    expect([bloc.currentLikeCount, bloc.currentDislikeCount]).toEqual([5, 1]);
    expect([bloc.isLiked.getValue(), bloc.isDisliked.getValue()]).toEqual([true, false]);
    expect(bloc.dislikeButtonState.getValue()).toBe(ButtonState.idle);
  });

  it('a like answered after another question was opened leaves that question alone', async () => {
    const { bloc, pending } = gatedLikeBloc();
    bloc.setQuestion(aQuestion({ likeCount: 4 }));
    const tap = bloc.onTapLikeQuestion('q-1');
    // Replaces the question while the like for the first one is unanswered.
    bloc.setQuestion(aQuestion({ likeCount: 20, dislikeCount: 3 }));
    pending.resolve(ok());
    // The result is still true because the host accepted the like. The counts now belong to the
    // other question, so they stay at 20 and 3; applying the late answer would show 21.
    expect(await tap).toBe(true);
    expect([bloc.currentLikeCount, bloc.currentDislikeCount, bloc.isLiked.getValue()]).toEqual([
      20,
      3,
      false,
    ]);
  });

  describe('a like whose answer is lost reads the question again', () => {
    // Sends in doubt are remembered outside the bloc, and these cases like the same question, so a
    // leftover from one case could change the next.
    beforeEach(() => forgetSendsInDoubt());
    // A timeout leaves it open whether the like was stored, unlike a refusal, where it is known
    // not to be.
    const lost = () => left(failure(CustomExceptionEnum.TIMEOUT, 0));

    // The first read is the question before the send, the second after the answer was lost. The
    // liked flag decides, not the count: 4 likes becoming 6 without the flag means others liked it
    // and the result is false. When the flag is set, the count read again is shown, 7, not the 4
    // plus 1 the bloc could have worked out itself. With null there is nothing to go by, so the
    // shown 4 stays.
    it.each([
      [
        'found: the counts and flags as read again, true',
        [aQuestion({ likeCount: 4 }), aQuestion({ likeCount: 7, isLiked: true })],
        true,
        { likes: 7, dislikes: 1, liked: true, disliked: false },
      ],
      [
        'not there: the counts as stored, false',
        [aQuestion({ likeCount: 4 }), aQuestion({ likeCount: 6 })],
        false,
        { likes: 6, dislikes: 1, liked: false, disliked: false },
      ],
      [
        'unreadable: the counts as shown, false',
        [aQuestion({ likeCount: 4 }), null],
        false,
        { likes: 4, dislikes: 1, liked: false, disliked: false },
      ],
    ] as const)('%s', async (_case, reads, result, after) => {
      // Copied because the reader below takes entries off the front.
      const stored = [...reads];
      const read = vi.fn(async () => stored.shift() ?? null);
      // The third argument reads the question by its slug and is what lets the bloc settle a lost
      // answer.
      const bloc = new QuestionLikeBlocImpl(
        { call: vi.fn(async () => lost()) } as unknown as LikeQuestionUseCase,
        { call: vi.fn() } as unknown as DislikeQuestionUseCase,
        read as (slug: string) => Promise<Question | null>,
      );
      bloc.setQuestion(aQuestion({ likeCount: 4, dislikeCount: 1 }));
      expect(await bloc.onTapLikeQuestion('q-1')).toBe(result);
      expect({
        likes: bloc.currentLikeCount,
        dislikes: bloc.currentDislikeCount,
        liked: bloc.isLiked.getValue(),
        disliked: bloc.isDisliked.getValue(),
      }).toEqual(after);
      // Once before the send, once after its answer was lost.
      expect(read).toHaveBeenCalledTimes(2);
      expect(read).toHaveBeenCalledWith('q-1');
    });
  });

  it('forgets the last question on reset', () => {
    const { bloc } = likeBloc();
    bloc.setQuestion(aQuestion({ likeCount: 7, isLiked: true }));
    bloc.reset();
    // The count goes back to null and not to 0, which keeps a question that is not loaded apart
    // from one without likes.
    expect([bloc.likeCount.getValue(), bloc.isLiked.getValue()]).toEqual([null, false]);
  });
});

describe('AnswerRatingBlocImpl', () => {
  // The guard is held per answer id: while 71 waits, 72 can be rated.
  it('lets one rating per answer be on its way; another answer rates meanwhile', async () => {
    const first = deferred<ReturnType<typeof ok>>();
    // The first like waits on the deferred promise; later ones are accepted at once.
    const like = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValue(ok());
    const bloc = new AnswerRatingBlocImpl(
      { call: like } as unknown as LikeAnswerUseCase,
      { call: vi.fn().mockResolvedValue(ok()) } as unknown as DislikeAnswerUseCase,
    );
    // An id that was not rated before has a state to read too, and it is idle.
    expect(bloc.rateStateOf('71').getValue()).toBe(RateState.idle);

    // Left pending on purpose; the loading state must be visible before the answer.
    const pending = bloc.sendYesRate('q-1', '71');
    expect(bloc.rateStateOf('71').getValue()).toBe(RateState.loading);
    // Both directions share the guard, so neither a second yes nor a no for 71 gets out while the
    // first is pending.
    expect(await bloc.sendYesRate('q-1', '71')).toBe(false);
    expect(await bloc.sendNoRate('q-1', '71')).toBe(false);
    expect(await bloc.sendYesRate('q-1', '72')).toBe(true);
    // One like for 71 and one for 72. The yes that was turned down did not reach the use case.
    expect(like).toHaveBeenCalledTimes(2);

    first.resolve(ok());
    expect(await pending).toBe(true);
    expect(bloc.rateStateOf('71').getValue()).toBe(RateState.success);
    // The guard is released once the answer came.
    expect(await bloc.sendYesRate('q-1', '71')).toBe(true);
  });

  // A use case may answer with a failure or throw. Either way sendNoRate must resolve to false and
  // must not reject, and the answer's state must leave loading.
  it.each([
    ['a refusal', async () => refused()],
    [
      'an exception',
      async () => {
        throw new Error('boom');
      },
    ],
  ])('%s ends in the error state and answers false', async (_case, answer) => {
    const bloc = new AnswerRatingBlocImpl(
      { call: vi.fn() } as unknown as LikeAnswerUseCase,
      { call: answer } as unknown as DislikeAnswerUseCase,
    );
    expect(await bloc.sendNoRate('q-1', '71')).toBe(false);
    expect(bloc.rateStateOf('71').getValue()).toBe(RateState.error);
  });
});

// Here the bloc also gets the use case for reading answers, so that after a timeout it can look
// the rated answer up again.
describe('AnswerRatingBlocImpl after a lost answer', () => {
  beforeEach(() => forgetSendsInDoubt());
  const lost = async () => left(failure(CustomExceptionEnum.TIMEOUT, 0));
  const reply = (isLiked: boolean) => anAnswer({ id: 73, isLiked });
  // The rated reply 73 sits inside answer 71, so a search through top-level answers alone would
  // not find it.
  const withReply = (isLiked: boolean) => anAnswer({ id: 71, childAnswers: [reply(isLiked)] });

  // The pair is the reply's liked flag before and after the send. False to true means the rating
  // arrived; false to false means it did not.
  it.each([
    ['the reply on page 2 flipped: found', [false, true], true, RateState.success],
    ['the reply as it was: not there', [false, false], false, RateState.error],
  ] as const)('%s', async (_case, [before, after], result, state) => {
    const reads = [before, after];
    // Page 1 holds just answer 70 and names a next page, which forces the search on to page 2.
    // Every read of page 2 takes the next flag from the queue.
    const answers = vi.fn(async (page: number) => {
      if (page === 1) return right(pageOf([anAnswer({ id: 70 })], '/answers/?page=2'));
      return right(pageOf([withReply(reads.shift() ?? false)]));
    });
    const bloc = new AnswerRatingBlocImpl(
      { call: lost } as unknown as LikeAnswerUseCase,
      { call: vi.fn() } as unknown as DislikeAnswerUseCase,
      { call: answers } as unknown as GetAnswersUseCase,
    );
    expect(await bloc.sendYesRate('q-1', '73')).toBe(result);
    expect(bloc.rateStateOf('73').getValue()).toBe(state);
    // Two full passes over pages 1 and 2: one for the flag before, one for the flag after.
    // Comparing the two is what tells a new like from an old one.
    expect(answers.mock.calls).toEqual([
      [1, 'q-1'],
      [2, 'q-1'],
      [1, 'q-1'],
      [2, 'q-1'],
    ]);
  });

  // The single page holds answer 70 and no next page, so 73 cannot be found. The result is false,
  // and the state of answer 70 is not used in its place.
  it('an answer it cannot find again cannot be told: false, nothing matched by guess', async () => {
    const bloc = new AnswerRatingBlocImpl(
      { call: lost } as unknown as LikeAnswerUseCase,
      { call: vi.fn() } as unknown as DislikeAnswerUseCase,
      { call: async () => right(pageOf([anAnswer({ id: 70 })])) } as unknown as GetAnswersUseCase,
    );
    expect(await bloc.sendYesRate('q-1', '73')).toBe(false);
  });
});

describe('AnswersBloc', () => {
  // Builds the bloc over a queue of page functions, one used per request in order. The question is
  // found unless a test passes its own loader.
  function answersBloc(
    pages: Array<() => Promise<unknown>>,
    question = async () => right(aQuestion()),
  ) {
    // The arguments are taken just so that the mock records them. A request beyond the end of the
    // queue throws, since there is no function left to call.
    const getAnswers = vi.fn((..._args: unknown[]) => pages.shift()!());
    const bloc = new AnswersBloc(
      { call: getAnswers } as unknown as GetAnswersUseCase,
      { call: question } as unknown as GetQuestionDetailUseCase,
    );
    const seen: AnswersState[] = [];
    bloc.states.subscribe((s) => seen.push(s));
    return { bloc, getAnswers, seen };
  }

  it('loads the question, then page 1; "next" null means no more', async () => {
    const { bloc, seen } = answersBloc([async () => right(pageOf([anAnswer()]))]);
    await bloc.add(new LoadAnswers('q-1'));
    // Comparing class names in one list checks the number of states as well as their order.
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'AnswersLoading',
      'AnswersLoading',
      'AnswersLoaded',
    ]);
    const loaded = bloc.state as AnswersLoaded;
    // The page was built without a next link, and that is what turns hasMore off.
    expect([loaded.page, loaded.hasMore, loaded.answers?.length]).toEqual([1, false, 1]);

    // With hasMore off the event is dropped before any state is emitted, so the list of seen
    // states stays at three.
    await bloc.add(new LoadMoreAnswers('q-1'));
    expect(seen).toHaveLength(3);
  });

  it('appends further pages once each and keeps the list when one fails', async () => {
    const second = deferred<unknown>();
    // In order: page 1 with more to follow, a refused page 2, and page 2 again, held open by the
    // test.
    const { bloc, getAnswers } = answersBloc([
      async () => right(pageOf([anAnswer({ id: 1 })], 'more')),
      async () => refused(),
      () => second.promise,
    ]);
    await bloc.add(new LoadAnswers('q-1'));
    await bloc.add(new LoadMoreAnswers('q-1'));
    // After the refusal the page number stays at 1 and the loading flag is off. Otherwise the next
    // attempt would skip page 2 or be blocked.
    expect((bloc.state as AnswersLoaded).isLoadingMore).toBe(false);
    expect((bloc.state as AnswersLoaded).page).toBe(1);

    const more = bloc.add(new LoadMoreAnswers('q-1'));
    // Arrives while the previous request for page 2 is out, so it must be ignored.
    await bloc.add(new LoadMoreAnswers('q-1'));
    // The second 2 is the retry after the refusal. The duplicate event adds no request of its own.
    expect(getAnswers.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    second.resolve(right(pageOf([anAnswer({ id: 2 })])));
    await more;
    const loaded = bloc.state as AnswersLoaded;
    expect(loaded.answers?.map((a) => a.id)).toEqual([1, 2]);
    expect([loaded.page, loaded.hasMore]).toEqual([2, false]);
  });

  // A refusal shows the message its failure carries. An exception shows a fixed text instead, so
  // its technical message does not reach the reader.
  it.each([
    [
      'a refused question',
      async () => left(failure(CustomExceptionEnum.NOT_FOUND, 404)),
      'refused',
    ],
    [
      'an unreadable question',
      async () => {
        throw new TypeError('no category_object');
      },
      'خطا در دریافت پاسخ‌ها',
    ],
  ])('%s ends in AnswersError and a further page is ignored', async (_case, question, message) => {
    // The queue of pages is empty because no page may be asked for: the question comes first, and
    // its failure ends the load.
    const { bloc, getAnswers } = answersBloc([], question as never);
    await bloc.add(new LoadAnswers('q-1'));
    expect(bloc.state).toBeInstanceOf(AnswersError);
    expect((bloc.state as AnswersError).message).toBe(message);
    // In the error state there is no list to extend, so the event is ignored.
    await bloc.add(new LoadMoreAnswers('q-1'));
    expect(getAnswers).not.toHaveBeenCalled();
  });

  it('a new first load supersedes a further page on its way', async () => {
    const late = deferred<unknown>();
    // In request order: the first page, the further page that stays out, and the first page of the
    // second load.
    const { bloc } = answersBloc([
      async () => right(pageOf([anAnswer({ id: 1 })], 'more')),
      () => late.promise,
      async () => right(pageOf([anAnswer({ id: 9 })])),
    ]);
    await bloc.add(new LoadAnswers('q-1'));
    const more = bloc.add(new LoadMoreAnswers('q-1'));
    // Finishes completely while the further page is still unanswered.
    await bloc.add(new LoadAnswers('q-1'));
    late.resolve(right(pageOf([anAnswer({ id: 2 })])));
    await more;
    // The late answer 2 belongs to the list that was replaced. Appending it would give 9 and 2.
    expect((bloc.state as AnswersLoaded).answers?.map((a) => a.id)).toEqual([9]);
    expect(bloc.state).not.toBeInstanceOf(AnswersLoading);
  });
});
