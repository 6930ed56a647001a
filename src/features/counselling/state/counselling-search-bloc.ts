import { BehaviorSubject, debounceTime, filter, Subscription } from 'rxjs';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { BaseBloc, BaseDataState } from '@/core/state/base-bloc';
import { PagedData } from '@/core/state/paged-data';
import { logError } from '@/services/error-log/record-error';
import type { SearchQuestionsUseCase } from '../data/counselling-use-cases';
import type { Question } from '../data/question';
import { pagedAfterFirst, pagedAfterNext, stackOf } from './question-list-bloc';

export const SEARCH_DEBOUNCE_MS = 700;

/**
 * The forum's text search. Each query that passes gets a generation; an answer of an older one
 * (its first page or a further page) never enters the newer list.
 */
export class CounsellingSearchBloc extends BaseBloc<PagedData<readonly Question[]>> {
  private readonly query = new BehaviorSubject<string | null>(null);
  private paged = PagedData.first<readonly Question[]>([]);
  private generation = 0;
  private readonly subscription: Subscription;

  constructor(private readonly searchQuestions: SearchQuestionsUseCase) {
    super();
    this.subscription = this.query
      .pipe(
        filter((q): q is string => q !== null),
        debounceTime(SEARCH_DEBOUNCE_MS),
        filter((q) => q.length >= 2),
      )
      .subscribe((q) => void this.runSearch(q));
  }

  search(query: string): void {
    this.query.next(query);
  }

  async runSearch(query: string): Promise<void> {
    const generation = ++this.generation;
    this.paged = PagedData.first<readonly Question[]>([]);
    this.emitLoading();
    try {
      const result = await this.searchQuestions.call(1, query);
      if (generation !== this.generation) return;
      result.fold(this.emitError, (page) => {
        this.paged = pagedAfterFirst(page);
        this.emitData(this.paged);
      });
    } catch (error) {
      if (generation !== this.generation) return;
      logError(error, 'search counseling', stackOf(error));
      this.emitError(new Failure(CustomExceptionEnum.PARSE_JSON));
    }
  }

  async loadMore(query: string): Promise<void> {
    if (!(this.state instanceof BaseDataState)) return;
    if (!this.paged.hasMore || this.paged.isLoadingMore) return;
    const generation = this.generation;
    const before = this.paged;
    this.paged = before.copyWith(true);
    this.emitData(this.paged);
    try {
      const result = await this.searchQuestions.call(before.page, query);
      if (generation !== this.generation) return;
      result.fold(
        (failure) => {
          this.showErrorToast(failure);
          this.paged = before;
        },
        (page) => {
          this.paged = pagedAfterNext(before, page);
        },
      );
      this.emitData(this.paged);
    } catch (error) {
      if (generation !== this.generation) return;
      logError(error, 'load more in search counseling', stackOf(error));
      this.paged = before;
      this.emitError(new Failure(CustomExceptionEnum.PARSE_JSON));
    }
  }

  override close(): void {
    this.subscription.unsubscribe();
    super.close();
  }
}
