import { BehaviorSubject, type Observable } from 'rxjs';
import { endResult, sendInDoubt } from '@/core/network';
import { token } from '@/core/registry/service-locator';
import { CustomExceptionEnum, type Either, Failure, left, right } from '@/core/result';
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
import { NavigationService } from '@/services/navigation/navigation-service';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { runAction } from '@/services/toasts/run-action';
import type { ProfileDocument, ProfileDocumentList } from '@/shared/documents';
import { facilityTexts } from '@/texts/agents/facilities';
import { FeatureTexts } from '@/texts/feature-texts';

const MARRIAGE_CONTRACT = 13;
// Under review or waiting: the request may still be cancelled, and nothing else filed.
const PENDING_STATUSES = new Set([1, 2]);
const CANCELLED = 4;
// The page's load's bars: the next load's outcome replaces them.
const FACILITIES_LOAD = 'getFacilitiesData';

/** A load's end as the page's state: idle, or the failure it shows. */
const failedState = (failure: Failure | null): ScreenState =>
  failure === null ? idleState() : new ScreenState(false, failure);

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
const FACILITY_CANCEL_TOASTS = 'facility-cancel';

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
    this.addState(loadingState());
    const run = await runAction(FACILITIES_LOAD, () => this.loadFacilities(applicantId), {
      faultText: FeatureTexts.instance.failToConnectToServer,
    });
    if (run !== undefined) return;
    this.facilities.next(idleState());
    this.addFailure(new Failure(CustomExceptionEnum.CONNECTIVITY_ERROR));
  }

  /**
   * The three reads in order, each kept when it answers. Ends in the last refusal, whose bar
   * stays: a refusal the page can live with (older documents or types still held) leaves the
   * state idle.
   */
  private async loadFacilities(applicantId: string): Promise<Either<Failure, true>> {
    let refused: Failure | null = null;
    const read = <T>(result: Either<Failure, T>): T | undefined =>
      result.fold(
        (failure) => {
          refused = failure;
          this.addFailure(failure);
          return undefined;
        },
        (value) => value,
      );
    const settle = (state: ScreenState): Either<Failure, true> => {
      this.facilities.next(state);
      this.addState(idleState());
      return refused === null ? right(true) : left(refused);
    };

    const documents = read(await this.repository.getApplicantDocuments(applicantId));
    if (documents) this.documents = documents.data ?? null;
    // Without the documents the page cannot tell what the couple may do: it offers a retry.
    const documentsFailed = refused;
    this.documentsFailed = documentsFailed !== null && !this.documents;
    if (!this.documents) return settle(failedState(documentsFailed));

    const types = read(await this.repository.getFacilityTypes());
    if (types) this.facilityTypes = types.data ?? null;
    const typesFailed = types ? null : refused;
    if (!this.facilityTypes) return settle(failedState(typesFailed));

    const requests = read(await this.repository.getApplicantRequests(applicantId));
    if (requests) this.applicantRequests = requests.data ?? null;
    return settle(failedState(requests ? typesFailed : refused));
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
      successText: facilityTexts.facility.requested,
      faultText: FeatureTexts.instance.failToConnectToServer,
    });
    if (result?.isRight()) await this.getFacilitiesData(request.applicantId);
    this.settleAction(result);
    return result?.rightOrUndefined ?? null;
  }

  /**
   * The request's answer; after a lost one, the requests read again: a request of the type sent
   * that was not listed before is this one, and its provider's page is where it continues.
   */
  private async fileRequest(
    request: SubmitFacilityRequest,
  ): Promise<Either<Failure, FacilityRequestResult>> {
    const end = await sendInDoubt({
      intent: `submitFacilityRequest:${JSON.stringify(request)}`,
      send: async () =>
        (await this.repository.submitRequest(request)).map((raw) =>
          FacilityRequestResult.fromBody(raw.body),
        ),
      check: {
        read: () => this.listedRequests(request.applicantId),
        find: (now, before) =>
          before === null
            ? undefined
            : now.find(
                (q) =>
                  q.requestType === request.facilityTypeId && !before.some((b) => b.id === q.id),
              ),
      },
      checking: () =>
        NavigationService.instance.showToastIfAttached(
          facilityTexts.facility.checking,
          'submitFacilityRequest',
        ),
    });
    return endResult(end, {
      found: (filed) => new FacilityRequestResult(filed.provider?.redirectUrl ?? null),
    });
  }

  /** The applicant's requests as the server lists them now; null when they cannot be read. */
  private async listedRequests(
    applicantId: string,
  ): Promise<readonly ApplicantFacilityRequest[] | null> {
    return (
      (await this.repository.getApplicantRequests(applicantId)).rightOrUndefined?.data?.items ??
      null
    );
  }

  /** The bars of one cancel carry `FACILITY_CANCEL_TOASTS`; its own word on it replaces them. */
  async cancelFacilityRequest(applicantId: string, requestId: string): Promise<boolean> {
    if (this.isActing) return false;
    this.action.next(loadingState());
    const result = await runAction(
      FACILITY_CANCEL_TOASTS,
      async () => {
        // After a lost answer the requests are read again: this one cancelled there is done.
        const end = await sendInDoubt({
          intent: `${FACILITY_CANCEL_TOASTS}:${requestId}`,
          send: async () =>
            (await this.repository.cancelRequest(requestId, applicantId)).map(() => true),
          check: {
            read: () => this.listedRequests(applicantId),
            find: (now) => now.find((q) => q.id === requestId && q.status === CANCELLED),
          },
          checking: () =>
            NavigationService.instance.showToastIfAttached(
              facilityTexts.facility.cancelChecking,
              FACILITY_CANCEL_TOASTS,
            ),
        });
        return endResult(end, { found: () => true });
      },
      {
        successText: facilityTexts.facility.cancelled,
        faultText: FeatureTexts.instance.failToConnectToServer,
        failedText: facilityTexts.facility.cancelFailed,
        logAs: 'cancelFacilityRequest',
      },
    );
    if (result?.isRight()) await this.getFacilitiesData(applicantId);
    this.settleAction(result);
    return result?.isRight() ?? false;
  }

  /** A refusal is kept as the action's failure; any other end leaves the cards free. */
  private settleAction(result: Either<Failure, unknown> | undefined): void {
    this.action.next(result?.isLeft() ? new ScreenState(false, result.value) : idleState());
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
