/*
 * Holds the state of three forum lists. The topics are fetched in one request, with a generation
 * number deciding which of several overlapping loads may show its result. The two question lists
 * supply only the request for a given page and hand first and further loads to their shared base
 * class.
 */
import { CustomExceptionEnum, Failure } from '@/core/result';
import { BaseBloc } from '@/core/state/base-bloc';
import { PagedData } from '@/core/state/paged-data';
import type { CounsellingCategory } from '@/features/counselling/data/counselling-category';
import type {
  GetCategoriesUseCase,
  GetCategoryQuestionsUseCase,
  GetLatestQuestionsUseCase,
} from '@/features/counselling/data/counselling-use-cases';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { logError } from '@/services/error-log/record-error';
import { actionBars } from '@/services/toasts/load-into-state';
import { QuestionListBloc } from './question-list-bloc';

/** The forum's topics, always the first page of the list. */
export class CounsellingTopicsBloc extends BaseBloc<PagedData<readonly CounsellingCategory[]>> {
  // A newer load decides what is shown.
  private generation = 0;

  constructor(private readonly getCategories: GetCategoriesUseCase) {
    super(actionBars);
  }

  async getTopicInfo(): Promise<void> {
    const generation = ++this.generation;
    this.emitLoading();
    try {
      const result = await this.getCategories.call();
      // Checked before the fold, so an outdated answer changes no state and sends no analytics
      // event either.
      if (generation !== this.generation) return;
      result.fold(
        (failure) => {
          this.emitError(failure);
          void AnalyticsEvents.send('error_in_get_list_of_counseling_topics');
        },
        (page) => {
          this.emitData(PagedData.first<readonly CounsellingCategory[]>([...page.results]));
          void AnalyticsEvents.send('get_list_of_counseling_topics');
        },
      );
    } catch (error) {
      // An outdated load that throws is dropped before logging, leaving the newer load's state
      // alone.
      if (generation !== this.generation) return;
      logError(error, 'getTopicInfo', error instanceof Error ? error.stack : null);
      // Whatever was thrown, the screen gets this one kind of failure; the error itself goes only
      // to the log.
      this.emitError(new Failure(CustomExceptionEnum.PARSE_JSON));
    }
  }
}

/** The forum's latest questions of every topic. */
export class CounsellingTopicDetailBloc extends QuestionListBloc {
  constructor(private readonly getLatest: GetLatestQuestionsUseCase) {
    super(actionBars);
  }

  protected fetch(page: number) {
    return this.getLatest.call(page);
  }

  loadLatest(): Promise<void> {
    return this.loadFirst();
  }

  loadMore(): Promise<void> {
    return this.loadNext();
  }
}

/** The questions of one topic. */
export class CategoryQuestionsBloc extends QuestionListBloc {
  private slug = '';

  constructor(private readonly getCategoryQuestions: GetCategoryQuestionsUseCase) {
    super(actionBars);
  }

  protected fetch(page: number) {
    return this.getCategoryQuestions.call(page, this.slug);
  }

  load(slug: string): Promise<void> {
    // Set before `loadFirst`, because `fetch` is given only a page number and takes the topic from
    // this field.
    this.slug = slug;
    return this.loadFirst();
  }

  loadMore(slug: string): Promise<void> {
    // `fetch` uses the stored slug, not this argument. Without the check, a request for another
    // topic would load the next page of the current one.
    if (slug !== this.slug) return Promise.resolve();
    return this.loadNext();
  }
}
