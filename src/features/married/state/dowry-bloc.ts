import { BehaviorSubject, type Observable } from 'rxjs';
import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import { ButtonState, ScreenStateMixin } from '@/core/state';
import { addedRecord } from '@/core/utils/added-record';
import type { FacilityRequestsRepository } from '@/features/married/api/statistics-endpoints';
import type { DowryRequest, DowryRequestBody } from '@/features/married/data/dowry-requests';
import { NavigationService } from '@/services/navigation/navigation-service';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { buttonBusy, isDone, runAction } from '@/services/toasts/run-action';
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
   * under review is not filed again: that would be a second request for the same thing. After a
   * lost answer the list is read again: a request of this type not listed before the filing is
   * this one, filed; none is the filing's failure; an unread list says it cannot tell yet, and the
   * same filing again goes under the same request id.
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
    const run = await runAction(
      DOWRY_BARS,
      async () =>
        endResult(
          await sendInDoubt({
            intent: JSON.stringify([DOWRY_BARS, memberId, body.toJson()]),
            send: async () =>
              (await this.repository.requestFacility(memberId, body)).map(() => false),
            check: {
              // The list as read is kept: a request under review found in it is not filed again.
              read: async () =>
                (await this.repository.getFacilityRequests(memberId)).fold(
                  () => null,
                  (envelope) =>
                    envelope.data?.items ? (this.requests = envelope.data.items) : null,
                ),
              find: addedRecord(
                (request) => request.id,
                (request) => request.requestType === body.requestType,
              ),
            },
            checking: () =>
              NavigationService.instance.showToastIfAttached(DOWRY_CHECKING_TEXT, DOWRY_BARS),
          }),
          { found: () => true },
        ),
      {
        busy: buttonBusy(this.buttonState),
        successText: (found) => (found ? marriedDashboardTexts.dowryFoundAfterCheck : undefined),
        faultText: null,
      },
    );
    return isDone(run);
  }
}
