import ky from 'ky';
import { fill } from '@/core/format';
import { videoCoursesFromJson, type VideoCourse } from '@/features/counselling/data/video-course';
import { coursesTexts } from '@/texts/counselling/courses';

export const COURSES_PATH = '/api/courses';
export const COURSES_TIMEOUT_MS = 20_000;

/** Loads the course list, or throws; a later load's signal aborts an earlier one. */
export type CoursesLoader = (signal?: AbortSignal) => Promise<VideoCourse[]>;

/** The status the web server failed the list with. */
export class CoursesStatusError extends Error {
  override name = 'CoursesStatusError';

  constructor(readonly status: number) {
    super(fill(coursesTexts.statusFailed, { status: String(status) }));
  }
}

/**
 * The courses list on the product's web server. A plain request: no token, none of the app's
 * query parameters or headers, and no cookies, since the list is the same for everyone.
 */
export function coursesLoaderFor(webOrigin: string, timeoutMs = COURSES_TIMEOUT_MS): CoursesLoader {
  const url = `${webOrigin.replace(/\/+$/, '')}${COURSES_PATH}`;
  return async (signal) => {
    const response = await ky.get(url, {
      timeout: timeoutMs,
      retry: 0,
      throwHttpErrors: false,
      credentials: 'omit',
      signal,
    });
    if (response.status < 200 || response.status > 299) {
      throw new CoursesStatusError(response.status);
    }
    // UTF-8 whatever character set the server declares, or none.
    const text = new TextDecoder('utf-8').decode(await response.arrayBuffer());
    return videoCoursesFromJson(JSON.parse(text));
  };
}
