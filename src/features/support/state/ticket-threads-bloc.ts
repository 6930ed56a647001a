import { CustomExceptionEnum, Failure } from '@/core/result';
import { BaseBloc, BaseDataState, PagedData } from '@/core/state';
import { TICKET_PAGE_SIZE, type TicketRepository } from '@/features/support/api/ticket-endpoints';
import { TicketListResponse } from '@/features/support/data/ticket-records';
import { logError } from '@/services/error-log';
import { actionBars } from '@/services/toasts/load-into-state';

/** The host's first page. */
export const FIRST_PAGE = 0;

/**
 * The member's tickets, page by page. The held page is the next one to ask; a page shorter than
 * the size asked is the last. The newest load decides what is shown: a reload drops the answer of
 * a page or a load still on its way.
 */
export class TicketThreadsBloc extends BaseBloc<PagedData<TicketListResponse>> {
  private generation = 0;

  constructor(private readonly repository: TicketRepository) {
    super(actionBars);
  }

  async getThreads(): Promise<void> {
    const generation = ++this.generation;
    this.emitLoading();
    try {
      const result = await this.repository.getThreads(FIRST_PAGE);
      if (generation !== this.generation) return;
      result.fold(this.emitError, (answer) => {
        const tickets = answer.tickets;
        this.emitData(
          new PagedData({
            page: FIRST_PAGE + 1,
            hasMore: tickets.length >= TICKET_PAGE_SIZE,
            items: new TicketListResponse(answer.date, tickets),
            isLoadingMore: false,
          }),
        );
      });
    } catch (error) {
      logError(error, 'get user threads');
      if (generation === this.generation)
        this.emitError(new Failure(CustomExceptionEnum.PARSE_JSON));
    }
  }

  async loadMore(): Promise<void> {
    const current = this.state;
    if (!(current instanceof BaseDataState)) return;
    const paged = current.value as PagedData<TicketListResponse>;
    if (!paged.hasMore || paged.isLoadingMore) return;
    const generation = this.generation;
    this.emitData(paged.copyWith(true));
    let failure: Failure;
    try {
      const result = await this.repository.getThreads(paged.page);
      if (generation !== this.generation) return;
      if (result.isLeft()) {
        failure = result.value;
      } else {
        const next = result.fold(
          () => [],
          (answer) => answer.tickets,
        );
        this.clearErrorToasts(this.nextPageBars);
        this.emitData(
          new PagedData({
            page: paged.page + 1,
            hasMore: next.length >= TICKET_PAGE_SIZE,
            items: new TicketListResponse(null, [...paged.items.tickets, ...next]),
            isLoadingMore: false,
          }),
        );
        return;
      }
    } catch (error) {
      logError(error, 'get user threads load more');
      if (generation !== this.generation) return;
      failure = new Failure(CustomExceptionEnum.PARSE_JSON);
    }
    // The page number stays, so the next scroll to the end asks the same page again.
    this.showErrorToast(failure, this.nextPageBars);
    this.emitData(paged.copyWith(false));
  }
}
