import { BehaviorSubject, type Observable } from 'rxjs';
import type {
  DislikeAnswerUseCase,
  LikeAnswerUseCase,
} from '@/features/counselling/data/counselling-use-cases';
import { RateState } from '@/features/counselling/data/rate-state';
import type { AnalyticsEventName } from '@/services/analytics';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { isDone, runAction } from '@/services/toasts/run-action';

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
    );
  }

  sendNoRate(questionSlug: string, answerId: string): Promise<boolean> {
    return this.rate(
      questionSlug,
      answerId,
      this.dislike,
      'click_rate_no_in_counseling_for_answer',
      'sendNoRate',
    );
  }

  private async rate(
    questionSlug: string,
    answerId: string,
    use: LikeAnswerUseCase | DislikeAnswerUseCase,
    event: AnalyticsEventName,
    label: string,
  ): Promise<boolean> {
    if (this.inFlight.has(answerId)) return false;
    const state = this.rateStateOf(answerId);
    state.next(RateState.loading);
    this.inFlight.add(answerId);
    try {
      void AnalyticsEvents.send(event);
      const result = await runAction(
        `rate-answer:${answerId}`,
        () => use.call(answerId, questionSlug),
        { faultText: null, logAs: label },
      );
      state.next(isDone(result) ? RateState.success : RateState.error);
      return isDone(result);
    } finally {
      this.inFlight.delete(answerId);
    }
  }
}
