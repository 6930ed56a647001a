import { BehaviorSubject, type Observable } from 'rxjs';
import { readSend, SendOutcome } from '@/core/network/request-ids';
import { token } from '@/core/registry/service-locator';
import { CustomExceptionEnum, type Either, Failure, right } from '@/core/result';
import { idleState, loadingState, ScreenState, ScreenStateMixin } from '@/core/state';
import { pageLoadTarget } from '@/core/state';
import type { AgentFacilitiesRepository } from '@/features/agents/facilities/api/agent-facilities-endpoints';
import type { SubmitFacilityRequest } from '@/features/agents/facilities/api/agent-facilities-endpoints';
import {
  type AgentFacilityRequestList,
  type ApplicantFacilityRequest,
  type ApplicantFacilityRequestList,
  FacilityRequestResult,
  type FacilityTypeList,
} from '@/features/agents/facilities/data/agent-facility-records';
import { logError } from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import {
  showActionSuccess,
  showErrorToast,
  showFailureToast,
} from '@/services/toasts/failure-toasts';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { runAction } from '@/services/toasts/run-action';
import type { ProfileDocument, ProfileDocumentList } from '@/shared/documents';
import { facilityTexts } from '@/texts/agents/facilities';
import { FeatureTexts } from '@/texts/feature-texts';

const MARRIAGE_CONTRACT = 13;
// Under review or waiting: the request may still be cancelled, and nothing else filed.
const PENDING_STATUSES = new Set([1, 2]);

/** "1403/5/1" and "10:30" as numbers to compare; what is missing counts as earliest. */
function whenOf(q: ApplicantFacilityRequest): number[] {
  const parts = `${q.requestDate ?? ''}/${q.requestTime ?? ''}`.split(/[/:]/);
  return [0, 1, 2, 3, 4].map((i) => Number.parseInt(parts[i] ?? '', 10) || 0);
}

function isLater(a: number[], b: number[]): boolean {
  const at = a.findIndex((n, i) => n !== b[i]);
  return at >= 0 && a[at]! > b[at]!;
}

/** The latest by date and time; of equal ones, the later in the server's list. */
function newestOf(
  requests: readonly ApplicantFacilityRequest[],
): ApplicantFacilityRequest | undefined {
  return requests.reduce<ApplicantFacilityRequest | undefined>(
    (newest, q) => (newest && isLater(whenOf(newest), whenOf(q)) ? newest : q),
    undefined,
  );
}

/** The action name of a facility cancel's bars: one cancel, one bar, none stale after a success. */
export const FACILITY_CANCEL_TOASTS = 'facility-cancel';

/** An applicant's facilities and the agent's requests; a new holder per opened page. */
export class ApplicantFacilitiesController extends ScreenStateMixin {
  private readonly requests = new BehaviorSubject<ScreenState | null>(null);
  readonly requestsState: Observable<ScreenState | null> = this.requests;
  agentRequests: AgentFacilityRequestList | null = null;

  private readonly facilities = new BehaviorSubject<ScreenState | null>(null);
  readonly facilitiesState: Observable<ScreenState | null> = this.facilities;
  private readonly action = new BehaviorSubject<ScreenState>(idleState());
  readonly actionState: Observable<ScreenState> = this.action;
  documents: ProfileDocumentList | null = null;
  facilityTypes: FacilityTypeList | null = null;
  applicantRequests: ApplicantFacilityRequestList | null = null;
  documentsFailed = false;

  get currentFacilitiesState(): ScreenState | null {
    return this.facilities.value;
  }

  /** A send or cancel under way: a second tap waits for it instead of sending again. */
  get isActing(): boolean {
    return this.action.value.isLoading;
  }

  private get contract() {
    return this.documents?.items?.find((d) => d.documentType === MARRIAGE_CONTRACT) ?? null;
  }

  get contractImageUrl(): string | null {
    return this.contract?.displayUrl ?? null;
  }

  get isContractApproved(): boolean {
    return this.contract?.approved === true;
  }

  /** The type's current request: the newest pending one, else the newest of all. */
  requestOfType(typeId: number | null): ApplicantFacilityRequest | null {
    const ofType = (this.applicantRequests?.items ?? []).filter((q) => q.requestType === typeId);
    return (
      newestOf(ofType.filter((q) => PENDING_STATUSES.has(q.status))) ?? newestOf(ofType) ?? null
    );
  }

  /** The documents, then the types, then the applicant's requests; the page stays while it runs. */
  async getFacilitiesData(applicantId: string): Promise<void> {
    try {
      this.addState(loadingState());
      const documents = await this.repository.getApplicantDocuments(applicantId);
      if (documents.isRight()) this.documents = documents.rightOrUndefined?.data ?? null;
      // Without the documents the page cannot tell what the couple may do: it offers a retry.
      const documentsFailed = documents.isLeft()
        ? this.loadFailed(documents.leftOrUndefined!)
        : null;
      this.documentsFailed = documentsFailed !== null && !this.documents;
      if (!this.documents) return this.settleFacilities(documentsFailed ?? idleState());

      const types = await this.repository.getFacilityTypes();
      if (types.isRight()) this.facilityTypes = types.rightOrUndefined?.data ?? null;
      const typesFailed = types.isLeft() ? this.loadFailed(types.leftOrUndefined!) : null;
      if (!this.facilityTypes) {
        return this.settleFacilities(typesFailed ?? idleState(), !documentsFailed && !typesFailed);
      }

      const requests = await this.repository.getApplicantRequests(applicantId);
      if (requests.isRight()) this.applicantRequests = requests.rightOrUndefined?.data ?? null;
      const requestsFailed = requests.isLeft() ? this.loadFailed(requests.leftOrUndefined!) : null;
      this.settleFacilities(
        requestsFailed ?? typesFailed ?? idleState(),
        !documentsFailed && !typesFailed && !requestsFailed,
      );
    } catch (error) {
      showErrorToast(FeatureTexts.instance.failToConnectToServer, 'getFacilitiesData');
      logError(error, 'getFacilities');
      this.facilities.next(idleState());
      this.addFailure(new Failure(CustomExceptionEnum.CONNECTIVITY_ERROR));
      logError(error, 'getFacilitiesData');
    }
  }

