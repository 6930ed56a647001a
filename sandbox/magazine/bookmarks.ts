/*
 * Flips and lists a member's bookmarks, both kept in the state that feed.ts hands out. The member
 * routes first resolve the user name, which is the key of the bookmark sets and of the toggle log.
 * The test route reads both records back.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { envelopeError } from '../envelope.ts';
import { forcedStatusOf } from '../faults.ts';
import { MAGAZINE_TAGS } from '../seed/index.ts';
import { magazineAnswer, magazineState, memberOf, pageParam, postSummaryJson } from './feed.ts';

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // A GET that flips the member's bookmark, as the product's host does; a forced failure flips
  // nothing, so the test sees what the server kept.
  app.get('/api/vesk/v1/posts/:id/bookmark', async (req, reply) => {
    const username = await memberOf(ctx, req, reply);
    // memberOf has already sent the 401, so nothing more may be sent here.
    if (username === null) return reply;
    const id = Number((req.params as { id: string }).id);
    const state = magazineState(ctx);
    // A non-numeric id becomes NaN, which equals no post's id, so it ends here too, before
    // anything is logged.
    if (!state.posts.some((p) => p.id === id))
      return reply.code(404).send(envelopeError(404, 'مطلب پیدا نشد'));
    // Logged before the forced status is looked at: a toggle answered with a forced 500 appears in
    // the log while the bookmark set stays as it was.
    state.toggles.push({ username, postId: id });
    const forced = forcedStatusOf(ctx.state.settings, 'magazineBookmark');
    if (forced === null || (forced >= 200 && forced < 300)) {
      const mine = state.bookmarks.get(username) ?? new Set<number>();
      state.bookmarks.set(username, mine);
      if (mine.has(id)) mine.delete(id);
      else mine.add(id);
    }
    return magazineAnswer(ctx, reply, 'magazineBookmark', { status: true });
  });

  // The member's bookmarked posts, newest first, `per_page` at a time.
  app.get('/api/vesk/v1/posts/bookmarks', async (req, reply) => {
    const username = await memberOf(ctx, req, reply);
    if (username === null) return reply;
    const query = req.query as Record<string, string | undefined>;
    // Zero or text gives 7, a negative number gives 1.
    const perPage = Math.max(1, Number(query.per_page ?? '7') || 7);
    const page = pageParam(req);
    const state = magazineState(ctx);
    // Filtering the posts, not reading the set, gives the posts' order instead of the order of
    // bookmarking.
    const mine = state.posts.filter((p) => state.bookmarks.get(username)?.has(p.id));
    const start = (page - 1) * perPage;
    const data = mine.slice(start, start + perPage).map((post) => {
      const summary = postSummaryJson(ctx, post, username);
      const tag = MAGAZINE_TAGS.find((t) => t.id === post.tagId)!;
      return {
        id: post.id,
        date: post.date,
        title: post.title,
        excerpt: '',
        audio: summary.audio,
        video: summary.video,
        cover: summary.cover,
        rate: post.rate,
        comments_open: true,
        tags: { category: [{ id: tag.id, title: tag.title }], type: [] },
      };
    });
    // With nine bookmarks and 7 per page, page 1 has more (0 + 7 < 9); page 2 starts at 7, carries
    // two and has none after it. Without bookmarks totalPages is 0.
    return magazineAnswer(ctx, reply, 'magazineBookmarkList', {
      data,
      hasMore: start + perPage < mine.length,
      meta: {
        total: mine.length,
        totalPages: Math.ceil(mine.length / perPage),
        currentPage: page,
        perPage,
      },
    });
  });

  // For tests: what the host keeps of a member's bookmarks and the toggles it was sent.
  app.get('/__sandbox/magazine/bookmarks', (req, reply) => {
    const user = (req.query as Record<string, string | undefined>).user ?? '';
    const state = magazineState(ctx);
    return reply.send({
      bookmarks: [...(state.bookmarks.get(user) ?? [])].sort((a, b) => a - b),
      toggles: state.toggles.filter((t) => t.username === user).map((t) => t.postId),
    });
  });
}
