/*
 * Builds the forum's test records in two shapes: snake_case JSON as the host sends it, and
 * camelCase entities as the app holds them. Each builder returns a fresh object with the overrides
 * spread last, so they win over the defaults. The two shapes share ids and slugs but are not exact
 * translations of each other.
 */
import type { JsonObject } from '@/core/model/json-model';
import type { Answer } from '@/features/counselling/data/answer';
import type { CounsellingPageResult } from '@/features/counselling/data/counselling-page-result';
import { emptyForumUser } from '@/features/counselling/data/forum-user';
import type { Question } from '@/features/counselling/data/question';

// The forum's test data: host JSON and entities, each full, overridden only where a case looks.

export function categoryJson(overrides: JsonObject = {}): JsonObject {
  // The spread is shallow, and a key given as undefined still replaces its default.
  return {
    id: 1,
    title: 'پیش از ازدواج',
    slug: 'before-marriage',
    icon: 'https://pic.test/t.svg',
    follower_count: 3,
    question_count: 8,
    is_followed: false,
    scope: 2,
    ...overrides,
  };
}

export function questionJson(overrides: JsonObject = {}): JsonObject {
  // `category` repeats the slug inside `category_object`; overriding one leaves the other, so a
  // case that changes category sets both.
  return {
    id: 500,
    user_info: { id: 9, first_name: 'مینا', last_name: 'رحیمی', profile_pic: '', type: 0 },
    slug: 'q-1',
    title: 'عنوان',
    content: 'متن',
    category: 'before-marriage',
    category_object: categoryJson(),
    tags: ['گفت‌وگو'],
    tags_objects: [{ title: 'گفت‌وگو', slug: 'talk', scope: 2 }],
    like_count: 4,
    dislike_count: 1,
    comment_count: 2,
    views_count: 20,
    created_at: '2026-01-01T10:00:00Z',
    is_liked: false,
    is_disliked: false,
    ...overrides,
  };
}

export function answerJson(overrides: JsonObject = {}): JsonObject {
  // `question` is the default id of `questionJson`; a case with another question id overrides it
  // here too.
  return {
    id: 71,
    user: { id: 801, first_name: 'لیلا', last_name: 'صدری', profile_pic: '', type: 1 },
    answer: 'پاسخ',
    question: 500,
    like_count: 1,
    dislike_count: 0,
    created_at: '2026-01-01T10:00:00Z',
    ...overrides,
  };
}

export function pageJson(results: JsonObject[], next: string | null = null): JsonObject {
  // `count` is this page's length, not a total over pages: two results with a `next` still give 2.
  return { count: results.length, next, previous: null, results };
}

export function aQuestion(overrides: Partial<Question> = {}): Question {
  // Differs from `questionJson` in places: 0 comments against 2, no tags, an empty icon and 0
  // followers against 3.
  return {
    id: 500,
    user: emptyForumUser(),
    slug: 'q-1',
    title: 'عنوان',
    isAnonymous: false,
    isPublic: true,
    isEditable: false,
    content: 'متن',
    category: 'before-marriage',
    categoryObject: {
      id: 1,
      title: 'پیش از ازدواج',
      slug: 'before-marriage',
      icon: '',
      followerCount: 0,
      questionCount: 8,
      isFollowed: false,
      scope: 2,
    },
    tags: [],
    tagsObjects: [],
    likeCount: 4,
    dislikeCount: 1,
    commentCount: 0,
    viewsCount: 20,
    createdAt: '',
    isLiked: false,
    isDisliked: false,
    ...overrides,
  };
}

export function anAnswer(overrides: Partial<Answer> = {}): Answer {
  return {
    id: 71,
    user: emptyForumUser(),
    answer: 'پاسخ',
    question: 500,
    isEdited: false,
    isActive: true,
    viewsCount: 0,
    likeCount: 1,
    dislikeCount: 0,
    commentCount: 0,
    childAnswers: [],
    createdAt: '',
    isLiked: false,
    isDisliked: false,
    isBoosted: false,
    ...overrides,
  };
}

/** A page result of `items`; "" in next marks the last page. */
export function pageOf<T>(items: T[], next = ''): CounsellingPageResult<T> {
  // `results` is the caller's own array, not a copy, so changing it later changes the page.
  return { count: items.length, next, previous: '', results: items };
}
