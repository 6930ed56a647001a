/*
 * Loads the marriage count and publishes progress as one state at a time: loading, then loaded or
 * error. A new subscriber gets the current state at once. Loads may overlap, so each takes a turn
 * number and only the newest may publish its answer.
 */
import { BehaviorSubject } from 'rxjs';
import type { Failure } from '@/core/result';
import type { MarriageCountRepository } from '@/features/matchmaking/api/dashboard-statistics-endpoints';
import { dashboardTexts } from '@/texts/matchmaking/dashboard';

export type MarriageStatisticsState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; marriedCount: number }
  | { kind: 'error'; message: string };

/** The text shown for a failed statistics call; the tests are exact and case-sensitive. */
export function marriageStatisticsErrorText(failure: Failure): string {
  const message = failure.message;
  // "network down" gives the no-connection text, while "Network failed" falls through to the
  // general one.
  if (message.includes('network') || message.includes('connection'))
    return dashboardTexts.marriageStatistics.noConnection;
  return dashboardTexts.marriageStatistics.loadFailed;
}

/** The marriage count of the dashboard's statistics card, loaded once per card. */
export class MarriageStatisticsBloc {
  readonly states = new BehaviorSubject<MarriageStatisticsState>({ kind: 'initial' });
  private turn = 0;

  constructor(private readonly repository: MarriageCountRepository) {}

  async loadStatistics(): Promise<void> {
    const mine = ++this.turn;
    this.states.next({ kind: 'loading' });
    const result = await this.repository.getStatistics();
    // With calls 1 and 2 running, turn is 2, so the answer to call 1 is dropped even when it
    // arrives last.
    if (mine !== this.turn) return;
    // An answer without data or without a count is shown as loaded with 0, not as an error.
    this.states.next(
      result.fold<MarriageStatisticsState>(
        (failure) => ({ kind: 'error', message: marriageStatisticsErrorText(failure) }),
        (envelope) => ({ kind: 'loaded', marriedCount: envelope.data?.marriedMatesCount ?? 0 }),
      ),
    );
  }

  reload(): Promise<void> {
    return this.loadStatistics();
  }
}
