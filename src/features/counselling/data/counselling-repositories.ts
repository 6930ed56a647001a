/*
 * Stands between the forum's data sources and the use cases, so that callers receive entities
 * instead of JSON models. Lists go through `entities`, which awaits the source and converts a page
 * with its items, while a single question is converted on its own. Toggles and the creation of a
 * question are handed on as the source returns them. The classes hold nothing but their source, so
 * they neither cache nor remember which page was last read.
 */
import type { ApiRawResponse } from '@/core/network';
import type { CounsellingPage } from '@/core/network/counselling-page';
import type { Either, Failure } from '@/core/result';
import type { AskQuestionRemoteDataSource } from '@/features/counselling/api/ask-question-endpoints';
import type { QuestionDetailRemoteDataSource } from '@/features/counselling/api/question-detail-endpoints';
import type {
  CategoryQuestionsRemoteDataSource,
  MyQuestionsRemoteDataSource,
  QuestionSearchRemoteDataSource,
  QuestionsRemoteDataSource,
} from '@/features/counselling/api/question-list-endpoints';
import type { Answer, AnswerModel } from './answer';
import type { CounsellingCategory, CounsellingCategoryModel } from './counselling-category';
import { type CounsellingPageResult, pageResultOf } from './counselling-page-result';
import type { NewQuestionRequest } from './new-question';
import type { Question, QuestionModel } from './question';
import type { QuestionDetail } from './question-detail';

/**
 * A left is a failed call; an empty list is a right with no `results`, so the two must not be
 * treated alike.
 */
export type PageEither<T> = Either<Failure, CounsellingPageResult<T>>;
type Raw = Either<Failure, ApiRawResponse>;

// A data source's exception (a body that is not a page) passes through unchanged.
async function entities<M extends { toEntity(): T }, T>(
  pending: Promise<Either<Failure, CounsellingPage<M>>>,
): Promise<PageEither<T>> {
  // `map` runs only on a right, so a failure keeps its kind and no conversion is tried. The arrow
  // function keeps `toEntity` bound to its model; passed bare, it would lose `this`.
  return (await pending).map((page) => pageResultOf(page, (m) => m.toEntity()));
}

export interface AskQuestionRepository {
  /**
   * A right holding null still means success, only without a detail to show, so failure has to be
   * told by the left side and not by null.
   */
  createQuestion(request: NewQuestionRequest): Promise<Either<Failure, QuestionDetail | null>>;
}
export class AskQuestionRepositoryImpl implements AskQuestionRepository {
  constructor(private readonly source: AskQuestionRemoteDataSource) {}
  createQuestion(request: NewQuestionRequest) {
    // Needs no conversion, as the source already answers with a `QuestionDetail` and not with a
    // model.
    return this.source.createQuestion(request);
  }
}

export interface CategoryQuestionsRepository {
  getCategoryQuestions(page: number, categorySlug: string): Promise<PageEither<Question>>;
}
export class CategoryQuestionsRepositoryImpl implements CategoryQuestionsRepository {
  constructor(private readonly source: CategoryQuestionsRemoteDataSource) {}
  getCategoryQuestions(page: number, categorySlug: string) {
    // The type arguments are written out because `T` occurs only in the constraint on `M`; the
    // compiler cannot infer it from the argument and would settle on `unknown`.
    return entities<QuestionModel, Question>(this.source.getCategoryQuestions(page, categorySlug));
  }
}

export interface QuestionsRepository {
  getLatestQuestions(page: number): Promise<PageEither<Question>>;
  /**
   * Takes no page, since the source behind it reads the first page whatever number it is given;
   * topics beyond that page are not reachable here.
   */
  getCategories(): Promise<PageEither<CounsellingCategory>>;
}
export class QuestionsRepositoryImpl implements QuestionsRepository {
  constructor(private readonly source: QuestionsRemoteDataSource) {}
  getLatestQuestions(page: number) {
    return entities<QuestionModel, Question>(this.source.getLatestQuestions(page));
  }
  getCategories() {
    // The 1 only satisfies the source's signature, which ignores it and has the page fixed in its
    // path.
    return entities<CounsellingCategoryModel, CounsellingCategory>(this.source.getCategories(1));
  }
}

export interface MyQuestionsRepository {
  getMyQuestions(page: number): Promise<PageEither<Question>>;
}
export class MyQuestionsRepositoryImpl implements MyQuestionsRepository {
  constructor(private readonly source: MyQuestionsRemoteDataSource) {}
  getMyQuestions(page: number) {
    // No member is named in the call; the page number is the only thing that varies between
    // requests.
    return entities<QuestionModel, Question>(this.source.getMyQuestions(page));
  }
}

export interface QuestionDetailRepository {
  getQuestion(slug: string): Promise<Either<Failure, Question>>;
  getAnswers(page: number, slug: string): Promise<PageEither<Answer>>;
  /**
   * The toggles give back the raw answer, so new like counts are not read from it at this level.
   */
  likeQuestion(slug: string): Promise<Raw>;
  dislikeQuestion(slug: string): Promise<Raw>;
  likeAnswer(answerId: string, questionSlug: string): Promise<Raw>;
  dislikeAnswer(answerId: string, questionSlug: string): Promise<Raw>;
}
export class QuestionDetailRepositoryImpl implements QuestionDetailRepository {
  constructor(private readonly source: QuestionDetailRemoteDataSource) {}
  async getQuestion(slug: string) {
    // Awaited first because `map` belongs to the `Either`, not to the promise. An error thrown
    // while converting rejects the promise instead of becoming a left.
    return (await this.source.getQuestion(slug)).map((m) => m.toEntity());
  }
  getAnswers(page: number, slug: string) {
    return entities<AnswerModel, Answer>(this.source.getAnswers(page, slug));
  }
  likeQuestion(slug: string) {
    return this.source.likeQuestion(slug);
  }
  dislikeQuestion(slug: string) {
    return this.source.dislikeQuestion(slug);
  }
  likeAnswer(answerId: string, questionSlug: string) {
    // Both arguments are strings, so their order, answer id and then question slug, has to be kept
    // by hand.
    return this.source.likeAnswer(answerId, questionSlug);
  }
  dislikeAnswer(answerId: string, questionSlug: string) {
    return this.source.dislikeAnswer(answerId, questionSlug);
  }
}

export interface QuestionSearchRepository {
  searchQuestions(page: number, text: string): Promise<PageEither<Question>>;
}
export class QuestionSearchRepositoryImpl implements QuestionSearchRepository {
  constructor(private readonly source: QuestionSearchRemoteDataSource) {}
  searchQuestions(page: number, text: string) {
    // The text is passed on untrimmed and unescaped; the source encodes it as a query value, so
    // escaping it here would encode it twice.
    return entities<QuestionModel, Question>(this.source.searchQuestions(page, text));
  }
}
