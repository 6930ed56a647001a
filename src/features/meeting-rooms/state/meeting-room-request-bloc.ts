import { BehaviorSubject } from 'rxjs';
import { endResult, sendInDoubt, type TruthCheck } from '@/core/network/send-in-doubt';
import { ButtonState } from '@/core/state';
import { addedRecord } from '@/core/utils/added-record';
import type {
  MeetingRoomHistoryRepository,
  MeetingRoomRepository,
} from '@/features/meeting-rooms/api/meeting-room-endpoints';
import { MeetingRoomRequestBody } from '@/features/meeting-rooms/data/meeting-room-bodies';
import type { MeetingRoomModel } from '@/features/meeting-rooms/data/meeting-room-models';
import { NavigationService } from '@/services/navigation/navigation-service';
import { buttonBusy, isDone, runAction } from '@/services/toasts/run-action';
import { roomsTexts } from '@/texts/meeting-rooms/rooms';

const LABEL = 'createRoom';

/** A suggestion's rooms as the server lists them; null when they could not be read. */
export function roomsOf(
  history: MeetingRoomHistoryRepository,
  suggestionId: string,
): () => Promise<readonly MeetingRoomModel[] | null> {
  return async () =>
    (await history.getMeetingRoomHistory(suggestionId)).fold(
      () => null,
      (envelope) => envelope.data?.items ?? null,
    );
}

/** Sends one form's room request. */
export class MeetingRoomRequestBloc {
  readonly submitState = new BehaviorSubject<ButtonState>(ButtonState.idle);

  constructor(
    private readonly rooms: MeetingRoomRepository,
    /** The suggestion's rooms, read again after a lost answer. */
    private readonly history?: MeetingRoomHistoryRepository,
  ) {}

  /**
   * True when the server took the request; a second call while one runs is refused. After a
   * lost answer the suggestion's rooms are read again: a room not there before the send is this
   * request (the server keeps one open request a suggestion); none is the send's failure; an
   * unread list says it cannot tell yet.
   */
  async createRoom(typeId: string, meetingDate: string, suggestionId: string): Promise<boolean> {
    if (this.submitState.value === ButtonState.loading) return false;
    const body = new MeetingRoomRequestBody(typeId, meetingDate);
    const run = await runAction(
      LABEL,
      async () =>
        endResult(
          await sendInDoubt({
            intent: JSON.stringify([LABEL, suggestionId, typeId, meetingDate]),
            send: async () =>
              (await this.rooms.submitRoomRequest(suggestionId, body)).map(() => false),
            check: this.newRoomCheck(suggestionId),
            checking: () =>
              NavigationService.instance.showToastIfAttached(roomsTexts.requestChecking, LABEL),
          }),
          { found: () => true },
        ),
      {
        busy: buttonBusy(this.submitState),
        successText: (found) => (found ? roomsTexts.requestFoundAfterCheck : undefined),
      },
    );
    return isDone(run);
  }

  /** A room listed now and not before the send is this request. */
  private newRoomCheck(
    suggestionId: string,
  ): TruthCheck<readonly MeetingRoomModel[], MeetingRoomModel> | undefined {
    if (!this.history) return undefined;
    return {
      read: roomsOf(this.history, suggestionId),
      find: addedRecord((room) => room.id),
    };
  }
}
