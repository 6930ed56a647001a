/*
 * Makes a member's personality-test requests: the list, one questionnaire, the sending of answers,
 * and the HTML intro and result pages. Each call has its own interface and a small class over
 * MateEndpoint, so a caller can depend on a single request. The JSON calls build their path from
 * the member id with the buildPath tag. The page calls start from a whole address, which
 * mainHostPagePath first cuts down to a path on the main host.
 */
import { ApiHosts, baseAddressOf } from '@/core/network';
import { left, right } from '@/core/result';
import {
  MateEndpoint,
  type ObjectResult,
  requireModel,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath, refusedPathFailure } from '@/data/mate/endpoints/path-segment';
import { oneBasedCode, type Referer } from '@/data/mate/enums';
import {
  PersonalityTestList,
  QuestionnaireModel,
  type QuestionnaireAnswers,
} from '@/features/personality-tests/data/personality-test-records';

export interface PersonalityTestsRepository {
  getTestsInfo(referer: Referer): Promise<ObjectResult<PersonalityTestList>>;
}

export class PersonalityTestsRepositoryImpl
  extends MateEndpoint
  implements PersonalityTestsRepository
{
  // This call spells its key "referrer", the questionnaire "referer".
  getTestsInfo(referer: Referer): Promise<ObjectResult<PersonalityTestList>> {
    // Query values are text, hence String(); Referer.nivaroyab goes out as "1".
    return this.getObject(
      buildPath`/api/Mobile/v1/Respondent/${this.mateId}/PersonalityTests`,
      PersonalityTestList,
      { referrer: String(oneBasedCode(referer)) },
    );
  }
}

export interface PersonalityTestQuestionnaireRepository {
  getQuestionnaireInfo(testId: string, referer: Referer): Promise<ObjectResult<QuestionnaireModel>>;
}

export class PersonalityTestQuestionnaireRepositoryImpl
  extends MateEndpoint
  implements PersonalityTestQuestionnaireRepository
{
  getQuestionnaireInfo(
    testId: string,
    referer: Referer,
  ): Promise<ObjectResult<QuestionnaireModel>> {
    // As a tag, buildPath receives testId apart from the fixed text and can refuse it as a
    // segment; a plain template string would lose that distinction.
    return this.getObject(
      buildPath`/api/Mobile/v1/Respondent/${this.mateId}/PersonalityTests/questionnaire/${testId}`,
      QuestionnaireModel,
      { referer: String(oneBasedCode(referer)) },
    );
  }
}

export interface PersonalityTestAnswersRepository {
  sendAnswers(answers: QuestionnaireAnswers): Promise<StatusResult>;
}

export class PersonalityTestAnswersRepositoryImpl
  extends MateEndpoint
  implements PersonalityTestAnswersRepository
{
  sendAnswers(answers: QuestionnaireAnswers): Promise<StatusResult> {
    const model = requireModel(answers, 'the answers');
    // The path is the one the list is read from; only the method tells the two calls apart.
    return this.postStatus(
      buildPath`/api/Mobile/v1/Respondent/${this.mateId}/PersonalityTests`,
      model,
    );
  }
}

/**
 * The path and query of a page address on the main host, or none for any other address: the
 * page is fetched with the member's token, which goes to the main host only.
 */
export function mainHostPagePath(address: string): string | null {
  const host = ApiHosts.mainHost;
  // new URL would resolve an empty address to the host's root page, so a blank one is turned away
  // here.
  if (host === undefined || host.trim() === '' || address.trim() === '') return null;
  let origin: string;
  let url: URL;
  try {
    origin = new URL(baseAddressOf(host, ApiHosts.allowPlainLoopback)).origin;
    // Relative addresses resolve against the main host, but one that starts with two slashes, or a
    // slash and a backslash, names another host. The check below therefore compares the parsed
    // origin, not the leading characters.
    url = new URL(address, `${origin}/`);
  } catch {
    return null;
  }
  // An origin leaves out the user name and password, so these need their own test even on the
  // right host.
  if (url.origin !== origin || url.username !== '' || url.password !== '') return null;
  // The fragment is dropped: `/pages/a.html?lang=fa#top` gives `/pages/a.html?lang=fa`.
  return `${url.pathname}${url.search}`;
}

/** Both page fetches: the answer's body is the HTML page as text. */
abstract class PersonalityTestPageEndpoint extends MateEndpoint {
  protected async fetchPage(address: string): Promise<StatusResult> {
    const path = mainHostPagePath(requireModel(address, 'the page address'));
    // A refused address comes back as a left result, before any request is made.
    if (path === null) return left(refusedPathFailure());
    return this.getTextStatus(right(path));
  }
}

export interface PersonalityTestIntroRepository {
  getIntroPage(address: string): Promise<StatusResult>;
}

export class PersonalityTestIntroRepositoryImpl
  extends PersonalityTestPageEndpoint
  implements PersonalityTestIntroRepository
{
  getIntroPage(address: string): Promise<StatusResult> {
    return this.fetchPage(address);
  }
}

export interface PersonalityTestResultRepository {
  getResultPage(address: string): Promise<StatusResult>;
}

export class PersonalityTestResultRepositoryImpl
  extends PersonalityTestPageEndpoint
  implements PersonalityTestResultRepository
{
  getResultPage(address: string): Promise<StatusResult> {
    return this.fetchPage(address);
  }
}
