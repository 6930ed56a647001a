/*
 * Answers the page of a single magazine post: its detail, its paged comments, and the comments,
 * ratings and likes that members send. The member routes first resolve the username through
 * `memberOf`, then read the posts from `magazineState` and the comment data from `postPageState`,
 * and answer through `magazineAnswer` under a name that a test can force to fail. The three POST
 * routes share the handler built by `kept`, which stores the body under the username before
 * answering. A like also changes the member's selection, so the next read of the comments shows
 * it. A last route, which asks for no token, gives a test the stored bodies back.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { envelopeError } from '../envelope.ts';
import { forcedStatusOf } from '../faults.ts';
import { MAGAZINE_TAGS, type MagazinePostSeed } from '../seed/index.ts';
import {
  buildMagazineCommentSelections,
  buildMagazineComments,
  MAGAZINE_COMMENTS_PAGE_SIZE,
  type MagazineCommentSeed,
  type MagazineReplySeed,
} from '../seed/magazine-comments.ts';
import { magazineAnswer, magazineState, memberOf, videoUrlOf } from './feed.ts';
import { mediaUrls } from './media.ts';

/**
 * The body is stored as it was parsed, with no check of its shape, so a test can compare exactly
 * what the app sent.
 */
interface SentBody {
  username: string;
  body: unknown;
}

interface PostPageState {
  comments: MagazineCommentSeed[];
  /**
   * Maps a username to comment ids and their choice: 1 for a like, 0 for a dislike. A missing
   * entry means no choice and goes out as -1.
   */
  selections: Map<string, Map<string, number>>;
  sentComments: SentBody[];
  sentRatings: SentBody[];
  sentLikes: SentBody[];
}

/**
 * Handlers call this on each request instead of holding the result, so they work on the current
 * state after a reset. The lists are changed in place, which is how a later request sees what an
 * earlier one pushed.
 */
function postPageState(ctx: SandboxContext): PostPageState {
  return ctx.stateOf('magazinePostPage', () => ({
    comments: buildMagazineComments(),
    selections: buildMagazineCommentSelections(),
    sentComments: [],
    sentRatings: [],
    sentLikes: [],
  }));
}

/** The first podcast post carries the comments; the third post's comments are closed. */
const commentedPost = (posts: readonly MagazinePostSeed[]) =>
  posts.find((p) => p.kind === 'podcast')?.id;
/**
 * With fewer than three posts this is undefined, which equals no post id, so no post is closed.
 */
const closedPost = (posts: readonly MagazinePostSeed[]) => posts[2]?.id;

/** A body that shows what the page must keep out: a script, a handler, a script link. */
function bodyOf(ctx: SandboxContext, post: MagazinePostSeed): string {
  // The script, the click handler and the script link each set a flag of their own on `window`, so
  // a test can tell which of them ran.
  return [
    `<p data-testid="post-paragraph">${post.title}: بخش نخست این مطلب.</p>`,
    `<script>window.__postScriptRan = true;</script>`,
    `<img src="${mediaUrls(ctx).cover(post.id)}" alt="تصویر مطلب" data-testid="post-body-image">`,
    `<p onclick="window.__postHandlerRan = true">برای خواندن بیشتر <a href="https://example.org/read-more">این صفحه</a> را ببینید.</p>`,
    `<p><a href="javascript:window.__postLinkRan = true">پیوند ناامن</a></p>`,
    `<p>بخش پایانی: <strong>زندگی</strong> بهتر.</p>`,
  ].join('');
}

/**
 * The username matters only for `bookmarked`, which is false for a member with no bookmark set.
 * The commented post has a fixed rate of "4.5" in place of its seeded one, and `audio` and `video`
 * are filled only for the matching kind.
 */
