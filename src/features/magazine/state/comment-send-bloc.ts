import { BehaviorSubject } from 'rxjs';
import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import type { Either, Failure } from '@/core/result';
import { ButtonState } from '@/core/state';
import type { CommentRepository } from '@/features/magazine/api/comment-endpoints';
import { readCommentText } from '@/features/magazine/data/comment-requests';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { NavigationService } from '@/services/navigation/navigation-service';
import { buttonBusy, isDone, runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';
import { magazineTexts } from '@/texts/magazine/magazine';

// The rating and the comment after it are one send: its next outcome replaces either's bar.
const SEND_BARS = 'sendPostFeedback';

type FeedbackEvent = 'send_rate_for_post' | 'comment_for_post';

/**
 * One send of the form, told under its bars; a throw is logged as `label`. A refusal tells its
 * failure. A lost answer cannot be checked (the host lists neither a member's rating nor a
 * comment before it is approved), so it says that sending again is safe: the same send again
 * carries the same request id, which the host answers as it did, and never stores twice.
 */
async function sendFeedback(
  label: string,
  event: FeedbackEvent,
  sentWith: unknown,
  send: () => Promise<Either<Failure, unknown>>,
  busy: BehaviorSubject<ButtonState>,
): Promise<boolean> {
  const run = await runAction(
    SEND_BARS,
    async () => {
      const end = await sendInDoubt({ intent: JSON.stringify([label, sentWith]), send });
      void AnalyticsEvents.send(end.kind === 'done' ? `successfully_${event}` : `fail_${event}`);
      if (end.kind !== 'unknown') return endResult(end);
      NavigationService.instance.showToastIfAttached(magazineTexts.sendChecking, SEND_BARS);
      return null;
    },
    { busy: buttonBusy(busy), faultText: FeatureTexts.instance.connectivityError, logAs: label },
  );
  return isDone(run);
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
    void AnalyticsEvents.send('send_rate_for_post');
    const done = await sendFeedback(
      'sendRate',
      'send_rate_for_post',
      { postId, rate },
      () => this.repository.addRating({ postId, rate }),
      this.buttonState,
    );
    if (done) this.sentRate = { postId, rate };
    return done;
  }

  /** The rating first, then the trimmed comment; false when either did not go through. */
  async sendComment(postId: number): Promise<boolean> {
    const text = readCommentText(this.comment.value);
    if (text.kind !== 'comment') return false;
    if (!(await this.sendRate(postId))) return false;
    return sendFeedback(
      'sendComment',
      'comment_for_post',
      { postId, content: text.text },
      async () => {
        const answer = await this.repository.addComment({ postId, content: text.text });
        void AnalyticsEvents.send('request_comment_for_post');
        return answer;
      },
      this.buttonState,
    );
  }
}
