/*
 * Keeps the magazine's state, serves the feed, trends and top-rated lists, and holds the helpers
 * other magazine routes build on. A list request goes through memberOf, takes or sorts the posts,
 * is cut by pageOf and leaves through magazineAnswer, which hands the sandbox settings to
 * sendFaulted. Posts, bookmarks and toggles are shared, so a change made by one route shows in the
 * answers of the others.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { envelopeError } from '../envelope.ts';
import { sendFaulted } from '../faults.ts';
import { COURSE_CLIPS, COURSE_MEDIA_PREFIX } from '../seed/courses.ts';
import {
  buildMagazineBookmarks,
  buildMagazinePosts,
  MAGAZINE_FEED_PAGE_SIZE,
  MAGAZINE_TAGS,
  type MagazinePostSeed,
} from '../seed/index.ts';
import { mediaUrls } from './media.ts';

export interface MagazineState {
  posts: MagazinePostSeed[];
  /** Bookmarked post ids by user name. */
  bookmarks: Map<string, Set<number>>;
  /** Every bookmark toggle, in order, by the member of its token. */
  toggles: { username: string; postId: number }[];
}

/**
 * Routes must take the state from here and change it in place, or the others would not see the
 * change. Post dates count in seconds, hence the division by 1000.
 */
export function magazineState(ctx: SandboxContext): MagazineState {
  return ctx.stateOf('magazine', () => ({
    posts: buildMagazinePosts(Math.floor(Date.now() / 1000)),
    bookmarks: buildMagazineBookmarks(),
    toggles: [],
  }));
}

/**
 * The posts, lengthened to the setting `magazineFeedLength` when it asks for more than the seed
 * has: a feed long enough to scroll for a while.
 */
export function magazinePosts(ctx: SandboxContext): MagazinePostSeed[] {
  const state = magazineState(ctx);
  // Unset gives 0 and text gives NaN; the comparison below is false for both, so the seed's list
  // stays.
  const wanted = Number(ctx.state.settings.magazineFeedLength ?? 0);
  if (state.posts.length < wanted) {
    // Dated from the first post, not from the clock, so the time of the request does not matter.
    // Only the part beyond the present length is added: with 25 posts and 60 wanted, 35 are
    // appended and the first 25 stay the same objects.
    const longer = buildMagazinePosts(state.posts[0]!.date + 2 * 3600, wanted);
    state.posts.push(...longer.slice(state.posts.length));
  }
  return state.posts;
}

/** The video posts play the web host's own clips, which it serves with byte ranges. */
export function videoUrlOf(ctx: SandboxContext, post: MagazinePostSeed): string {
  const clip = post.id % 2 === 0 ? COURSE_CLIPS.landscape12s : COURSE_CLIPS.landscape20s;
  return `${ctx.urls.web}${COURSE_MEDIA_PREFIX}${clip}`;
}

/**
 * The user name matters only for `is_bookmarked`, which is looked up at each call, so a toggle
 * shows in the next answer.
 */
export function postSummaryJson(ctx: SandboxContext, post: MagazinePostSeed, username: string) {
  const media = mediaUrls(ctx);
  // Relies on each post's tagId being in MAGAZINE_TAGS; otherwise reading `tag.id` would throw.
  const tag = MAGAZINE_TAGS.find((t) => t.id === post.tagId)!;
  return {
    id: post.id,
    date: post.date,
    title: post.title,
    audio: post.kind === 'podcast' ? media.podcast(post.id) : '',
    video: post.kind === 'video' ? videoUrlOf(ctx, post) : '',
    cover: post.hasCover ? media.cover(post.id) : '',
    excerpt: '',
    content: post.content,
    comments_open: true,
    author: { id: post.authorId, name: post.authorName, avatar: media.avatar(post.authorId) },
    stats: { rate: post.rate, comments: String(post.comments), visits: post.visits },
    user_flags: {
      is_liked: 0,
      is_bookmarked: magazineState(ctx).bookmarks.get(username)?.has(post.id) ?? false,
    },
    media: {
      width: 1200,
      height: Math.round(1200 / post.aspectRatio),
      aspect_ratio: post.aspectRatio,
    },
    categories: [{ id: tag.id, name: tag.title, slug: tag.slug }],
  };
}

/** A page of posts; a page past the end is empty. */
export function pageOf(
  ctx: SandboxContext,
  posts: readonly MagazinePostSeed[],
  page: number,
  username: string,
) {
  // With 25 posts and ten per page, page 3 starts at 20, carries five, and 30 < 25 is false, so
  // hasMore ends there.
  const start = (page - 1) * MAGAZINE_FEED_PAGE_SIZE;
  return {
    hasMore: start + MAGAZINE_FEED_PAGE_SIZE < posts.length,
    data: posts
      .slice(start, start + MAGAZINE_FEED_PAGE_SIZE)
      .map((p) => postSummaryJson(ctx, p, username)),
  };
}

export const magazineAnswer = (
  ctx: SandboxContext,
  reply: FastifyReply,
  name: string,
  body: unknown,
  status = 200,
) => sendFaulted(ctx.state.settings, reply, { name, body, status, errorBody: envelopeError });

/** The user name of the request's token, or a 401 already sent. */
export async function memberOf(
  ctx: SandboxContext,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<string | null> {
  const member = await ctx.memberFromRequest(req);
  if (!member) {
    await reply.code(401).send(envelopeError(401, 'ورود لازم است'));
    return null;
  }
  // A member without a user name is keyed by `sub`.
  return member.username ?? member.sub;
}

export const pageParam = (req: FastifyRequest) =>
  Math.max(1, Number((req.query as Record<string, string | undefined>).page ?? '1') || 1);

export const FEED_PATH = '/api/vesk/v1/feed';

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(FEED_PATH, async (req, reply) => {
    const username = await memberOf(ctx, req, reply);
    if (username === null) return reply;
    // 0, a missing value and text all mean no filter, as 0 and NaN are falsy.
    const category = Number((req.query as Record<string, string | undefined>).category ?? '0');
    const posts = magazinePosts(ctx).filter((p) => !category || p.tagId === category);
    return magazineAnswer(ctx, reply, 'magazineFeed', pageOf(ctx, posts, pageParam(req), username));
  });

  app.get('/api/v1/data/trends', async (req, reply) => {
    const username = await memberOf(ctx, req, reply);
    if (username === null) return reply;
    // Sorts a copy, because sorting the shared array would break the newest-first order other
    // routes rely on. It reads the state directly, so `magazineFeedLength` shows here only after
    // the feed route has lengthened the list.
    const posts = [...magazineState(ctx).posts].sort((a, b) => b.visits - a.visits);
    return magazineAnswer(
      ctx,
      reply,
      'magazineTrends',
      pageOf(ctx, posts, pageParam(req), username),
    );
  });

  app.get('/api/v1/data/topRated', async (req, reply) => {
    const username = await memberOf(ctx, req, reply);
    if (username === null) return reply;
    // A copy for the same reason; equal rates keep the newest-first order, as the sort is stable.
    const posts = [...magazineState(ctx).posts].sort((a, b) => b.rate - a.rate);
    return magazineAnswer(
      ctx,
      reply,
      'magazineTopRated',
      pageOf(ctx, posts, pageParam(req), username),
    );
  });
}
