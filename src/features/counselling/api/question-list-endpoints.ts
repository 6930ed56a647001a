import { right } from '@/core/result';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { CounsellingCategoryModel } from '@/features/counselling/data/counselling-category';
import { QuestionModel } from '@/features/counselling/data/question';
import { type PageResult, QaEndpoint } from './qa-endpoint';

const QUESTIONS = '/api/v1/questions/questions/';

/** A whole number for the "page" value, so nothing else reaches the query. */
const pageNumber = (page: number) => String(Math.max(1, Math.trunc(page) || 1));

export interface QuestionsRemoteDataSource {
  getLatestQuestions(page: number): Promise<PageResult<QuestionModel>>;
  /** Always the first page of the list, whatever `page` says. */
  getCategories(page: number): Promise<PageResult<CounsellingCategoryModel>>;
}

export class QuestionsRemoteDataSourceImpl extends QaEndpoint implements QuestionsRemoteDataSource {
  getLatestQuestions(page: number) {
    // The empty parameter between the two ampersands is how the host has always been asked.
    return this.getPage(
      right(`${QUESTIONS}?ordering=-created_at&&page=${pageNumber(page)}&scope=2`),
      QuestionModel.fromJson,
    );
  }

  getCategories(_page: number) {
    return this.getPage(
      right('/api/v1/base/categories/?page=1&scope=2'),
      CounsellingCategoryModel.fromJson,
    );
  }
}

export interface CategoryQuestionsRemoteDataSource {
  getCategoryQuestions(page: number, categorySlug: string): Promise<PageResult<QuestionModel>>;
}

export class CategoryQuestionsRemoteDataSourceImpl
  extends QaEndpoint
  implements CategoryQuestionsRemoteDataSource
{
  getCategoryQuestions(page: number, categorySlug: string) {
    // The slug names one topic: the same refusals as a path segment, encoded as one query value.
    const slug = buildPath`${categorySlug}`;
    return this.getPage(
      slug.map(
        (s) => `${QUESTIONS}?ordering=-created_at&category=${s}&page=${pageNumber(page)}&scope=2`,
      ),
      QuestionModel.fromJson,
    );
  }
}

export interface MyQuestionsRemoteDataSource {
  getMyQuestions(page: number): Promise<PageResult<QuestionModel>>;
}

export class MyQuestionsRemoteDataSourceImpl
  extends QaEndpoint
  implements MyQuestionsRemoteDataSource
{
  getMyQuestions(page: number) {
    return this.getPage(
      right(
        `/api/v1/questions/my-questions/?ordering=-created_at&scope=2&page=${pageNumber(page)}`,
      ),
      QuestionModel.fromJson,
    );
  }
}

export interface QuestionSearchRemoteDataSource {
  searchQuestions(page: number, text: string): Promise<PageResult<QuestionModel>>;
}

export class QuestionSearchRemoteDataSourceImpl
  extends QaEndpoint
  implements QuestionSearchRemoteDataSource
{
  searchQuestions(page: number, text: string) {
    const query = new URLSearchParams([
      ['ordering', '-created_at'],
      ['scope', '2'],
      ['page', pageNumber(page)],
      ['search', text],
    ]);
    return this.getPage(right(`${QUESTIONS}?${query.toString()}`), QuestionModel.fromJson);
  }
}
