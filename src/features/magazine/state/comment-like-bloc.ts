import { BehaviorSubject } from 'rxjs';
import type { CommentLikeRepository } from '@/features/magazine/api/comment-endpoints';
import type { CommentLikeAction } from '@/features/magazine/data/comment-requests';
import { isDone, runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';

/** The member's like of one comment. */
export enum Rate {
  loading = 'loading',
  yesSelected = 'yesSelected',
  noSelected = 'noSelected',
  nothingSelected = 'nothingSelected',
}

export const rateText = (rate: Rate): string => `Rate.${rate}`;

/** The like state a comment arrives with: −1 or none is nothing, 0 a dislike, else a like. */
export function initialRate(userSelection: number | null | undefined): Rate {
  if (userSelection === null || userSelection === undefined || userSelection === -1)
    return Rate.nothingSelected;
  return userSelection === 0 ? Rate.noSelected : Rate.yesSelected;
}

export interface LikeCounts {
  like: number;
  dislike: number;
}

/**
 * The counts shown after a tap, worked out from the comment's own counts and the state it
 * arrived with, never from what was shown before.
 */
export function countsAfterTap(
  tapped: 'like' | 'dislike',
  own: LikeCounts,
  arrivedWith: Rate,
): LikeCounts {
  if (tapped === 'like') {
    return {
      like: arrivedWith === Rate.yesSelected ? own.like : own.like + 1,
      dislike: arrivedWith === Rate.noSelected ? own.dislike - 1 : own.dislike,
    };
  }
  return {
    like: arrivedWith === Rate.yesSelected ? own.like - 1 : own.like,
    dislike: arrivedWith === Rate.noSelected ? own.dislike : own.dislike + 1,
  };
}

/** Sends one comment's like or dislike; each comment item takes its own. */
export class CommentLikeBloc {
  readonly rate = new BehaviorSubject<Rate | null>(null);

  constructor(private readonly repository: CommentLikeRepository) {}

  sendYesRate(commentId: string | null): Promise<boolean> {
    return this.send(commentId, 'like', Rate.yesSelected, 'sendYesRate');
  }

  sendNoRate(commentId: string | null): Promise<boolean> {
    return this.send(commentId, 'dislike', Rate.noSelected, 'sendNoRate');
  }

  private async send(
    commentId: string | null,
    action: CommentLikeAction,
    selected: Rate,
    label: string,
  ): Promise<boolean> {
    this.rate.next(Rate.loading);
    const done = isDone(
      await runAction(
        `comment-like:${commentId ?? ''}`,
        () => this.repository.addCommentLike(commentId, action),
        { faultText: FeatureTexts.instance.connectivityError, logAs: label },
      ),
    );
    this.rate.next(done ? selected : Rate.nothingSelected);
    return done;
  }
}
