import { BehaviorSubject } from 'rxjs';
import { CustomExceptionEnum, Failure } from '@/core/result';
import {
  failureState,
  idleState,
  loadingState,
  type ScreenState,
  ScreenStateMixin,
} from '@/core/state';
import { ownBarKey } from '@/core/state/own-bar-key';
import type { PurchaseHistoryRepository } from '@/features/meeting-rooms/api/purchase-history-endpoints';
import {
  PurchaseKind,
  type PurchaseModel,
} from '@/features/meeting-rooms/data/purchase-history-models';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';

/** One kind's list and paging. */
class PurchaseLane {
  readonly purchases = new BehaviorSubject<readonly PurchaseModel[]>([]);
  readonly loadMoreState = new BehaviorSubject<ScreenState>(idleState());
  /** The page last asked for. */
  page = 1;
  hasMore = true;
  /** Counts first-page loads, so that only the newest one's answer is taken. */
  firstLoads = 0;
  /** The next pages' bars: this lane's own, so the other kind's page never takes them away. */
  readonly bars: string;

  constructor(
    readonly kind: PurchaseKind,
    readonly loadMoreLabel: string,
  ) {
    this.bars = ownBarKey(loadMoreLabel);
  }
}

/**
 * The purchase history's two lists, packages and meeting rooms, each paged on its own. Both tabs
 * follow the one first-page state.
 */
export class PurchaseHistoryBloc extends ScreenStateMixin {
  private readonly packages = new PurchaseLane(PurchaseKind.package, 'loadMoreGetItems');
  private readonly meetingRooms = new PurchaseLane(
    PurchaseKind.meetingRoom,
    'loadMoreGetItemsMeetingRoom',
  );

  constructor(private readonly repository: PurchaseHistoryRepository) {
    super();
  }

  get packagePurchases(): BehaviorSubject<readonly PurchaseModel[]> {
    return this.packages.purchases;
  }

  get meetingRoomPurchases(): BehaviorSubject<readonly PurchaseModel[]> {
    return this.meetingRooms.purchases;
  }

  get packageLoadMoreState(): BehaviorSubject<ScreenState> {
    return this.packages.loadMoreState;
  }

  get meetingRoomLoadMoreState(): BehaviorSubject<ScreenState> {
    return this.meetingRooms.loadMoreState;
  }

  get packagePage(): number {
    return this.packages.page;
  }

  get meetingRoomPage(): number {
    return this.meetingRooms.page;
  }

  get hasMorePackages(): boolean {
    return this.packages.hasMore;
  }

  get hasMoreMeetingRooms(): boolean {
    return this.meetingRooms.hasMore;
  }

  getPurchaseHistoryInfo(): Promise<void> {
    return this.loadFirst(this.packages);
  }

  getPurchaseHistoryInfoMeetingRoom(): Promise<void> {
    return this.loadFirst(this.meetingRooms);
  }

  loadMoreGetItems(): Promise<void> {
    return this.loadMore(this.packages);
  }

  loadMoreGetItemsMeetingRoom(): Promise<void> {
    return this.loadMore(this.meetingRooms);
  }

  /**
   * Loads the kind's page 1 and replaces its list. Paging starts over with it: a retry after
   * further pages would otherwise show the last page alone and never page 1 again.
   */
  private async loadFirst(lane: PurchaseLane): Promise<void> {
    const load = ++lane.firstLoads;
    lane.page = 1;
    lane.hasMore = true;
    await loadIntoState(this, {
      label: 'getPurchaseHistoryInfo',
      call: () => this.repository.getPurchaseHistory(lane.kind, lane.page),
      keep: (envelope) => lane.purchases.next(envelope.data?.items ?? []),
      isCurrent: () => load === lane.firstLoads,
    });
  }

  /** The next page, appended; one per kind at a time, and none after an empty page. */
  private async loadMore(lane: PurchaseLane): Promise<void> {
    if (!lane.hasMore || lane.loadMoreState.value.isLoading) return;
    const load = lane.firstLoads;
    lane.page += 1;
    lane.loadMoreState.next(loadingState());
    const run = await runAction(
      lane.bars,
      async () => {
        const answer = await this.repository.getPurchaseHistory(lane.kind, lane.page);
        // A first page loaded meanwhile started the list over; this page belongs to the old one.
        return load === lane.firstLoads ? answer : null;
      },
      {
        done: (envelope) => {
          const items = envelope.data?.items;
          if (!items) throw new Error('a purchase page without items');
          if (items.length === 0) lane.hasMore = false;
          else lane.purchases.next([...lane.purchases.value, ...items]);
        },
        faultText: FeatureTexts.instance.connectivityError,
        logAs: lane.loadMoreLabel,
      },
    );
    if (load !== lane.firstLoads || run?.isRight()) {
      lane.loadMoreState.next(idleState());
      return;
    }
    lane.page -= 1;
    lane.loadMoreState.next(
      failureState(run?.isLeft() ? run.value : new Failure(CustomExceptionEnum.PARSE_JSON)),
    );
  }
}
