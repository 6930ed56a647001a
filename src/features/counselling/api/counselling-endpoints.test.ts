/*
 * Runs the counselling data sources against a fake API client to check which paths they build and
 * how they turn raw answers into results, failures or exceptions. A test creates a fake with one
 * fixed answer, hands it to a data source, and then looks at the result, the recorded requests, or
 * both. Since the fake replaces just the client, path building, status handling and JSON parsing
 * run for real.
 */
import { type ApiClient, ApiHosts, type AuthSession } from '@/core/network';
import { rawResponse } from '@/core/network/raw-response';
import { CustomExceptionEnum, right } from '@/core/result';
import { NewQuestionRequest } from '@/features/counselling/data/new-question';
import { pageJson, questionJson } from '@/features/counselling/testing/forum-fixtures';
import { AskQuestionRemoteDataSourceImpl } from './ask-question-endpoints';
import { QuestionDetailRemoteDataSourceImpl } from './question-detail-endpoints';
import {
  CategoryQuestionsRemoteDataSourceImpl,
  QuestionSearchRemoteDataSourceImpl,
  QuestionsRemoteDataSourceImpl,
} from './question-list-endpoints';

/** An API client that answers every call with `status` and `body` and keeps what it was sent. */
function fakeClient(status = 200, body: string | null = JSON.stringify(pageJson([]))) {
  // Filled while calls run and returned by reference, so a test has to await the call before
  // reading it.
  const sent: { method: string; path: string }[] = [];
  const answer = (method: string) => async (request: { path: string }) => {
    sent.push({ method, path: request.path });
    // Even a 404 or 500 is a `right` here: the client did deliver an answer, and telling success
    // from failure by its status is left to the data sources.
    return right(rawResponse(status, body));
  };
  // The object has just `get` and `post`, and the cast hides that from the compiler; a data source
  // calling another method would fail at run time with a TypeError.
  const client = { get: answer('GET'), post: answer('POST') } as unknown as ApiClient;
  return { client, sent };
}

beforeEach(() => {
  // The hosts are static fields that outlive a test, and the last test clears this one, so it is
  // set again before each.
  ApiHosts.qaHost = 'qa.test';
  // Never used: the fake client sends nothing.
  ApiHosts.authSession = {} as AuthSession;
});

describe('paths and queries', () => {
  // Paths are compared as exact strings, so the parameter order and the doubled `&&` matter. A
  // blank is encoded by its place: '+' in the search query, '%20' in a path segment.
  it.each([
    [
      'the latest questions keep the empty parameter before "page"',
      (c: ApiClient) => new QuestionsRemoteDataSourceImpl(c).getLatestQuestions(2),
      '/api/v1/questions/questions/?ordering=-created_at&&page=2&scope=2',
    ],
    [
      'the categories always ask for page 1',
      (c: ApiClient) => new QuestionsRemoteDataSourceImpl(c).getCategories(3),
      '/api/v1/base/categories/?page=1&scope=2',
    ],
    [
      'a topic slug is one encoded value',
      (c: ApiClient) =>
        new CategoryQuestionsRemoteDataSourceImpl(c).getCategoryQuestions(1, 'a&b=c/d'),
      '/api/v1/questions/questions/?ordering=-created_at&category=a%26b%3Dc%2Fd&page=1&scope=2',
    ],
    [
      'a search text with "&", "#" and blanks is one value',
      (c: ApiClient) => new QuestionSearchRemoteDataSourceImpl(c).searchQuestions(1, 'a & b #c'),
      '/api/v1/questions/questions/?ordering=-created_at&scope=2&page=1&search=a+%26+b+%23c',
    ],
    [
      'a question slug is one encoded segment',
      (c: ApiClient) => new QuestionDetailRemoteDataSourceImpl(c).getAnswers(1, 'x/../y'),
      '/api/v1/questions/questions/x%2F..%2Fy/answers/?page=1',
    ],
    [
      'an answer like names the answer under its question',
      (c: ApiClient) => new QuestionDetailRemoteDataSourceImpl(c).likeAnswer('72', 'q 1'),
      '/api/v1/questions/questions/q%201/answers/72/like/',
    ],
  ])('%s', async (_case, call, path) => {
    const { client, sent } = fakeClient();
    await call(client);
    // Comparing with a one-item list also shows that the call sent a single request.
    expect(sent.map((s) => s.path)).toEqual([path]);
  });

  // Percent-encoding leaves dots as they are, so a slug of '..' would remain a parent segment and
  // change which path is reached, and an empty one would leave a gap. 'x/../y' above is accepted
  // because its slashes are encoded, which keeps it one segment.
  it.each(['', '.', '..'])('a slug %j sends nothing', async (slug) => {
    const { client, sent } = fakeClient();
    const source = new QuestionDetailRemoteDataSourceImpl(client);
    // `likeAnswer` takes the answer id first, so its call puts the bad value there and shows that
    // ids are checked like slugs. The category slug is refused too, although it goes into the
    // query and not the path.
    const results = await Promise.all([
      source.getQuestion(slug),
      source.getAnswers(1, slug),
      source.likeQuestion(slug),
      source.dislikeAnswer('5', slug),
      source.likeAnswer(slug, 'q-1'),
      new CategoryQuestionsRemoteDataSourceImpl(client).getCategoryQuestions(1, slug),
    ]);
    // The fake would have answered 200, so the BAD_REQUEST below can come just from the check made
    // before sending.
    expect(sent).toEqual([]);
    for (const r of results) expect(r.leftOrUndefined?.kind).toBe(CustomExceptionEnum.BAD_REQUEST);
  });
});

