import { BehaviorSubject } from 'rxjs';
import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import type { CommentLikeRepository } from '@/features/magazine/api/comment-endpoints';
import type { PostRepository } from '@/features/magazine/api/post-endpoints';
import type { CommentLikeAction } from '@/features/magazine/data/comment-requests';
import { NavigationService } from '@/services/navigation/navigation-service';
import { isDone, runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';
import { magazineTexts } from '@/texts/magazine/magazine';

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

/** The member's selection of a comment as the host lists it now; null when it cannot be read. */
export type StoredSelection = (postId: string, commentId: string) => Promise<number | null>;

/** The comment pages read to find a comment again after a lost like: far more than a post shows. */
const PAGES_READ_AGAIN = 40;

/** A comment's selection read page by page from the post's comments; null when not found. */
export function storedSelectionOf(posts: PostRepository): StoredSelection {
  return async (postId, commentId) => {
    const post = Number(postId);
    if (!Number.isInteger(post)) return null;
    for (let page = 1; page <= PAGES_READ_AGAIN; page++) {
      const read = (await posts.getComments(post, page)).rightOrUndefined;
      if (read === undefined) return null;
      const found = read.data?.find((c) => c.commentId === commentId);
      if (found) return found.userSelection ?? -1;
      if (read.hasMore !== true) return null;
    }
    return null;
  };
}

/** Sends one comment's like or dislike; each comment item takes its own. */
export class CommentLikeBloc {
  readonly rate = new BehaviorSubject<Rate | null>(null);

  constructor(
    private readonly repository: CommentLikeRepository,
    /** Reads the post's comments again after a lost answer; without it that cannot be told. */
    private readonly storedSelection?: StoredSelection,
  ) {}

  /** `postId`: the comment's post, whose comments tell a lost like's outcome. */
  sendYesRate(commentId: string | null, postId?: string | null): Promise<boolean> {
    return this.send(commentId, postId, 'like', Rate.yesSelected, 'sendYesRate');
  }

  sendNoRate(commentId: string | null, postId?: string | null): Promise<boolean> {
    return this.send(commentId, postId, 'dislike', Rate.noSelected, 'sendNoRate');
  }

  private async send(
    commentId: string | null,
    postId: string | null | undefined,
    action: CommentLikeAction,
    selected: Rate,
    label: string,
  ): Promise<boolean> {
    this.rate.next(Rate.loading);
    const bars = `comment-like:${commentId ?? ''}`;
    const stored = this.storedSelection;
    const check =
      stored && postId && commentId
        ? {
            read: () => stored(postId, commentId),
            find: (now: number) => (initialRate(now) === selected ? now : undefined),
          }
        : undefined;
    const done = isDone(
      await runAction(
        bars,
        async () =>
          endResult(
            await sendInDoubt({
              intent: `commentLike:${commentId ?? ''}:${action}`,
              send: () => this.repository.addCommentLike(commentId, action),
              check,
              checking: () =>
                NavigationService.instance.showToastIfAttached(magazineTexts.likeChecking, bars),
            }),
            { found: () => null },
          ),
        { faultText: FeatureTexts.instance.connectivityError, logAs: label },
      ),
    );
    this.rate.next(done ? selected : Rate.nothingSelected);
    return done;
  }
}
