import type { ApiEnvelope, ApiRawResponse } from '@/core/network';
import type { Either, Failure } from '@/core/result';
import type { Referer } from '@/data/mate/enums';
import type {
  PersonalityTestList,
  QuestionnaireAnswers,
  QuestionnaireModel,
} from './personality-test-records';

// What the state holders need of the personality-test calls; `PersonalityTestRepository` serves
// them all over the member API's endpoint classes, and tests hand in fakes.

export interface TestsListSource {
  getTestsInfo(referer: Referer): Promise<Either<Failure, ApiEnvelope<PersonalityTestList>>>;
}

export interface QuestionnaireSource {
  getQuestionnaireInfo(
    testId: string,
    referer: Referer,
  ): Promise<Either<Failure, ApiEnvelope<QuestionnaireModel>>>;
}

export interface AnswersSource {
  sendAnswers(answers: QuestionnaireAnswers): Promise<Either<Failure, ApiRawResponse>>;
}

/** The raw response's body is the page as text. */
export interface IntroPageSource {
  getIntroPage(address: string): Promise<Either<Failure, ApiRawResponse>>;
}

export interface ResultPageSource {
  getResultPage(address: string): Promise<Either<Failure, ApiRawResponse>>;
}
