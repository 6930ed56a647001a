import { BehaviorSubject, type Observable } from 'rxjs';
import { readSend, SendOutcome } from '@/core/network/request-ids';
import { ButtonState, ScreenStateMixin } from '@/core/state';
import type { FacilityRequestsRepository } from '@/features/married/api/statistics-endpoints';
import type { DowryRequest, DowryRequestBody } from '@/features/married/data/dowry-requests';
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import { showActionSuccess, showFailureToast } from '@/services/toasts/failure-toasts';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { marriedDashboardTexts } from '@/texts/married/dashboard';

// The status of a request the provider has not answered yet.
const UNDER_REVIEW = 1;

export const DOWRY_PENDING_TEXT = marriedDashboardTexts.dowryPending;
export const DOWRY_CHECKING_TEXT = marriedDashboardTexts.dowryChecking;

/** The member's facility requests and the filing of a new one; one holder per page. */
export class DowryBloc extends ScreenStateMixin {
  requests: readonly DowryRequest[] = [];
  private readonly buttonState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  private generation = 0;

  readonly buttonStateStream: Observable<ButtonState> = this.buttonState.asObservable();

  constructor(private readonly repository: FacilityRequestsRepository) {
    super();
  }

  get currentButtonState(): ButtonState {
    return this.buttonState.getValue();
  }

  /** A reload supersedes the one in flight: the newest answer decides the list. */
  async getDowryScreenInfo(memberId: string): Promise<void> {
    const mine = ++this.generation;
    await loadIntoState(this, {
      label: 'getDowryScreenInfo',
      call: () => this.repository.getFacilityRequests(memberId),
      need: (envelope) => envelope.data,
      keep: (page) => (this.requests = page.items ?? []),
      isCurrent: () => mine === this.generation,
    });
  }

  /**
   * True when the server took the request; a refusal is shown as a toast. A type with a request
   * under review is not filed again: that would be a second request for the same thing. A filing
   * whose answer was lost keeps its request id, so filing it again is the same request to the
   * server; before the button returns, the list is read again, in which it may already be.
   */
  async requestDowry(memberId: string, body: DowryRequestBody): Promise<boolean> {
    if (this.buttonState.getValue() === ButtonState.loading) return false;
    const pending = this.requests.some(
      (r) => r.requestType === body.requestType && r.lastStatus === UNDER_REVIEW,
    );
    if (pending) {
      NavigationService.instance.showToastIfAttached(DOWRY_PENDING_TEXT);
      return false;
    }
    this.buttonState.next(ButtonState.loading);
    try {
      const sent = readSend(await this.repository.requestFacility(memberId, body));
      if (sent.outcome === SendOutcome.done) {
        showActionSuccess('requestDowry');
        return true;
      }
      if (sent.outcome === SendOutcome.refused) {
        if (sent.failure) showFailureToast(sent.failure, 'requestDowry');
        return false;
      }
      NavigationService.instance.showToastIfAttached(DOWRY_CHECKING_TEXT, 'requestDowry');
      await this.getDowryScreenInfo(memberId);
      return false;
    } catch (error) {
      logError(error, 'requestDowry');
      return false;
    } finally {
      this.buttonState.next(ButtonState.idle);
    }
  }
}
