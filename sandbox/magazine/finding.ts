/*
 * Finds posts by title, by recency and by author. Each route resolves the member, reads the shared
 * posts from feed.ts, cuts one page and answers through magazineAnswer. The JSON helpers here
 * reshape postSummaryJson's result, so media addresses and the bookmark flag are worked out in one
 * place.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { envelopeError } from '../envelope.ts';
import { MAGAZINE_AUTHORS, MAGAZINE_TAGS, type MagazinePostSeed } from '../seed/index.ts';
import {
  magazineAnswer,
  magazineState,
  memberOf,
  pageOf,
  pageParam,
  postSummaryJson,
} from './feed.ts';
import { mediaUrls } from './media.ts';

/**
 * Fourteen matches, for example, make a page of 10 and a page of 4.
 */
const SEARCH_PAGE_SIZE = 10;

/** A search result as the host sends it; its picture comes as "thumbnail". */
function searchItemJson(ctx: SandboxContext, post: MagazinePostSeed, username: string) {
  // Taking the fields from the summary keeps its rules: audio only for a podcast, video only for a
  // video, a cover only where the post has one.
  const summary = postSummaryJson(ctx, post, username);
  return {
    id: post.id,
    date: post.date,
    title: post.title,
    audio: summary.audio,
    video: summary.video,
    thumbnail: summary.cover,
  };
}

/** A post in full, as the author's posts carry it. */
function postDetailJson(ctx: SandboxContext, post: MagazinePostSeed, username: string) {
  const summary = postSummaryJson(ctx, post, username);
  const tag = MAGAZINE_TAGS.find((t) => t.id === post.tagId)!;
  // The author id goes out as a string here, while the summary sends it as a number. `bookmarked`
  // speaks of the member who asks, not of the author.
  return {
    id: post.id,
    title: post.title,
    date: post.date,
    content: post.content,
    excerpt: '',
    audio: summary.audio,
    video: summary.video,
    cover: summary.cover,
    author_id: String(post.authorId),
    author_name: post.authorName,
    tags: { category: [{ id: tag.id, title: tag.title }], type: [] },
    rate: post.rate,
    bookmarked: summary.user_flags.is_bookmarked,
    link: '',
    author_avatar: summary.author.avatar,
    comments_open: true,
  };
}

/**
 * A cast, not a check: values are still text or missing, so callers convert them and supply
 * defaults.
 */
const queryOf = (req: { query: unknown }) => req.query as Record<string, string | undefined>;

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // Titles holding the phrase, newest first; no match (or an empty phrase) is an empty page.
  app.get('/api/v1/data/search', async (req, reply) => {
    const username = await memberOf(ctx, req, reply);
    if (username === null) return reply;
    const phrase = (queryOf(req).phrase ?? '').trim();
    // Every title includes the empty string, so without the test on `phrase` an empty search would
    // return all posts.
    const found = phrase ? magazineState(ctx).posts.filter((p) => p.title.includes(phrase)) : [];
    const start = (pageParam(req) - 1) * SEARCH_PAGE_SIZE;
    return magazineAnswer(ctx, reply, 'magazineSearch', {
      hasMore: start + SEARCH_PAGE_SIZE < found.length,
      data: found
        .slice(start, start + SEARCH_PAGE_SIZE)
        .map((p) => searchItemJson(ctx, p, username)),
    });
  });

  app.get('/api/v1/data/getLatest', async (req, reply) => {
    const username = await memberOf(ctx, req, reply);
    if (username === null) return reply;
    // The state's order is already newest first, so no sort is needed.
    const posts = magazineState(ctx).posts;
    return magazineAnswer(
      ctx,
      reply,
      'magazineLatest',
      pageOf(ctx, posts, pageParam(req), username),
    );
  });

  app.get('/api/vesk/v1/author/:id', async (req, reply) => {
    const username = await memberOf(ctx, req, reply);
    if (username === null) return reply;
    const id = Number((req.params as { id: string }).id);
    // An id that is no number becomes NaN and matches no author.
    const author = MAGAZINE_AUTHORS.find((a) => a.id === id);
    // This 404 also goes through magazineAnswer, so the settings are handed on for an unknown
    // author as well.
    if (!author) {
      return magazineAnswer(
        ctx,
        reply,
        'magazineAuthor',
        envelopeError(404, 'نویسنده پیدا نشد'),
        404,
      );
    }
    const perPage = Math.max(1, Number(queryOf(req).per_page ?? '15') || 15);
    const page = pageParam(req);
    const posts = magazineState(ctx).posts.filter((p) => p.authorId === id);
    const start = (page - 1) * perPage;
    // For 20 posts at 15 per page, page 1 carries 15 with more to come, page 2 starts at 15 and
    // carries five, and totalPages is 2.
    return magazineAnswer(ctx, reply, 'magazineAuthor', {
      id: author.id,
      name: author.name,
      bio: author.bio,
      avatar: mediaUrls(ctx).avatar(author.id),
      posts: posts.slice(start, start + perPage).map((p) => postDetailJson(ctx, p, username)),
      hasMore: start + perPage < posts.length,
      meta: {
        total: posts.length,
        totalPages: Math.ceil(posts.length / perPage),
        currentPage: page,
        perPage,
      },
    });
  });
}
