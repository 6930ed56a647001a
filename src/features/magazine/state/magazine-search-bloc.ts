import { BehaviorSubject } from 'rxjs';
import { CustomExceptionEnum, Failure } from '@/core/result';
import {
  failureState,
  idleState,
  loadingState,
  parseFailureState,
  type ScreenState,
  ScreenStateMixin,
} from '@/core/state';
import type { MagazineSearchRepository } from '@/features/magazine/api/magazine-search-endpoints';
import { SearchResultPage } from '@/features/magazine/data/search-result';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';

/**
 * The results of one phrase (a typed search or a tag's title), page by page. The screen state
 * follows the first page and turns into the failure of a further page, which the results page
 * shows as its error view.
 */
export class MagazineSearchBloc extends ScreenStateMixin {
  phrase = '';
  /** The page of results last asked for and not failed. */
  page = 1;
  readonly searchResults = new BehaviorSubject<SearchResultPage>(SearchResultPage.empty());
  readonly searchLoadingMore = new BehaviorSubject<ScreenState>(idleState());
  private generation = 0;
  private loadingMore = false;

  constructor(private readonly repository: MagazineSearchRepository) {
    super();
  }

  /**
   * The first page of the phrase, replacing what was shown; a retry starts over at page 1 too.
   * A newer search supersedes one in flight. True when the server answered with a page.
   */
  async searchQuery(): Promise<boolean> {
    const generation = ++this.generation;
    this.page = 1;
    this.endLoadingMore();
    return loadIntoState(this, {
      label: 'searchQuery',
      call: async () => {
        const result = await this.repository.search(this.phrase, this.page);
        void AnalyticsEvents.send('search_in_magazine');
        return result;
      },
      keep: (page) => this.searchResults.next(page),
      isCurrent: () => generation === this.generation,
    });
  }

  /**
   * The next page, appended. One at a time, however often the list's end is reached; an empty
   * page ends the paging, or every scroll would ask for it again.
   */
  async loadMore(): Promise<void> {
    if (this.searchResults.value.hasMore !== true || this.loadingMore) return;
    const generation = this.generation;
    this.loadingMore = true;
    this.page += 1;
    this.searchLoadingMore.next(loadingState());
    try {
      const result = await runAction(
        'loadMore search',
        async () => {
          const answer = await this.repository.search(this.phrase, this.page);
          return generation === this.generation ? answer : null;
        },
        { faultText: FeatureTexts.instance.connectivityError },
      );
      if (generation !== this.generation) return;
      if (result === undefined) {
        this.page -= 1;
        this.addFailure(new Failure(CustomExceptionEnum.PARSE_JSON));
        this.searchLoadingMore.next(parseFailureState());
        return;
      }
      result.fold(
        (failure) => {
          this.page -= 1;
          this.addFailure(failure);
          this.searchLoadingMore.next(failureState(failure));
        },
        (page) => {
          const shown = this.searchResults.value.data;
          this.searchResults.next(
            page.data.length === 0
              ? { hasMore: false, data: shown }
              : { hasMore: page.hasMore, data: [...shown, ...page.data] },
          );
          this.searchLoadingMore.next(idleState());
        },
      );
    } finally {
      if (generation === this.generation) this.loadingMore = false;
    }
  }

  dispose(): void {
    this.generation++;
    this.disposeStates();
    this.searchResults.complete();
    this.searchLoadingMore.complete();
  }

  private endLoadingMore(): void {
    this.loadingMore = false;
    if (!this.searchLoadingMore.value.isIdle) this.searchLoadingMore.next(idleState());
  }
}
