/*
 * Builds the forum calls about a single question: its detail, its pages of answers, and the like
 * and dislike toggles. Slugs and ids enter paths through `buildPath`, whose failure travels into
 * the `QaEndpoint` helpers in place of a path. Those helpers send the request and pick the parser.
 */
import type { Either, Failure } from '@/core/result';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { AnswerModel } from '@/features/counselling/data/answer';
import { QuestionModel } from '@/features/counselling/data/question';
import { type PageResult, QaEndpoint, type RawResult } from './qa-endpoint';

/**
 * Gives a whole page of at least 1: 2.9 becomes 2 and -3 becomes 1, while NaN and 0 fall to 1
 * through the `||`.
 */
const pageNumber = (page: number) => Math.max(1, Math.trunc(page) || 1);

export interface QuestionDetailRemoteDataSource {
  getQuestion(slug: string): Promise<Either<Failure, QuestionModel>>;
  getAnswers(page: number, slug: string): Promise<PageResult<AnswerModel>>;
  likeQuestion(slug: string): Promise<RawResult>;
  dislikeQuestion(slug: string): Promise<RawResult>;
  /**
   * The answer id comes first here but second in the path; both are strings, so the compiler would
   * not notice them swapped.
   */
  likeAnswer(answerId: string, questionSlug: string): Promise<RawResult>;
  dislikeAnswer(answerId: string, questionSlug: string): Promise<RawResult>;
}

export class QuestionDetailRemoteDataSourceImpl
  extends QaEndpoint
  implements QuestionDetailRemoteDataSource
{
  getQuestion(slug: string) {
    // The query is added by `map` after the path is built, so its "?" and "=" stay outside
    // `buildPath`, and a refused slug skips this step.
    return this.object(
      buildPath`/api/v1/questions/questions/${slug}/`.map((p) => `${p}?scope=2`),
      'get',
      QuestionModel.fromJson,
    );
  }

  getAnswers(page: number, slug: string) {
    return this.getPage(
      buildPath`/api/v1/questions/questions/${slug}/answers/`.map(
        (p) => `${p}?page=${pageNumber(page)}`,
      ),
      AnswerModel.fromJson,
    );
  }

  likeQuestion(slug: string) {
    return this.postStatus(buildPath`/api/v1/questions/questions/${slug}/like/`);
  }

  dislikeQuestion(slug: string) {
    return this.postStatus(buildPath`/api/v1/questions/questions/${slug}/dislike/`);
  }

  // The answer toggles are read with the main API's parser, as the host has always been read.
  likeAnswer(answerId: string, questionSlug: string) {
    return this.postMainStatus(
      buildPath`/api/v1/questions/questions/${questionSlug}/answers/${answerId}/like/`,
    );
  }

  dislikeAnswer(answerId: string, questionSlug: string) {
    return this.postMainStatus(
      buildPath`/api/v1/questions/questions/${questionSlug}/answers/${answerId}/dislike/`,
    );
  }
}