function postDetailJson(ctx: SandboxContext, post: MagazinePostSeed, username: string) {
  const media = mediaUrls(ctx);
  const posts = magazineState(ctx).posts;
  // Each post's `tagId` must exist in `MAGAZINE_TAGS`. With an unknown id the lookup gives
  // undefined and reading `tag.id` below throws.
  const tag = MAGAZINE_TAGS.find((t) => t.id === post.tagId)!;
  return {
    id: post.id,
    title: post.title,
    date: post.date,
    excerpt: '',
    link: `https://example.org/posts/${post.id}`,
    content: bodyOf(ctx, post),
    audio: post.kind === 'podcast' ? media.podcast(post.id) : '',
    video: post.kind === 'video' ? videoUrlOf(ctx, post) : '',
    cover: post.hasCover ? media.cover(post.id) : null,
    author_id: String(post.authorId),
    author_name: post.authorName,
    author_avatar: media.avatar(post.authorId),
    tags: {
      category: [{ id: tag.id, title: tag.title }],
      type: [
        {
          id: 1,
          title: post.kind === 'text' ? 'مقاله' : post.kind === 'video' ? 'ویدیو' : 'پادکست',
        },
      ],
    },
    rate: post.id === commentedPost(posts) ? '4.5' : String(post.rate),
    bookmarked: magazineState(ctx).bookmarks.get(username)?.has(post.id) ?? false,
    comments_open: post.id !== closedPost(posts),
  };
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The date is worked out from the age at the time of the answer, so a reply with an age of 3600
 * seconds is one hour old whenever it is read. The parent is the id of the comment it answers, or
 * "0" for a top-level comment.
 */
function replyJson(reply: MagazineReplySeed, postId: number, parent: string) {
  return {
    comment_ID: reply.id,
    comment_post_ID: String(postId),
    comment_author: reply.author,
    comment_date: nowSeconds() - reply.ageSeconds,
    comment_content: reply.content,
    comment_parent: parent,
    user_id: '0',
    like: 0,
    dislike: 0,
  };
}

/**
 * A comment is a reply's shape with more on it. `like` and `dislike` must come after the spread,
 * or the zeros of `replyJson` would win. The `??` keeps a selection of 0, a dislike, which `||`
 * would turn into -1.
 */
function commentJson(comment: MagazineCommentSeed, postId: number, selection: number | undefined) {
  return {
    ...replyJson(comment, postId, '0'),
    like: comment.like,
    dislike: comment.dislike,
    replies: comment.replies.map((r) => replyJson(r, postId, comment.id)),
    user_selection: selection ?? -1,
  };
}

/**
 * Text that is not a number becomes NaN, which equals no post id, so such a post ends in the 404
 * and such a comment list is empty.
 */
const numberParam = (req: FastifyRequest, key: string) =>
  Number((req.params as Record<string, string>)[key]);

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/vesk/v1/posts/:id', async (req, reply) => {
    const username = await memberOf(ctx, req, reply);
    if (username === null) return reply;
    const post = magazineState(ctx).posts.find((p) => p.id === numberParam(req, 'id'));
    if (!post) return reply.code(404).send(envelopeError(404, 'مطلب پیدا نشد'));
    return magazineAnswer(ctx, reply, 'magazinePost', postDetailJson(ctx, post, username));
  });

  // The first page and the further pages answer under two names, so a test can break one.
  app.get('/api/vesk/v1/comments/:id/page/:page', async (req, reply) => {
    const username = await memberOf(ctx, req, reply);
    if (username === null) return reply;
    const postId = numberParam(req, 'id');
    // "0" and "abc" both fall to 1 through the `||`, and a negative page is lifted to 1 by
    // `Math.max`, so `start` is never negative.
    const page = Math.max(1, numberParam(req, 'page') || 1);
    const state = postPageState(ctx);
    // Any other post id, even one that does not exist, answers with an empty list and no error.
    const all = postId === commentedPost(magazineState(ctx).posts) ? state.comments : [];
    // With a page size of 5, page 3 starts at 10 and slices 10 to 15. A page past the end gives an
    // empty slice and `hasMore` false.
    const start = (page - 1) * MAGAZINE_COMMENTS_PAGE_SIZE;
    const mine = state.selections.get(username);
    return magazineAnswer(ctx, reply, page === 1 ? 'magazineComments' : 'magazineMoreComments', {
      status: true,
      hasMore: start + MAGAZINE_COMMENTS_PAGE_SIZE < all.length,
      data: all
        .slice(start, start + MAGAZINE_COMMENTS_PAGE_SIZE)
        .map((c) => commentJson(c, postId, mine?.get(c.id))),
    });
  });

  // Builds the handler for one POST route. `name` is both the fault to look up and the name to
  // answer under, `list` picks where the body goes, and `onTaken` runs only for a body that was
  // kept.
  const kept =
    (
      name: string,
      list: (s: PostPageState) => SentBody[],
      onTaken?: (s: PostPageState, b: SentBody) => void,
    ) =>
    async (req: FastifyRequest, reply: import('fastify').FastifyReply) => {
      const username = await memberOf(ctx, req, reply);
      if (username === null) return reply;
      const state = postPageState(ctx);
      const forced = forcedStatusOf(ctx.state.settings, name);
      // A forced failure keeps nothing, so a test sees only what the host took.
      if (forced === null || (forced >= 200 && forced < 300)) {
        // Stored before the answer goes out, so a test that has awaited the response can read the
        // body back at once.
        const sent = { username, body: req.body };
        list(state).push(sent);
        onTaken?.(state, sent);
      }
      return magazineAnswer(ctx, reply, name, { status: true });
    };

  // The comment is only recorded. It does not join `state.comments`, so the paged list and its
  // `hasMore` stay the same after a post.
  app.post(
    '/api/v1/addcomment',
    kept('magazineAddComment', (s) => s.sentComments),
  );
  app.post(
    '/api/v1/addrating',
    kept('magazineAddRating', (s) => s.sentRatings),
  );
  app.post(
    '/api/v1/addcommentlike',
    kept(
      'magazineCommentLike',
      (s) => s.sentLikes,
      (s, sent) => {
        // Runs after the push, so a like for an unknown comment is still in `sentLikes` but
        // changes no selection. Ids are compared as strings, so a numeric `comment_ID` finds
        // nothing.
        const body = sent.body as { comment_ID?: string; action?: string };
        const comment = s.comments.find((c) => c.id === body.comment_ID);
        if (!comment) return;
        // The map is put back even when it already existed; this matters for a member's first
        // choice, when it has just been made.
        const mine = s.selections.get(sent.username) ?? new Map<string, number>();
        s.selections.set(sent.username, mine);
        // Any action other than "dislike" counts as a like. A second choice replaces the first,
        // and the totals on the comment do not move.
        mine.set(comment.id, body.action === 'dislike' ? 0 : 1);
      },
    ),
  );

  // For tests: what the host kept of a member's comments, ratings and likes, in order.
  app.get('/__sandbox/magazine/post-feedback', (req, reply) => {
    const user = (req.query as Record<string, string | undefined>).user ?? '';
    const state = postPageState(ctx);
    // Filtering keeps the order of arrival, and a username that sent nothing gets an empty list.
    const of = (list: SentBody[]) => list.filter((s) => s.username === user).map((s) => s.body);
    return reply.send({
      comments: of(state.sentComments),
      ratings: of(state.sentRatings),
      likes: of(state.sentLikes),
    });
  });
}
