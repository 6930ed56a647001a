import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state';
import type { MeetingRoomRepository } from '@/features/meeting-rooms/api/meeting-room-endpoints';
import { MeetingRoomRequestBody } from '@/features/meeting-rooms/data/meeting-room-bodies';
import { runButtonCall } from './button-call';

/** Sends one form's room request. */
export class MeetingRoomRequestBloc {
  readonly submitState = new BehaviorSubject<ButtonState>(ButtonState.idle);

  constructor(private readonly rooms: MeetingRoomRepository) {}

  /** True when the server took the request; a second call while one runs is refused. */
  createRoom(typeId: string, meetingDate: string, suggestionId: string): Promise<boolean> {
    if (this.submitState.value === ButtonState.loading) return Promise.resolve(false);
    return runButtonCall(this.submitState, 'createRoom', () =>
      this.rooms.submitRoomRequest(suggestionId, new MeetingRoomRequestBody(typeId, meetingDate)),
    );
  }
}
