import { BehaviorSubject } from 'rxjs';
import type { CoursesLoader } from '@/features/counselling/api/course-endpoints';
import type { VideoCourse } from '@/features/counselling/data/video-course';

export type VideoCoursesLoad =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'loaded'; readonly courses: readonly VideoCourse[] };

/**
 * The list page's one load. A retry or a pull starts a new load that aborts the one in flight,
 * so only the newest answer is shown; nothing is kept between visits.
 */
export class VideoCoursesState {
  readonly load$ = new BehaviorSubject<VideoCoursesLoad>({ kind: 'loading' });
  private current: AbortController | undefined;

  constructor(private readonly loadCourses: CoursesLoader) {}

  /** Settles when this load has ended, superseded or not (a pull's indicator waits for it). */
  async load(): Promise<void> {
    this.current?.abort();
    const controller = new AbortController();
    this.current = controller;
    this.load$.next({ kind: 'loading' });
    let next: VideoCoursesLoad;
    try {
      next = { kind: 'loaded', courses: await this.loadCourses(controller.signal) };
    } catch (error) {
      next = { kind: 'failed', error };
    }
    if (this.current === controller && !controller.signal.aborted) this.load$.next(next);
  }

  dispose(): void {
    this.current?.abort();
    this.current = undefined;
  }
}
