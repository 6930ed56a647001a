import { BehaviorSubject } from 'rxjs';
import { CustomExceptionEnum } from '@/core/result';
import type { MeetingRoomTypesRepository } from '@/features/meeting-rooms/api/meeting-room-type-endpoints';
import type { MeetingRoomTypeModel } from '@/features/meeting-rooms/data/meeting-room-type-models';
import { showConnectivityToast } from '@/services/toasts';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { isDone, runAction } from '@/services/toasts/run-action';
import { WalletBloc, type WalletRepository } from '@/shared/wallet';
import { FeatureTexts } from '@/texts/feature-texts';

// The first page's load and the further pages tell of one list: a page that comes takes either's bar.
const LIST_BARS = 'getListMeetingRooms';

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
    await loadIntoState(this, {
      label: LIST_BARS,
      call: () => this.types.getActiveMeetingRooms(this.pageNumber),
      need: (envelope) => envelope.data,
      keep: (page) => this.itemsStream.next(page.items ?? []),
      isCurrent: () => load === this.firstLoads,
    });
  }

  async loadMoreGetItems(): Promise<void> {
    if (!this.hasMore || this.loadingMore) return;
    this.loadingMore = true;
    this.pageNumber += 1;
    const run = await runAction(
      LIST_BARS,
      async () => {
        const answer = await this.types.getActiveMeetingRooms(this.pageNumber);
        // An unreadable page is told like a page without items.
        if (!answer.isLeft() || answer.value.kind !== CustomExceptionEnum.PARSE_JSON) return answer;
        showConnectivityToast(LIST_BARS);
        return null;
      },
      {
        done: (envelope) => {
          const items = envelope.data?.items;
          if (!items) throw new TypeError('types page without items');
          if (items.length === 0) this.hasMore = false;
          else this.itemsStream.next([...this.itemsStream.value, ...items]);
        },
        faultText: FeatureTexts.instance.connectivityError,
        logAs: 'loadMoreGetItems',
      },
    );
    if (!isDone(run)) this.pageNumber -= 1;
    this.loadingMore = false;
  }
}
