import { BehaviorSubject } from 'rxjs';
import {
  failureState,
  idleState,
  loadingState,
  parseFailureState,
  type ScreenState,
} from '@/core/state';
import { logError } from '@/services/error-log/record-error';
import { showConnectivityToast, showFailureToast } from '@/services/toasts';
import type { AuthorRepository } from '../api/author-endpoints';
import type { AuthorPage } from '../data/post-detail';

export const emptyAuthorPage = (): AuthorPage => ({
  name: null,
  bio: null,
  avatar: null,
  posts: null,
  hasMore: null,
});

/** An author's page: the author and their posts, one further page at a time. */
export class AuthorBloc {
  /** The page of posts last asked for and not failed. */
  page = 1;
  readonly authorPage = new BehaviorSubject<AuthorPage>(emptyAuthorPage());
  readonly loadState = new BehaviorSubject<ScreenState>(loadingState());
  readonly pagingState = new BehaviorSubject<ScreenState>(idleState());
  private generation = 0;
  private loadingMore = false;

  constructor(private readonly repository: AuthorRepository) {}

  get author(): AuthorPage {
    return this.authorPage.value;
  }

  get state() {
    return this.loadState;
  }

  get pagingStateStream() {
    return this.pagingState;
  }

  /** The author with the first page of posts; a retry drops every appended page. */
  async getAuthorDetail(authorId: string | null): Promise<void> {
    const generation = ++this.generation;
    this.page = 1;
    this.loadingMore = false;
    if (!this.pagingState.value.isIdle) this.pagingState.next(idleState());
    this.loadState.next(loadingState());
    try {
      const result = await this.repository.getAuthor(authorId, this.page);
      if (generation !== this.generation) return;
      result.fold(
        (failure) => {
          this.loadState.next(failureState(failure));
          showFailureToast(failure);
        },
        (author) => {
          this.authorPage.next({ ...author, posts: author.posts ?? [] });
          this.loadState.next(idleState());
        },
      );
    } catch (error) {
      if (generation !== this.generation) return;
      logError(error, 'getAuthorDetail');
      this.loadState.next(parseFailureState());
    }
  }

  /** The next page of posts, appended; one at a time, and an empty page ends the paging. */
  async loadMoreAuthorPosts(authorId: string | null): Promise<void> {
    if (this.loadingMore) return;
    const generation = this.generation;
    this.loadingMore = true;
    this.page += 1;
    this.pagingState.next(loadingState());
    try {
      const result = await this.repository.getAuthor(authorId, this.page);
      if (generation !== this.generation) return;
      result.fold(
        (failure) => {
          this.page -= 1;
          this.pagingState.next(failureState(failure));
          showFailureToast(failure);
        },
        (more) => {
          const posts = more.posts ?? [];
          const shown = this.author;
          this.authorPage.next({
            ...shown,
            hasMore: posts.length === 0 ? false : (more.hasMore ?? false),
            posts: [...(shown.posts ?? []), ...posts],
          });
          this.pagingState.next(idleState());
        },
      );
    } catch (error) {
      if (generation !== this.generation) return;
      this.page -= 1;
      showConnectivityToast();
      logError(error, 'loadMoreAuthorPosts');
      this.pagingState.next(parseFailureState());
    } finally {
      if (generation === this.generation) this.loadingMore = false;
    }
  }

  dispose(): void {
    this.generation++;
    this.loadState.complete();
    this.pagingState.complete();
    this.authorPage.complete();
  }
}