describe('error mapping', () => {
  // The error shape of the forum, with `errorCode` and `msg`. The next two tests feed the same
  // body to two calls that read it differently: code 12 with the message for one, 0 and an empty
  // message for the other.
  const notFound = JSON.stringify({ errorCode: 12, msg: 'پیدا نشد' });

  it('a question like reads the forum error body', async () => {
    const { client } = fakeClient(404, notFound);
    const failure = (await new QuestionDetailRemoteDataSourceImpl(client).likeQuestion('q'))
      .leftOrUndefined!;
    expect(failure).toMatchObject({
      kind: CustomExceptionEnum.NOT_FOUND,
      message: 'پیدا نشد',
      statusCode: 404,
      serverCode: 12,
    });
  });

  it('the same body to an answer like is read as the main API reads it: no message, code 0', async () => {
    const { client } = fakeClient(404, notFound);
    const failure = (await new QuestionDetailRemoteDataSourceImpl(client).likeAnswer('7', 'q'))
      .leftOrUndefined!;
    expect(failure).toMatchObject({
      kind: CustomExceptionEnum.NOT_FOUND,
      message: '',
      statusCode: 404,
      serverCode: 0,
    });
  });

  it('a 500 with an HTML body is a server error without message or code', async () => {
    // The quotes inside the literal make the body a JSON string, so it parses, but into text and
    // not an object that could hold a message or a code.
    const { client } = fakeClient(500, '"<html><body>oops</body></html>"');
    const failure = (await new QuestionsRemoteDataSourceImpl(client).getLatestQuestions(1))
      .leftOrUndefined!;
    expect(failure).toMatchObject({
      kind: CustomExceptionEnum.INTERNAL_SERVER_ERROR,
      message: '',
      statusCode: 500,
      serverCode: 0,
    });
  });

  // The status alone decides here: neither an unrelated object nor an absent body turns the like
  // into a failure.
  it.each([
    [200, '{"anything": 1}'],
    [204, null],
  ])('a question like answered %i is a success', async (status, body) => {
    const { client } = fakeClient(status, body);
    const result = await new QuestionDetailRemoteDataSourceImpl(client).likeQuestion('q');
    expect(result.isRight()).toBe(true);
  });

  // A 2xx answer of the wrong shape is not mapped to a failure value, so callers need a catch
  // besides looking at the `Either`. In the last case the page itself is fine and one bad question
  // makes the whole call throw.
  it.each([
    ['a body that is not an object', '[]'],
    ['a page without "results"', '{"count": 1}'],
    [
      'a question without "category_object"',
      JSON.stringify(pageJson([questionJson({ category_object: null })])),
    ],
  ])('%s in a 2xx answer throws for the state holder to catch', async (_case, body) => {
    const { client } = fakeClient(200, body);
    await expect(new QuestionsRemoteDataSourceImpl(client).getLatestQuestions(1)).rejects.toThrow();
  });

  const asked = () => new NewQuestionRequest('عنوان', 'متن سوال من', true, 'mental-health');
  // After a 2xx the question exists on the server, so an answer that cannot be read must still
  // count as success; reporting a failure would invite sending the same question again.
  it.each([
    ['a readable question', 201, JSON.stringify({ slug: 'asked', title: 'عنوان' }), 'asked'],
    ['an unreadable body', 201, '<html>', null],
    ['no body at all', 204, null, null],
  ])('a new question answered 2xx with %s was made', async (_case, status, body, slug) => {
    const { client, sent } = fakeClient(status, body);
    const result = await new AskQuestionRemoteDataSourceImpl(client).createQuestion(asked());
    expect(result.isRight()).toBe(true);
    // A failure would give null here as well, so it is the `isRight` check above that tells a made
    // question without details from a refused one.
    expect(result.rightOrUndefined?.slug ?? null).toBe(slug);
    expect(sent).toEqual([{ method: 'POST', path: '/api/v1/questions/my-questions/' }]);
  });

  it('a new question refused with a 400 is a failure with the forum message', async () => {
    const { client } = fakeClient(400, JSON.stringify({ errorCode: 3, msg: 'عنوان تکراری است' }));
    const result = await new AskQuestionRemoteDataSourceImpl(client).createQuestion(asked());
    expect(result.leftOrUndefined).toMatchObject({ statusCode: 400, message: 'عنوان تکراری است' });
  });

  it('without a question-and-answer host the call throws', async () => {
    ApiHosts.qaHost = undefined;
    const { client, sent } = fakeClient();
    // An unset host rejects the promise instead of giving a failure value, and it does so before
    // the client is called, which is why `sent` stays empty.
    await expect(new QuestionsRemoteDataSourceImpl(client).getCategories(1)).rejects.toThrow();
    expect(sent).toEqual([]);
  });
});
