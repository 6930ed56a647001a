import { BehaviorSubject } from 'rxjs';
import { CustomExceptionEnum, type Either, Failure } from '@/core/result';
import { BaseBloc, BaseDataState } from '@/core/state/base-bloc';
import { PagedData } from '@/core/state/paged-data';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { logError } from '@/services/error-log/record-error';
import { type CounsellingPageResult, hasNextPage } from '../data/counselling-page-result';
import type { Question } from '../data/question';

export type QuestionPage = Either<Failure, CounsellingPageResult<Question>>;

export const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? null) : null);

/** After a first page: its questions, and the counter at 2. */
export function pagedAfterFirst(
  page: CounsellingPageResult<Question>,
): PagedData<readonly Question[]> {
  return new PagedData({
    page: 2,
    hasMore: hasNextPage(page),
    items: [...page.results],
    isLoadingMore: false,
  });
}

/** After a further page: its questions appended, the counter one up. */
export function pagedAfterNext(
  paged: PagedData<readonly Question[]>,
  page: CounsellingPageResult<Question>,
): PagedData<readonly Question[]> {
  return new PagedData({
    page: paged.page + 1,
    hasMore: hasNextPage(page),
    items: [...paged.items, ...page.results],
    isLoadingMore: false,
  });
}

/**
 * A forum list of questions with further pages on demand. Every first page that arrives sets the
 * counter to 2, so no page is skipped or shown twice; a first load supersedes a further page on
 * its way, whose answer is then dropped rather than appended to the new list.
 */
export abstract class QuestionListBloc extends BaseBloc<PagedData<readonly Question[]>> {
  /** Set while a further page is on its way; the list shows its progress item. */
  readonly loadingMore = new BehaviorSubject(false);
  private paged = PagedData.first<readonly Question[]>([]);
  private generation = 0;

  protected abstract fetch(page: number): Promise<QuestionPage>;

  /** The page the next further load asks for. */
  get nextPage(): number {
    return this.paged.page;
  }

  protected async loadFirst(): Promise<void> {
    const generation = ++this.generation;
    this.loadingMore.next(false);
    void AnalyticsEvents.send('tap_get_list_of_counseling_topic_details');
    this.emitLoading();
    try {
      const result = await this.fetch(1);
      if (generation !== this.generation) return;
      result.fold(this.emitError, (page) => {
        if (!page) throw new TypeError('no page in the answer');
        this.paged = pagedAfterFirst(page);
        this.emitData(this.paged);
      });
    } catch (error) {
      if (generation !== this.generation) return;
      logError(error, 'get counseling topic detail ', stackOf(error));
      this.emitError(new Failure(CustomExceptionEnum.PARSE_JSON));
    }
  }

  protected async loadNext(): Promise<void> {
    // Only below a shown list: while a first page loads (or failed) there is no page to follow.
    if (!(this.state instanceof BaseDataState)) return;
    if (!this.paged.hasMore || this.loadingMore.getValue()) return;
    const generation = this.generation;
    this.loadingMore.next(true);
    this.emitData(this.paged);
    try {
      const result = await this.fetch(this.paged.page);
      if (generation !== this.generation) return;
      result.fold(
        (failure) => this.showErrorToast(failure),
        (page) => {
          this.paged = pagedAfterNext(this.paged, page);
        },
      );
    } catch (error) {
      if (generation !== this.generation) return;
      logError(error, 'loadMore', stackOf(error));
    }
    this.loadingMore.next(false);
    this.emitData(this.paged);
  }

  override close(): void {
    this.loadingMore.complete();
    super.close();
  }
}
