/*
 * Lets a member list personality tests, fetch a questionnaire and send its answers. All three work
 * on one state per run: the list is built from the member's test records, and sending answers
 * changes the same record, so the next list shows the result. Questions are fixed per test type,
 * and their number decides whether a set of answers is complete. The introduction and result pages
 * are only linked here, by addresses on the main host.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import {
  type PersonalityTestRecord,
  type PersonalityTestsState,
  seedPersonalityTests,
} from '../seed/index.ts';
import {
  answer,
  isJsonObject,
  memberRoutes,
  owner,
  refused,
  type Params,
} from './member-request.ts';
import {
  introPagePath,
  PAGE_TESTS,
  personalityTestPageUrl,
  resultPagePath,
  type PageTestType,
} from './personality-test-pages.ts';

const BASE = '/api/Mobile/v1/Respondent/:mateId/PersonalityTests';
/**
 * Queries carry this as text, whereas the answer body must hold the number 1; the strict
 * comparisons keep the two forms apart.
 */
const REFERRER = '1';

const LIKERT = ['کاملا مخالفم', 'مخالفم', 'نظری ندارم', 'موافقم', 'کاملا موافقم'];
const YES_NO = ['بله', 'خیر'];

const QUESTIONS: Record<PageTestType, { text: string; statements: string[] }[]> = {
  neo: [
    { text: 'در جمع‌های تازه زود با دیگران گرم می‌گیرم.', statements: LIKERT },
    { text: 'کار‌هایم را با برنامه و سر وقت انجام می‌دهم.', statements: LIKERT },
    { text: 'در برابر ناراحتی‌ها زود آرام می‌شوم.', statements: LIKERT },
    { text: 'از آشنایی با ایده‌های تازه لذت می‌برم.', statements: LIKERT },
    { text: 'به احساس دیگران توجه می‌کنم.', statements: LIKERT },
  ],
  eysenck: [
    { text: 'آیا از بودن در میان جمع لذت می‌برید؟', statements: YES_NO },
    { text: 'آیا خلق شما زود تغییر می‌کند؟', statements: YES_NO },
    { text: 'آیا پیش از تصمیم مهم زیاد فکر می‌کنید؟', statements: YES_NO },
    { text: 'آیا به آسانی نگران می‌شوید؟', statements: YES_NO },
  ],
};

/**
 * The list, the questionnaire and the answer check all build the id here, so `neo` is `test-neo`
 * everywhere and a sent id can be matched to its record.
 */
const testIdOf = (testType: string) => `test-${testType}`;

function isPageTest(value: string): value is PageTestType {
  // An own-key check, so a path value such as `constructor`, which every object inherits, is not
  // taken for a test.
  return Object.hasOwn(PAGE_TESTS, value);
}

export function personalityTestsState(ctx: SandboxContext): PersonalityTestsState {
  return ctx.stateOf('personality-tests', seedPersonalityTests);
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // Returns the stored records themselves, which the POST below relies on when it changes one. A
  // member without tests gets an empty list, so the list route answers no items and sending
  // answers ends in 404.
  const testsOf = (mateId: string) => personalityTestsState(ctx).tests.get(mateId) ?? [];

  // `resultId` alone decides whether a test counts as taken. While it is null, the status, date
  // and page address are null too; once it is `result-neo`, the status is 1 and the address ends
  // in `/pages/personality-tests/neo/result.html`.
  const listItem = (test: PersonalityTestRecord) => ({
    id: test.resultId,
    repeatOriginId: null,
    testId: testIdOf(test.testType),
    testType: test.testType,
    title: test.title,
    isActive: true,
    isRepetition: test.isRepetition,
    isAccessible: test.isAccessible,
    bypassRepetitionTimeoutEnabled: false,
    scores: null,
    resultStatus: test.resultId === null ? null : 1,
    completionDate: test.resultId === null ? null : '1403/05/01',
    testRepetitionRemainingTimeSeconds: test.repeatSeconds,
    interpretationPageUrl:
      test.resultId === null ? null : personalityTestPageUrl(ctx, resultPagePath(test.testType)),
  });

  // For tests: how many answer sets each member sent, by username.
  app.get('/__sandbox/personality-answers', async () => {
    const { answers } = personalityTestsState(ctx);
    return Object.fromEntries(
      ctx.seed.members
        .filter((m) => m.username !== null)
        .map((m) => [m.username, answers.filter((a) => a.mateId === m.mateId).length]),
    );
  });

  memberRoutes(app, (r) => {
    r.get(BASE, async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      if ((req.query as Record<string, unknown>)['referrer'] !== REFERRER)
        return replyFail(reply, 400, 400, 'ارجاع‌دهنده نامعتبر است');
      return answer(ctx, reply, 'personalityTests', {
        items: testsOf(member.mateId).map(listItem),
      });
    });

    r.get(`${BASE}/questionnaire/:testType`, async (req, reply) => {
      const params = req.params as Params;
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      if ((req.query as Record<string, unknown>)['referer'] !== REFERRER)
        return replyFail(reply, 400, 400, 'ارجاع‌دهنده نامعتبر است');
      const testType = params['testType'] ?? '';
      if (!isPageTest(testType)) return replyFail(reply, 404, 404, 'آزمون پیدا نشد');
      return answer(ctx, reply, 'questionnaire', {
        testId: testIdOf(testType),
        type: testType,
        title: PAGE_TESTS[testType].title,
        questionnaire: QUESTIONS[testType],
        introPageUrl: personalityTestPageUrl(ctx, introPagePath(testType)),
      });
    });

    r.post(BASE, async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const body = req.body;
      const test = isJsonObject(body)
        ? testsOf(member.mateId).find((t) => testIdOf(t.testType) === body['testId'])
        : undefined;
      if (!isJsonObject(body) || !test) return replyFail(reply, 404, 404, 'آزمون پیدا نشد');
      // Five answers are needed for `neo` and four for `eysenck`. A listed test without questions
      // here expects 0, so only an empty array passes.
      const questions = isPageTest(test.testType) ? QUESTIONS[test.testType].length : 0;
      // Only the number of answers is checked, not what each one holds.
      if (
        body['referrer'] !== 1 ||
        !Array.isArray(body['answers']) ||
        body['answers'].length !== questions ||
        typeof body['completionDuration'] !== 'number'
      )
        return replyFail(reply, 400, 400, 'پاسخ‌ها کامل نیست');
      // Comes after the checks and before the first change, so a refused send leaves no stored
      // answers and the test still open.
      if (await refused(ctx, reply, 'sendAnswers')) return reply;
      personalityTestsState(ctx).answers.push({ mateId: member.mateId, body });
      // The list reads this record again: the test now shows a result and is no longer accessible.
      test.resultId = `result-${test.testType}`;
      test.isAccessible = false;
      return answer(ctx, reply, 'sendAnswers', true);
    });
  });
}
