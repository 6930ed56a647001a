import { BehaviorSubject, type Observable } from 'rxjs';
import { readSend, SendOutcome } from '@/core/network/request-ids';
import { right } from '@/core/result';
import { ButtonState, ScreenStateMixin } from '@/core/state';
import type { FacilityRequestsRepository } from '@/features/married/api/statistics-endpoints';
import type { DowryRequest, DowryRequestBody } from '@/features/married/data/dowry-requests';
import { NavigationService } from '@/services/navigation/navigation-service';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { isDone, runAction } from '@/services/toasts/run-action';
import { marriedDashboardTexts } from '@/texts/married/dashboard';

// The status of a request the provider has not answered yet.
const UNDER_REVIEW = 1;

const DOWRY_BARS = 'requestDowry';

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
    const run = await runAction<unknown>(
      DOWRY_BARS,
      async () => {
        const answer = await this.repository.requestFacility(memberId, body);
        const { outcome } = readSend(answer);
        if (outcome === SendOutcome.lost) {
          NavigationService.instance.showToastIfAttached(DOWRY_CHECKING_TEXT, DOWRY_BARS);
          await this.getDowryScreenInfo(memberId);
          return null;
        }
        // A refusal as already done under its request id counts as filed.
        return outcome === SendOutcome.done ? right(null) : answer;
      },
      { busy: this.buttonState, faultText: null },
    );
    return isDone(run);
  }
}
