// @vitest-environment node
import { ApiHosts } from '@/core/network';
import { CustomExceptionEnum } from '@/core/result';
import { setUpMemberApi } from '@/testing/member-api';
import { hostOf } from '@/testing/sandbox-harness';
import { FaqRepositoryImpl } from './faq-endpoints';

const api = setUpMemberApi();
/**
 * A function, so each use reads the settings the sandbox holds at that moment.
 */
const settings = () => api.sandbox.context.state.settings;
const getFaqs = () => new FaqRepositoryImpl(api.client).getFaqs();

beforeEach(() => {
  // `ApiHosts` is state shared by the tests, and the last one clears this host, so it is set again
  // before each test.
  ApiHosts.magazineHost = hostOf(api.sandbox.urls['magazine']!);
});

describe('the frequently asked questions against the sandbox', () => {
  it('reads the questions and categories in the order sent', async () => {
    const faq = (await getFaqs()).rightOrUndefined?.data;
    expect(faq?.categories.map((c) => [c.id, c.name])).toEqual([
      [1, 'حساب کاربری'],
      [2, 'مشاوره'],
    ]);
    // Covers a question in two categories, `[1, 2]`, and one in none, `[]`; the latter is kept in
    // the list, not dropped.
    expect(faq?.faqs.map((f) => f.categories)).toEqual([[1], [1], [2], [2], [1, 2], []]);
    // Markup in an answer comes through the reader as it was sent, so whatever displays it has to
    // treat it as raw text.
    expect(faq?.faqs[1]?.answer).toContain('<script>');
  });

  // The last row shows that one bad entry, the 4 beside a valid question, fails the whole call
  // instead of giving a shorter list.
  it.each([
    ['a 500', { forcedStatuses: { magazineFaq: 500 } }, CustomExceptionEnum.INTERNAL_SERVER_ERROR],
    ['a 204', { forcedStatuses: { magazineFaq: 204 } }, CustomExceptionEnum.NO_CONTENT],
    [
      'a body that is not JSON',
      { malformedAnswers: { magazineFaq: true } },
      CustomExceptionEnum.PARSE_JSON,
    ],
    [
      '"faqs" that is not a list',
      { malformedAnswers: { magazineFaq: '{"error": null, "data": {"faqs": {}}}' } },
      CustomExceptionEnum.PARSE_JSON,
    ],
    [
      'one entry of the wrong type',
      { malformedAnswers: { magazineFaq: '{"data": {"faqs": [{"question": "الف"}, 4]}}' } },
      CustomExceptionEnum.PARSE_JSON,
    ],
  ] as const)('%s fails the call', async (_what, faults, kind) => {
    // A shallow merge: a fault replaces the whole `forcedStatuses` or `malformedAnswers` object
    // and leaves the other settings as they were.
    Object.assign(settings(), faults);
    expect((await getFaqs()).leftOrUndefined?.kind).toBe(kind);
  });

  it('without a magazine host in the settings sends nothing and fails as no connection', async () => {
    // Needs no restoring here, because `beforeEach` sets the host before another test runs.
    ApiHosts.magazineHost = undefined;
    expect((await getFaqs()).leftOrUndefined?.kind).toBe(CustomExceptionEnum.CONNECTIVITY_ERROR);
  });
});
