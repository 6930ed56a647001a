import { ScreenStateMixin } from '@/core/state';
import type { MeetingRoomHistoryRepository } from '@/features/meeting-rooms/api/meeting-room-endpoints';
import type { MeetingRoomHistoryModel } from '@/features/meeting-rooms/data/meeting-room-models';
import { loadIntoState } from '@/services/toasts/load-into-state';

/** One suggestion's rooms. Loads overlap (every app link reloads); the newest one decides. */
export class MeetingRoomHistoryBloc extends ScreenStateMixin {
  history: MeetingRoomHistoryModel | null = null;
  private loads = 0;

  constructor(private readonly repository: MeetingRoomHistoryRepository) {
    super();
  }

  async getMeetingRoomHistory(suggestionId: string): Promise<void> {
    const load = ++this.loads;
    // An answer without its data is unreadable, not an empty history.
    await loadIntoState(this, {
      label: 'getMeetingRoomHistory',
      call: () => this.repository.getMeetingRoomHistory(suggestionId),
      need: (envelope) => envelope.data,
      keep: (history) => (this.history = history),
      isCurrent: () => load === this.loads,
    });
  }
}
