// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildMagazinePosts } from '../seed/index.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';

/**
 * One sandbox and two tokens serve all the tests here. They are made once in `beforeAll`, and the
 * tokens stay in use after the reset that runs before each test.
 */
let sandbox: RunningSandbox;
let woman: string;
let man: string;
beforeAll(async () => {
  sandbox = await startSandbox({ appOrigin: 'http://127.0.0.1:5999' });
  woman = await sandbox.issueAccessToken(sandbox.context.seed.woman);
  man = await sandbox.issueAccessToken(sandbox.context.seed.man);
});
afterAll(() => sandbox.close());
// The last test leaves a forced status, sent bodies and a changed like behind, so the state is put
// back before each test rather than once.
beforeEach(() => sandbox.context.reset());

const get = async (path: string, token = woman) => {
  const res = await fetch(`${sandbox.urls.magazine}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};
/**
 * Hands back the raw response, unlike `get`, because callers here look at the status at most and
 * never parse the body.
 */
const post = (path: string, body: unknown, token = woman) =>
  fetch(`${sandbox.urls.magazine}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the magazine post pages', () => {
  it('details every feed post; the first podcast rates "4.5", the third has its comments closed', async () => {
    // Only the ids are used from this list, so they must match those of the running sandbox
    // whatever number the builder is given.
    const posts = buildMagazinePosts(0);
    for (const p of posts) expect((await get(`/api/vesk/v1/posts/${p.id}`)).status).toBe(200);
    const podcast = (await get('/api/vesk/v1/posts/106')).body;
    expect(podcast).toMatchObject({ rate: '4.5', comments_open: true, video: '' });
    // The `s` flag lets the dots cross line breaks. `bodyOf` writes the `onclick` before the
    // `javascript:` link, so it is the second alternative that matches.
    expect(String(podcast.content)).toMatch(/<script>.*javascript:.*onclick|onclick.*javascript:/s);
    expect(podcast.tags).toMatchObject({
      category: [expect.anything()],
      type: [expect.anything()],
    });
    expect((await get(`/api/vesk/v1/posts/${posts[2]!.id}`)).body.comments_open).toBe(false);
    expect((await get('/api/vesk/v1/posts/42')).status).toBe(404);
  });

  it('pages the twelve comments five at a time, with her own like', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((n) => get(`/api/vesk/v1/comments/106/page/${n}`)),
    );
    // Twelve comments in fives start at 0, 5 and 10, which leaves two for page 3. There `hasMore`
    // is false because 10 + 5 is not below 12.
    expect(pages.map((p) => (p.body.data as unknown[]).length)).toEqual([5, 5, 2]);
    expect(pages.map((p) => p.body.hasMore)).toEqual([true, true, false]);
    const first = pages[0]!.body.data as { comment_ID: string; user_selection: number }[];
    expect(first.find((c) => c.comment_ID === '9002')?.user_selection).toBe(1);
    const hers = (await get('/api/vesk/v1/comments/106/page/1', man)).body.data as typeof first;
    // -1 is what `commentJson` sends when the member has chosen nothing, so the woman's seeded
    // like must not show up for the man.
    expect(hers.find((c) => c.comment_ID === '9002')?.user_selection).toBe(-1);
  });

  it('keeps what each member sent; a forced failure keeps nothing', async () => {
    await post('/api/v1/addrating', { post_ID: 106, rate: 4, user_id: '1' });
    await post('/api/v1/addcomment', { comment_post_ID: 106, comment_content: 'سلام' });
    await post('/api/v1/addcommentlike', { comment_ID: '9001', action: 'dislike' }, man);
    // The key is the name that the route hands to `kept`, so only the comment route fails from
    // here on.
    sandbox.context.state.settings.forcedStatuses = { magazineAddComment: 500 };
    expect((await post('/api/v1/addcomment', { comment_content: 'x' })).status).toBe(500);
    const feedback = async (user: string) =>
      (
        await fetch(`${sandbox.urls.magazine}/__sandbox/magazine/post-feedback?user=${user}`)
      ).json();
    // The single comment shows that the body "x", answered with 500, was not kept. `likes` is
    // empty because the man sent the dislike, not the woman.
    expect(await feedback('woman')).toEqual({
      ratings: [{ post_ID: 106, rate: 4, user_id: '1' }],
      comments: [{ comment_post_ID: 106, comment_content: 'سلام' }],
      likes: [],
    });
    expect((await feedback('man')).likes).toEqual([{ comment_ID: '9001', action: 'dislike' }]);
    const his = (await get('/api/vesk/v1/comments/106/page/1', man)).body.data as {
      comment_ID: string;
      user_selection: number;
    }[];
    // A dislike is stored as 0, which must stay distinct from the -1 of no choice.
    expect(his.find((c) => c.comment_ID === '9001')?.user_selection).toBe(0);
  });
});
