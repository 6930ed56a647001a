import { BehaviorSubject, combineLatest, map, type Observable, Subject } from 'rxjs';
import {
  combineScreenStates,
  failureState,
  idleState,
  loadingState,
  parseFailureState,
  type ScreenState,
} from '@/core/state';
import { logError } from '@/services/error-log/record-error';
import { showConnectivityToast, showFailureToast } from '@/services/toasts';
import type { PostRepository } from '../api/post-endpoints';
import type { CommentPage } from '../data/comment-page';
import type { PostDetail } from '../data/post-detail';
import type { SearchResultItem } from '../data/search-result';

const emptyCommentPage = (): CommentPage => ({ data: null, hasMore: null, status: null });

/**
 * One post page's data: the post, then its comments page by page. Every first-page load starts a
 * new generation, so the answer of a further page asked before it is dropped.
 */
export class PostDetailBloc {
  /** The last comments page asked for. */
  page = 1;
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
  private generation = 0;
  private moreInFlight = false;

  constructor(private readonly repository: PostRepository) {}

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

  async getComments(postId: number | null): Promise<void> {
    const generation = ++this.generation;
    this.moreInFlight = false;
    this.moreCommentsState.next(idleState());
    this.commentsState.next(loadingState());
    this.page = 1;
    try {
      const result = await this.repository.getComments(postId, 1);
      if (generation !== this.generation) return;
      result.fold(
        (failure) => {
          showFailureToast(failure);
          this.commentsState.next(failureState(failure));
        },
        (page) => {
          this.commentPage = page;
          this.commentsState.next(idleState());
          this.commentsChanged.next();
        },
      );
    } catch (error) {
      if (generation !== this.generation) return;
      logError(error, 'getComments');
      this.commentsState.next(parseFailureState());
    }
  }

  /** The next page, one at a time; its caller checks hasMore. */
  async loadMoreGetComments(postId: number | null): Promise<void> {
    if (this.moreInFlight) return;
    this.moreInFlight = true;
    const generation = this.generation;
    this.page += 1;
    this.moreCommentsState.next(loadingState());
    try {
      const result = await this.repository.getComments(postId, this.page);
      if (generation !== this.generation) return;
      result.fold(
        (failure) => {
          showFailureToast(failure);
          this.page -= 1;
          this.moreCommentsState.next(failureState(failure));
        },
        (next) => {
          this.commentPage.hasMore = next.hasMore ?? false;
          this.commentPage.data?.push(...(next.data ?? []));
          this.moreCommentsState.next(idleState());
        },
      );
    } catch (error) {
      if (generation !== this.generation) return;
      showConnectivityToast();
      this.page -= 1;
      logError(error, 'loadMoreGetComments');
      this.moreCommentsState.next(parseFailureState());
    } finally {
      if (generation === this.generation) this.moreInFlight = false;
    }
  }
}
