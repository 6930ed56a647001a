import { right, type Either, type Failure } from '@/core/result';
import type { NewQuestionRequest } from '../data/new-question';
import { QuestionDetail } from '../data/question-detail';
import { QaEndpoint } from './qa-endpoint';

export interface AskQuestionRemoteDataSource {
  createQuestion(request: NewQuestionRequest): Promise<Either<Failure, QuestionDetail>>;
}

export class AskQuestionRemoteDataSourceImpl
  extends QaEndpoint
  implements AskQuestionRemoteDataSource
{
  createQuestion(request: NewQuestionRequest) {
    return this.object(
      right('/api/v1/questions/my-questions/'),
      'post',
      QuestionDetail.fromJson,
      request.toJson(),
    );
  }
}
