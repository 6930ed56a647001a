/*
 * Holds what a post's comments sheet shows and changes it as pages load and comments are sent.
 * Callers watch one subject of values, and the methods here replace parts of it through a shared
 * update step that stops working once the sheet is closed. Loading starts with the first page;
 * further pages are appended while the host reports more. A comment that went through raises the
 * count and loads the first page again, which also discards a next page still on its way.
 */
import { BehaviorSubject } from 'rxjs';
import { sendInDoubt, type SendEnd } from '@/core/network/send-in-doubt';
import { failureSentence } from '@/core/result';
import type { CommentRepository } from '@/features/magazine/api/comment-endpoints';
import type { PostRepository } from '@/features/magazine/api/post-endpoints';
import type { Comment } from '@/features/magazine/data/comment-page';
import { readCommentText } from '@/features/magazine/data/comment-requests';
import { logError } from '@/services/error-log/record-error';
import { magazineTexts } from '@/texts/magazine/magazine';

/**
 * `hasError` tells of a failed first page, while `errorText` belongs to the comment input. A
 * failed next page sets neither.
 */
export interface CommentsSheetValues {
  commentCount: number;
  comments: Comment[];
  isLoading: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  hasError: boolean;
  isSending: boolean;
  errorText: string | null;
}

export const SHEET_TOO_SHORT = magazineTexts.comments.tooShort;
export const SHEET_SEND_FAILED = magazineTexts.comments.sendFailed;

/**
 * The feed's comments sheet of one post. A first-page load starts a new generation, so a next
 * page still in flight is dropped; nothing changes after the sheet is closed.
 */
export class CommentsSheetState {
  readonly values: BehaviorSubject<CommentsSheetValues>;
  /**
   * The last page taken into the list. It moves on only after a next page arrives, so a failed
   * page 3 leaves it at 2 and 3 is asked again.
   */
  private page = 1;
  /**
   * Raised by each first-page load. A request remembers the number it started under and drops its
   * answer if the number has changed since.
   */
  private generation = 0;
  private closed = false;

  constructor(
    private readonly postId: number,
    commentCount: number,
    private readonly posts: PostRepository,
    private readonly comments: CommentRepository,
  ) {
    this.values = new BehaviorSubject<CommentsSheetValues>({
      commentCount,
      comments: [],
      isLoading: true,
      isLoadingMore: false,
      hasMore: false,
      hasError: false,
      isSending: false,
      errorText: null,
    });
  }

  /**
   * Merges the change into the latest values. The check keeps a late answer from altering even the
   * value read directly from the subject after closing.
   */
  private update(change: Partial<CommentsSheetValues>): void {
    if (!this.closed) this.values.next({ ...this.values.value, ...change });
  }

  async loadFirstPage(): Promise<void> {
    const generation = ++this.generation;
    this.page = 1;
    // `isLoadingMore` is cleared here because a next page dropped by the new generation returns
    // without clearing it, which would block paging for good. The old comments stay listed until
    // the answer replaces them.
    this.update({ isLoading: true, hasError: false, isLoadingMore: false });
    try {
      const result = await this.posts.getComments(this.postId, 1);
      // With two first-page loads under way, only the later one may write its result.
      if (generation !== this.generation) return;
      result.fold(
        () => this.update({ isLoading: false, hasError: true }),
        (page) =>
          this.update({
            comments: [...(page.data ?? [])],
            hasMore: page.hasMore ?? false,
            isLoading: false,
          }),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      logError(error, 'commentsSheetFirstPage');
      this.update({ isLoading: false, hasError: true });
    }
  }

  /** One next page at a time, only while more exist; a failure is asked again at the next end. */
  async loadNextPage(): Promise<void> {
    const v = this.values.value;
    if (!v.hasMore || v.isLoadingMore || v.isLoading) return;
    const generation = this.generation;
    const next = this.page + 1;
    // Set before the first await, so a second call made right after this one sees it and returns.
    this.update({ isLoadingMore: true });
    try {
      const result = await this.posts.getComments(this.postId, next);
      if (generation !== this.generation) return;
      result.fold(
        () => this.update({ isLoadingMore: false }),
        (page) => {
          this.page = next;
          // The list is read again after the wait and copied into a new array, not changed in
          // place.
          this.update({
            comments: [...this.values.value.comments, ...(page.data ?? [])],
            hasMore: page.hasMore ?? false,
            isLoadingMore: false,
          });
        },
      );
    } catch (error) {
      if (generation !== this.generation) return;
      logError(error, 'commentsSheetNextPage');
      this.update({ isLoadingMore: false });
    }
  }

  typed(): void {
    if (this.values.value.errorText !== null) this.update({ errorText: null });
  }

  /** Answers whether the comment went; the input keeps its text otherwise. */
  async send(typed: string): Promise<boolean> {
    // A second tap during a send is ignored, so one comment is not sent twice at once.
    if (this.values.value.isSending) return false;
    const text = readCommentText(typed);
    if (text.kind !== 'comment') {
      this.update({ errorText: SHEET_TOO_SHORT });
      return false;
    }
    this.update({ isSending: true, errorText: null });
    const comment = { postId: this.postId, content: text.text };
    // Stays null when the send throws, which is then shown like a refusal.
    let end: SendEnd<unknown, never, never> | null = null;
    try {
      // The intent is built from the post id and the trimmed text, so repeating the same comment
      // gives the same intent.
      end = await sendInDoubt({
        intent: JSON.stringify(['commentsSheetSend', comment]),
        send: () => this.comments.addComment(comment),
      });
    } catch (error) {
      logError(error, 'commentsSheetSend');
    }
    // The sheet may have been closed during the wait; the count and the reload are then skipped.
    if (this.closed) return false;
    if (end?.kind !== 'done') {
      // Nothing lists a comment before it is approved: a lost answer says that sending it again
      // is safe (the same comment goes under the same request id and gets the first answer).
      const errorText = end?.kind === 'unknown' ? failureSentence(end.failure) : SHEET_SEND_FAILED;
      this.update({ isSending: false, errorText });
      return false;
    }
    // The count is raised here because the reload brings comments but no new count: 7 becomes 8.
    this.update({ isSending: false, commentCount: this.values.value.commentCount + 1 });
    void this.loadFirstPage();
    return true;
  }

  close(): void {
    this.closed = true;
    this.values.complete();
  }
}
