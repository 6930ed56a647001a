/*
 * Answers the magazine's two opening pages: a short one with banners and tags, and a full one with
 * the editor's choice, videos, latest posts and every banner. Both draw on mainBanners; the full
 * page also reads the shared posts from feed.ts, so it follows that list when it grows.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { feedPostId, MAGAZINE_TAGS } from '../seed/index.ts';
import { magazineAnswer, magazineState, memberOf, videoUrlOf } from './feed.ts';
import { mediaUrls } from './media.ts';

/** The carousel's banners: a post, a link, a phone, a dialog with a button, a refused link. */
export function mainBanners(ctx: SandboxContext) {
  const media = mediaUrls(ctx);
  // `extra` is spread last, adding the `target` or `modal` that goes with the type. Desktop and
  // mobile get the same picture.
  const banner = (id: number, title: string, type: string, extra: Record<string, unknown>) => ({
    id,
    title,
    images: { desktop: media.banner(id), mobile: media.banner(id) },
    type,
    ...extra,
  });
  // The order matters: the short page takes the first two, so it shows just the post and the link
  // banner.
  return [
    banner(1, 'مطلب ویژه', 'post', { target: { post_id: feedPostId(4) } }),
    banner(2, 'صفحه نیوارو', 'link', { target: { url: `${ctx.urls.web}/` } }),
    banner(3, 'تماس با مشاور', 'phone', { target: { phone: '+982100000000' } }),
    banner(4, 'راهنمای مجله', 'modal', {
      modal: {
        title: 'راهنمای مجله',
        text: 'مطالب تازه هر هفته در مجله منتشر می‌شوند.',
        button: { text: 'دیدن مطلب', type: 'post', target: { post_id: feedPostId(6) } },
      },
    }),
    banner(5, 'پیوند نادرست', 'link', { target: { url: 'javascript:alert(1)' } }),
  ];
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/vesk/v1/home', async (req, reply) => {
    // Only the sign-in counts here; the answer is the same for each member, so the name is
    // dropped.
    if ((await memberOf(ctx, req, reply)) === null) return reply;
    return magazineAnswer(ctx, reply, 'magazineHome', {
      banners: mainBanners(ctx).slice(0, 2),
      tags: MAGAZINE_TAGS.map((t) => ({ id: t.id, title: t.title, slug: t.slug })),
    });
  });

  app.get('/api/v1/data/main_page', async (req, reply) => {
    if ((await memberOf(ctx, req, reply)) === null) return reply;
    const media = mediaUrls(ctx);
    const posts = magazineState(ctx).posts;
    // All videos of the list, not one page of them.
    const videos = posts.filter((p) => p.kind === 'video');
    // The list is newest first, so this is the latest post. The `!` relies on the list not being
    // empty.
    const first = posts[0]!;
    // Covers are linked by post id here without asking `hasCover`, unlike in postSummaryJson.
    // Sections without content are sent as empty arrays, so their keys are still present.
    return magazineAnswer(ctx, reply, 'magazineMainPage', {
      main_tabs: [],
      chief_editor_choice: [
        {
          above_title: 'انتخاب سردبیر',
          title: first.title,
          post_id: first.id,
          below_title: first.authorName,
          image: media.cover(first.id),
          authors_image: media.avatar(first.authorId),
          author: first.authorName,
        },
      ],
      latest_videos: videos.map((v) => ({
        id: v.id,
        date: v.date,
        media_file: videoUrlOf(ctx, v),
        title: v.title,
        image: media.cover(v.id),
        tags: [{ id: v.tagId, title: MAGAZINE_TAGS.find((t) => t.id === v.tagId)!.title }],
      })),
      latest_podcasts: [],
      top_articles: [],
      latest_podcasts_tags: [],
      latest_videos_tags: MAGAZINE_TAGS.map((t) => ({ id: t.id, title: t.title })),
      latest_posts: posts.slice(0, 3).map((p) => ({
        id: p.id,
        below_title: p.authorName,
        title: p.title,
        thumbnail: media.cover(p.id),
      })),
      most_popular_posts: [],
      most_visited_posts: [],
      main_banners: mainBanners(ctx),
    });
  });
}
