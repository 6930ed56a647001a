/*
 * Runs the comments sheet's state against hand-made repositories, so paging, sending and closing
 * can be checked without a network. A helper builds the sheet from two answer functions and
 * records which pages were asked and which texts were sent. The tests then call the sheet's
 * methods in order and compare its current values and those records. Where timing matters, a
 * deferred answer is held back until the sheet has moved on, which shows whether a late page is
 * still let in.
 */
import { rawResponse } from '@/core/network/raw-response';
import { CustomExceptionEnum, type Either, type Failure, left, right } from '@/core/result';
import type { CommentRepository } from '@/features/magazine/api/comment-endpoints';
import type { PostRepository } from '@/features/magazine/api/post-endpoints';
import type { Comment, CommentPage } from '@/features/magazine/data/comment-page';
import { deferred } from '@/testing/async';
import { failure } from '@/testing/results';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { CommentsSheetState, SHEET_SEND_FAILED, SHEET_TOO_SHORT } from './comments-sheet-state';

/**
 * The comments carry nothing but an id, hence the cast; the tests compare ids alone.
 */
const pageOf = (ids: string[], hasMore: boolean): CommentPage => ({
  data: ids.map((id) => ({ commentId: id }) as Comment),
  hasMore,
  status: true,
});
type Answer = Promise<Either<Failure, CommentPage>>;

type SendAnswer = Either<Failure, unknown>;
const stored = (): SendAnswer => right(rawResponse(200, '{}'));
/**
 * A 400 counts as a plain refusal and shows SHEET_SEND_FAILED, unlike the 502 used further down,
 * which leaves the outcome unknown.
 */
const refused = (): SendAnswer => left(failure(CustomExceptionEnum.BAD_REQUEST, 400));

/**
 * The sheet is for post 106 and starts with a count of 7, which the count checks below build on.
 * Sends succeed unless a test passes its own `sendAnswer`.
 */
function sheetWith(answer: (page: number) => Answer, sendAnswer: () => SendAnswer = stored) {
  const asked: number[] = [];
  const sent: string[] = [];
  const posts = {
    // The page is recorded before the answer is made, so `asked` also holds requests that fail.
    getComments: (_id: number | null, page: number) => (asked.push(page), answer(page)),
  } as PostRepository;
  const comments = {
    addComment: async (r: { content: string }) => {
      sent.push(r.content);
      return sendAnswer();
    },
  } as unknown as CommentRepository;
  return { sheet: new CommentsSheetState(106, 7, posts, comments), asked, sent };
}

const ids = (s: CommentsSheetState) => s.values.value.comments.map((c) => c.commentId);

describe('CommentsSheetState', () => {
  // The spaces around the text do not count: three letters are too short, four are enough, and the
  // text is sent trimmed.
  it.each([
    ['   abc  ', SHEET_TOO_SHORT, []],
    ['', SHEET_TOO_SHORT, []],
    ['  abcd  ', null, ['abcd']],
  ])('sending %j shows %j and sends %j', async (typed, message, sent) => {
    const t = sheetWith(async () => right(pageOf([], false)));
    await t.sheet.loadFirstPage();
    await t.sheet.send(typed);
    expect(t.sheet.values.value.errorText).toBe(message);
    expect(t.sent).toEqual(sent);
  });

  it('a sent comment raises the count by one and reloads page 1; a failed one keeps the count', async () => {
    const ok = sheetWith(async () => right(pageOf(['a'], false)));
    await ok.sheet.loadFirstPage();
    expect(await ok.sheet.send('سلام دنیا')).toBe(true);
    expect(ok.sheet.values.value.commentCount).toBe(8);
    // `send` starts the reload without awaiting it, so the second request for page 1 is waited for
    // here.
    await vi.waitFor(() => expect(ok.asked).toEqual([1, 1]));

    const failed = sheetWith(async () => right(pageOf(['a'], false)), refused);
    await failed.sheet.loadFirstPage();
    expect(await failed.sheet.send('سلام دنیا')).toBe(false);
    expect(failed.sheet.values.value).toMatchObject({
      commentCount: 7,
      errorText: SHEET_SEND_FAILED,
      isSending: false,
    });
    failed.sheet.typed();
    expect(failed.sheet.values.value.errorText).toBeNull();
  });

  it('a lost answer keeps the text and says sending again is safe; the same comment again is done', async () => {
    // One answer is taken per send: the first is lost with a 502, the second succeeds. The count
    // therefore stays at 7 and then becomes 8, once for the two sends.
    const answers: (() => SendAnswer)[] = [
      () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502)),
      // The same request id again: the server answers it as it first did.
      () => right(rawResponse(200, '{}')),
    ];
    const t = sheetWith(
      async () => right(pageOf(['a'], false)),
      () => answers.shift()!(),
    );
    await t.sheet.loadFirstPage();
    expect(await t.sheet.send('سلام دنیا')).toBe(false);
    expect(t.sheet.values.value).toMatchObject({
      commentCount: 7,
      errorText: sendInDoubtTexts.cannotTellYet,
    });
    expect(await t.sheet.send('سلام دنیا')).toBe(true);
    expect(t.sheet.values.value).toMatchObject({ commentCount: 8, errorText: null });
  });

  // Page 2 fails first and is asked again. Of the two calls made together the second returns at
  // once, and the last call asks nothing because page 3 reports no more. That gives the requests
  // 1, 2, 2, 3.
  it('asks one next page at a time and appends it; a failed one is asked again', async () => {
    let fail = true;
    const t = sheetWith(async (p) =>
      p === 2 && fail
        ? left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500))
        : right(pageOf([`p${p}`], p < 3)),
    );
    await t.sheet.loadFirstPage();
    await t.sheet.loadNextPage();
    fail = false;
    await Promise.all([t.sheet.loadNextPage(), t.sheet.loadNextPage()]);
    await t.sheet.loadNextPage();
    await t.sheet.loadNextPage();
    expect(t.asked).toEqual([1, 2, 2, 3]);
    expect(ids(t.sheet)).toEqual(['p1', 'p2', 'p3']);
  });

  it('a first-page load drops a next page still in flight', async () => {
    const late = deferred<Either<Failure, CommentPage>>();
    const t = sheetWith((p) =>
      p === 2 ? late.promise : Promise.resolve(right(pageOf(['p1'], true))),
    );
    await t.sheet.loadFirstPage();
    const next = t.sheet.loadNextPage();
    await t.sheet.loadFirstPage();
    // The late page would add 'stale' and set `hasMore` to false; the checks below show that
    // neither happened.
    late.resolve(right(pageOf(['stale'], false)));
    await next;
    expect(ids(t.sheet)).toEqual(['p1']);
    expect(t.sheet.values.value).toMatchObject({ hasMore: true, isLoadingMore: false });
  });

  it('answers after closing change nothing', async () => {
    const late = deferred<Either<Failure, CommentPage>>();
    const t = sheetWith(() => late.promise);
    const load = t.sheet.loadFirstPage();
    t.sheet.close();
    late.resolve(right(pageOf(['a'], false)));
    await load;
    // `isLoading` is true from the start, and the answer that would clear it arrives after
    // `close`.
    expect(t.sheet.values.value.isLoading).toBe(true);
  });
});
