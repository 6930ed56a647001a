import { idleState, loadingState, ScreenStateMixin } from '@/core/state';
import { logError } from '@/services/error-log';
import type { MeetingRoomHistoryRepository } from '@/features/meeting-rooms/api/meeting-room-endpoints';
import type { MeetingRoomHistoryModel } from '@/features/meeting-rooms/data/meeting-room-models';

/** One suggestion's rooms. Loads overlap (every app link reloads); the newest one decides. */
export class MeetingRoomHistoryBloc extends ScreenStateMixin {
  history: MeetingRoomHistoryModel | null = null;
  private loads = 0;

  constructor(private readonly repository: MeetingRoomHistoryRepository) {
    super();
  }

  async getMeetingRoomHistory(suggestionId: string): Promise<void> {
    const load = ++this.loads;
    this.addState(loadingState());
    try {
      const result = await this.repository.getMeetingRoomHistory(suggestionId);
      if (load !== this.loads) return;
      result.fold(
        (failure) => this.addFailure(failure),
        (envelope) => {
          // An answer without its data is unreadable, not an empty history.
          if (envelope.data === null) throw new TypeError('history without data');
          this.history = envelope.data;
          this.addState(idleState());
        },
      );
    } catch (error) {
      if (load !== this.loads) return;
      logError(error, 'getMeetingRoomHistory');
      this.addParseError();
    }
  }
}
