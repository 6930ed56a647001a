/*
 * Loads the data of two person pages and publishes a loading, idle or failed state for each on its
 * own stream. Both loads run the same way: take a new generation number, hand the repository call
 * to `loadIntoState`, and store the answer through `keep` only while that number is still current.
 * They differ in what stays on the page meanwhile: the applicant is cleared first and the request
 * held back, the product user is left in place.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { token } from '@/core/registry/service-locator';
import { idleState, loadingState, ScreenState, ScreenStateMixin } from '@/core/state';
import { pageLoadTarget } from '@/core/state';
import type { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import type { NivaroUserDetailModel } from '@/data/mate/applicants/nivaro-user-detail';
import type { AgentUserDetailsRepository } from '@/features/agents/workspace/api/agent-user-details-endpoints';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { FeatureTexts } from '@/texts/feature-texts';

const LOAD_LABEL = 'getAgentUserDetails';
const NIVARO_LOAD_LABEL = 'getAgentNivaroUserDetails';
/** A reload must be seen: the old applicant leaves the page for at least this long. */
export const DETAIL_MIN_LOADING_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The two person pages' data: one applicant, reloaded after the agent works on it, or one
 * product user, loaded once.
 */
export class AgentUserDetailsBloc extends ScreenStateMixin {
  /**
   * Starts as loading, so a page that subscribes before its load begins sees loading rather than
   * an empty result.
   */
  private readonly applicantDetailState = new BehaviorSubject<ScreenState>(loadingState());
  readonly applicantDetailStream: Observable<ScreenState> = this.applicantDetailState;
  applicantDetail: ApplicantDetailModel | null = null;
  /** Empty until the product-user page starts its load. */
  private readonly nivaroUserDetailSubject = new BehaviorSubject<ScreenState | null>(null);
  readonly nivaroUserDetailState: Observable<ScreenState | null> = this.nivaroUserDetailSubject;
  /** Kept while a new load runs: only a success replaces it. */
  nivaroUserDetail: NivaroUserDetailModel | null = null;
  /**
   * Counted apart from `generation`, so starting one kind of load never outdates the other.
   */
  private nivaroGeneration = 0;
  // Loads are not cancelled; the newest one started decides what stays.
  private generation = 0;

  constructor(
    private readonly repository: AgentUserDetailsRepository,
    private readonly wait: (ms: number) => Promise<void> = pause,
  ) {
    super();
  }

  get currentDetailState(): ScreenState {
    return this.applicantDetailState.value;
  }

  get currentNivaroUserDetailState(): ScreenState | null {
    return this.nivaroUserDetailSubject.value;
  }

  async getAgentNivaroUserDetails(userId: string): Promise<void> {
    const generation = ++this.nivaroGeneration;
    const kept = await loadIntoState(pageLoadTarget(this.nivaroUserDetailSubject), {
      label: NIVARO_LOAD_LABEL,
      // With a second load started during the first, the counter is 2 while the first still holds
      // 1, so the first no longer counts as current.
      isCurrent: () => generation === this.nivaroGeneration,
      call: () => this.repository.getAgentNivaroUserDetails(userId),
      keep: (envelope) => (this.nivaroUserDetail = envelope.data),
      toastFailure: true,
      toastFault: FeatureTexts.instance.failToConnectToServer,
      faultEndsIdle: true,
    });
    if (kept) this.addState(idleState());
  }

  async getAgentUserDetails(applicantId: string): Promise<void> {
    const generation = ++this.generation;
    // Cleared before any state goes out, so whoever reacts to the loading state no longer finds
    // the old applicant.
    this.applicantDetail = null;
    this.addState(loadingState());
    const kept = await loadIntoState(pageLoadTarget(this.applicantDetailState), {
      label: LOAD_LABEL,
      isCurrent: () => generation === this.generation,
      call: async () => {
        // The pause comes before the request, not beside it: an answer that takes 300 ms shows
        // after about 1300 ms. It sits inside `call`, so the loading state is already out while it
        // runs.
        await this.wait(DETAIL_MIN_LOADING_MS);
        return this.repository.getAgentUserDetails(applicantId);
      },
      keep: (envelope) => (this.applicantDetail = envelope.data),
      toastFailure: true,
      toastFault: FeatureTexts.instance.failToConnectToServer,
      faultEndsIdle: true,
    });
    if (kept) this.addState(idleState());
  }
}

export const AgentUserDetailsBlocToken = token<AgentUserDetailsBloc>('AgentUserDetailsBloc');
