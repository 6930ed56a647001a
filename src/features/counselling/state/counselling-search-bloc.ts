/*
 * Turns typed text into paged searches. Text goes through `search` into a debounced stream that
 * calls `runSearch`, and `QuestionPaging` runs the first and further pages against this bloc's
 * state.
 */
import { BehaviorSubject, debounceTime, filter, Subscription } from 'rxjs';
import { BaseBloc } from '@/core/state/base-bloc';
import type { SearchQuestionsUseCase } from '@/features/counselling/data/counselling-use-cases';
import { actionBars } from '@/services/toasts/load-into-state';
import { type PagedQuestions, QuestionPaging } from './question-paging';

export const SEARCH_DEBOUNCE_MS = 700;

/**
 * The forum's text search. Each query that passes gets a generation; an answer of an older one
 * (its first page or a further page) never enters the newer list.
 */
export class CounsellingSearchBloc extends BaseBloc<PagedQuestions> {
  private readonly query = new BehaviorSubject<string | null>(null);
  private readonly paging = new QuestionPaging(this);
  private readonly subscription: Subscription;

  constructor(private readonly searchQuestions: SearchQuestionsUseCase) {
    super(actionBars);
    // The length check comes after the debounce on purpose. Typing "ab" and then deleting to "a"
    // within 700 ms lets only "a" out, which is then dropped; checked earlier, "ab" would still be
    // searched.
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

  runSearch(query: string): Promise<void> {
    return this.paging.loadFirst(
      (page) => this.searchQuestions.call(page, query),
      'search counseling',
    );
  }

  loadMore(query: string): Promise<void> {
    return this.paging.loadNext(
      (page) => this.searchQuestions.call(page, query),
      'load more in search counseling',
    );
  }

  /**
   * Unsubscribing first also cancels a pending debounce, so no search starts after closing.
   */
  override close(): void {
    this.subscription.unsubscribe();
    super.close();
  }
}
