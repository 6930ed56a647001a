/*
 * Posts a new question to the forum by handing path, answer parser and request JSON to the shared
 * endpoint base. A refusal comes back as a failure, while an unreadable 2xx answer is a success
 * holding null.
 */
import { right, type Either, type Failure } from '@/core/result';
import type { NewQuestionRequest } from '@/features/counselling/data/new-question';
import { QuestionDetail } from '@/features/counselling/data/question-detail';
import { QaEndpoint } from './qa-endpoint';

export interface AskQuestionRemoteDataSource {
  /** None when the host made the question but its answer could not be read. */
  createQuestion(request: NewQuestionRequest): Promise<Either<Failure, QuestionDetail | null>>;
}

export class AskQuestionRemoteDataSourceImpl
  extends QaEndpoint
  implements AskQuestionRemoteDataSource
{
  createQuestion(request: NewQuestionRequest) {
    // The path is fixed, with no slug to check or encode, so it goes in directly as a `right`.
    return this.create(
      right('/api/v1/questions/my-questions/'),
      QuestionDetail.fromJson,
      request.toJson(),
    );
  }
}
