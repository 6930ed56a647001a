import { BehaviorSubject, type Observable } from 'rxjs';
import { token } from '@/core/registry/service-locator';
import { idleState, loadingState, ScreenState, ScreenStateMixin } from '@/core/state';
import { logError } from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import { showFailureToast } from '@/services/toasts/failure-toasts';
import { FeatureTexts } from '@/texts/feature-texts';
import type { AgentFacilitiesRepository } from '../api/agent-facilities-endpoints';
import type { AgentFacilityRequestList } from '../data/agent-facility-records';

/** The agent's facility requests; a new holder per opened page. */
export class ApplicantFacilitiesController extends ScreenStateMixin {
  private readonly requests = new BehaviorSubject<ScreenState | null>(null);
  readonly requestsState: Observable<ScreenState | null> = this.requests;
  agentRequests: AgentFacilityRequestList | null = null;

  constructor(private readonly repository: AgentFacilitiesRepository) {
    super();
  }

  get currentRequestsState(): ScreenState | null {
    return this.requests.value;
  }

  async getRequests(): Promise<void> {
    try {
      this.requests.next(loadingState());
      this.addState(loadingState());
      const result = await this.repository.getAgentRequests();
      result.fold(
        (failure) => {
          showFailureToast(failure);
          this.requests.next(new ScreenState(false, failure));
          this.addFailure(failure);
        },
        (envelope) => {
          this.agentRequests = envelope.data;
          this.requests.next(idleState());
        },
      );
      this.addState(idleState());
    } catch (error) {
      this.requests.next(idleState());
      logError(error, 'getRequests');
      NavigationService.instance.showToast(FeatureTexts.instance.failToConnectToServer);
    }
  }
}

export const ApplicantFacilitiesControllerToken = token<ApplicantFacilitiesController>(
  'ApplicantFacilitiesController',
);
