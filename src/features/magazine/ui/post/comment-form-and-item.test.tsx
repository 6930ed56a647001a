import { fireEvent } from '@testing-library/react';
import { rawResponse } from '@/core/network/raw-response';
import { CustomExceptionEnum, left, right } from '@/core/result';
import type {
  CommentLikeRepository,
  CommentRepository,
} from '@/features/magazine/api/comment-endpoints';
import type { Comment } from '@/features/magazine/data/comment-page';
import { CommentLikeBloc } from '@/features/magazine/state/comment-like-bloc';
import { CommentSendBloc } from '@/features/magazine/state/comment-send-bloc';
import { NavigationService } from '@/services/navigation/navigation-service';
import { deferred } from '@/testing/async';
import { screen } from '@/testing/queries';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { failure } from '@/testing/results';
import { CommentFormPage } from './comment-form-page';
import { CommentItem } from './comment-item';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on one from the top.
vi.mock('@/services/toasts', async () =>
  (await import('@/testing/recorded-toasts')).recordedToasts(),
);

const ok = () => right(rawResponse(200, '{"status":true}'));
const broken = () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));

/**
 * Only the answer to the comment can be varied; the rating always succeeds. That lets a test fail
 * the second request after the first has gone through.
 */
function form(commentAnswer: () => unknown = ok) {
  // Both fake requests write into this one list, so it shows their order as well as their content.
  const calls: string[] = [];
  const repository = {
    addRating: vi.fn(async (r: { rate: number }) => (calls.push(`rate ${r.rate}`), ok())),
    addComment: vi.fn(
      async (c: { content: string }) => (calls.push(`comment ${c.content}`), commentAnswer()),
    ),
  } as unknown as CommentRepository;
  const onDone = vi.fn();
  const onCommentSent = vi.fn();
  // Replaced by an empty function, so the notice is recorded without being shown.
  const info = vi
    .spyOn(NavigationService.instance, 'showToastIfAttached')
    .mockImplementation(() => {});
  renderScreen(
    <CommentFormPage
      postId={106}
      onDone={onDone}
      onCommentSent={onCommentSent}
      bloc={new CommentSendBloc(repository)}
    />,
  );
  // Sets the whole text in one change event, not letter by letter.
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  // Waits for the screen to settle after the click, because the form calls back only once its
  // requests have answered.
  const save = async () => {
    fireEvent.click(screen.getByTestId('save-comment'));
    await settleScreen();
  };
  return { calls, onDone, onCommentSent, info, type, save };
}

describe('CommentFormPage', () => {
  it('blanks alone send the five stars only and close the form', async () => {
    const f = form();
    f.type('   ');
    await f.save();
    // No star was touched, so the 5 is the rating the bloc starts with.
    expect(f.calls).toEqual(['rate 5']);
    expect(f.onDone).toHaveBeenCalled();
  });

  it('two letters grey the button, which only tells the rule', async () => {
    const f = form();
    f.type('ab');
    // The click still lands although the button is greyed: it is marked with aria-disabled, not
    // truly disabled, and so can explain the rule.
    await f.save();
    expect(f.info).toHaveBeenCalledWith('تعداد حروف حداقل ۴ عدد است');
    expect(f.calls).toEqual([]);
  });

  it('a failed comment keeps the form open with its text', async () => {
    const f = form(broken);
    f.type('سلام دنیا');
    await f.save();
    // The rating goes out before the comment, so it has already been sent when the comment fails.
    expect(f.calls).toEqual(['rate 5', 'comment سلام دنیا']);
    expect(f.onCommentSent).not.toHaveBeenCalled();
    expect(f.onDone).not.toHaveBeenCalled();
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('سلام دنیا');
  });
});

/**
 * Defaults to 5 likes, 2 dislikes and no vote (-1). The author and content hold markup so that a
 * test can see it come out as plain text; overrides are spread last and win.
 */
const comment = (over: Partial<Comment> = {}): Comment => ({
  commentId: '9001',
  commentPostId: '106',
  commentAuthor: '<b>مهسا</b>',
  commentDate: null,
  commentContent: '<img src=x onerror=alert(1)>',
  commentParent: '0',
  userId: '0',
  like: 5,
  dislike: 2,
  replies: null,
  userSelection: -1,
  ...over,
});

describe('CommentItem', () => {
  it('a failed like keeps the raised count and greys both icons; texts show as text', async () => {
    // Holds the request open, so the busy bar can be checked before the failure is let through.
    const answer = deferred<ReturnType<typeof broken>>();
    const repository: CommentLikeRepository = { addCommentLike: () => answer.promise as never };
    renderScreen(<CommentItem comment={comment()} bloc={new CommentLikeBloc(repository)} />);
    expect(screen.getByText('<b>مهسا</b>')).toBeTruthy();
    // Had the content been taken as markup, its img tag would have become an element here.
    expect(document.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'پسندیدم' }));
    expect(screen.getByTestId('comment-like-busy')).toBeTruthy();
    answer.resolve(broken());
    await settleScreen();
    // 5 likes plus the tap give 6, and the failure does not take it back.
    expect(screen.getByTestId('comment-likes').textContent).toBe('6');
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(2);
  });

  it('a comment she disliked shows red at start; a like gives +1 and −1', async () => {
    const repository: CommentLikeRepository = { addCommentLike: async () => ok() };
    renderScreen(
      <CommentItem
        comment={comment({ userSelection: 0 })}
        bloc={new CommentLikeBloc(repository)}
      />,
    );
    // A userSelection of 0 means the comment arrived with a dislike, so that button is pressed
    // before any tap.
    expect(screen.getByRole('button', { name: 'نپسندیدم', pressed: true })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'پسندیدم' }));
    await settleScreen();
    expect(screen.getByTestId('comment-likes').textContent).toBe('6');
    // The like replaces the earlier dislike: likes go from 5 to 6 and dislikes from 2 to 1.
    expect(screen.getByTestId('comment-dislikes').textContent).toBe('1');
    expect(screen.getByRole('button', { name: 'پسندیدم', pressed: true })).toBeTruthy();
  });
});
