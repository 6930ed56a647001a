import { BehaviorSubject, combineLatest, map, type Observable, ReplaySubject } from 'rxjs';
import { ApiHosts, mediaAddressOf } from '@/core/network';
import { endResult, sendInDoubt, type TruthCheck } from '@/core/network/send-in-doubt';
import type { Either, Failure } from '@/core/result';
import { ButtonState } from '@/core/state';
import { SingleFlight } from '@/core/state/single-flight';
import {
  MeetingRoomPurchaseItem,
  ProductType,
  PurchaseRequest,
} from '@/data/mate/purchase-request';
import type {
  MeetingRoomHistoryRepository,
  MeetingRoomRepository,
} from '@/features/meeting-rooms/api/meeting-room-endpoints';
import type { PurchaseRepository } from '@/features/meeting-rooms/api/package-endpoints';
import { MeetingRoomSuspendBody } from '@/features/meeting-rooms/data/meeting-room-bodies';
import type {
  MeetingRoomLinkModel,
  MeetingRoomModel,
} from '@/features/meeting-rooms/data/meeting-room-models';
import { getBrowser } from '@/platform/browser';
import { AnalyticsEvents } from '@/services/analytics';
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import { showErrorToast } from '@/services/toasts';
import { buttonBusy, isDone, runAction } from '@/services/toasts/run-action';
import {
  PayingWalletBloc,
  PurchaseOutcome,
  type PurchasesInDoubt,
  type WalletRepository,
} from '@/shared/wallet';
import { FeatureTexts } from '@/texts/feature-texts';
import { roomsTexts } from '@/texts/meeting-rooms/rooms';
import { roomsOf } from './meeting-room-request-bloc';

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

/** The member's own states of a room once it is accepted: awaiting either side's payment. */
const ACCEPTED_STATES: readonly (number | null)[] = [7, 8];
/** The member's own state once they proposed another time: awaiting the answer to it. */
const PROPOSED_STATE = 6;
/** The room's state once its requester started it: either side may join. */
const STARTED_STATE = 10;

const never = (): never => {
  throw new Error('a found start is read through its join');
};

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
    purchasesInDoubt?: PurchasesInDoubt,
    /** The suggestion's rooms, read again after an accept's or a new time's answer was lost. */
    private readonly history?: MeetingRoomHistoryRepository,
  ) {
    super(wallet, 'checkHasCreditForRoom', purchasesInDoubt);
  }

  /** After a lost answer the room read again in an accepted state was accepted. */
  doAccept(roomId: string, suggestionId: string): Promise<boolean> {
    return this.moveRoom(
      this.acceptState,
      'doAccept',
      [roomId, suggestionId],
      async () => (await this.rooms.acceptRoom(roomId, suggestionId)).map(() => false),
      this.roomCheck(suggestionId, roomId, (room) =>
        ACCEPTED_STATES.includes(room.mateMeetingRoomState),
      ),
    );
  }

  doReject(roomId: string): Promise<boolean> {
    return this.once(this.rejectState, 'doReject', () => this.rooms.rejectRoom(roomId));
  }

  doCancel(roomId: string): Promise<boolean> {
    return this.once(this.withdrawState, 'doCancel', () => this.rooms.withdrawRoom(roomId));
  }

  /** After a lost answer the room read again at the proposed time, awaiting its answer, moved. */
  doSuspend(roomId: string, suggestionId: string, body: MeetingRoomSuspendBody): Promise<boolean> {
    return this.moveRoom(
      this.suspendState,
      'doSuspend',
      [roomId, body.toJson()],
      async () => (await this.rooms.suspendRoom(roomId, body)).map(() => false),
      this.roomCheck(
        suggestionId,
        roomId,
        (room) =>
          room.mateMeetingRoomState === PROPOSED_STATE && room.meetingDate === body.meetingDate,
      ),
    );
  }

  /**
   * After a lost answer the room read again started was started: its link is then the one a
   * join reads, and the start is told as a success is.
   */
  async startRoom(roomId: string, suggestionId: string): Promise<boolean> {
    const label = 'createRoom';
    let found = false;
    const run = await runAction(
      label,
      async () => {
        const end = await sendInDoubt({
          intent: JSON.stringify([label, roomId]),
          send: () => this.rooms.startRoom(roomId),
          check: this.roomCheck(
            suggestionId,
            roomId,
            (room) => room.mateMeetingRoomState === STARTED_STATE,
          ),
          checking: () =>
            NavigationService.instance.showToastIfAttached(roomsTexts.roomChecking, label),
        });
        found = end.kind === 'found';
        return found ? this.rooms.getRoomLink(roomId) : endResult(end, { found: () => never() });
      },
      {
        busy: buttonBusy(this.startState),
        done: (e) => this.keepLink(e.data),
        successText: () => (found ? roomsTexts.roomFoundAfterCheck : undefined),
      },
    );
    return isDone(run);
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

  /**
   * A call that moves the room on; a second tap while it runs is refused. After a lost answer the
   * room is read again: in the state the call moves it to, it was done, told as a success is.
   */
  private async moveRoom(
    state: BehaviorSubject<ButtonState>,
    label: string,
    /** What the call is sent with, naming its intent. */
    sentWith: readonly unknown[],
    call: () => Promise<Either<Failure, boolean>>,
    check: TruthCheck<readonly MeetingRoomModel[], MeetingRoomModel> | undefined,
  ): Promise<boolean> {
    const run = await runAction(
      label,
      async () =>
        endResult(
          await sendInDoubt({
            intent: JSON.stringify([label, ...sentWith]),
            send: call,
            check,
            checking: () =>
              NavigationService.instance.showToastIfAttached(roomsTexts.roomChecking, label),
          }),
          { found: () => true },
        ),
      {
        busy: buttonBusy(state),
        successText: (found) => (found ? roomsTexts.roomFoundAfterCheck : undefined),
      },
    );
    return isDone(run);
  }

  /** The room of `roomId` among the suggestion's rooms read again, when `moved` takes it. */
  private roomCheck(
    suggestionId: string,
    roomId: string,
    moved: (room: MeetingRoomModel) => boolean,
  ): TruthCheck<readonly MeetingRoomModel[], MeetingRoomModel> | undefined {
    if (!this.history) return undefined;
    return {
      read: roomsOf(this.history, suggestionId),
      find: (now) => now.find((room) => room.id === roomId && moved(room)),
    };
  }

  /** One button's call; a second tap while it runs is refused. True when the answer was kept. */
  private async once<T>(
    state: BehaviorSubject<ButtonState>,
    label: string,
    call: () => Promise<Either<Failure, T>>,
    done?: (value: T) => void,
  ): Promise<boolean> {
    return isDone(await runAction(label, call, { busy: buttonBusy(state), done }));
  }
}
