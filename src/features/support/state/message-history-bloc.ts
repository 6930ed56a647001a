/*
 * Loads the push message history page by page and publishes it as paged state. A successful load
 * passes through `take`, which appends to the one shared `items` array and moves the page number
 * on, and `publish` stores each new paged value before emitting it. A failed first page becomes
 * the error state, while a failed later page raises a bar and leaves the list standing.
 * `getUserHistory` stands apart: it hands its page to the caller and adds nothing to `items`.
 */
import { CustomExceptionEnum, Failure } from '@/core/result';
import { BaseBloc, PagedData } from '@/core/state';
import type { MessageHistoryRepository } from '@/features/support/api/message-history-endpoints';
import { type HistoryMessage, MessageHistoryPage } from '@/features/support/data/history-message';
import { logError } from '@/services/error-log';
import type { MessageHistoryReader } from '@/services/message-history/message-history-token';
import { actionBars } from '@/services/toasts/load-into-state';

/** The member's push messages, page by page in the host's order; the list only grows. */
export class MessageHistoryBloc
  extends BaseBloc<PagedData<MessageHistoryPage>>
  implements MessageHistoryReader
{
  private busy = false;
  private readonly items: HistoryMessage[] = [];
  private paged = PagedData.first(new MessageHistoryPage(this.items));

  constructor(private readonly repository: MessageHistoryRepository) {
    super(actionBars);
  }

  get isBusy(): boolean {
    return this.busy;
  }

  /** Page 1 for the home screen's checks; the paged state is not touched. */
  async getUserHistory(): Promise<{ items: HistoryMessage[] } | null> {
    this.emitLoading();
    try {
      return (await this.repository.getHistory(1)).fold(
        () => null,
        (page) => ({ items: page.items ?? [] }),
      );
    } catch (error) {
      logError(error, 'getUserHistory');
      return null;
    }
  }

  async loadFirstPage(): Promise<void> {
    this.emitLoading();
    try {
      const result = await this.repository.getHistory(this.paged.page);
      result.fold(this.emitError, (page) => this.take(page));
    } catch (error) {
      logError(error, 'getUserHistory');
      // An unexpected answer is a fault to show, not an empty history.
      this.emitError(new Failure(CustomExceptionEnum.PARSE_JSON));
    }
  }

  async loadMore(): Promise<void> {
    if (this.busy || !this.paged.hasMore) return;
    // Set before the first await, so a second call in the same tick already returns at the guard
    // above.
    this.busy = true;
    this.publish(this.paged.copyWith(true));
    try {
      // The number moves on in `take`, after a success; a failed page is therefore asked for again
      // by the next call.
      const result = await this.repository.getHistory(this.paged.page);
      result.fold(
        (failure) => this.failedPage(failure),
        (page) => {
          this.clearErrorToasts(this.nextPageBars);
          this.take(page);
        },
      );
    } catch (error) {
      logError(error, 'load more get user history');
      this.failedPage(new Failure(CustomExceptionEnum.PARSE_JSON));
    } finally {
      this.busy = false;
    }
  }

  private take(page: MessageHistoryPage): void {
    this.items.push(...(page.items ?? []));
    this.publish(
      new PagedData({
        page: this.paged.page + 1,
        hasMore: page.hasNextPage,
        items: new MessageHistoryPage(this.items, page.paginator),
        isLoadingMore: false,
      }),
    );
  }

  private failedPage(failure: Failure): void {
    // The bar is raised under `nextPageBars`, the same key a later successful page clears.
    this.showErrorToast(failure, this.nextPageBars);
    this.publish(this.paged.copyWith(false));
  }

  private publish(paged: PagedData<MessageHistoryPage>): void {
    // The next load reads its page number and `hasMore` from this field.
    this.paged = paged;
    this.emitData(paged);
  }
}
