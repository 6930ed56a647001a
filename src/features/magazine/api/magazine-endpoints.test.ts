/*
 * Pins down the magazine's GET calls from both ends: the path and parameters each repository
 * sends, and the result it makes of each kind of answer. Real repositories run against a fake
 * client that records requests and gives one fixed reply. The magazine host and the account are
 * shared global state, so they are set again before each test.
 */
import { type ApiClient, ApiHosts, type AuthSession, type QueryRequest } from '@/core/network';
import { rawResponse } from '@/core/network/raw-response';
import { CustomExceptionEnum, right } from '@/core/result';
import { AccountInfo } from '@/data/mate/account-info';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { AuthorRepositoryImpl } from './author-endpoints';
import { LatestPostsRepositoryImpl } from './latest-posts-endpoints';
import { MagazineFavoritesRepositoryImpl } from './magazine-favorites-endpoints';
import { MagazineHomeRepositoryImpl } from './magazine-home-endpoints';
import { MagazineSearchRepositoryImpl } from './magazine-search-endpoints';
import { PostBookmarkRepositoryImpl } from './post-bookmark-endpoints';
import { PostRepositoryImpl } from './post-endpoints';

/** An API client that answers every GET with `status` and `body` and keeps what it was sent. */
function fakeClient(status = 200, body: string | null = '{}') {
  // The same array is returned and filled later, so a test reads it after its call.
  const sent: QueryRequest[] = [];
  // Calls other than get are absent, hence the cast; a repository that tried to post would fail
  // here.
  const client = {
    get: async (request: QueryRequest) => {
      sent.push(request);
      // Even a 500 is a right at this level: the client delivered an answer, and turning its
      // status into a failure is left to the endpoint's parser.
      return right(rawResponse(status, body));
    },
  } as unknown as ApiClient;
  return { client, sent };
}

const ID = 'sso-42';

// One test below removes the magazine host and another swaps the account, so both are restored
// here to keep the tests independent of order.
beforeEach(() => {
  ApiHosts.magazineHost = 'mag.test';
  ApiHosts.authSession = {} as AuthSession;
  installAccount(accountOf({ orvexIdentifier: ID }));
});

/**
 * Takes the client as an argument because each test makes its own, after the table has been built.
 */
type Call = (c: ApiClient) => Promise<unknown>;

describe('the magazine calls', () => {
  // Each row holds a name, the call, the expected path and the expected parameters. Numbers are
  // expected as strings, so page 3 of category 12 is sent as '3' and '12'. Where page and size
  // belong to the path, they must not appear again among the parameters.
  it.each<[string, Call, string, Record<string, unknown>]>([
    ['home', (c) => new MagazineHomeRepositoryImpl(c).getHome(), '/api/vesk/v1/home', {}],
    [
      'main page',
      (c) => new MagazineHomeRepositoryImpl(c).getMainPage(),
      '/api/v1/data/main_page',
      {},
    ],
    [
      'feed of all tags',
      (c) => new MagazineHomeRepositoryImpl(c).getFeed(1, 0),
      '/api/vesk/v1/feed',
      { userid: ID, page: '1', category: '0' },
    ],
    [
      'feed of a tag',
      (c) => new MagazineHomeRepositoryImpl(c).getFeed(3, 12),
      '/api/vesk/v1/feed',
      { userid: ID, page: '3', category: '12' },
    ],
    [
      'top rated',
      (c) => new MagazineHomeRepositoryImpl(c).getTopRated(2),
      '/api/v1/data/topRated',
      { userid: ID, page: '2' },
    ],
    [
      'trends',
      (c) => new MagazineHomeRepositoryImpl(c).getTrends(1),
      '/api/v1/data/trends',
      { userid: ID, page: '1' },
    ],
    [
      'latest posts',
      (c) => new LatestPostsRepositoryImpl(c).getLatest(1),
      '/api/v1/data/getLatest',
      { userid: ID, page: '1' },
    ],
    [
      'bookmarked posts, page and size in the path',
      (c) => new MagazineFavoritesRepositoryImpl(c).getBookmarks(2),
      '/api/vesk/v1/posts/bookmarks?page=2&per_page=7',
      { userid: ID },
    ],
    ['post', (c) => new PostRepositoryImpl(c).getPost(42), '/api/vesk/v1/posts/42', { userid: ID }],
    [
      'comments',
      (c) => new PostRepositoryImpl(c).getComments(90, 1),
      '/api/vesk/v1/comments/90/page/1',
      { user_id: ID },
    ],
    [
      'bookmark toggle',
      (c) => new PostBookmarkRepositoryImpl(c).toggleBookmark(7),
      '/api/vesk/v1/posts/7/bookmark',
      { userid: ID },
    ],
    [
      'search, the phrase as one value',
      (c) => new MagazineSearchRepositoryImpl(c).search('a&b=c #d', 2),
      '/api/v1/data/search',
      { page: '2', phrase: 'a&b=c #d', userid: ID },
    ],
    [
      'author, page and size in the path',
      (c) => new AuthorRepositoryImpl(c).getAuthor('5', 2),
      '/api/vesk/v1/author/5?page=2&per_page=15',
      { user_id: ID },
    ],
    [
      'author id as one encoded segment',
      (c) => new AuthorRepositoryImpl(c).getAuthor('a/../b?x', 1),
      '/api/vesk/v1/author/a%2F..%2Fb%3Fx?page=1&per_page=15',
      { user_id: ID },
    ],
  ])('%s', async (_case, call, path, query) => {
    const { client, sent } = fakeClient();
    await call(client);
    // Guards the indexing below and catches a call that sends twice.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toBe(path);
    // Parameters in the order the host has always been asked.
    expect(Object.entries(sent[0]!.queryParameters ?? {})).toEqual(Object.entries(query));
  });

  // An id that cannot form a path segment must stop the call before the client is reached. The
  // values '.' and '..' are refused because a URL resolves them as steps within the path, which
  // would lead to another address.
  it.each<[string, Call]>([
    ['an author id missing', (c) => new AuthorRepositoryImpl(c).getAuthor(null, 1)],
    ['an author id ""', (c) => new AuthorRepositoryImpl(c).getAuthor('', 1)],
    ['an author id "."', (c) => new AuthorRepositoryImpl(c).getAuthor('.', 1)],
    ['an author id ".."', (c) => new AuthorRepositoryImpl(c).getAuthor('..', 1)],
    ['a post without id', (c) => new PostRepositoryImpl(c).getPost(null)],
    ['comments of a post without id', (c) => new PostRepositoryImpl(c).getComments(null, 1)],
    [
      'a toggle of a post without id',
      (c) => new PostBookmarkRepositoryImpl(c).toggleBookmark(null),
    ],
  ])('%s sends nothing and is a bad request', async (_case, call) => {
    const { client, sent } = fakeClient();
    // A Call promises unknown, so the cast names just the part of the result this test reads.
    const result = (await call(client)) as { leftOrUndefined?: { kind: string } };
    expect(sent).toEqual([]);
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.BAD_REQUEST);
  });

  // The user id parameter stays in the request with the value null instead of being dropped.
  it('an account without a user record still sends, with no identifier', async () => {
    installAccount(new AccountInfo());
    const { client, sent } = fakeClient();
    await new MagazineHomeRepositoryImpl(client).getFeed(1, 0);
    expect(sent[0]!.queryParameters).toEqual({ userid: null, page: '1', category: '0' });
  });

  // This case throws instead of giving a left, so a state holder has to catch it besides handling
  // failures.
  it('without a magazine host the call throws for its state holder', async () => {
    ApiHosts.magazineHost = undefined;
    const { client, sent } = fakeClient();
    // getHome() runs while the argument of expect is evaluated, so the error has to arrive as a
    // rejected promise; a direct throw would fail the test.
    await expect(new MagazineHomeRepositoryImpl(client).getHome()).rejects.toThrow();
    // The host's client settings are worked out as an argument of get, so their error comes before
    // get runs and nothing is recorded.
    expect(sent).toEqual([]);
  });
});

