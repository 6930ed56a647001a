import { BehaviorSubject, combineLatest, map, type Observable, Subject } from 'rxjs';
import {
  combineScreenStates,
  failureState,
  idleState,
  loadingState,
  parseFailureState,
  type ScreenState,
} from '@/core/state';
import type { PostRepository } from '@/features/magazine/api/post-endpoints';
import type { CommentPage } from '@/features/magazine/data/comment-page';
import type { PostDetail } from '@/features/magazine/data/post-detail';
import type { SearchResultItem } from '@/features/magazine/data/search-result';
import { logError } from '@/services/error-log/record-error';
import { PagedRequests } from './paged-requests';

const emptyCommentPage = (): CommentPage => ({ data: null, hasMore: null, status: null });

/**
 * One post page's data: the post, then its comments page by page. Every first-page load starts a
 * new generation, so the answer of a further page asked before it is dropped.
 */
export class PostDetailBloc {
  commentPage: CommentPage = emptyCommentPage();
  post: PostDetail | null = null;
  /** Nothing fills it: the host sends no related posts. */
  readonly relatedPosts: SearchResultItem[] = [];

  readonly postState = new BehaviorSubject<ScreenState | null>(null);
  readonly commentsState = new BehaviorSubject<ScreenState | null>(null);
  readonly moreCommentsState = new BehaviorSubject<ScreenState>(idleState());
  private readonly relatedState = new BehaviorSubject<ScreenState>(idleState());
  /** Told after each first comments page, so the page redraws with the new list. */
  readonly commentsChanged = new Subject<void>();
  private readonly comments = new PagedRequests(this.commentsState, this.moreCommentsState, {
    first: 'getComments',
    more: 'loadMoreGetComments',
  });

  constructor(private readonly repository: PostRepository) {}

  /** The last comments page asked for. */
  get page(): number {
    return this.comments.page;
  }

  /** Emits once the post and the first comments have each reported. */
  get screenState(): Observable<ScreenState> {
    return combineLatest([this.postState, this.commentsState, this.relatedState]).pipe(
      map((states) =>
        states.some((s) => s === null) ? loadingState() : combineScreenStates(states),
      ),
    );
  }

  async getPostDetail(postId: number | null): Promise<void> {
    this.postState.next(loadingState());
    try {
      const result = await this.repository.getPost(postId);
      result.fold(
        (failure) => this.postState.next(failureState(failure)),
        (post) => {
          this.post = post;
          this.postState.next(idleState());
        },
      );
    } catch (error) {
      logError(error, 'getPostDetail');
      this.postState.next(parseFailureState());
    }
  }

  getComments(postId: number | null): Promise<void> {
    return this.comments.loadFirst(
      (page) => this.repository.getComments(postId, page),
      (page) => (this.commentPage = page),
      () => this.commentsChanged.next(),
    );
  }

  /** The next page, one at a time; its caller checks hasMore. */
  loadMoreGetComments(postId: number | null): Promise<void> {
    return this.comments.loadMore(
      (page) => this.repository.getComments(postId, page),
      (next) => {
        this.commentPage.hasMore = next.hasMore ?? false;
        this.commentPage.data?.push(...(next.data ?? []));
      },
    );
  }
}
