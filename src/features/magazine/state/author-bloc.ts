import { BehaviorSubject } from 'rxjs';
import { idleState, loadingState, type ScreenState } from '@/core/state';
import type { AuthorRepository } from '@/features/magazine/api/author-endpoints';
import type { AuthorPage } from '@/features/magazine/data/post-detail';
import { PagedRequests } from './paged-requests';

export const emptyAuthorPage = (): AuthorPage => ({
  name: null,
  bio: null,
  avatar: null,
  posts: null,
  hasMore: null,
});

/** An author's page: the author and their posts, one further page at a time. */
export class AuthorBloc {
  readonly authorPage = new BehaviorSubject<AuthorPage>(emptyAuthorPage());
  readonly loadState = new BehaviorSubject<ScreenState>(loadingState());
  readonly pagingState = new BehaviorSubject<ScreenState>(idleState());
  private readonly requests = new PagedRequests(this.loadState, this.pagingState, {
    first: 'getAuthorDetail',
    more: 'loadMoreAuthorPosts',
  });

  constructor(private readonly repository: AuthorRepository) {}

  /** The page of posts last asked for and not failed. */
  get page(): number {
    return this.requests.page;
  }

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
  getAuthorDetail(authorId: string | null): Promise<void> {
    return this.requests.loadFirst(
      (page) => this.repository.getAuthor(authorId, page),
      (author) => this.authorPage.next({ ...author, posts: author.posts ?? [] }),
    );
  }

  /** The next page of posts, appended; one at a time, and an empty page ends the paging. */
  loadMoreAuthorPosts(authorId: string | null): Promise<void> {
    return this.requests.loadMore(
      (page) => this.repository.getAuthor(authorId, page),
      (more) => {
        const posts = more.posts ?? [];
        const shown = this.author;
        this.authorPage.next({
          ...shown,
          hasMore: posts.length === 0 ? false : (more.hasMore ?? false),
          posts: [...(shown.posts ?? []), ...posts],
        });
      },
    );
  }

  dispose(): void {
    this.requests.dropAnswers();
    this.loadState.complete();
    this.pagingState.complete();
    this.authorPage.complete();
  }
}
