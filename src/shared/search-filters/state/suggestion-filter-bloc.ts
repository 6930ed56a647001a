import { concatMap, ReplaySubject, Subject, type Subscription } from 'rxjs';
import type { FilterCountRepository } from '@/shared/search-filters/api/filter-count-endpoints';
import { SuggestionFilterModel } from '@/shared/search-filters/data/suggestion-filter-model';

/**
 * Asks how many members the filter finds. Each query event starts one count; counts run one at a
 * time in the order of the events, each built from the filter as it is when its turn comes.
 */
export class SuggestionFilterBloc {
  readonly filter: SuggestionFilterModel;
  /** The latest count the server gave; a failed count leaves it as it was. */
  readonly count = new ReplaySubject<number | null>(1);
  readonly query = new Subject<Record<string, unknown>>();
  private readonly counting: Subscription;

  constructor(
    private readonly repository: FilterCountRepository,
    filter: SuggestionFilterModel = new SuggestionFilterModel(),
  ) {
    this.filter = filter;
    this.counting = this.query
      .pipe(concatMap(() => this.repository.getNewFilterCount(this.filter.toQueryParameters())))
      .subscribe((result) => {
        result.fold(
          () => undefined,
          (envelope) => this.count.next(envelope.data?.filterResultCount ?? null),
        );
      });
  }

  dispose(): void {
    this.counting.unsubscribe();
  }
}
