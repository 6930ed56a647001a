/*
 * Keeps one growing list of posts, with a screen state and a load-more flag beside it. Both ways
 * of loading go through getFavoritesInfo: a refresh replaces the list, a further page is appended.
 * Each request takes a new generation number, and its answer changes the list, the paging fields
 * and the screen state only while that number is still the newest.
 */
import { BehaviorSubject } from 'rxjs';
import { idleState, loadingState, ScreenStateMixin } from '@/core/state';
import type { MagazineFavoritesRepository } from '@/features/magazine/api/magazine-favorites-endpoints';
import type { FavoritePostPage } from '@/features/magazine/data/favorite-post';
import { logError } from '@/services/error-log/record-error';

/** The member's bookmarked posts, page by page. */
export class MagazineFavoritesBloc extends ScreenStateMixin {
  /** The page the next request asks. */
  page = 1;
  hasMore = true;
  readonly loadingMore = new BehaviorSubject(false);
  readonly favorites = new BehaviorSubject<FavoritePostPage | null>(null);
  private generation = 0;
  private inFlight = false;

  constructor(private readonly repository: MagazineFavoritesRepository) {
    super();
  }

  /**
   * A refresh (start, retry, the reload after a removal) starts over at page 1 and supersedes a
   * request in flight, so a removal's reload is never lost; a further page waits its turn.
   */
  async getFavoritesInfo(refresh = true): Promise<void> {
    // Only a further page can be turned away here; a refresh passes even while a request is
    // running.
    if (!refresh && (this.inFlight || !this.hasMore)) return;
    const generation = ++this.generation;
    this.inFlight = true;
    if (refresh) {
      this.page = 1;
      this.hasMore = true;
      this.addState(loadingState());
    }
    try {
      const result = await this.repository.getBookmarks(this.page);
      // A newer request or dispose has raised the counter meanwhile, so this answer is dropped.
      if (generation !== this.generation) return;
      result.fold(
        (failure) => this.addFailure(failure),
        (answer) => {
          const current = this.favorites.value;
          this.hasMore = answer.hasMore ?? false;
          this.favorites.next(
            refresh || current === null
              ? { ...answer, hasMore: this.hasMore }
              : {
                  data: [...current.data, ...answer.data],
                  hasMore: this.hasMore,
                  meta: answer.meta,
                },
          );
          // Advanced on success only: after page 1 it is 2, and a failed page 2 leaves it at 2.
          this.page += 1;
          this.addState(idleState());
        },
      );
    } catch (error) {
      if (generation !== this.generation) return;
      logError(error, 'getFavoritesInfo');
      this.addParseError();
    } finally {
      // A superseded request must not clear the flag, or loadMore could start beside the refresh
      // still running.
      if (generation === this.generation) this.inFlight = false;
    }
  }

  async loadMore(): Promise<void> {
    if (this.inFlight || !this.hasMore) return;
    this.loadingMore.next(true);
    try {
      await this.getFavoritesInfo(false);
    } finally {
      if (!this.loadingMore.closed) this.loadingMore.next(false);
    }
  }

  dispose(): void {
    // Makes the answer of a request still in flight stale, so it is ignored after disposal.
    this.generation++;
    this.disposeStates();
    this.loadingMore.complete();
    this.favorites.complete();
  }
}
