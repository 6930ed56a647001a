/*
 * Reads the posts a member has bookmarked, from the page down to the tags on each post.
 * `FavoritePostPage` reads its list through `FavoritePost`, which reads its tags through
 * `FavoritePostTags` and `FavoritePostTerm`, while the paging figures go to `MagazinePageMeta`.
 * Missing single values become null and missing lists become empty, but a value of the wrong type
 * throws and fails the whole page.
 */
import type { JsonObject } from '@/core/model/json-model';
import { readBool, readInt, readList, readObject, readString } from '@/core/model/json-readers';
import { objectOf, readNumber } from './magazine-json';

export interface FavoritePostTerm {
  id: number | null;
  title: string | null;
}

export const FavoritePostTerm = {
  name: 'FavoritePostTerm',
  fromJson: (json: JsonObject): FavoritePostTerm => ({
    id: readInt(json, 'id'),
    title: readString(json, 'title'),
  }),
  toJson: (v: FavoritePostTerm): JsonObject => ({ id: v.id, title: v.title }),
};

export interface FavoritePostTags {
  category: FavoritePostTerm[];
  type: FavoritePostTerm[];
}

export const FavoritePostTags = {
  name: 'FavoritePostTags',
  // A missing or null list becomes `[]`, so the writer can map over both without a null check.
  fromJson: (json: JsonObject): FavoritePostTags => ({
    category: readList(json, 'category', objectOf(FavoritePostTerm.fromJson)) ?? [],
    type: readList(json, 'type', objectOf(FavoritePostTerm.fromJson)) ?? [],
  }),
  toJson: (v: FavoritePostTags): JsonObject => ({
    category: v.category.map(FavoritePostTerm.toJson),
    type: v.type.map(FavoritePostTerm.toJson),
  }),
};

export interface MagazinePageMeta {
  total: number | null;
  totalPages: number | null;
  currentPage: number | null;
  perPage: number | null;
}

export const MagazinePageMeta = {
  name: 'MagazinePageMeta',
  fromJson: (json: JsonObject): MagazinePageMeta => ({
    total: readInt(json, 'total'),
    totalPages: readInt(json, 'totalPages'),
    currentPage: readInt(json, 'currentPage'),
    perPage: readInt(json, 'perPage'),
  }),
  toJson: (v: MagazinePageMeta): JsonObject => ({
    total: v.total,
    totalPages: v.totalPages,
    currentPage: v.currentPage,
    perPage: v.perPage,
  }),
};

/** A post the member bookmarked. */
export interface FavoritePost {
  id: number | null;
  date: number | null;
  title: string | null;
  excerpt: string | null;
  audio: string | null;
  video: string | null;
  cover: string | null;
  rate: number | null;
  commentsOpen: boolean | null;
  tags: FavoritePostTags | null;
}

export const FavoritePost = {
  name: 'FavoritePost',
  // `rate` is read by `readNumber` and not `readInt`, so 4 and 4.5 are both accepted, while a text
  // such as '4' throws.
  fromJson: (json: JsonObject): FavoritePost => ({
    id: readInt(json, 'id'),
    date: readInt(json, 'date'),
    title: readString(json, 'title'),
    excerpt: readString(json, 'excerpt'),
    audio: readString(json, 'audio'),
    video: readString(json, 'video'),
    cover: readString(json, 'cover'),
    rate: readNumber(json, 'rate'),
    commentsOpen: readBool(json, 'comments_open'),
    tags: readObject(json, 'tags', FavoritePostTags.fromJson),
  }),
  // Null tags are written as `tags: null`, unlike a banner's nested objects, whose keys are left
  // out when null.
  toJson: (v: FavoritePost): JsonObject => ({
    id: v.id,
    date: v.date,
    title: v.title,
    excerpt: v.excerpt,
    audio: v.audio,
    video: v.video,
    cover: v.cover,
    rate: v.rate,
    comments_open: v.commentsOpen,
    tags: v.tags ? FavoritePostTags.toJson(v.tags) : null,
  }),
};

/**
 * `data` is never null, so an empty page and a body without `data` look alike. `hasMore` stays
 * null when it was not sent, and a caller may need to tell that from false.
 */
export interface FavoritePostPage {
  data: FavoritePost[];
  hasMore: boolean | null;
  meta: MagazinePageMeta | null;
}

export const FavoritePostPage = {
  name: 'FavoritePostPage',
  fromJson: (json: JsonObject): FavoritePostPage => ({
    data: readList(json, 'data', objectOf(FavoritePost.fromJson)) ?? [],
    hasMore: readBool(json, 'hasMore'),
    meta: readObject(json, 'meta', MagazinePageMeta.fromJson),
  }),
};
