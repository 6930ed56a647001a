import { BehaviorSubject } from 'rxjs';
import { failureState, idleState, loadingState, parseFailureState } from '@/core/state';
import type { ScreenState } from '@/core/state';
import type { PostBookmarkRepository } from '@/features/magazine/api/post-bookmark-endpoints';
import { isDone, runAction } from '@/services/toasts/run-action';
import { BookmarkChanges } from './bookmark-changes';

/** Flips the member's bookmark of a post; each page or button takes its own. */
export class PostBookmarkBloc {
  readonly bookmarkState = new BehaviorSubject<ScreenState>(idleState());

  constructor(
    private readonly repository: PostBookmarkRepository,
    /** Shared by every page and button of the sign-in. */
    readonly changes: BookmarkChanges = new BookmarkChanges(),
  ) {}

  get state() {
    return this.bookmarkState;
  }

  /**
   * One toggle on the server; answers whether it went through, so that the caller can put its
   * icon back. Never throws; a failure is toasted here. `bookmarked`, the flag the toggle gives,
   * is told to the post's other buttons once it went through.
   */
  async bookmarkPost(postId: number | null, bookmarked: boolean): Promise<boolean> {
    this.next(loadingState());
    const result = await runAction(
      `bookmarkPost:${postId ?? ''}`,
      () => this.repository.toggleBookmark(postId),
      {
        done: () => {
          if (postId !== null) this.changes.note(postId, bookmarked);
        },
        faultText: null,
        logAs: 'bookmarkPost',
      },
    );
    if (result === undefined) this.next(parseFailureState());
    else this.next(result.isLeft() ? failureState(result.value) : idleState());
    return isDone(result);
  }

  dispose(): void {
    this.bookmarkState.complete();
  }

  private next(state: ScreenState): void {
    if (!this.bookmarkState.closed && !this.bookmarkState.isStopped) this.bookmarkState.next(state);
  }
}
