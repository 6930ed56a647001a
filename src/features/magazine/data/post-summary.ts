/*
 * Reads the posts of a list page from JSON and writes single posts back under the same keys,
 * snake_case outside and camelCase inside. PostPage reads its list through PostSummary, which
 * hands every nested object to the reader of its own type, and toJson goes down the same way.
 * Several missing texts of a summary become empty strings, while missing nested objects stay null,
 * so the two need different tests in the code that uses them.
 */
import type { JsonObject } from '@/core/model/json-model';
import { readBool, readInt, readList, readObject, readString } from '@/core/model/json-readers';
import { objectOf, readAny, readNumber, readTextForm, withoutNulls } from './magazine-json';

export interface PostAuthor {
  /** The text form of the id sent. */
  id: string | null;
  name: string | null;
  avatar: string | null;
}

export const PostAuthor = {
  name: 'PostAuthor',
  fromJson: (json: JsonObject): PostAuthor => ({
    id: readTextForm(json, 'id'),
    name: readString(json, 'name'),
    avatar: readString(json, 'avatar'),
  }),
  toJson: (v: PostAuthor): JsonObject => ({ id: v.id, name: v.name, avatar: v.avatar }),
};

export interface PostStats {
  /** As sent. */
  rate: unknown;
  comments: string | null;
  visits: number | null;
}

export const PostStats = {
  name: 'PostStats',
  fromJson: (json: JsonObject): PostStats => ({
    rate: readAny(json, 'rate'),
    comments: readTextForm(json, 'comments'),
    visits: readInt(json, 'visits'),
  }),
  // The rate is of unknown type and may be undefined, which JSON.stringify would drop together
  // with its key; the fallback writes null instead. A rate of 0 stays 0, since ?? replaces only
  // null and undefined.
  toJson: (v: PostStats): JsonObject => ({
    rate: v.rate ?? null,
    comments: v.comments,
    visits: v.visits,
  }),
  /** The comments as a whole number: missing counts as 0, a text that is not one gives 0. */
  commentCount: (v: PostStats | null | undefined): number => {
    // Null stats and null comments both fall back to '0', and the trim lets ' 12 ' count as 12.
    const text = (v?.comments ?? '0').trim();
    // The pattern has to match the whole text, because parseInt alone would read '12abc' as 12. So
    // '+5' gives 5 and '-3' gives -3, while '1.5', an empty text and digits outside 0 to 9 give 0.
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  },
};

export interface PostUserFlags {
  /**
   * Kept as a number, unlike the bookmark flag, so a comparison with true would not hold for 1.
   */
  isLiked: number | null;
  isBookmarked: boolean | null;
}

export const PostUserFlags = {
  name: 'PostUserFlags',
  fromJson: (json: JsonObject): PostUserFlags => ({
    isLiked: readInt(json, 'is_liked'),
    isBookmarked: readBool(json, 'is_bookmarked'),
  }),
  toJson: (v: PostUserFlags): JsonObject => ({
    is_liked: v.isLiked,
    is_bookmarked: v.isBookmarked,
  }),
};

export interface PostMedia {
  width: number | null;
  height: number | null;
  aspectRatio: number | null;
}

export const PostMedia = {
  name: 'PostMedia',
  // The sizes go through the whole-number reader and the ratio through readNumber, since a ratio
  // such as 1.78 has a fraction.
  fromJson: (json: JsonObject): PostMedia => ({
    width: readInt(json, 'width'),
    height: readInt(json, 'height'),
    aspectRatio: readNumber(json, 'aspect_ratio'),
  }),
  toJson: (v: PostMedia): JsonObject => ({
    width: v.width,
    height: v.height,
    aspect_ratio: v.aspectRatio,
  }),
};

export interface PostCategory {
  id: number | null;
  name: string | null;
  slug: string | null;
}

export const PostCategory = {
  name: 'PostCategory',
  fromJson: (json: JsonObject): PostCategory => ({
    id: readInt(json, 'id'),
    name: readString(json, 'name'),
    slug: readString(json, 'slug'),
  }),
  toJson: (v: PostCategory): JsonObject => ({ id: v.id, name: v.name, slug: v.slug }),
};

/** A post as the lists show it. */
export interface PostSummary {
  id: number | null;
  /** Seconds since the epoch. */
  date: number | null;
  title: string | null;
  /**
   * Empty rather than null when missing; postTypeOf takes an empty audio or video as none.
   */
  audio: string;
  video: string;
  cover: string;
  excerpt: string;
  content: string;
  commentsOpen: boolean;
  author: PostAuthor | null;
  stats: PostStats | null;
  /** Changed in place when the member flips the bookmark in the feed. */
  userFlags: PostUserFlags | null;
  media: PostMedia | null;
  categories: PostCategory[] | null;
}

export const PostSummary = {
  name: 'PostSummary',
  // The fallbacks make a missing text and an empty one the same, so toJson writes audio as '' for
  // a post that came without it. The id, date and title keep their null.
  fromJson: (json: JsonObject): PostSummary => ({
    id: readInt(json, 'id'),
    date: readInt(json, 'date'),
    title: readString(json, 'title'),
    audio: readString(json, 'audio') ?? '',
    video: readString(json, 'video') ?? '',
    cover: readTextForm(json, 'cover') ?? '',
    excerpt: readString(json, 'excerpt') ?? '',
    content: readString(json, 'content') ?? '',
    commentsOpen: readBool(json, 'comments_open') ?? false,
    author: readObject(json, 'author', PostAuthor.fromJson),
    stats: readObject(json, 'stats', PostStats.fromJson),
    userFlags: readObject(json, 'user_flags', PostUserFlags.fromJson),
    media: readObject(json, 'media', PostMedia.fromJson),
    categories: readList(json, 'categories', objectOf(PostCategory.fromJson)),
  }),
  // The plain fields stand outside withoutNulls, so a null title is still written as null. A null
  // nested object skips its toJson through && and reaches withoutNulls as null; null categories
  // reach it as undefined.
  toJson: (v: PostSummary): JsonObject => ({
    id: v.id,
    date: v.date,
    title: v.title,
    audio: v.audio,
    video: v.video,
    cover: v.cover,
    excerpt: v.excerpt,
    content: v.content,
    comments_open: v.commentsOpen,
    ...withoutNulls({
      author: v.author && PostAuthor.toJson(v.author),
      stats: v.stats && PostStats.toJson(v.stats),
      user_flags: v.userFlags && PostUserFlags.toJson(v.userFlags),
      media: v.media && PostMedia.toJson(v.media),
      categories: v.categories?.map(PostCategory.toJson),
    }),
  }),
  // A plain comparison is enough because fromJson has already turned a missing video into ''.
  hasVideo: (v: PostSummary): boolean => v.video !== '',
};

/** One page of a list of posts (feed, trending, top rated). */
export interface PostPage {
  hasMore: boolean;
  data: PostSummary[];
}

export const PostPage = {
  name: 'PostPage',
  // A body with neither key reads the same as empty(): no posts and nothing further to ask for.
  fromJson: (json: JsonObject): PostPage => ({
    hasMore: readBool(json, 'hasMore') ?? false,
    data: readList(json, 'data', objectOf(PostSummary.fromJson)) ?? [],
  }),
  // Builds a new object and array on each call, so a change to one empty page does not show in
  // another.
  empty: (): PostPage => ({ hasMore: false, data: [] }),
};
