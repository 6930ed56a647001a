/*
 * Checks the rating arithmetic by itself, then the rendered item with a real rating bloc over
 * stubbed use cases. The rendered test keeps the like request open by hand, so it can look at the
 * screen both while the rating is under way and after it is accepted. Counts are compared in
 * Persian digits, as the item shows them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { rawResponse } from '@/core/network/raw-response';
import { right } from '@/core/result';
import type {
  DislikeAnswerUseCase,
  LikeAnswerUseCase,
} from '@/features/counselling/data/counselling-use-cases';
import type { AnswerRatingBloc } from '@/features/counselling/state/answer-rating-bloc';
import { AnswerRatingBlocImpl } from '@/features/counselling/state/answer-rating-bloc';
import { anAnswer } from '@/features/counselling/testing/forum-fixtures';
import { deferred } from '@/testing/async';
import { renderScreen } from '@/testing/render-screen';
import { AnswerItem, ratedAnswer } from './answer-item';

const ok = () => right(rawResponse(200, '{}'));

describe('ratedAnswer', () => {
  it.each([
    [
      'like a disliked answer',
      { isDisliked: true, dislikeCount: 2 },
      true,
      { isLiked: true, likeCount: 2, isDisliked: false, dislikeCount: 1 },
    ],
    [
      'like a liked answer',
      { isLiked: true, likeCount: 3 },
      true,
      { isLiked: false, likeCount: 2, isDisliked: false, dislikeCount: 0 },
    ],
    [
      'dislike a liked answer',
      { isLiked: true, likeCount: 3 },
      false,
      { isLiked: false, likeCount: 2, isDisliked: true, dislikeCount: 1 },
    ],
  ])('%s', (_case, before, useful, after) => {
    // The like count of 1 stands only where a case does not give its own: the first case goes from
    // 1 to 2, while the others start at 3.
    expect(ratedAnswer(anAnswer({ likeCount: 1, ...before }), useful)).toMatchObject(after);
  });
});

describe('AnswerItem', () => {
  // Three levels deep, so the replies are drawn in the order 2, then 3, the second one being a
  // reply to a reply.
  const tree = anAnswer({
    id: 1,
    likeCount: 5,
    childAnswers: [
      anAnswer({ id: 2, likeCount: 1, childAnswers: [anAnswer({ id: 3, likeCount: 7 })] }),
    ],
  });

  it('shows nested replies with quotes; a rating of a reply changes that reply only, once accepted', async () => {
    // The promise stays open until the test resolves it; otherwise the progress bar could be gone
    // before the test looks for it.
    const pending = deferred<ReturnType<typeof ok>>();
    const like = vi.fn(() => pending.promise);
    const bloc: AnswerRatingBloc = new AnswerRatingBlocImpl(
      { call: like } as unknown as LikeAnswerUseCase,
      { call: vi.fn() } as unknown as DislikeAnswerUseCase,
    );
    renderScreen(<AnswerItem answer={tree} ratingBloc={bloc} questionSlug="q-1" />);
    const replies = screen.getAllByTestId('answer-reply');
    expect(replies).toHaveLength(2);
    expect(replies.every((r) => within(r).queryByTestId('reply-quote'))).toBe(true);

    fireEvent.click(within(replies[1]!).getByTestId('answer-like'));
    await screen.findByTestId('rating-progress');
    expect(like).toHaveBeenCalledWith('3', 'q-1');
    pending.resolve(ok());

    // The progress bar took the place of the buttons, so the like button is looked up again rather
    // than kept from before the tap.
    const rated = await waitFor(() =>
      within(screen.getAllByTestId('answer-reply')[1]!).getByTestId('answer-like'),
    );
    await waitFor(() => expect(rated.getAttribute('data-chosen')).toBe('true'));
    // The count of 7 has become 8, while the top answer keeps 5 and the first reply keeps 1.
    expect(rated.textContent).toContain('۸');
    const top = within(screen.getByTestId('answer-row')).getByTestId('answer-like');
    expect([top.textContent, top.getAttribute('data-chosen')]).toEqual([
      expect.stringContaining('۵'),
      'false',
    ]);
    expect(
      within(screen.getAllByTestId('answer-reply')[0]!).getByTestId('answer-like').textContent,
    ).toContain('۱');
  });
});
