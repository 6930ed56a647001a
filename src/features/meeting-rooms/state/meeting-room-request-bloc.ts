import { BehaviorSubject } from 'rxjs';
import { NewRecordCheck, readSend, SendOutcome } from '@/core/network/request-ids';
import { left, right } from '@/core/result';
import { ButtonState } from '@/core/state';
import type {
  MeetingRoomHistoryRepository,
  MeetingRoomRepository,
} from '@/features/meeting-rooms/api/meeting-room-endpoints';
import { MeetingRoomRequestBody } from '@/features/meeting-rooms/data/meeting-room-bodies';
import type { MeetingRoomModel } from '@/features/meeting-rooms/data/meeting-room-models';
import { NavigationService } from '@/services/navigation/navigation-service';
import { isDone, runAction } from '@/services/toasts/run-action';
import { roomsTexts } from '@/texts/meeting-rooms/rooms';

const LABEL = 'createRoom';

/** Sends one form's room request. */
export class MeetingRoomRequestBloc {
  readonly submitState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  private readonly checks = new Map<string, NewRecordCheck<MeetingRoomModel>>();

  constructor(
    private readonly rooms: MeetingRoomRepository,
    /** The suggestion's rooms, read again after a lost answer. */
    private readonly history?: MeetingRoomHistoryRepository,
  ) {}

  private checkOf(suggestionId: string): NewRecordCheck<MeetingRoomModel> | null {
    const history = this.history;
    if (!history) return null;
    let check = this.checks.get(suggestionId);
    if (!check) {
      check = new NewRecordCheck(
        async () =>
          (await history.getMeetingRoomHistory(suggestionId)).fold(
            () => null,
            (envelope) => envelope.data?.items ?? null,
          ),
        (room) => room.id ?? '',
      );
      this.checks.set(suggestionId, check);
    }
    return check;
  }

  /**
   * True when the server took the request; a second call while one runs is refused. After a
   * lost answer the suggestion's rooms are read again: a room not there before the send is this
   * request (the server keeps one open request a suggestion); none is the send's failure; an
   * unread list leaves the checking word.
   */
  createRoom(typeId: string, meetingDate: string, suggestionId: string): Promise<boolean> {
    if (this.submitState.value === ButtonState.loading) return Promise.resolve(false);
    const body = new MeetingRoomRequestBody(typeId, meetingDate);
    const check = this.checkOf(suggestionId);
    if (!check) {
      return runAction(LABEL, () => this.rooms.submitRoomRequest(suggestionId, body), {
        busy: this.submitState,
      }).then(isDone);
    }
    const intent = JSON.stringify([suggestionId, typeId, meetingDate]);
    return this.sendChecked(check, intent, () => this.rooms.submitRoomRequest(suggestionId, body));
  }

  /** A done send answers whether it was found only on the rooms read again. */
  private async sendChecked(
    check: NewRecordCheck<MeetingRoomModel>,
    intent: string,
    send: () => ReturnType<MeetingRoomRepository['submitRoomRequest']>,
  ): Promise<boolean> {
    const run = await runAction(
      LABEL,
      async () => {
        await check.noteBefore(intent);
        const sent = readSend(await send());
        if (sent.outcome !== SendOutcome.lost) check.settle(intent);
        if (sent.outcome === SendOutcome.done) return right(false);
        if (sent.outcome === SendOutcome.lost) {
          NavigationService.instance.showToastIfAttached(roomsTexts.requestChecking, LABEL);
          const { added } = await check.recheck(intent);
          // An unread list says nothing: the checking word stays.
          if (added === null) return null;
          if (added.length > 0) {
            check.settle(intent);
            return right(true);
          }
        }
        return sent.failure ? left(sent.failure) : null;
      },
      {
        busy: this.submitState,
        successText: (found) => (found ? roomsTexts.requestFoundAfterCheck : undefined),
      },
    );
    return isDone(run);
  }
}
