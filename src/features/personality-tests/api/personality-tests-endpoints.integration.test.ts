// @vitest-environment node
import { CustomExceptionEnum } from '@/core/result';
import { Referer } from '@/data/mate/enums';
import { QuestionnaireAnswers } from '@/features/personality-tests/data/personality-test-records';
import {
  describeContractTable,
  describeRefusals,
  type ContractCase,
  type Payload,
} from '@/testing/contract-table';
import { ownQuery, setUpMemberApi } from '@/testing/member-api';
import { hostOf } from '@/testing/sandbox-harness';
import {
  PersonalityTestAnswersRepositoryImpl,
  PersonalityTestIntroRepositoryImpl,
  PersonalityTestQuestionnaireRepositoryImpl,
  PersonalityTestResultRepositoryImpl,
  PersonalityTestsRepositoryImpl,
} from './personality-test-endpoints';

/**
 * Shared by all the tests below; `api.requests()` lists what reached the sandbox, which is how a
 * refusal without a request is shown.
 */
const api = setUpMemberApi();

function answers(): QuestionnaireAnswers {
  const body = new QuestionnaireAnswers();
  body.testId = 'test-neo';
  // Five answers, one for each of the five questions that the getQuestionnaireInfo case counts.
  // The referrer is not set here, yet the body is expected to carry 1, the record's own default.
  body.answers = [0, 1, 2, 3, 4];
  body.completionDuration = 41;
  return body;
}

// Built lazily: the seed ids are known only once the sandbox module is loaded.
const cases = (): ContractCase[] => {
  const { sandbox } = api;
  return [
    {
      name: 'getTestsInfo',
      // The same referer goes out as `referrer` here and as `referer` in the next case, so
      // unifying the two spellings would fail one of them.
      call: (c) => new PersonalityTestsRepositoryImpl(c).getTestsInfo(Referer.nivaroyab),
      method: 'GET',
      // Built from the member in use, so the expected id is not a literal that has to follow the
      // seed.
      path: (m) => `/api/Mobile/v1/Respondent/${m.mateId}/PersonalityTests`,
      query: { referrer: '1' },
      // Cuts the answer down to the fields under test, so other seed data may change without
      // touching `expected`.
      read: (d: Payload) => d.items.map((t: Payload) => [t.testType, t.isAccessible]),
      expected: [
        ['neo', true],
        ['eysenck', false],
      ],
    },
    {
      name: 'getQuestionnaireInfo',
      // The questionnaire is asked for as "neo" but answers with the id "test-neo", which is the
      // id that answers() sends back.
      call: (c) =>
        new PersonalityTestQuestionnaireRepositoryImpl(c).getQuestionnaireInfo(
          'neo',
          Referer.nivaroyab,
        ),
      method: 'GET',
      path: (m) => `/api/Mobile/v1/Respondent/${m.mateId}/PersonalityTests/questionnaire/neo`,
      query: { referer: '1' },
      read: (d: Payload) => [d.testId, d.questionnaire.length],
      expected: ['test-neo', 5],
    },
    {
      name: 'sendAnswers',
      call: (c) => new PersonalityTestAnswersRepositoryImpl(c).sendAnswers(answers()),
      method: 'POST',
      path: (m) => `/api/Mobile/v1/Respondent/${m.mateId}/PersonalityTests`,
      // Without a repeat origin the key is left out.
      body: { testId: 'test-neo', referrer: 1, answers: [0, 1, 2, 3, 4], completionDuration: 41 },
    },
    {
      name: 'getIntroPage',
      // An absolute address here and one with only a leading slash in the next case: between them
      // they cover both forms that a page address may take.
      call: (c) =>
        new PersonalityTestIntroRepositoryImpl(c).getIntroPage(
          `${sandbox.urls['main']}/pages/personality-tests/neo/intro.html`,
        ),
      method: 'GET',
      path: () => '/pages/personality-tests/neo/intro.html',
      // A page call yields the raw answer and no model, so the test looks for a known element id
      // in the HTML text.
      read: (raw: Payload) => String(raw.body).includes('id="intro-title"'),
      expected: true,
    },
    {
      name: 'getResultPage',
      call: (c) =>
        new PersonalityTestResultRepositoryImpl(c).getResultPage(
          '/pages/personality-tests/eysenck/result.html',
        ),
      method: 'GET',
      path: () => '/pages/personality-tests/eysenck/result.html',
      read: (raw: Payload) => String(raw.body).includes('id="result-title"'),
      expected: true,
    },
  ];
};

// The names are given apart from the lazy table, because test titles are needed at collection,
// before cases() can run. Keep both lists in step.
describeContractTable(
  'personality-test calls against the sandbox',
  api,
  ['getTestsInfo', 'getQuestionnaireInfo', 'sendAnswers', 'getIntroPage', 'getResultPage'],
  cases,
);

// getQuestionnaireInfo is the one call here that puts a caller's value into its path, so it alone
// is tested with bad segments.
describeRefusals(api, {
  segment: [
    [
      'getQuestionnaireInfo',
      (c, id) =>
        new PersonalityTestQuestionnaireRepositoryImpl(c).getQuestionnaireInfo(
          id,
          Referer.nivaroyab,
        ),
    ],
  ],
  withoutMember: [
    ['getTestsInfo', (c) => new PersonalityTestsRepositoryImpl(c).getTestsInfo(Referer.nivaroyab)],
  ],
});

describe('personality-test pages go only to the main host', () => {
  // The addresses are functions because the sandbox URLs are not known when the table is
  // collected. The credentials row uses the main host itself, so only the user name and password
  // can be the cause of its refusal.
  it.each([
    [
      'another sandbox host',
      () => `${api.sandbox.urls['support']}/pages/personality-tests/neo/intro.html`,
    ],
    ['a host-relative address', () => '//evil.example/pages/x.html'],
    ['a backslash address', () => '/\\evil.example/pages/x.html'],
    ['credentials', () => `http://user:pw@${hostOf(api.sandbox.urls['main']!)}/pages/x.html`],
    ['another scheme', () => 'javascript:alert(1)'],
    ['an empty address', () => ''],
  ])('%s is refused without a request', async (_what, address) => {
    // Both page classes get the same address: they share fetchPage, but each has a public method
    // that could stop using it.
    const intro = await new PersonalityTestIntroRepositoryImpl(api.client).getIntroPage(address());
    const result = await new PersonalityTestResultRepositoryImpl(api.client).getResultPage(
      address(),
    );
    expect(intro.leftOrUndefined?.kind).toBe(CustomExceptionEnum.BAD_REQUEST);
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.BAD_REQUEST);
    // Checked after both calls, so it proves that neither of them sent anything.
    expect(api.requests()).toEqual([]);
  });

  it('keeps the query of a main-host page and signs it', async () => {
    const result = await new PersonalityTestIntroRepositoryImpl(api.client).getIntroPage(
      `${api.sandbox.urls['main']}/pages/personality-tests/neo/intro.html?lang=fa`,
    );
    expect(result.rightOrUndefined?.statusCode).toBe(200);
    // `lang` survives because mainHostPagePath returns the path together with its query.
    expect(ownQuery(api.requests()[0]!.query)).toEqual({ lang: 'fa' });
  });
});
