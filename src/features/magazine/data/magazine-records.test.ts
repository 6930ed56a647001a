/*
 * Runs the magazine's record readers on small hand-made bodies and pins where they are lenient and
 * where they throw. A missing key falls back to null, an empty text, an empty list or the text
 * 'null', depending on the record, while a value of the wrong type fails the entire body with
 * `JsonFormatError`. Several cases nest the bad value, which shows that an inner error is not
 * swallowed on its way up.
 */
import type { JsonObject } from '@/core/model/json-model';
import { JsonFormatError } from '@/core/model/json-readers';
import { MagazineBanner } from './banner';
import { Comment } from './comment-page';
import { FavoritePost } from './favorite-post';
import { MagazineHome } from './magazine-home';
import { MagazineMainPage } from './main-page';
import { AuthorPage, PostDetail } from './post-detail';
import { PostMedia, PostPage, PostStats, PostSummary } from './post-summary';
import { postTypeOf, PostType } from './post-type';
import { SearchResultItem, SearchResultPage } from './search-result';

/**
 * A video the main page accepts. `extra` is spread last, so a case can overwrite `tags` with null
 * or an empty list.
 */
const video = (extra: JsonObject = {}) => ({
  id: 1,
  title: 'v',
  tags: [{ title: 'سلامت' }],
  ...extra,
});

