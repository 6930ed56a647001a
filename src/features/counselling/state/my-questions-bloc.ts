import { CustomExceptionEnum, Failure } from '@/core/result';
import { BaseBloc, BaseDataState } from '@/core/state/base-bloc';
import { PagedData } from '@/core/state/paged-data';
import { logError } from '@/services/error-log/record-error';
import type { GetMyQuestionsUseCase } from '../data/counselling-use-cases';
import type { Question } from '../data/question';
import { pagedAfterFirst, pagedAfterNext, stackOf } from './question-list-bloc';

/**
 * The member's own questions. A further page on its way is marked in the list's own value, so
 * the drawn list stays and the footer shows the progress; a first load supersedes it.
 */
export class MyQuestionsBloc extends BaseBloc<PagedData<readonly Question[]>> {
  private paged = PagedData.first<readonly Question[]>([]);
  private generation = 0;

  constructor(private readonly getMyQuestions: GetMyQuestionsUseCase) {
    super();
  }

  async getCounselingRequestList(): Promise<void> {
    const generation = ++this.generation;
    this.paged = PagedData.first<readonly Question[]>([]);
    this.emitLoading();
    try {
      const result = await this.getMyQuestions.call(1);
      if (generation !== this.generation) return;
      result.fold(this.emitError, (page) => {
        if (!page) throw new TypeError('no page in the answer');
        this.paged = pagedAfterFirst(page);
        this.emitData(this.paged);
      });
    } catch (error) {
      if (generation !== this.generation) return;
      logError(error, 'getCounselingRequestList', stackOf(error));
      this.emitError(new Failure(CustomExceptionEnum.PARSE_JSON));
    }
  }

  async loadMore(): Promise<void> {
    // Only below a shown list: while a first page loads (or failed) there is no page to follow.
    if (!(this.state instanceof BaseDataState)) return;
    if (!this.paged.hasMore || this.paged.isLoadingMore) return;
    const generation = this.generation;
    this.paged = this.paged.copyWith(true);
    this.emitData(this.paged);
    try {
      const result = await this.getMyQuestions.call(this.paged.page);
      if (generation !== this.generation) return;
      result.fold(
        (failure) => {
          this.paged = this.paged.copyWith(false);
          this.showErrorToast(failure);
        },
        (page) => {
          if (!page) throw new TypeError('no page in the answer');
          this.paged = pagedAfterNext(this.paged, page);
        },
      );
      this.emitData(this.paged);
    } catch (error) {
      if (generation !== this.generation) return;
      logError(error, 'load more in get my questions', stackOf(error));
      this.paged = this.paged.copyWith(false);
      this.emitError(new Failure(CustomExceptionEnum.PARSE_JSON));
    }
  }
}