  /** The applicant's documents as the server lists them now; null when they cannot be read. */
  async listedDocuments(applicantId: string): Promise<readonly ProfileDocument[] | null> {
    const documents = await this.repository.getApplicantDocuments(applicantId);
    return documents.fold(
      () => null,
      (envelope) => envelope.data?.items ?? null,
    );
  }

  async submitFacilityRequest(
    request: SubmitFacilityRequest,
  ): Promise<FacilityRequestResult | null> {
    if (this.isActing) return null;
    this.action.next(loadingState());
    const result = await runAction('submitFacilityRequest', () => this.fileRequest(request), {
      faultText: FeatureTexts.instance.failToConnectToServer,
    });
    if (result?.isRight()) await this.getFacilitiesData(request.applicantId);
    this.settleAction(result);
    return result?.rightOrUndefined ?? null;
  }

  /**
   * The request's answer; after a lost one, what the requests read again hold (null: they could
   * not be read, and the checking word stays).
   */
  private async fileRequest(
    request: SubmitFacilityRequest,
  ): Promise<Either<Failure, FacilityRequestResult> | null> {
    const before = new Set((this.applicantRequests?.items ?? []).map((q) => q.id));
    const result = await this.repository.submitRequest(request);
    if (readSend(result).outcome === SendOutcome.lost) {
      const found = await this.foundAfterLoss(request, before);
      if (found === null) return null;
      // The provider's address came only in the answer that was lost.
      if (found) return right(new FacilityRequestResult(null));
    }
    return result.map((raw) => FacilityRequestResult.fromBody(raw.body));
  }

  /**
   * After a lost answer the applicant's requests are read again: a request of the type sent that
   * was not listed before is this one (null: the requests could not be read).
   */
  private async foundAfterLoss(
    request: SubmitFacilityRequest,
    before: ReadonlySet<string>,
  ): Promise<boolean | null> {
    NavigationService.instance.showToastIfAttached(
      facilityTexts.facility.checking,
      'submitFacilityRequest',
    );
    const listed = await this.repository.getApplicantRequests(request.applicantId);
    const items = listed.fold(
      () => null,
      (envelope) => envelope.data?.items ?? null,
    );
    if (items === null) return null;
    return items.some((q) => !before.has(q.id) && q.requestType === request.facilityTypeId);
  }

  /** The bars of one cancel carry `FACILITY_CANCEL_TOASTS`; the page's word on it replaces them. */
  async cancelFacilityRequest(applicantId: string, requestId: string): Promise<boolean> {
    if (this.isActing) return false;
    this.action.next(loadingState());
    const result = await runAction(
      FACILITY_CANCEL_TOASTS,
      () => this.repository.cancelRequest(requestId, applicantId),
      { faultText: FeatureTexts.instance.failToConnectToServer, logAs: 'cancelFacilityRequest' },
    );
    if (result?.isRight()) await this.getFacilitiesData(applicantId);
    this.settleAction(result);
    return result?.isRight() ?? false;
  }

  /** A refusal is kept as the action's failure; any other end leaves the cards free. */
  private settleAction(result: Either<Failure, unknown> | undefined): void {
    this.action.next(result?.isLeft() ? new ScreenState(false, result.value) : idleState());
  }

  private loadFailed(failure: Failure): ScreenState {
    showFailureToast(failure, 'getFacilitiesData');
    this.addFailure(failure);
    return new ScreenState(false, failure);
  }

  /**
   * `cleared`: no call of this load was refused. A refusal the page can live with (older
   * documents or types are still held) leaves the state idle, and its bar must stay.
   */
  private settleFacilities(state: ScreenState, cleared = state.failure === undefined): void {
    if (cleared) showActionSuccess('getFacilitiesData');
    this.facilities.next(state);
    this.addState(idleState());
  }

  constructor(private readonly repository: AgentFacilitiesRepository) {
    super();
  }

  get currentRequestsState(): ScreenState | null {
    return this.requests.value;
  }

  /** A refusal is told twice: by its bar, and by a line on the page. */
  async getRequests(): Promise<void> {
    await loadIntoState(pageLoadTarget(this.requests, this), {
      label: 'getRequests',
      call: () => this.repository.getAgentRequests(),
      keep: (envelope) => (this.agentRequests = envelope.data),
      toastFailure: true,
      toastFault: FeatureTexts.instance.failToConnectToServer,
      faultEndsIdle: true,
    });
  }
}

export const ApplicantFacilitiesControllerToken = token<ApplicantFacilitiesController>(
  'ApplicantFacilitiesController',
);
