import { BehaviorSubject } from 'rxjs';
import { CustomExceptionEnum } from '@/core/result';
import { idleState, loadingState } from '@/core/state';
import { WalletBloc } from '@/data/mate/wallet/wallet-bloc';
import type { WalletRepository } from '@/data/mate/wallet/wallet-repository';
import { logError } from '@/services/error-log';
import { showConnectivityToast, showFailureToast } from '@/services/toasts';
import type { MeetingRoomTypesRepository } from '@/features/meeting-rooms/api/meeting-room-type-endpoints';
import type { MeetingRoomTypeModel } from '@/features/meeting-rooms/data/meeting-room-type-models';

/** The room kinds, page by page, with the wallet credit shown above them. */
export class MeetingRoomTypesBloc extends WalletBloc {
  readonly itemsStream = new BehaviorSubject<readonly MeetingRoomTypeModel[]>([]);
  pageNumber = 1;
  hasMore = true;
  // One further page at a time, so pages are appended in their order.
  private loadingMore = false;
  private firstLoads = 0;

  constructor(
    private readonly types: MeetingRoomTypesRepository,
    wallet: WalletRepository,
  ) {
    super(wallet);
  }

  async getListMeetingRooms(): Promise<void> {
    const load = ++this.firstLoads;
    this.addState(loadingState());
    try {
      const result = await this.types.getActiveMeetingRooms(this.pageNumber);
      if (load !== this.firstLoads) return;
      result.fold(
        (failure) => this.addFailure(failure),
        (envelope) => {
          if (envelope.data === null) throw new TypeError('types page without data');
          this.itemsStream.next(envelope.data.items ?? []);
          this.addState(idleState());
        },
      );
    } catch (error) {
      if (load !== this.firstLoads) return;
      logError(error, 'getListMeetingRooms');
      this.addParseError();
    }
  }

  async loadMoreGetItems(): Promise<void> {
    if (!this.hasMore || this.loadingMore) return;
    this.loadingMore = true;
    this.pageNumber += 1;
    try {
      const result = await this.types.getActiveMeetingRooms(this.pageNumber);
      result.fold(
        (failure) => {
          // An unreadable page is told like a page without items.
          if (failure.kind === CustomExceptionEnum.PARSE_JSON) showConnectivityToast();
          else showFailureToast(failure);
          this.pageNumber -= 1;
        },
        (envelope) => {
          const items = envelope.data?.items;
          if (!items) throw new TypeError('types page without items');
          if (items.length === 0) this.hasMore = false;
          else this.itemsStream.next([...this.itemsStream.value, ...items]);
        },
      );
    } catch (error) {
      showConnectivityToast();
      this.pageNumber -= 1;
      logError(error, 'loadMoreGetItems');
    } finally {
      this.loadingMore = false;
    }
  }
}
