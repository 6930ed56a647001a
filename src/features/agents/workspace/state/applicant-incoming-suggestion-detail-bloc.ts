import { BehaviorSubject, filter, firstValueFrom, type Observable } from 'rxjs';
import type { ApiEnvelope } from '@/core/network';
import { endResult, sendInDoubt, type TruthCheck } from '@/core/network/send-in-doubt';
import { token } from '@/core/registry/service-locator';
import { CustomExceptionEnum, Failure, type Either } from '@/core/result';
import { idleState, loadingState, ScreenState, ScreenStateMixin } from '@/core/state';
import { pageLoadTarget } from '@/core/state';
import type { ApplicantIncomingSuggestionDetailModel } from '@/data/mate/applicants/incoming-suggestion-detail';
import type { RejectionRequestBody } from '@/data/mate/rejection-request-body';
import type { ApplicantIncomingSuggestionRepository } from '@/features/agents/workspace/api/applicant-incoming-suggestions-endpoints';
import { NavigationService } from '@/services/navigation/navigation-service';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { runAction } from '@/services/toasts/run-action';
import { agentSuggestionTexts } from '@/texts/agents/suggestions';
import { FeatureTexts } from '@/texts/feature-texts';

type Detail = ApiEnvelope<ApplicantIncomingSuggestionDetailModel>;

/** A state that is no longer loading: the outcome of the request just made. */
export const settled = (states: Observable<ScreenState | null>): Promise<ScreenState> =>
  firstValueFrom(states.pipe(filter((s): s is ScreenState => s !== null && !s.isLoading)));

// Accepting and rejecting exclude each other: the answer's next outcome replaces either's bar.
const ANSWER_BARS = 'answerIncomingSuggestion';

/** One incoming suggestion of an applicant: its detail, and the agent's accept or rejection. */
export class ApplicantIncomingSuggestionDetailBloc extends ScreenStateMixin {
  private readonly detailStates = new BehaviorSubject<ScreenState | null>(null);
  private readonly acceptStates = new BehaviorSubject<ScreenState | null>(null);
  private readonly rejectStates = new BehaviorSubject<ScreenState | null>(null);
  /** Null until the first load starts; the page counts that as loading. */
  readonly detailState: Observable<ScreenState | null> = this.detailStates;
  readonly acceptState: Observable<ScreenState | null> = this.acceptStates;
  readonly rejectState: Observable<ScreenState | null> = this.rejectStates;
  detail: Detail | null = null;
  // A retry supersedes a load in flight.
  private generation = 0;

  constructor(private readonly repository: ApplicantIncomingSuggestionRepository) {
    super();
  }

  get currentDetailState(): ScreenState | null {
    return this.detailStates.value;
  }

  async getIncomingSuggestionDetail(applicantId: string, suggestionId: string): Promise<void> {
    const generation = ++this.generation;
    const kept = await loadIntoState(pageLoadTarget(this.detailStates), {
      label: 'getIncomingSuggestionDetail',
      isCurrent: () => generation === this.generation,
      call: () => this.repository.getDetail(applicantId, suggestionId),
      keep: (envelope) => (this.detail = envelope),
      toastFailure: true,
      toastFault: FeatureTexts.instance.connectivityError,
      faultEndsIdle: true,
    });
    if (kept) this.addState(idleState());
  }

  putAgentAcceptIncomingSuggestions(applicantId: string, suggestionId: string): Promise<void> {
    return this.send(
      this.acceptStates,
      'putAgentAcceptIncomingSuggestions',
      { applicantId, suggestionId },
      () => this.repository.putAgentAcceptIncomingSuggestions(applicantId, suggestionId),
    );
  }

  putAgentRejectIncomingSuggestions(
    applicantId: string,
    body: RejectionRequestBody,
    suggestionId: string,
  ): Promise<void> {
    return this.send(
      this.rejectStates,
      'putAgentRejectIncomingSuggestions',
      { applicantId, suggestionId, body: body.toJson() },
      () => this.repository.putAgentRejectIncomingSuggestions(applicantId, body, suggestionId),
    );
  }

  /**
   * One answer at a time: a call while the last one runs sends nothing. After a lost answer the
   * suggestion is read again: moved on from where it stood before the send, it was answered,
   * told as a success is.
   */
  private async send(
    states: BehaviorSubject<ScreenState | null>,
    label: string,
    /** The suggestion answered and what the answer carries: they name the intent. */
    sent: { applicantId: string; suggestionId: string; body?: unknown },
    request: () => Promise<Either<Failure, unknown>>,
  ): Promise<void> {
    if (states.value?.isLoading === true) return;
    states.next(loadingState());
    const result = await runAction(
      ANSWER_BARS,
      async () =>
        endResult(
          await sendInDoubt({
            intent: JSON.stringify([label, sent.applicantId, sent.suggestionId, sent.body]),
            // A plain success is no found record: it shows no found words.
            send: async () => (await request()).map(() => false),
            check: this.answerCheck(sent.applicantId, sent.suggestionId),
            checking: () =>
              NavigationService.instance.showToastIfAttached(
                agentSuggestionTexts.incoming.answerChecking,
                ANSWER_BARS,
              ),
          }),
          { found: () => true },
        ),
      {
        faultText: FeatureTexts.instance.connectivityError,
        logAs: label,
        successText: (found) => (found ? agentSuggestionTexts.incoming.answerFound : undefined),
      },
    );
    if (result === undefined) {
      states.next(new ScreenState(false, new Failure(CustomExceptionEnum.CONNECTIVITY_ERROR)));
    } else if (result.isLeft()) {
      states.next(new ScreenState(false, result.value));
    } else {
      states.next(idleState());
      this.addState(idleState());
    }
  }

  /** The suggestion's status as the server holds it now; null when it cannot be read. */
  private answerCheck(applicantId: string, suggestionId: string): TruthCheck<number, true> {
    return {
      read: async () =>
        (await this.repository.getDetail(applicantId, suggestionId)).rightOrUndefined?.data
          ?.status ?? null,
      find: (now, before) => (before !== null && now !== before ? true : undefined),
    };
  }
}

export const ApplicantIncomingSuggestionDetailBlocToken =
  token<ApplicantIncomingSuggestionDetailBloc>('ApplicantIncomingSuggestionDetailBloc');
