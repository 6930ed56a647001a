import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { CustomExceptionEnum, type Either, Failure } from '@/core/result';
import {
  failureState,
  idleState,
  loadingState,
  parseFailureState,
  type ScreenState,
} from '@/core/state';
import { PostPage } from '@/features/magazine/data/post-summary';
import type { AnalyticsEventName } from '@/services/analytics';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { logError } from '@/services/error-log/record-error';

export interface PostListSpec {
  fetch(page: number): Promise<Either<Failure, PostPage>>;
  /** The event of a first page; a further page sends none. */
  firstPageEvent: AnalyticsEventName;
  firstPageLabel: string;
  loadMoreLabel: string;
  /** The feed: an exception while loading more fails its first page's state too. */
  moreExceptionFailsList: boolean;
  /** Whether the posts stream starts with an empty page. */
  startsEmpty: boolean;
}

/**
 * One paged list of posts: its page counter (raised before each request, lowered when it fails),
 * has-more flag, posts and the states of its first page and of loading more. A first-page load
 * supersedes every request of the list still in flight: their answers are dropped and move no
 * counter, so the newest request decides what is shown.
 */
export class PostListLoader {
  page = 0;
  hasMore = false;
  readonly posts = new ReplaySubject<PostPage>(1);
  readonly state = new ReplaySubject<ScreenState>(1);
  readonly loadingMore = new BehaviorSubject<ScreenState>(idleState());
  private current: PostPage | undefined;
  private generation = 0;

  constructor(private readonly spec: PostListSpec) {
    if (spec.startsEmpty) this.publish(PostPage.empty());
  }

  get currentPosts(): PostPage | undefined {
    return this.current;
  }

  /** Back to before the first page; `clear` also empties the posts shown. */
  restart(clear: boolean): void {
    this.generation++;
    this.page = 0;
    this.hasMore = false;
    this.clearLoadingMore();
    if (clear) this.publish(PostPage.empty());
  }

  async loadFirstPage(): Promise<void> {
    const generation = ++this.generation;
    this.clearLoadingMore();
    this.page += 1;
    this.state.next(loadingState());
    try {
      const result = await this.spec.fetch(this.page);
      if (generation !== this.generation) return;
      void AnalyticsEvents.send(this.spec.firstPageEvent);
      result.fold(
        (failure) => {
          this.state.next(failureState(failure));
          this.page -= 1;
        },
        (page) => {
          this.hasMore = page.hasMore;
          this.publish(page);
          this.state.next(idleState());
        },
      );
    } catch (error) {
      if (generation !== this.generation) return;
      this.page -= 1;
      logError(error, this.spec.firstPageLabel);
      this.state.next(parseFailureState());
    }
  }

  async loadMore(): Promise<void> {
    if (this.hasMore !== true) return;
    const generation = this.generation;
    this.page += 1;
    this.loadingMore.next(loadingState());
    try {
      const result = await this.spec.fetch(this.page);
      if (generation !== this.generation) return;
      result.fold(
        (failure) => {
          this.loadingMore.next(failureState(failure));
          this.page -= 1;
        },
        (page) => {
          this.hasMore = page.hasMore;
          this.publish({ hasMore: false, data: [...(this.current?.data ?? []), ...page.data] });
          this.loadingMore.next(idleState());
        },
      );
    } catch (error) {
      if (generation !== this.generation) return;
      this.page -= 1;
      logError(error, this.spec.loadMoreLabel);
      if (this.spec.moreExceptionFailsList) {
        this.loadingMore.next(failureState(new Failure(CustomExceptionEnum.CONNECTIVITY_ERROR)));
        this.state.next(parseFailureState());
      } else {
        this.loadingMore.next(parseFailureState());
      }
    }
  }

  /** A new first page owes nothing to a further page before it: neither its wait nor its error. */
  private clearLoadingMore(): void {
    if (!this.loadingMore.value.isIdle) this.loadingMore.next(idleState());
  }

  private publish(page: PostPage): void {
    this.current = page;
    this.posts.next(page);
  }
}
