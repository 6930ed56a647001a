import { BehaviorSubject, type Observable } from 'rxjs';
import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import type { Answer } from '@/features/counselling/data/answer';
import { hasNextPage } from '@/features/counselling/data/counselling-page-result';
import type {
  DislikeAnswerUseCase,
  GetAnswersUseCase,
  LikeAnswerUseCase,
} from '@/features/counselling/data/counselling-use-cases';
import { RateState } from '@/features/counselling/data/rate-state';
import type { AnalyticsEventName } from '@/services/analytics';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { NavigationService } from '@/services/navigation/navigation-service';
import { isDone, runAction } from '@/services/toasts/run-action';
import { questionsTexts } from '@/texts/counselling/questions';

/** The pages of answers read to find one again after a lost rating: far more than a page shows. */
const PAGES_READ_AGAIN = 20;

function answerIn(answers: readonly Answer[], id: string): Answer | undefined {
  for (const answer of answers) {
    if (String(answer.id) === id) return answer;
    const reply = answerIn(answer.childAnswers, id);
    if (reply) return reply;
  }
  return undefined;
}

/** The answer as the host holds it now, page by page; null when it cannot be read or found. */
async function storedAnswer(
  answers: GetAnswersUseCase,
  slug: string,
  id: string,
): Promise<Answer | null> {
  for (let page = 1; page <= PAGES_READ_AGAIN; page++) {
    const read = (await answers.call(page, slug)).rightOrUndefined;
    if (read === undefined) return null;
    const found = answerIn(read.results, id);
    if (found) return found;
    if (!hasNextPage(read)) return null;
  }
  return null;
}

export interface AnswerRatingBloc {
  rateStateOf(answerId: string): Observable<RateState>;
  sendYesRate(questionSlug: string, answerId: string): Promise<boolean>;
  sendNoRate(questionSlug: string, answerId: string): Promise<boolean>;
}

/** The usefulness ratings of answers; at most one rating per answer is on its way. */
export class AnswerRatingBlocImpl implements AnswerRatingBloc {
  private readonly states = new Map<string, BehaviorSubject<RateState>>();
  private readonly inFlight = new Set<string>();

  constructor(
    private readonly like: LikeAnswerUseCase,
    private readonly dislike: DislikeAnswerUseCase,
    /** Reads the answers again after a lost rating; without it a lost rating cannot be told. */
    private readonly answers?: GetAnswersUseCase,
  ) {}

  rateStateOf(answerId: string): BehaviorSubject<RateState> {
    let state = this.states.get(answerId);
    if (!state) {
      state = new BehaviorSubject<RateState>(RateState.idle);
      this.states.set(answerId, state);
    }
    return state;
  }

  sendYesRate(questionSlug: string, answerId: string): Promise<boolean> {
    return this.rate(
      questionSlug,
      answerId,
      this.like,
      'click_rate_yes_in_counseling_for_answer',
      'sendYesRate',
      (a) => a.isLiked,
    );
  }

  sendNoRate(questionSlug: string, answerId: string): Promise<boolean> {
    return this.rate(
      questionSlug,
      answerId,
      this.dislike,
      'click_rate_no_in_counseling_for_answer',
      'sendNoRate',
      (a) => a.isDisliked,
    );
  }

  private async rate(
    questionSlug: string,
    answerId: string,
    use: LikeAnswerUseCase | DislikeAnswerUseCase,
    event: AnalyticsEventName,
    label: string,
    /** The flag this rating toggles, as an answer read from the host carries it. */
    flagOf: (answer: Answer) => boolean,
  ): Promise<boolean> {
    if (this.inFlight.has(answerId)) return false;
    const state = this.rateStateOf(answerId);
    state.next(RateState.loading);
    this.inFlight.add(answerId);
    try {
      void AnalyticsEvents.send(event);
      const { answers } = this;
      const bars = `rate-answer:${answerId}`;
      const result = await runAction(
        bars,
        async () =>
          endResult(
            await sendInDoubt<unknown, Answer, Answer>({
              intent: `answerRating:${label}:${questionSlug}:${answerId}`,
              send: () => use.call(answerId, questionSlug),
              // A toggle: done when the flag read again is no longer the one read before.
              check: answers && {
                read: () => storedAnswer(answers, questionSlug, answerId),
                find: (now, before) =>
                  before !== null && flagOf(now) !== flagOf(before) ? now : undefined,
              },
              checking: () =>
                NavigationService.instance.showToastIfAttached(questionsTexts.ratingChecking, bars),
            }),
            { found: () => null },
          ),
        { faultText: null, logAs: label },
      );
      state.next(isDone(result) ? RateState.success : RateState.error);
      return isDone(result);
    } finally {
      this.inFlight.delete(answerId);
    }
  }
}
