import { ApiHosts, baseAddressOf, type ApiEnvelope, type ApiRawResponse } from '@/core/network';
import { type Either, type Failure, left } from '@/core/result';
import { refusedPathFailure } from '@/data/mate/endpoints/path-segment';
import type { Referer } from '@/data/mate/enums';
import type {
  PersonalityTestList,
  QuestionnaireAnswers,
  QuestionnaireModel,
} from './personality-test-records';
import type {
  AnswersSource,
  IntroPageSource,
  QuestionnaireSource,
  ResultPageSource,
  TestsListSource,
} from './personality-test-sources';

export interface PersonalityTestEndpoints {
  readonly tests: TestsListSource;
  readonly questionnaire: QuestionnaireSource;
  readonly answers: AnswersSource;
  readonly intro: IntroPageSource;
  readonly result: ResultPageSource;
}

/** The main host's origin as the app calls it, or none while it is not set. */
export function mainHostOrigin(): string | null {
  const host = ApiHosts.mainHost;
  if (host === undefined || host.trim() === '') return null;
  return new URL(baseAddressOf(host, ApiHosts.allowPlainLoopback)).origin;
}

/**
 * The path of a page address on the main host, or none when it points anywhere else: the page
 * request carries the member's token, which goes to the main host only.
 */
export function mainHostPagePath(address: string, origin: string | null): string | null {
  if (origin === null) return null;
  let url: URL;
  try {
    url = new URL(address, `${origin}/`);
  } catch {
    return null;
  }
  if (url.origin !== origin || url.username !== '' || url.password !== '') return null;
  return `${url.pathname}${url.search}`;
}

/** Every personality-test call of the state holders, over the member API's endpoint classes. */
export class PersonalityTestRepository
  implements TestsListSource, QuestionnaireSource, AnswersSource, IntroPageSource, ResultPageSource
{
  constructor(
    private readonly endpoints: PersonalityTestEndpoints,
    private readonly origin: () => string | null = mainHostOrigin,
  ) {}

  getTestsInfo(referer: Referer): Promise<Either<Failure, ApiEnvelope<PersonalityTestList>>> {
    return this.endpoints.tests.getTestsInfo(referer);
  }

  getQuestionnaireInfo(
    testId: string,
    referer: Referer,
  ): Promise<Either<Failure, ApiEnvelope<QuestionnaireModel>>> {
    return this.endpoints.questionnaire.getQuestionnaireInfo(testId, referer);
  }

  sendAnswers(answers: QuestionnaireAnswers): Promise<Either<Failure, ApiRawResponse>> {
    return this.endpoints.answers.sendAnswers(answers);
  }

  async getIntroPage(address: string): Promise<Either<Failure, ApiRawResponse>> {
    const path = mainHostPagePath(address, this.origin());
    if (path === null) return left(refusedPathFailure());
    return this.endpoints.intro.getIntroPage(path);
  }

  async getResultPage(address: string): Promise<Either<Failure, ApiRawResponse>> {
    const path = mainHostPagePath(address, this.origin());
    if (path === null) return left(refusedPathFailure());
    return this.endpoints.result.getResultPage(path);
  }
}
