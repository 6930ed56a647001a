// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';
import {
  buildMagazineBookmarks,
  buildMagazinePosts,
  MAGAZINE_FEED_PAGE_SIZE,
} from '../seed/index.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ appOrigin: 'http://127.0.0.1:5999' });
});
afterAll(() => sandbox.close());

describe('the magazine host', () => {
  it('seeds 25 posts: three videos and two podcasts, the first page holding two videos', () => {
    const posts = buildMagazinePosts(1_800_000_000);
    expect(posts).toHaveLength(25);
    expect(posts.filter((p) => p.kind === 'video')).toHaveLength(3);
    expect(posts.filter((p) => p.kind === 'podcast')).toHaveLength(2);
    const firstPage = posts.slice(0, MAGAZINE_FEED_PAGE_SIZE);
    expect(firstPage.filter((p) => p.kind === 'video')).toHaveLength(2);
    const woman = buildMagazineBookmarks().get('woman')!;
    expect(woman.size).toBe(9);
    expect(firstPage.filter((p) => woman.has(p.id))).toHaveLength(3);
  });

  it('answers nothing of the feed without a signed-in member', async () => {
    const response = await fetch(`${sandbox.urls.magazine}/api/vesk/v1/feed?page=1&category=0`);
    expect(response.status).toBe(401);
  });

  it('serves the podcasts by byte range and the drawn pictures', async () => {
    const base = `${sandbox.urls.magazine}/media`;
    const tone = await fetch(`${base}/podcasts/106.wav`, { headers: { range: 'bytes=0-3' } });
    expect(tone.status).toBe(206);
    expect(tone.headers.get('content-range')).toMatch(/^bytes 0-3\/\d+$/);
    expect(Buffer.from(await tone.arrayBuffer()).toString('latin1')).toBe('RIFF');
    const tail = await fetch(`${base}/podcasts/106.wav`, { headers: { range: 'bytes=-2' } });
    expect(tail.status).toBe(206);
    expect((await tail.arrayBuffer()).byteLength).toBe(2);
    const cover = await fetch(`${base}/covers/101.svg`);
    expect(cover.headers.get('content-type')).toContain('image/svg+xml');
  });
});