describe('reading the magazine host', () => {
  it('an empty object is an empty page of posts or of search results', () => {
    expect(PostPage.fromJson({})).toEqual({ hasMore: false, data: [] });
    expect(SearchResultPage.fromJson({})).toEqual({ hasMore: false, data: [] });
  });

  it('a post summary falls back to empty texts and reads a numeric cover as text', () => {
    const bare = PostSummary.fromJson({ id: 5 });
    expect(bare).toMatchObject({
      audio: '',
      video: '',
      cover: '',
      excerpt: '',
      content: '',
      commentsOpen: false,
    });
    // The empty text that stands in for a missing video has to count as no video.
    expect(PostSummary.hasVideo(bare)).toBe(false);
    expect(PostSummary.fromJson({ cover: 12 }).cover).toBe('12');
    expect(PostSummary.hasVideo(PostSummary.fromJson({ video: 'https://v/1.webm' }))).toBe(true);
  });

  // In a full post a missing rate or cover reads as the text 'null', not as the null value; the
  // summary gives '' for a missing cover instead.
  it.each([
    [{}, 'null', 'null'],
    [{ rate: 4.5, cover: 'c.png' }, '4.5', 'c.png'],
    [{ rate: 4 }, '4', 'null'],
  ])('a post in full %j has rate %s and cover %s', (json, rate, cover) => {
    expect(PostDetail.fromJson(json)).toMatchObject({ rate, cover });
  });

  // The stored text and the count are separate: 'x' is kept as it was sent but counts as 0, and a
  // missing value stays null and counts as 0 too.
  it.each([
    [{ comments: '7' }, '7', 7],
    [{ comments: 5 }, '5', 5],
    [{}, null, 0],
    [{ comments: 'x' }, 'x', 0],
  ])('stats %j keep comments %j and count %i', (json, stored, count) => {
    const stats = PostStats.fromJson(json);
    expect(stats.comments).toBe(stored);
    expect(PostStats.commentCount(stats)).toBe(count);
  });

  it('a media ratio of 2 reads as a number; the post type favours audio over video', () => {
    expect(PostMedia.fromJson({ aspect_ratio: 2 }).aspectRatio).toBe(2);
    // With both media present the audio decides. An empty text counts as absent, which is why the
    // next case is a video.
    expect(postTypeOf({ audio: 'a.wav', video: 'v.webm' })).toBe(PostType.Podcast);
    expect(postTypeOf({ audio: '', video: 'v.webm' })).toBe(PostType.Video);
    expect(postTypeOf({})).toBe(PostType.Texture);
  });

  // Each read is wrapped in a function so that it runs inside `expect`; called directly in the
  // table, it would throw while the cases are still being set up.
  it.each<[string, () => unknown]>([
    ['"hasMore": 1 in a page of posts', () => PostPage.fromJson({ hasMore: 1 })],
    ['a text aspect ratio', () => PostMedia.fromJson({ aspect_ratio: '1.5' })],
    ['an empty editor choice', () => MagazineMainPage.fromJson({ chief_editor_choice: [] })],
    [
      'an editor choice that is no list',
      () => MagazineMainPage.fromJson({ chief_editor_choice: {} }),
    ],
    [
      'a video without tags',
      () => MagazineMainPage.fromJson({ latest_videos: [video({ tags: null })] }),
    ],
    [
      'a video with no tag',
      () => MagazineMainPage.fromJson({ latest_videos: [video({ tags: [] })] }),
    ],
    ['an author id as text', () => AuthorPage.fromJson({ id: '12' })],
    ['a list that holds an object', () => PostPage.fromJson({ data: {} })],
    ['a list with a null element', () => PostPage.fromJson({ data: [null] })],
    ['a comment id as a number', () => Comment.fromJson({ comment_ID: 17 })],
    ['a banner id as text', () => MagazineHome.fromJson({ banners: [{ id: '3' }] })],
    ['a post id deep in a feed as text', () => PostPage.fromJson({ data: [{ id: 'x' }] })],
  ])('%s fails the whole body', (_case, read) => {
    // Naming the class tells a refused body from an accidental `TypeError`, such as one from
    // reading a property of null.
    expect(read).toThrow(JsonFormatError);
  });

  it('a main page reads an editor choice of one object as if it were missing, and its banners', () => {
    // The editor's choice here passes its check and is then dropped, so the page has no field on
    // which to assert it.
    const page = MagazineMainPage.fromJson({
      chief_editor_choice: [{ title: 'x', post_id: 1 }],
      latest_videos: [video()],
      main_banners: [{ id: 4, type: 'post', target: { post_id: 9 } }],
    });
    expect(page.latestVideos?.[0]?.tag).toBe('سلامت');
    expect(page.mainBanners?.[0]?.target?.postId).toBe(9);
    expect(page.mainTabs).toBeNull();
  });

  it('an author with a whole id reads, without keeping it', () => {
    // `toEqual` fails on an unexpected key that holds a value, so this also proves that the id is
    // dropped after its type check.
    expect(AuthorPage.fromJson({ id: 12, name: 'م' })).toEqual({
      name: 'م',
      bio: null,
      avatar: null,
      posts: null,
      hasMore: null,
    });
  });

  it('a search result takes the thumbnail for a missing cover and the clock for a bad date', () => {
    // The second argument replaces the clock, which makes the fallback for the unreadable date a
    // fixed 99.
    const item = SearchResultItem.fromJson(
      { cover: null, thumbnail: 't.png', date: 'دیروز' },
      () => 99,
    );
    expect(item).toMatchObject({ cover: 't.png', date: 99 });
  });

  it('a bookmarked post reads rate 4 as a number and writes no tags as null', () => {
    const post = FavoritePost.fromJson({ id: 1, rate: 4 });
    expect(post.rate).toBe(4);
    // `toBeNull` rejects undefined, so the `tags` key has to be present in the written body.
    expect(FavoritePost.toJson(post).tags).toBeNull();
  });

  it('a banner written back leaves out its missing parts', () => {
    const banner = MagazineBanner.fromJson({
      id: 2,
      title: 't',
      type: 'link',
      target: { url: 'u' },
    });
    // The banner's missing `images` and `modal` lose their keys, while the target, being present,
    // writes its own missing parts as null. A null `modal` in the output would fail this
    // comparison.
    expect(MagazineBanner.toJson(banner)).toEqual({
      id: 2,
      title: 't',
      type: 'link',
      target: { url: 'u', post_id: null, phone: null },
    });
  });
});
