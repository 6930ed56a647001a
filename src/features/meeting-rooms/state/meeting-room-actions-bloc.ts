import { BehaviorSubject, combineLatest, map, type Observable, ReplaySubject } from 'rxjs';
import { ApiHosts, mediaAddressOf } from '@/core/network';
import type { LostSends } from '@/core/network/request-ids';
import type { Either, Failure } from '@/core/result';
import { ButtonState } from '@/core/state';
import { SingleFlight } from '@/core/state/single-flight';
import {
  MeetingRoomPurchaseItem,
  ProductType,
  PurchaseRequest,
} from '@/data/mate/purchase-request';
import type { MeetingRoomRepository } from '@/features/meeting-rooms/api/meeting-room-endpoints';
import type { PurchaseRepository } from '@/features/meeting-rooms/api/package-endpoints';
import { MeetingRoomSuspendBody } from '@/features/meeting-rooms/data/meeting-room-bodies';
import type {
  MeetingRoomLinkModel,
  MeetingRoomModel,
} from '@/features/meeting-rooms/data/meeting-room-models';
import { getBrowser } from '@/platform/browser';
import { AnalyticsEvents } from '@/services/analytics';
import { logError } from '@/services/error-log';
import { showErrorToast } from '@/services/toasts';
import { isDone, runAction } from '@/services/toasts/run-action';
import { PayingWalletBloc, PurchaseOutcome, type WalletRepository } from '@/shared/wallet';
import { FeatureTexts } from '@/texts/feature-texts';

/** How a tap on "pay" ended. */
export enum PayOutcome {
  bought = 'bought',
  /** The credit does not cover the price: the missing-credit sheet may open the payment page. */
  shortCredit = 'shortCredit',
  /** The check or the purchase failed and has told why. */
  failed = 'failed',
  /** The purchase's answer was lost; the credit was reloaded and the room is to be read again. */
  checking = 'checking',
}

const idle = () => new BehaviorSubject<ButtonState>(ButtonState.idle);

/** Every action on one room, and the wallet credit its card pays from. One per card. */
export class MeetingRoomActionsBloc extends PayingWalletBloc {
  readonly acceptState = idle();
  readonly rejectState = idle();
  readonly withdrawState = idle();
  /** No value until the first pay attempt. */
  readonly payState = new ReplaySubject<ButtonState>(1);
  readonly startState = idle();
  readonly joinState = idle();
  readonly suspendState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  roomLink: MeetingRoomLinkModel | null = null;
  private readonly paying = new SingleFlight<PayOutcome>();

  /** Busy while either the pay road or the credit load runs; first value after a first pay. */
  readonly payButtonState: Observable<ButtonState> = combineLatest([
    this.payState,
    this.creditState,
  ]).pipe(
    map(([pay, credit]) =>
      pay === ButtonState.loading || credit === ButtonState.loading
        ? ButtonState.loading
        : ButtonState.idle,
    ),
  );

  constructor(
    wallet: WalletRepository,
    private readonly rooms: MeetingRoomRepository,
    private readonly purchases: PurchaseRepository,
    /** Kept by the rooms, not by this card: a list reload builds new cards. */
    lostPurchases?: LostSends,
  ) {
    super(wallet, 'checkHasCreditForRoom', lostPurchases);
  }

  doAccept(roomId: string, suggestionId: string): Promise<boolean> {
    return this.once(this.acceptState, 'doAccept', () =>
      this.rooms.acceptRoom(roomId, suggestionId),
    );
  }

  doReject(roomId: string): Promise<boolean> {
    return this.once(this.rejectState, 'doReject', () => this.rooms.rejectRoom(roomId));
  }

  doCancel(roomId: string): Promise<boolean> {
    return this.once(this.withdrawState, 'doCancel', () => this.rooms.withdrawRoom(roomId));
  }

  doSuspend(roomId: string, body: MeetingRoomSuspendBody): Promise<boolean> {
    return this.once(this.suspendState, 'doSuspend', () => this.rooms.suspendRoom(roomId, body));
  }

  startRoom(roomId: string): Promise<boolean> {
    return this.once(
      this.startState,
      'createRoom',
      () => this.rooms.startRoom(roomId),
      (e) => this.keepLink(e.data),
    );
  }

  getRoomLink(roomId: string): Promise<boolean> {
    return this.once(
      this.joinState,
      'getRoomLink',
      () => this.rooms.getRoomLink(roomId),
      (e) => this.keepLink(e.data),
    );
  }

  /**
   * The pay road: check the credit for the room's price, then buy from the wallet. The button
   * stays busy from the tap to the purchase's answer, and a second tap shares the first run. A
   * purchase whose answer was lost goes again without a new check, under the same request id.
   */
  payForRoom(room: MeetingRoomModel): Promise<PayOutcome> {
    return this.paying.run(async () => {
      this.payState.next(ButtonState.loading);
      try {
        const request = new PurchaseRequest({
          productType: ProductType.meetingRoom,
          meetingRoom: new MeetingRoomPurchaseItem(
            room.id ?? '',
            room.suggestionId ?? '',
            room.requestedId ?? '',
          ),
        });
        if (
          !this.isAwaitingCheck(request) &&
          !(await this.checkHasCredit(room.meetingRoomPrice ?? 0))
        ) {
          return this.hasShortCredit ? PayOutcome.shortCredit : PayOutcome.failed;
        }
        const outcome = await this.sendPurchase(this.purchases, request);
        return outcome === PurchaseOutcome.bought
          ? PayOutcome.bought
          : outcome === PurchaseOutcome.checking
            ? PayOutcome.checking
            : PayOutcome.failed;
      } catch (error) {
        logError(error, 'doPurchase');
        showErrorToast(FeatureTexts.instance.failedToParseJson, this.errorLabel);
        return PayOutcome.failed;
      } finally {
        this.payState.next(ButtonState.idle);
      }
    });
  }

  /** Opens the kept link outside the app; only https (plain http to loopback in development). */
  async openRoomLink(): Promise<boolean> {
    const link = this.roomLink?.link;
    if (!link) return false;
    const address = mediaAddressOf(link, ApiHosts.allowPlainLoopback);
    if (!address) {
      // The address may carry the meeting's secret; it is not logged.
      logError(new Error('meeting link refused: not a secure web address'), 'openRoomLink');
      return false;
    }
    void AnalyticsEvents.send('launching_meeting_room_page');
    return (await getBrowser()).open(address.href).catch(() => false);
  }

  private keepLink(link: MeetingRoomLinkModel | null): void {
    if (link?.link == null) throw new TypeError('room answer without its link');
    this.roomLink = link;
  }

  /** One button's call; a second tap while it runs is refused. True when the answer was kept. */
  private async once<T>(
    state: BehaviorSubject<ButtonState>,
    label: string,
    call: () => Promise<Either<Failure, T>>,
    done?: (value: T) => void,
  ): Promise<boolean> {
    return isDone(await runAction(label, call, { busy: state, done }));
  }
}
