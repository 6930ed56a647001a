import { BehaviorSubject } from 'rxjs';
import { readSend, SendOutcome, type SendResult } from '@/core/network/request-ids';
import { ButtonState } from '@/core/state';
import type { CommentRepository } from '@/features/magazine/api/comment-endpoints';
import { readCommentText } from '@/features/magazine/data/comment-requests';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { logError } from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import { showActionSuccess, showConnectivityToast, showFailureToast } from '@/services/toasts';
import { magazineTexts } from '@/texts/magazine/magazine';

// The rating and the comment after it are one send: its next outcome replaces either's bar.
const SEND_BARS = 'sendPostFeedback';

/**
 * A refusal tells its failure. A lost answer cannot be checked (the host lists neither a
 * member's rating nor a comment before it is approved), so it says so: the same send again
 * carries the same request id, which the host answers as done when it was, and never stores twice.
 */
function told(sent: SendResult, event: 'send_rate_for_post' | 'comment_for_post'): boolean {
  if (sent.outcome === SendOutcome.done) {
    showActionSuccess(SEND_BARS);
    void AnalyticsEvents.send(`successfully_${event}`);
    return true;
  }
  void AnalyticsEvents.send(`fail_${event}`);
  if (sent.outcome === SendOutcome.lost)
    NavigationService.instance.showToastIfAttached(magazineTexts.sendChecking, SEND_BARS);
  else if (sent.failure) showFailureToast(sent.failure, SEND_BARS);
  return false;
}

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
      const sent = readSend(await this.repository.addRating({ postId, rate }));
      const done = told(sent, 'send_rate_for_post');
      if (done) this.sentRate = { postId, rate };
      return done;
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
      const sent = readSend(await this.repository.addComment({ postId, content: text.text }));
      void AnalyticsEvents.send('request_comment_for_post');
      return told(sent, 'comment_for_post');
    } catch (error) {
      logError(error, 'sendComment');
      showConnectivityToast(SEND_BARS);
      return false;
    } finally {
      this.buttonState.next(ButtonState.idle);
    }
  }
}
