/*
 * Checks which path and body each comment call posts, and that a server error comes back as a
 * failure. The repositories run for real against a fake client that records requests, with an
 * account installed before each test to supply the member's name and identifiers.
 */
import { type ApiClient, ApiHosts, type AuthSession, type BodyRequest } from '@/core/network';
import { rawResponse } from '@/core/network/raw-response';
import { CustomExceptionEnum, right } from '@/core/result';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { CommentLikeRepositoryImpl, CommentRepositoryImpl } from './comment-endpoints';

/**
 * Only post is implemented, hence the cast. The returned array is the one the client fills, so it
 * can be read after the call.
 */
function fakeClient(status = 200) {
  const sent: BodyRequest[] = [];
  const client = {
    post: async (request: BodyRequest) => {
      sent.push(request);
      return right(rawResponse(status, '{"status":true}'));
    },
  } as unknown as ApiClient;
  return { client, sent };
}

beforeEach(() => {
  ApiHosts.magazineHost = 'mag.test';
  ApiHosts.authSession = {} as AuthSession;
  // The two identifiers differ on purpose: comments and ratings send 1002, likes send sso-1002,
  // and a mix-up would fail the table below.
  installAccount(
    accountOf(
      { id: '1002', orvexIdentifier: 'sso-1002' },
      { firstname: 'نگار', lastname: 'مهرآیین' },
    ),
  );
});

describe('the comment calls', () => {
  it.each<[string, (c: ApiClient) => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'a comment',
      (c) => new CommentRepositoryImpl(c).addComment({ postId: 106, content: 'سلام دنیا' }),
      '/api/v1/addcomment',
      {
        comment_post_ID: 106,
        comment_content: 'سلام دنیا',
        comment_author: 'نگار مهرآیین',
        user_id: '1002',
      },
    ],
    [
      'a rating',
      (c) => new CommentRepositoryImpl(c).addRating({ postId: 106, rate: 4 }),
      '/api/v1/addrating',
      { post_ID: 106, rate: 4, user_id: '1002' },
    ],
    [
      'a like',
      (c) => new CommentLikeRepositoryImpl(c).addCommentLike('9001', 'like'),
      '/api/v1/addcommentlike',
      { comment_ID: '9001', user_id: 'sso-1002', action: 'like' },
    ],
  ])('posts %s to its path with the member in its body', async (_case, call, path, body) => {
    const { client, sent } = fakeClient();
    await call(client);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toBe(path);
    expect(sent[0]!.body).toEqual(body);
  });

  it('a 500 is a failure, not a sent comment', async () => {
    const { client } = fakeClient(500);
    const result = await new CommentRepositoryImpl(client).addComment({
      postId: 1,
      content: 'abcd',
    });
    // Asserted before the fold, whose success branch checks nothing and would let a right result
    // pass.
    expect(result.isLeft()).toBe(true);
    result.fold(
      (f) => expect(f.kind).toBe(CustomExceptionEnum.INTERNAL_SERVER_ERROR),
      () => undefined,
    );
  });
});
