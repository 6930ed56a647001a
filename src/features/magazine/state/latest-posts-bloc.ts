/*
 * Loads the newest posts page by page and collects them in one growing list. Each call asks for
 * the following page, reports loading, and ends in either idle or a failure.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { failureState, idleState, loadingState, type ScreenState } from '@/core/state';
import type { LatestPostsRepository } from '@/features/magazine/api/latest-posts-endpoints';
import type { PostSummary } from '@/features/magazine/data/post-summary';
import { logError } from '@/services/error-log/record-error';

/** The magazine's newest posts, shown under an empty search. */
export class LatestPostsBloc {
  /** The page last asked for and not failed; the first call asks page 1. */
  page = 0;
  readonly posts = new BehaviorSubject<PostSummary[]>([]);
  /**
   * Has no value before the first load; a later subscriber gets the latest state at once.
   */
  readonly state = new ReplaySubject<ScreenState>(1);

  constructor(private readonly repository: LatestPostsRepository) {}

  async getRecentInfo(): Promise<void> {
    this.page += 1;
    this.next(loadingState());
    try {
      const result = await this.repository.getLatest(this.page);
      result.fold(
        (failure) => {
          // Gives the number back so the next call asks for the same page: a failed page 3 returns
          // to 2.
          this.page -= 1;
          this.next(failureState(failure));
        },
        (page) => {
          // The posts go out before the idle state, so a listener reacting to idle already finds
          // them.
          if (!this.posts.closed) this.posts.next([...this.posts.value, ...page.data]);
          this.next(idleState());
        },
      );
    } catch (error) {
      this.page -= 1;
      logError(error, 'getRecentInfo');
      this.next(failureState(new Failure(CustomExceptionEnum.CONNECTIVITY_ERROR)));
    }
  }

  dispose(): void {
    this.state.complete();
    this.posts.complete();
  }

  private next(state: ScreenState): void {
    if (!this.state.closed && !this.state.isStopped) this.state.next(state);
  }
}
