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
    /** The post's flag as the server holds it now; null when it cannot be read. */
    private readonly storedFlag: (postId: number) => Promise<boolean | null> = async () => null,
  ) {}

  get state() {
    return this.bookmarkState;
  }

  /**
   * One toggle on the server, `bookmarked` the flag it gives; answers the flag to show. After a
   * failure (its toggle may have been done before the answer was lost) the post's flag is read
   * again and that is shown; one that cannot be read leaves the flag asked for. Never throws; a
   * failure is toasted here. The flag is told to the post's other buttons once known.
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
    if (isDone(result) || postId === null) return bookmarked;
    const stored = await this.storedFlag(postId).catch(() => null);
    if (stored !== null) this.changes.note(postId, stored);
    return stored ?? bookmarked;
  }

  dispose(): void {
    this.bookmarkState.complete();
  }

  private next(state: ScreenState): void {
    if (!this.bookmarkState.closed && !this.bookmarkState.isStopped) this.bookmarkState.next(state);
  }
}
