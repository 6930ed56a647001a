import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state';
import type { MeetingRoomRepository } from '@/features/meeting-rooms/api/meeting-room-endpoints';
import { MeetingRoomRequestBody } from '@/features/meeting-rooms/data/meeting-room-bodies';
import { isDone, runAction } from '@/services/toasts/run-action';

/** Sends one form's room request. */
export class MeetingRoomRequestBloc {
  readonly submitState = new BehaviorSubject<ButtonState>(ButtonState.idle);

  constructor(private readonly rooms: MeetingRoomRepository) {}

  /** True when the server took the request; a second call while one runs is refused. */
  async createRoom(typeId: string, meetingDate: string, suggestionId: string): Promise<boolean> {
    const run = await runAction(
      'createRoom',
      () =>
        this.rooms.submitRoomRequest(suggestionId, new MeetingRoomRequestBody(typeId, meetingDate)),
      { busy: this.submitState },
    );
    return isDone(run);
  }
}
