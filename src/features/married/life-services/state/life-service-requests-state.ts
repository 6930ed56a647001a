import { sendInDoubt } from '@/core/network';
import type { LifeServicesApi } from '@/features/married/life-services/api/life-services-api';
import type {
  LifeServicePagination,
  LocationChoice,
} from '@/features/married/life-services/data/life-service';
import type { LifeServiceRequest } from '@/features/married/life-services/data/life-service-requests';
import { lifeServicesTexts } from '@/texts/married/life-services';
import { openedOutside, PageState, type ShowMessage } from './page-state';

export interface LifeServiceRequestsView {
  items: readonly LifeServiceRequest[];
  pagination: LifeServicePagination | null;
  isLoading: boolean;
  isLoadingMore: boolean;
  hasError: boolean;
  /** Accepted while the page is open; a reload that still says otherwise does not bring it back. */
  acceptedCommitmentIds: ReadonlySet<string>;
}

/** How an acceptance ended: recorded, not recorded, or not known yet (sending again is safe). */
export type CommitmentAnswer = boolean | 'inDoubt';

// The pages read to find one request again: more than a member's requests fill.
const MAX_PAGES_READ = 20;

/** What the requests page opens; each answers when the opened page or sheet has closed. */
export interface LifeServiceRequestsRoutes {
  chooseLocation(): Promise<LocationChoice | undefined>;
  /** True when a request was filed there. */
  openServices(choice: LocationChoice): Promise<boolean | undefined>;
  /** True once the acceptance that `accept` runs succeeded. */
  openCommitmentLetter(
    letterText: string,
    accept: () => Promise<CommitmentAnswer>,
  ): Promise<unknown>;
  openOutside(url: string): Promise<boolean>;
}

export function commitmentLetterText(fromSettings: string | null | undefined): string {
  const text = fromSettings?.trim() ?? '';
  // The built-in letter stands in while the settings carry none.
  return text === '' ? lifeServicesTexts.requests.builtInLetter : text;
}

export class LifeServiceRequestsState extends PageState<LifeServiceRequestsView> {
  // A first-page load supersedes a next page in flight: the older answer is dropped.
  private serial = 0;

  constructor(
    private readonly api: LifeServicesApi,
    private readonly routes: LifeServiceRequestsRoutes,
    private readonly showMessage: ShowMessage,
    private readonly letterText: () => string,
  ) {
    super({
      items: [],
      pagination: null,
      isLoading: true,
      isLoadingMore: false,
      hasError: false,
      acceptedCommitmentIds: new Set(),
    });
  }

  async loadRequests(loadMore = false): Promise<void> {
    const { isLoadingMore, pagination } = this.value;
    if (loadMore && (isLoadingMore || pagination === null || !pagination.hasNext)) return;
    const page = loadMore ? (pagination?.currentPage ?? 1) + 1 : 1;
    const serial = ++this.serial;
    this.update(
      loadMore
        ? { isLoadingMore: true }
        : { isLoading: true, isLoadingMore: false, hasError: false },
    );
    const result = await this.api.getMyRequests(page);
    if (!this.isOpen || serial !== this.serial) return;
    result.fold(
      () => this.update({ isLoading: false, isLoadingMore: false, hasError: !loadMore }),
      (envelope) => {
        const items = envelope.data?.items ?? [];
        this.update({
          items: loadMore ? [...this.value.items, ...items] : items,
          pagination: envelope.data?.pagination ?? null,
          isLoading: false,
          isLoadingMore: false,
        });
      },
    );
  }

  /** Near the end of the list the next page loads; the guards allow one at a time. */
  onScroll(remainingPx: number): void {
    if (Math.max(remainingPx, 0) < 260) void this.loadRequests(true);
  }

  canAcceptCommitment(request: LifeServiceRequest): boolean {
    const commitment = request.commitment;
    return (
      request.status === 2 &&
      commitment !== null &&
      commitment.required &&
      !commitment.accepted &&
      !this.value.acceptedCommitmentIds.has(request.id)
    );
  }

  canOpenLetter(request: LifeServiceRequest): boolean {
    return request.introductionLetter?.available === true;
  }

  async acceptCommitment(request: LifeServiceRequest): Promise<void> {
    const accept = () => this.sendAcceptance(request.id);
    const answer = await this.routes.openCommitmentLetter(this.letterText(), accept);
    if (answer !== true || !this.isOpen) return;
    this.update({
      acceptedCommitmentIds: new Set([...this.value.acceptedCommitmentIds, request.id]),
    });
    await this.loadRequests();
    if (this.isOpen) this.showMessage(lifeServicesTexts.requests.commitmentAccepted);
  }

  /** After a lost answer the request is read again: accepted there is recorded. */
  private async sendAcceptance(requestId: string): Promise<CommitmentAnswer> {
    const end = await sendInDoubt({
      intent: `acceptCommitment:${requestId}`,
      send: () => this.api.acceptCommitment(requestId),
      check: {
        read: () => this.requestsUpTo(requestId),
        find: (now) =>
          now.find((q) => q.id === requestId && q.commitment?.accepted === true) ?? undefined,
      },
      checking: () => this.showMessage(lifeServicesTexts.requests.commitmentChecking),
    });
    if (end.kind === 'done' || end.kind === 'found') return true;
    return end.kind === 'unknown' ? 'inDoubt' : false;
  }

  /** The member's requests, page by page until `requestId` is listed; null when unread. */
  private async requestsUpTo(requestId: string): Promise<readonly LifeServiceRequest[] | null> {
    const read: LifeServiceRequest[] = [];
    for (let page = 1; page <= MAX_PAGES_READ; page++) {
      const list = (await this.api.getMyRequests(page)).rightOrUndefined?.data;
      if (!list) return null;
      read.push(...list.items);
      if (list.items.some((q) => q.id === requestId) || !list.pagination?.hasNext) break;
    }
    return read;
  }

  async openIntroductionLetter(request: LifeServiceRequest): Promise<void> {
    const url = request.introductionLetter?.openableUrl ?? null;
    if (url === null) return this.showMessage(lifeServicesTexts.requests.letterFailed);
    const opened = await openedOutside((u) => this.routes.openOutside(u), url);
    if (!opened && this.isOpen) this.showMessage(lifeServicesTexts.requests.letterFailed);
  }

  async openNewRequest(): Promise<void> {
    const choice = await this.routes.chooseLocation();
    if (!choice || !this.isOpen) return;
    const filed = await this.routes.openServices(choice);
    if (filed === true && this.isOpen) await this.loadRequests();
  }
}
