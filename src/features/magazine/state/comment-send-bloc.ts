import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state';
import type { CommentRepository } from '@/features/magazine/api/comment-endpoints';
import { readCommentText } from '@/features/magazine/data/comment-requests';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { logError } from '@/services/error-log/record-error';
import { showActionSuccess, showConnectivityToast, showFailureToast } from '@/services/toasts';

// The rating and the comment after it are one send: its next outcome replaces either's bar.
const SEND_BARS = 'sendPostFeedback';

/**
 * Sends the form's rating and comment. Both sends answer false after a failure (toasted) so the
 * form stays open with its text; a rating the host already took is not sent again.
 */
export class CommentSendBloc {
  /** The text as typed. */
  readonly comment = new BehaviorSubject<string>('');
  readonly rate = new BehaviorSubject<number>(5);
  readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  private sentRate: { postId: number; rate: number } | null = null;

  constructor(private readonly repository: CommentRepository) {}

  typed(text: string): void {
    this.comment.next(text);
    const kind = readCommentText(text).kind;
    this.buttonState.next(kind === 'tooShort' ? ButtonState.disable : ButtonState.idle);
  }

  async sendRate(postId: number): Promise<boolean> {
    const rate = Math.round(this.rate.value);
    if (this.sentRate?.postId === postId && this.sentRate.rate === rate) return true;
    this.buttonState.next(ButtonState.loading);
    void AnalyticsEvents.send('send_rate_for_post');
    try {
      const result = await this.repository.addRating({ postId, rate });
      return result.fold(
        (failure) => {
          void AnalyticsEvents.send('fail_send_rate_for_post');
          showFailureToast(failure, SEND_BARS);
          return false;
        },
        () => {
          showActionSuccess(SEND_BARS);
          void AnalyticsEvents.send('successfully_send_rate_for_post');
          this.sentRate = { postId, rate };
          return true;
        },
      );
    } catch (error) {
      logError(error, 'sendRate');
      showConnectivityToast(SEND_BARS);
      return false;
    } finally {
      this.buttonState.next(ButtonState.idle);
    }
  }

  /** The rating first, then the trimmed comment; false when either did not go through. */
  async sendComment(postId: number): Promise<boolean> {
    const text = readCommentText(this.comment.value);
    if (text.kind !== 'comment') return false;
    if (!(await this.sendRate(postId))) return false;
    this.buttonState.next(ButtonState.loading);
    try {
      const result = await this.repository.addComment({ postId, content: text.text });
      void AnalyticsEvents.send('request_comment_for_post');
      return result.fold(
        (failure) => {
          void AnalyticsEvents.send('fail_comment_for_post');
          showFailureToast(failure, SEND_BARS);
          return false;
        },
        () => {
          showActionSuccess(SEND_BARS);
          void AnalyticsEvents.send('successfully_comment_for_post');
          return true;
        },
      );
    } catch (error) {
      logError(error, 'sendComment');
      showConnectivityToast(SEND_BARS);
      return false;
    } finally {
      this.buttonState.next(ButtonState.idle);
    }
  }
}
