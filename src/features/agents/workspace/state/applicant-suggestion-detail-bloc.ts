import { BehaviorSubject, type Observable } from 'rxjs';
import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import { token } from '@/core/registry/service-locator';
import { connectivityFailure, CustomExceptionEnum, Failure } from '@/core/result';
import { idleState, loadingState, ScreenState, ScreenStateMixin } from '@/core/state';
import { pageLoadTarget } from '@/core/state';
import type { SuggestedPersonDetailModel } from '@/data/mate/applicants/suggested-person-detail';
import type { ObjectResult, StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { RejectionRequestBody } from '@/data/mate/rejection-request-body';
import type { ApplicantSuggestionDetailRepository } from '@/features/agents/workspace/api/suggestion-detail-endpoints';
import { showErrorToast } from '@/services/toasts/failure-toasts';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { runAction } from '@/services/toasts/run-action';
import { agentSuggestionTexts } from '@/texts/agents/suggestions';
import { FeatureTexts } from '@/texts/feature-texts';

/** The one reason every rejection request of the active relation carries. */
export const ACTIVE_RELATION_REJECTION_REASON_ID = 'F76972FA-C406-47AD-9E69-8F4E26A5D3A8';
export const NO_ACTIVE_SUGGESTION_MESSAGE = agentSuggestionTexts.noActiveSuggestion;

/** The rejection request's body: the fixed reason and the agent's text. */
export function activeRelationRejectionBody(comment: string): RejectionRequestBody {
  return new RejectionRequestBody([ACTIVE_RELATION_REJECTION_REASON_ID], comment);
}

const failToConnect = () => FeatureTexts.instance.failToConnectToServer;

/** The applicant's active relation: the other person's profile, a cancel and a rejection request. */
export class ApplicantSuggestionDetailBloc extends ScreenStateMixin {
  private readonly detailState = new BehaviorSubject<ScreenState>(idleState());
  private readonly cancelState = new BehaviorSubject<ScreenState>(idleState());
  private readonly rejectionState = new BehaviorSubject<ScreenState>(idleState());
  readonly detailStream: Observable<ScreenState> = this.detailState;
  readonly cancelStream: Observable<ScreenState> = this.cancelState;
  readonly rejectionStream: Observable<ScreenState> = this.rejectionState;
  detail: SuggestedPersonDetailModel | null = null;
  // Both loads may run: the one started last decides, since the actions use its id.
  private generation = 0;

  constructor(private readonly repository: ApplicantSuggestionDetailRepository) {
    super();
  }

  getAgentDetailSuggested(applicantId: string, suggestId: string): Promise<void> {
    return this.load('getAgentDetailSuggested', () =>
      this.repository.getAgentDetailSuggested(applicantId, suggestId),
    );
  }

  getAgentDetailIncomingSuggestions(applicantId: string, suggestId: string): Promise<void> {
    return this.load('getAgentDetailIncomingSuggestions', () =>
      this.repository.getAgentDetailIncomingSuggestions(applicantId, suggestId),
    );
  }

  /** True when the request went through; a call while one runs sends nothing and gives false. */
  putAgentSuggestionRejectionRequest(
    applicantId: string,
    body: RejectionRequestBody,
    suggestId: string,
  ): Promise<boolean> {
    return this.act(
      this.rejectionState,
      'putAgentSuggestionRejectionRequest',
      [applicantId, body.toJson(), suggestId],
      () => this.repository.putAgentSuggestionRejectionRequest(applicantId, body, suggestId),
    );
  }

  putAgentSuggestionCancelRequest(suggestId: string): Promise<boolean> {
    if (this.cancelState.value.isLoading) return Promise.resolve(false);
    if (suggestId.trim() === '') {
      const failure = new Failure(CustomExceptionEnum.BAD_REQUEST, {
        message: NO_ACTIVE_SUGGESTION_MESSAGE,
      });
      showErrorToast(NO_ACTIVE_SUGGESTION_MESSAGE, 'putAgentSuggestionCancelRequest');
      this.cancelState.next(new ScreenState(false, failure));
      return Promise.resolve(false);
    }
    return this.act(this.cancelState, 'putAgentSuggestionCancelRequest', [suggestId], () =>
      this.repository.putAgentSuggestionCancelRequest(suggestId),
    );
  }

  get currentDetailState(): ScreenState {
    return this.detailState.value;
  }

  private async load(
    label: string,
    request: () => Promise<ObjectResult<SuggestedPersonDetailModel>>,
  ): Promise<void> {
    const generation = ++this.generation;
    const kept = await loadIntoState(pageLoadTarget(this.detailState), {
      label,
      isCurrent: () => generation === this.generation,
      call: request,
      keep: (envelope) => (this.detail = envelope.data),
      toastFailure: true,
      toastFault: failToConnect(),
      faultEndsIdle: true,
    });
    if (kept) this.addState(idleState());
  }

  /**
   * Nothing the agent reads shows the request before the house answers it: a lost answer ends
   * in the word that it cannot be told yet, and a send again under the kept request id is safe.
   */
  private async act(
    state: BehaviorSubject<ScreenState>,
    label: string,
    /** What the request is sent with, naming its intent. */
    sentWith: readonly unknown[],
    request: () => Promise<StatusResult>,
  ): Promise<boolean> {
    if (state.value.isLoading) return false;
    state.next(loadingState());
    const result = await runAction(
      label,
      async () =>
        endResult(
          await sendInDoubt({ intent: JSON.stringify([label, ...sentWith]), send: request }),
        ),
      { faultText: failToConnect() },
    );
    if (result === undefined) {
      // A throw counts as a failed request: the page and the sheet stay open.
      state.next(new ScreenState(false, connectivityFailure()));
      return false;
    }
    if (result.isLeft()) {
      state.next(new ScreenState(false, result.value));
      return false;
    }
    state.next(idleState());
    this.addState(idleState());
    return true;
  }
}

export const ApplicantSuggestionDetailBlocToken = token<ApplicantSuggestionDetailBloc>(
  'ApplicantSuggestionDetailBloc',
);