describe('the magazine answers', () => {
  // Each use gets a fresh client that gives the one answer under test.
  const home = (status: number, body: string | null) =>
    new MagazineHomeRepositoryImpl(fakeClient(status, body).client).getHome();

  // Status and body are judged together here: an empty body with 200 counts as no content, just
  // like a 204, while '[]' is valid JSON but not the object the home reader needs, so it is a
  // parse failure.
  it.each<[string, number, string | null, CustomExceptionEnum]>([
    ['204', 204, null, CustomExceptionEnum.NO_CONTENT],
    ['200 without a body', 200, '', CustomExceptionEnum.NO_CONTENT],
    ['200 with a list', 200, '[]', CustomExceptionEnum.PARSE_JSON],
    ['200 with a wrong type', 200, '{"tags": {}}', CustomExceptionEnum.PARSE_JSON],
    ['500', 500, '{}', CustomExceptionEnum.INTERNAL_SERVER_ERROR],
  ])('the home answered %s gives %s', async (_case, status, body, kind) => {
    expect((await home(status, body)).leftOrUndefined?.kind).toBe(kind);
  });

  // The kind comes from the 404, while the message is the description inside the body's error
  // object.
  it('a missing post keeps the server message', async () => {
    const body = JSON.stringify({
      error: { code: 4, statusCode: 404, description: 'نیست' },
      data: null,
    });
    const failure = (await new PostRepositoryImpl(fakeClient(404, body).client).getPost(1))
      .leftOrUndefined;
    // Matches these two fields and leaves the failure free to carry others.
    expect(failure).toMatchObject({ kind: CustomExceptionEnum.NOT_FOUND, message: 'نیست' });
  });

  // The word 'anything' is not JSON, so the 200 row shows that a toggle succeeds on its status
  // without its body being parsed.
  it.each([
    [200, 'anything', undefined],
    [500, '{}', CustomExceptionEnum.INTERNAL_SERVER_ERROR],
  ])('a toggle answered %i', async (status, body, kind) => {
    const result = await new PostBookmarkRepositoryImpl(
      fakeClient(status, body).client,
    ).toggleBookmark(3);
    // For the 200 row both sides are undefined, which means there is no failure.
    expect(result.leftOrUndefined?.kind).toBe(kind);
    // Checks that the raw answer itself comes back on success; the 500 row has no right value to
    // look at.
    if (!kind) expect(result.rightOrUndefined?.statusCode).toBe(200);
  });
});
