/*
 * Fetches the user statistics and keeps them for the page, leaving loading and failure states to
 * loadIntoState. The returned boolean comes straight from that helper.
 */
import { ScreenStateMixin } from '@/core/state';
import type { SuggestableMatesStatisticRepository } from '@/features/matchmaking/api/matchmaking-endpoints';
import type { SuggestableMatesStatisticModel } from '@/features/matchmaking/data/suggestable-mates-statistic';
import { loadIntoState } from '@/services/toasts/load-into-state';

/** The counts of the user statistics page. */
export class UserStatisticsBloc extends ScreenStateMixin {
  statistics: SuggestableMatesStatisticModel | null = null;
  private turn = 0;

  constructor(private readonly repository: SuggestableMatesStatisticRepository) {
    super();
  }

  async getUserStat(): Promise<boolean> {
    const mine = ++this.turn;
    return loadIntoState(this, {
      label: 'getUserStat',
      call: () => this.repository.getUserStat(),
      keep: (envelope) => (this.statistics = envelope.data),
      // Each call takes a new turn, so this turns false for call 1 as soon as call 2 starts.
      isCurrent: () => mine === this.turn,
      toastFailure: true,
      toastFault: true,
    });
  }
}
