import { isJsonObject, type JsonObject } from '@/core/model/json-model';
import { JsonFormatError } from '@/core/model/json-readers';

// The web server's course records. Unlike the member records, a text field takes any value's
// text form and a count takes any number, truncated; only a wrong shape (a course, episode or
// list that is not one, a count that is not a number) fails the list.

export interface CourseInstructor {
  readonly name: string;
  readonly role: string;
  /** A picture address; "" when none. */
  readonly avatar: string;
}

export interface CourseEpisode {
  readonly episodeNumber: number;
  readonly title: string;
  /** "" for an episode that cannot be played yet. */
  readonly videoUrl: string;
  /** Shown as sent. */
  readonly duration: string;
}

export interface VideoCourse {
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly coverImage: string;
  readonly totalEpisodes: number;
  /** Shown as sent. */
  readonly totalDuration: string;
  readonly instructor: CourseInstructor;
  readonly episodes: readonly CourseEpisode[];
}

function ownValue(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function textOf(json: JsonObject, key: string): string {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function countOf(json: JsonObject, key: string): number {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonFormatError(key, 'a number', typeof value);
  }
  return Math.trunc(value);
}

function objectAt(value: unknown, path: string): JsonObject {
  if (!isJsonObject(value)) {
    throw new JsonFormatError(path, 'an object', Array.isArray(value) ? 'a list' : typeof value);
  }
  return value;
}

export function courseInstructorFromJson(json: JsonObject): CourseInstructor {
  return { name: textOf(json, 'name'), role: textOf(json, 'role'), avatar: textOf(json, 'avatar') };
}

export function courseEpisodeFromJson(json: JsonObject): CourseEpisode {
  return {
    episodeNumber: countOf(json, 'episodeNumber'),
    title: textOf(json, 'title'),
    videoUrl: textOf(json, 'videoUrl'),
    duration: textOf(json, 'duration'),
  };
}

export function videoCourseFromJson(json: JsonObject): VideoCourse {
  const instructor = ownValue(json, 'instructor');
  const episodes = ownValue(json, 'episodes');
  if (episodes !== undefined && episodes !== null && !Array.isArray(episodes)) {
    throw new JsonFormatError('episodes', 'a list', typeof episodes);
  }
  return {
    title: textOf(json, 'title'),
    subtitle: textOf(json, 'subtitle'),
    description: textOf(json, 'description'),
    coverImage: textOf(json, 'coverImage'),
    totalEpisodes: countOf(json, 'totalEpisodes'),
    totalDuration: textOf(json, 'totalDuration'),
    // A teacher sent as a bare text, or not at all, is an empty teacher row.
    instructor: courseInstructorFromJson(isJsonObject(instructor) ? instructor : {}),
    episodes: (episodes ?? []).map((e: unknown, i) =>
      courseEpisodeFromJson(objectAt(e, `episodes[${i}]`)),
    ),
  };
}

/** The whole list, or a format error naming the first element that does not fit. */
export function videoCoursesFromJson(decoded: unknown): VideoCourse[] {
  if (!Array.isArray(decoded)) throw new CoursesFormatError();
  return decoded.map((item: unknown, i) => {
    try {
      return videoCourseFromJson(objectAt(item, `[${i}]`));
    } catch (e) {
      throw e instanceof JsonFormatError && !e.path.startsWith('[') ? e.under(`[${i}]`) : e;
    }
  });
}

export class CoursesFormatError extends TypeError {
  override name = 'CoursesFormatError';

  constructor() {
    super('Invalid courses response');
  }
}
