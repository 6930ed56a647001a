import { BehaviorSubject, type Observable } from 'rxjs';
import { token } from '@/core/registry/service-locator';
import { idleState, loadingState, ScreenState, ScreenStateMixin } from '@/core/state';
import type { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import type { NivaroUserDetailModel } from '@/data/mate/applicants/nivaro-user-detail';
import type { AgentUserDetailsRepository } from '@/features/agents/workspace/api/agent-user-details-endpoints';
import { logError } from '@/services/error-log/record-error';
import {
  showActionSuccess,
  showErrorToast,
  showFailureToast,
} from '@/services/toasts/failure-toasts';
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
  private readonly applicantDetailState = new BehaviorSubject<ScreenState>(loadingState());
  readonly applicantDetailStream: Observable<ScreenState> = this.applicantDetailState;
  applicantDetail: ApplicantDetailModel | null = null;
  /** Empty until the product-user page starts its load. */
  private readonly nivaroUserDetailSubject = new BehaviorSubject<ScreenState | null>(null);
  readonly nivaroUserDetailState: Observable<ScreenState | null> = this.nivaroUserDetailSubject;
  /** Kept while a new load runs: only a success replaces it. */
  nivaroUserDetail: NivaroUserDetailModel | null = null;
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
    const current = () => generation === this.nivaroGeneration;
    try {
      this.nivaroUserDetailSubject.next(loadingState());
      const result = await this.repository.getAgentNivaroUserDetails(userId);
      if (!current()) return;
      result.fold(
        (failure) => {
          showFailureToast(failure, NIVARO_LOAD_LABEL);
          this.nivaroUserDetailSubject.next(new ScreenState(false, failure));
        },
        (envelope) => {
          showActionSuccess(NIVARO_LOAD_LABEL);
          this.nivaroUserDetail = envelope.data;
          this.nivaroUserDetailSubject.next(idleState());
          this.addState(idleState());
        },
      );
    } catch (error) {
      if (!current()) return;
      showErrorToast(FeatureTexts.instance.failToConnectToServer, NIVARO_LOAD_LABEL);
      logError(error, NIVARO_LOAD_LABEL);
      this.nivaroUserDetailSubject.next(idleState());
    }
  }

  async getAgentUserDetails(applicantId: string): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    this.applicantDetail = null;
    try {
      this.applicantDetailState.next(loadingState());
      this.addState(loadingState());
      await this.wait(DETAIL_MIN_LOADING_MS);
      const result = await this.repository.getAgentUserDetails(applicantId);
      if (!current()) return;
      result.fold(
        (failure) => {
          showFailureToast(failure, LOAD_LABEL);
          this.applicantDetailState.next(new ScreenState(false, failure));
        },
        (envelope) => {
          showActionSuccess(LOAD_LABEL);
          this.applicantDetail = envelope.data;
          this.applicantDetailState.next(idleState());
          this.addState(idleState());
        },
      );
    } catch (error) {
      if (!current()) return;
      showErrorToast(FeatureTexts.instance.failToConnectToServer, LOAD_LABEL);
      logError(error, LOAD_LABEL);
      this.applicantDetailState.next(idleState());
    }
  }
}

export const AgentUserDetailsBlocToken = token<AgentUserDetailsBloc>('AgentUserDetailsBloc');
