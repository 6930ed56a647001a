/*
 * Turns the JSON of a full post and of an author's page into typed records, built from the leaves
 * up: terms fill a taxonomy, the taxonomy goes into a post, and posts go into an author page. An
 * interface and a constant share each record's name, so one import serves as both the type and its
 * reader. Some keys pass through checkType with the result dropped, so they take part in the
 * reading but have no field in the records.
 */
import type { JsonObject } from '@/core/model/json-model';
import {
  asInt,
  asString,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from '@/core/model/json-readers';
import { checkType, objectOf, readTextForm } from './magazine-json';

export interface PostTerm {
  id: number | null;
  title: string | null;
}

export const PostTerm = {
  name: 'PostTerm',
  fromJson: (json: JsonObject): PostTerm => ({
    id: readInt(json, 'id'),
    title: readString(json, 'title'),
  }),
};

export interface PostTaxonomy {
  category: PostTerm[] | null;
  type: PostTerm[] | null;
}

export const PostTaxonomy = {
  name: 'PostTaxonomy',
  fromJson: (json: JsonObject): PostTaxonomy => ({
    category: readList(json, 'category', objectOf(PostTerm.fromJson)),
    type: readList(json, 'type', objectOf(PostTerm.fromJson)),
  }),
};

/** One post in full: the post call's body and an element of an author's posts. */
export interface PostDetail {
  id: number | null;
  title: string | null;
  date: number | null;
  /** HTML. */
  content: string | null;
  audio: string | null;
  video: string | null;
  /** "null" when missing. */
  cover: string;
  authorId: string | null;
  authorName: string | null;
  tags: PostTaxonomy | null;
  /** "null" when missing. */
  rate: string;
  bookmarked: boolean | null;
  authorAvatar: string | null;
  commentsOpen: boolean | null;
}

export const PostDetail = {
  name: 'PostDetail',
  fromJson: (json: JsonObject): PostDetail => {
    // PostDetail has no field for these two keys, so their results are dropped; both calls come
    // before the return and thus run before any field is read.
    checkType(json, 'excerpt', asString);
    checkType(json, 'link', asString);
    return {
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      date: readInt(json, 'date'),
      content: readString(json, 'content'),
      audio: readString(json, 'audio'),
      video: readString(json, 'video'),
      cover: readTextForm(json, 'cover') ?? 'null',
      authorId: readString(json, 'author_id'),
      authorName: readString(json, 'author_name'),
      tags: readObject(json, 'tags', PostTaxonomy.fromJson),
      rate: readTextForm(json, 'rate') ?? 'null',
      bookmarked: readBool(json, 'bookmarked'),
      authorAvatar: readString(json, 'author_avatar'),
      commentsOpen: readBool(json, 'comments_open'),
    };
  },
};

export const PagedList = {
  name: 'PagedList',
  /** Type only: nothing of it is kept. */
  check: (json: JsonObject): null => {
    for (const key of ['total', 'totalPages', 'currentPage']) checkType(json, key, asInt);
    return null;
  },
};

/** An author with one page of posts. */
export interface AuthorPage {
  name: string | null;
  bio: string | null;
  avatar: string | null;
  /**
   * Null when the reader gives no list; AuthorBloc puts an empty list in its place before it
   * publishes the first page.
   */
  posts: PostDetail[] | null;
  hasMore: boolean | null;
}

export const AuthorPage = {
  name: 'AuthorPage',
  fromJson: (json: JsonObject): AuthorPage => {
    checkType(json, 'id', asInt);
    // PagedList.check hands back null, so this call serves the check alone. Whether more posts
    // follow is read from hasMore at the top level, not worked out from the page numbers in meta.
    readObject(json, 'meta', PagedList.check);
    return {
      name: readString(json, 'name'),
      bio: readString(json, 'bio'),
      avatar: readString(json, 'avatar'),
      posts: readList(json, 'posts', objectOf(PostDetail.fromJson)),
      hasMore: readBool(json, 'hasMore'),
    };
  },
};
