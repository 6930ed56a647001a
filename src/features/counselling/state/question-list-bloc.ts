import { BehaviorSubject } from 'rxjs';
import { BaseBloc, BaseDataState } from '@/core/state/base-bloc';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { logError } from '@/services/error-log/record-error';
import {
  type PagedQuestions,
  pagedAfterNext,
  type QuestionPage,
  QuestionPaging,
  stackOf,
} from './question-paging';

/**
 * A forum list of questions with further pages on demand. Every first page that arrives sets the
 * counter to 2, so no page is skipped or shown twice; a first load supersedes a further page on
 * its way, whose answer is then dropped rather than appended to the new list.
 */
export abstract class QuestionListBloc extends BaseBloc<PagedQuestions> {
  /** Set while a further page is on its way; the list shows its progress item. */
  readonly loadingMore = new BehaviorSubject(false);
  private readonly paging = new QuestionPaging(this);

  protected abstract fetch(page: number): Promise<QuestionPage>;

  /** The page the next further load asks for. */
  get nextPage(): number {
    return this.paging.paged.page;
  }

  protected loadFirst(): Promise<void> {
    this.loadingMore.next(false);
    void AnalyticsEvents.send('tap_get_list_of_counseling_topic_details');
    return this.paging.loadFirst((page) => this.fetch(page), 'get counseling topic detail ');
  }

  protected async loadNext(): Promise<void> {
    // Only below a shown list: while a first page loads (or failed) there is no page to follow.
    if (!(this.state instanceof BaseDataState)) return;
    const paging = this.paging;
    if (!paging.paged.hasMore || this.loadingMore.getValue()) return;
    const generation = paging.current;
    this.loadingMore.next(true);
    this.emitData(paging.paged);
    try {
      const result = await this.fetch(paging.paged.page);
      if (!paging.isCurrent(generation)) return;
      result.fold(
        (failure) => this.showErrorToast(failure, this.nextPageBars),
        (page) => {
          this.clearErrorToasts(this.nextPageBars);
          paging.paged = pagedAfterNext(paging.paged, page);
        },
      );
    } catch (error) {
      if (!paging.isCurrent(generation)) return;
      logError(error, 'loadMore', stackOf(error));
    }
    this.loadingMore.next(false);
    this.emitData(paging.paged);
  }

  override close(): void {
    this.loadingMore.complete();
    super.close();
  }
}
