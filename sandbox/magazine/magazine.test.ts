// @vitest-environment node
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  buildMagazineBookmarks,
  buildMagazinePosts,
  feedPostId,
  MAGAZINE_AUTHORS,
  MAGAZINE_FEED_PAGE_SIZE,
  MAGAZINE_SEARCH_WORD,
} from '../seed/index.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';

/**
 * One server serves all the cases, so a case that changes its settings has to put them back.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ appOrigin: 'http://127.0.0.1:5999' });
});
// Returning the promise makes Vitest wait until the server has closed.
afterAll(() => sandbox.close());

describe('the magazine host', () => {
  it('seeds 25 posts: three videos and two podcasts, the first page holding two videos', () => {
    // A fixed time in Unix seconds gives the builder the same input on each run.
    const posts = buildMagazinePosts(1_800_000_000);
    expect(posts).toHaveLength(25);
    expect(posts.filter((p) => p.kind === 'video')).toHaveLength(3);
    expect(posts.filter((p) => p.kind === 'podcast')).toHaveLength(2);
    const firstPage = posts.slice(0, MAGAZINE_FEED_PAGE_SIZE);
    expect(firstPage.filter((p) => p.kind === 'video')).toHaveLength(2);
    const woman = buildMagazineBookmarks().get('woman')!;
    // Nine bookmarks are what the route cases below split into pages of 7 and 2.
    expect(woman.size).toBe(9);
    expect(firstPage.filter((p) => woman.has(p.id))).toHaveLength(3);
  });

  it('the word of the search is in 14 titles; the first author wrote 20 posts', () => {
    const posts = buildMagazinePosts(1_800_000_000);
    // These totals carry the paging cases below: 14 titles split into 10 and 4, 20 posts into 15
    // and 5.
    expect(posts.filter((p) => p.title.includes(MAGAZINE_SEARCH_WORD))).toHaveLength(14);
    expect(posts.filter((p) => p.authorId === MAGAZINE_AUTHORS[0]!.id)).toHaveLength(20);
  });

  // A row holds the case's name, the user's key in the seed, the path, the expected number of
  // items and the expected hasMore. Most lists appear with a full page and with a last, partly
  // filled one.
  it.each<[string, string, string, number[], boolean]>([
    [
      'search page 1',
      'woman',
      `/api/v1/data/search?page=1&phrase=${MAGAZINE_SEARCH_WORD}`,
      [10],
      true,
    ],
    [
      'search page 2',
      'woman',
      `/api/v1/data/search?page=2&phrase=${MAGAZINE_SEARCH_WORD}`,
      [4],
      false,
    ],
    ['a search without match', 'woman', '/api/v1/data/search?page=1&phrase=zzz', [0], false],
    ['author page 1', 'woman', '/api/vesk/v1/author/501?page=1&per_page=15', [15], true],
    ['author page 2', 'woman', '/api/vesk/v1/author/501?page=2&per_page=15', [5], false],
    ['bookmarks page 1', 'woman', '/api/vesk/v1/posts/bookmarks?page=1&per_page=7', [7], true],
    ['bookmarks page 2', 'woman', '/api/vesk/v1/posts/bookmarks?page=2&per_page=7', [2], false],
    ['no bookmarks', 'man', '/api/vesk/v1/posts/bookmarks?page=1&per_page=7', [0], false],
    ['the latest posts', 'man', '/api/v1/data/getLatest?page=1', [10], true],
  ])('%s', async (_case, user, path, [count], hasMore) => {
    // The cast lets a row pick its user by key; a key the seed lacks would pass the compiler
    // unnoticed.
    const seed = sandbox.context.seed as unknown as Record<
      string,
      Parameters<typeof sandbox.issueAccessToken>[0]
    >;
    const token = await sandbox.issueAccessToken(seed[user]!);
    // encodeURI escapes a non-ASCII phrase but leaves `?`, `&` and `=` alone, so the query keeps
    // its shape.
    const response = await fetch(`${sandbox.urls.magazine}${encodeURI(path)}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const body = (await response.json()) as {
      hasMore: boolean;
      data?: unknown[];
      posts?: unknown[];
    };
    // The author route puts its list under `posts`, the others under `data`.
    expect((body.data ?? body.posts)!.length).toBe(count);
    expect(body.hasMore).toBe(hasMore);
  });

  it('answers nothing of the feed without a signed-in member', async () => {
    // The query itself is valid, so the 401 comes from the missing token.
    const response = await fetch(`${sandbox.urls.magazine}/api/vesk/v1/feed?page=1&category=0`);
    expect(response.status).toBe(401);
  });

  it('serves the podcasts by byte range and the drawn pictures', async () => {
    const base = `${sandbox.urls.magazine}/media`;
    // Both ends of a range are included, so 0-3 asks for four bytes, the mark that opens a WAV
    // file.
    const tone = await fetch(`${base}/podcasts/106.wav`, { headers: { range: 'bytes=0-3' } });
    expect(tone.status).toBe(206);
    expect(tone.headers.get('content-range')).toMatch(/^bytes 0-3\/\d+$/);
    expect(Buffer.from(await tone.arrayBuffer()).toString('latin1')).toBe('RIFF');
    // A range without a start asks for the last bytes, here two.
    const tail = await fetch(`${base}/podcasts/106.wav`, { headers: { range: 'bytes=-2' } });
    expect(tail.status).toBe(206);
    expect((await tail.arrayBuffer()).byteLength).toBe(2);
    // Raster pictures, as a real host serves: each of its own size, over its post's colour.
    for (const [path, width, height] of [
      ['covers/101.png', 600, 400],
      ['covers/102.png', 600, 400],
      ['avatars/501.png', 88, 88],
    ] as const) {
      const picture = await fetch(`${base}/${path}`);
      expect(picture.headers.get('content-type')).toBe('image/png');
      // Decoding shows that the body really is a PNG and gives its true size, which the content
      // type alone would not.
      const png = PNG.sync.read(Buffer.from(await picture.arrayBuffer()));
      expect([png.width, png.height]).toEqual([width, height]);
    }
    // The first three bytes are the red, green and blue of the top left pixel, which the disc and
    // the number do not reach.
    const corner = async (path: string) => [
      ...PNG.sync
        .read(Buffer.from(await (await fetch(`${base}/${path}`)).arrayBuffer()))
        .data.subarray(0, 3),
    ];
    // 101 % 6 is 5 and 102 % 6 is 0, so the covers take different colours of the six.
    expect(await corner('covers/101.png')).not.toEqual(await corner('covers/102.png'));
  });

  it('lengthens the feed to the setting "magazineFeedLength" after the seed\'s own posts', async () => {
    const token = await sandbox.issueAccessToken(sandbox.context.seed.woman);
    const feedPage = async (page: number) => {
      const response = await fetch(`${sandbox.urls.magazine}/api/vesk/v1/feed?page=${page}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      return (await response.json()) as { hasMore: boolean; data: Record<string, unknown>[] };
    };
    // Taken before the setting changes: the 25 seeded posts leave five on page 3.
    const seedsLast = (await feedPage(3)).data;
    // The feed route reads the setting at each request, so it works without a restart.
    sandbox.context.state.settings.magazineFeedLength = 60;
    try {
      const third = await feedPage(3);
      expect(third.data.slice(0, 5)).toEqual(seedsLast);
      expect(third.data.map((p) => p['id'])).toEqual(
        Array.from({ length: 10 }, (_, i) => feedPostId(20 + i)),
      );
      // The seed's kinds come round again: its second post is a video.
      expect(third.data[6]!['video']).not.toBe('');
      // Sixty posts fill six pages exactly: 50 + 10 < 60 is false.
      const last = await feedPage(6);
      expect(last.data.at(-1)!['id']).toBe(feedPostId(59));
      expect(last.hasMore).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave the longer feed to later cases.
      sandbox.context.reset();
    }
  });
});
