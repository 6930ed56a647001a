import { BehaviorSubject } from 'rxjs';
import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import type { Either, Failure } from '@/core/result';
import { ScreenStateMixin } from '@/core/state/screen-state-mixin';
import { ButtonState } from '@/core/state/shared-enums';
import type {
  DislikeQuestionUseCase,
  LikeQuestionUseCase,
} from '@/features/counselling/data/counselling-use-cases';
import type { Question } from '@/features/counselling/data/question';
import { logError } from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import { isDone, runAction } from '@/services/toasts/run-action';
import { questionsTexts } from '@/texts/counselling/questions';

export interface QuestionLikeBloc {
  readonly likeButtonState: BehaviorSubject<ButtonState>;
  readonly dislikeButtonState: BehaviorSubject<ButtonState>;
  readonly likeCount: BehaviorSubject<number | null>;
  readonly dislikeCount: BehaviorSubject<number | null>;
  readonly isLiked: BehaviorSubject<boolean>;
  readonly isDisliked: BehaviorSubject<boolean>;
  readonly currentLikeCount: number;
  readonly currentDislikeCount: number;
  setQuestion(question: Question): void;
  onTapLikeQuestion(slug: string): Promise<boolean>;
  onTapDislikeQuestion(slug: string): Promise<boolean>;
  /** Forgets the last question shown, as a new member starts. */
  reset(): void;
}

type Toggle = { call(slug: string): Promise<Either<Failure, unknown>> };

interface Side {
  name: 'like' | 'dislike';
  use: Toggle;
  flag: BehaviorSubject<boolean>;
  count: BehaviorSubject<number | null>;
  /** This side's flag in a question as read from the host. */
  chosenIn: (question: Question) => boolean;
}

/**
 * The likes of the question on display, shared by every question page. The counts are worked
 * out here from the question's own values: the host's answer carries none.
 */
export class QuestionLikeBlocImpl extends ScreenStateMixin implements QuestionLikeBloc {
  readonly likeButtonState = new BehaviorSubject(ButtonState.idle);
  readonly dislikeButtonState = new BehaviorSubject(ButtonState.idle);
  readonly likeCount = new BehaviorSubject<number | null>(null);
  readonly dislikeCount = new BehaviorSubject<number | null>(null);
  readonly isLiked = new BehaviorSubject(false);
  readonly isDisliked = new BehaviorSubject(false);
  /** Bumped by every question shown: an answer for an earlier one writes nothing. */
  private shown = 0;
  private busy = false;

  constructor(
    private readonly like: LikeQuestionUseCase,
    private readonly dislike: DislikeQuestionUseCase,
    /** The question as the host holds it now; null when it cannot be read. */
    private readonly storedQuestion: (slug: string) => Promise<Question | null> = async () => null,
  ) {
    super();
  }

  get currentLikeCount(): number {
    return this.likeCount.getValue() ?? 0;
  }

  get currentDislikeCount(): number {
    return this.dislikeCount.getValue() ?? 0;
  }

  setQuestion(question: Question): void {
    this.shown++;
    this.likeCount.next(question.likeCount);
    this.dislikeCount.next(question.dislikeCount);
    this.isLiked.next(question.isLiked);
    this.isDisliked.next(question.isDisliked);
  }

  reset(): void {
    this.shown++;
    this.likeCount.next(null);
    this.dislikeCount.next(null);
    this.isLiked.next(false);
    this.isDisliked.next(false);
    this.likeButtonState.next(ButtonState.idle);
    this.dislikeButtonState.next(ButtonState.idle);
  }

  onTapLikeQuestion(slug: string): Promise<boolean> {
    return this.toggle(slug, 'onTapLikeQuestion', this.likeSide, this.dislikeSide);
  }

  onTapDislikeQuestion(slug: string): Promise<boolean> {
    return this.toggle(slug, 'onTapDislikeQuestion', this.dislikeSide, this.likeSide);
  }

  private get likeSide(): Side {
    const chosenIn = (q: Question) => q.isLiked;
    return { name: 'like', use: this.like, flag: this.isLiked, count: this.likeCount, chosenIn };
  }

  private get dislikeSide(): Side {
    const chosenIn = (q: Question) => q.isDisliked;
    return {
      name: 'dislike',
      use: this.dislike,
      flag: this.isDisliked,
      count: this.dislikeCount,
      chosenIn,
    };
  }

  /**
   * One toggle of `side` towards `wanted`. A lost answer reads the question again: found, the
   * counts and flags become the host's; not there, they become the host's too and it failed.
   */
  private async send(
    slug: string,
    side: Side,
    wanted: boolean,
    current: () => boolean,
  ): Promise<Either<Failure, Question | null>> {
    const end = await sendInDoubt({
      intent: `questionLike:${side.name}:${slug}:${wanted}`,
      send: async () => (await side.use.call(slug)).map(() => null),
      check: {
        read: () => this.storedQuestion(slug),
        find: (now) => (side.chosenIn(now) === wanted ? now : undefined),
      },
      checking: () =>
        NavigationService.instance.showToastIfAttached(
          questionsTexts.likeChecking,
          `question-like:${slug}`,
        ),
    });
    if (end.kind === 'notThere' && current()) this.showStored(end.now);
    return endResult(end, { found: (record) => record });
  }

  private showStored(question: Question): void {
    this.likeCount.next(question.likeCount);
    this.dislikeCount.next(question.dislikeCount);
    this.isLiked.next(question.isLiked);
    this.isDisliked.next(question.isDisliked);
  }

  private async toggle(slug: string, label: string, mine: Side, opposite: Side): Promise<boolean> {
    // Like and dislike change the same counts: one of them at a time.
    if (this.busy) return false;
    this.busy = true;
    const buttons = [this.likeButtonState, this.dislikeButtonState];
    buttons.forEach((b) => b.next(ButtonState.loading));
    const shown = this.shown;
    const current = () => this.shown === shown;
    try {
      const chosen = mine.flag.getValue();
      const oppositeChosen = opposite.flag.getValue();
      const count = mine.count.getValue() ?? 0;
      const oppositeCount = opposite.count.getValue() ?? 0;
      const choose = async (nextCount: number, nextFlag: boolean) =>
        isDone(
          await runAction(`question-like:${slug}`, () => this.send(slug, mine, nextFlag, current), {
            done: (found) => {
              if (!current()) return;
              // Found after a lost answer: the question as read again.
              if (found) return this.showStored(found);
              mine.count.next(nextCount);
              mine.flag.next(nextFlag);
            },
            faultText: null,
            logAs: label,
          }),
        );
      if (chosen) {
        // A second tap withdraws the choice.
        return await choose(count - 1, false);
      }
      if (oppositeChosen) {
        // The opposite choice is withdrawn first; a refusal here shows nothing.
        const withdrawn = await this.send(slug, opposite, false, current);
        if (!withdrawn.isRight()) return false;
        if (current() && withdrawn.value) this.showStored(withdrawn.value);
        else if (current()) {
          opposite.count.next(oppositeCount - 1);
          opposite.flag.next(false);
        }
      }
      return await choose(count + 1, true);
    } catch (error) {
      logError(error, label, error instanceof Error ? error.stack : null);
      return false;
    } finally {
      this.busy = false;
      buttons.forEach((b) => b.next(ButtonState.idle));
    }
  }
}
