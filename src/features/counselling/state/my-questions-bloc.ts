import { BaseBloc } from '@/core/state/base-bloc';
import type { GetMyQuestionsUseCase } from '@/features/counselling/data/counselling-use-cases';
import { actionBars } from '@/services/toasts/load-into-state';
import { type PagedQuestions, QuestionPaging } from './question-paging';

/**
 * The member's own questions. A further page on its way is marked in the list's own value, so
 * the drawn list stays and the footer shows the progress; a first load supersedes it.
 */
export class MyQuestionsBloc extends BaseBloc<PagedQuestions> {
  private readonly paging = new QuestionPaging(this);

  constructor(private readonly getMyQuestions: GetMyQuestionsUseCase) {
    super(actionBars);
  }

  getCounselingRequestList(): Promise<void> {
    return this.paging.loadFirst(
      (page) => this.getMyQuestions.call(page),
      'getCounselingRequestList',
    );
  }

  loadMore(): Promise<void> {
    return this.paging.loadNext(
      (page) => this.getMyQuestions.call(page),
      'load more in get my questions',
    );
  }
}
