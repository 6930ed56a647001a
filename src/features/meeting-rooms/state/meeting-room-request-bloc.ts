import { BehaviorSubject } from 'rxjs';
import { NewRecordCheck, readSend, SendOutcome } from '@/core/network/request-ids';
import { ButtonState } from '@/core/state';
import type {
  MeetingRoomHistoryRepository,
  MeetingRoomRepository,
} from '@/features/meeting-rooms/api/meeting-room-endpoints';
import { MeetingRoomRequestBody } from '@/features/meeting-rooms/data/meeting-room-bodies';
import type { MeetingRoomModel } from '@/features/meeting-rooms/data/meeting-room-models';
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import { showActionSuccess, showErrorToast, showFailureToast } from '@/services/toasts';
import { isDone, runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';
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

  private async sendChecked(
    check: NewRecordCheck<MeetingRoomModel>,
    intent: string,
    send: () => ReturnType<MeetingRoomRepository['submitRoomRequest']>,
  ): Promise<boolean> {
    this.submitState.next(ButtonState.loading);
    try {
      await check.noteBefore(intent);
      const sent = readSend(await send());
      if (sent.outcome !== SendOutcome.lost) check.settle(intent);
      if (sent.outcome === SendOutcome.done) {
        showActionSuccess(LABEL);
        return true;
      }
      if (sent.outcome === SendOutcome.lost) {
        NavigationService.instance.showToastIfAttached(roomsTexts.requestChecking, LABEL);
        const { added } = await check.recheck(intent);
        // An unread list says nothing: the checking word stays.
        if (added === null) return false;
        if (added.length > 0) {
          check.settle(intent);
          showActionSuccess(LABEL, roomsTexts.requestFoundAfterCheck);
          return true;
        }
      }
      if (sent.failure) showFailureToast(sent.failure, LABEL);
      return false;
    } catch (error) {
      logError(error, LABEL);
      showErrorToast(FeatureTexts.instance.failedToParseJson, LABEL);
      return false;
    } finally {
      this.submitState.next(ButtonState.idle);
    }
  }
}
