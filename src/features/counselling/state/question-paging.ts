import { CustomExceptionEnum, type Either, Failure } from '@/core/result';
import { type BaseBloc, BaseDataState } from '@/core/state/base-bloc';
import { PagedData } from '@/core/state/paged-data';
import {
  type CounsellingPageResult,
  hasNextPage,
} from '@/features/counselling/data/counselling-page-result';
import type { Question } from '@/features/counselling/data/question';
import { logError } from '@/services/error-log/record-error';

export type QuestionPage = Either<Failure, CounsellingPageResult<Question>>;
export type PagedQuestions = PagedData<readonly Question[]>;

export const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? null) : null);

/** After a first page: its questions, and the counter at 2. */
export function pagedAfterFirst(page: CounsellingPageResult<Question>): PagedQuestions {
  return new PagedData({
    page: 2,
    hasMore: hasNextPage(page),
    items: [...page.results],
    isLoadingMore: false,
  });
}

/** After a further page: its questions appended, the counter one up. */
export function pagedAfterNext(
  paged: PagedQuestions,
  page: CounsellingPageResult<Question>,
): PagedQuestions {
  return new PagedData({
    page: paged.page + 1,
    hasMore: hasNextPage(page),
    items: [...paged.items, ...page.results],
    isLoadingMore: false,
  });
}

/**
 * The paging of a forum list of questions, for the state holder that shows it: the list so far
 * and a generation per first load. A first load starts the list again and supersedes every
 * request before it, whose answer is then dropped; a further page checks `isCurrent` with the
 * generation it was asked in.
 */
export class QuestionPaging {
  paged: PagedQuestions = PagedData.first<readonly Question[]>([]);
  private generation = 0;

  constructor(private readonly bloc: BaseBloc<PagedQuestions>) {}

  /** The generation a further page is asked in. */
  get current(): number {
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /**
   * Page 1: loading, then the list with the counter at 2, or the failure; an unreadable page is
   * logged under `errorLabel` and shown as the parse error. Never throws.
   */
  async loadFirst(
    fetch: (page: number) => Promise<QuestionPage>,
    errorLabel: string,
  ): Promise<void> {
    const generation = ++this.generation;
    this.paged = PagedData.first<readonly Question[]>([]);
    this.bloc.emitLoading();
    try {
      const result = await fetch(1);
      if (!this.isCurrent(generation)) return;
      result.fold(this.bloc.emitError, (page) => {
        if (!page) throw new TypeError('no page in the answer');
        this.paged = pagedAfterFirst(page);
        this.bloc.emitData(this.paged);
      });
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      logError(error, errorLabel, stackOf(error));
      this.bloc.emitError(new Failure(CustomExceptionEnum.PARSE_JSON));
    }
  }

  /**
   * The next page, marked in the list's own value while it is on its way, so the drawn list
   * stays and its footer shows the progress. A refusal keeps the list and shows a bar (the same
   * page is asked next time); an unreadable page is the parse error. Only below a shown list.
   */
  async loadNext(
    fetch: (page: number) => Promise<QuestionPage>,
    errorLabel: string,
  ): Promise<void> {
    if (!(this.bloc.state instanceof BaseDataState)) return;
    if (!this.paged.hasMore || this.paged.isLoadingMore) return;
    const generation = this.generation;
    const before = this.paged;
    this.paged = before.copyWith(true);
    this.bloc.emitData(this.paged);
    try {
      const result = await fetch(before.page);
      if (!this.isCurrent(generation)) return;
      result.fold(
        (failure) => {
          this.paged = before;
          this.bloc.showErrorToast(failure, this.bloc.nextPageBars);
        },
        (page) => {
          if (!page) throw new TypeError('no page in the answer');
          this.bloc.clearErrorToasts(this.bloc.nextPageBars);
          this.paged = pagedAfterNext(before, page);
        },
      );
      this.bloc.emitData(this.paged);
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      logError(error, errorLabel, stackOf(error));
      this.paged = before;
      this.bloc.emitError(new Failure(CustomExceptionEnum.PARSE_JSON));
    }
  }
}
