import type { BehaviorSubject } from 'rxjs';
import type { Either, Failure } from '@/core/result';
import {
  failureState,
  idleState,
  loadingState,
  parseFailureState,
  type ScreenState,
} from '@/core/state';
import { logError } from '@/services/error-log/record-error';
import { showActionSuccess, showConnectivityToast, showFailureToast } from '@/services/toasts';

type Fetch<P> = (page: number) => Promise<Either<Failure, P>>;

/**
 * A list's first page and its further pages, each into its own state. One further page is asked
 * at a time; its counter is raised before the request and lowered when it fails. A first page
 * supersedes every request still in flight: their answers are dropped and move no counter.
 */
export class PagedRequests {
  /** The page last asked for and not failed. */
  page = 1;
  private generation = 0;
  private moreInFlight = false;

  constructor(
    private readonly firstState: BehaviorSubject<ScreenState> | BehaviorSubject<ScreenState | null>,
    private readonly moreState: BehaviorSubject<ScreenState>,
    // The log's names; the first also names the list's bars, which any page that comes clears.
    private readonly labels: { first: string; more: string },
  ) {}

  /** The answers still on their way are dropped (the holder is done). */
  dropAnswers(): void {
    this.generation++;
  }

  /** `apply` takes the page before the state turns idle, `shown` after. */
  async loadFirst<P>(fetch: Fetch<P>, apply: (page: P) => void, shown?: () => void): Promise<void> {
    const generation = ++this.generation;
    this.page = 1;
    this.moreInFlight = false;
    if (!this.moreState.value.isIdle) this.moreState.next(idleState());
    this.firstState.next(loadingState());
    try {
      const result = await fetch(this.page);
      if (generation !== this.generation) return;
      result.fold(
        (failure) => {
          showFailureToast(failure, this.labels.first);
          this.firstState.next(failureState(failure));
        },
        (page) => {
          showActionSuccess(this.labels.first);
          apply(page);
          this.firstState.next(idleState());
          shown?.();
        },
      );
    } catch (error) {
      if (generation !== this.generation) return;
      logError(error, this.labels.first);
      this.firstState.next(parseFailureState());
    }
  }

  async loadMore<P>(fetch: Fetch<P>, apply: (page: P) => void): Promise<void> {
    if (this.moreInFlight) return;
    this.moreInFlight = true;
    const generation = this.generation;
    this.page += 1;
    this.moreState.next(loadingState());
    try {
      const result = await fetch(this.page);
      if (generation !== this.generation) return;
      result.fold(
        (failure) => {
          showFailureToast(failure, this.labels.first);
          this.page -= 1;
          this.moreState.next(failureState(failure));
        },
        (page) => {
          showActionSuccess(this.labels.first);
          apply(page);
          this.moreState.next(idleState());
        },
      );
    } catch (error) {
      if (generation !== this.generation) return;
      showConnectivityToast(this.labels.first);
      this.page -= 1;
      logError(error, this.labels.more);
      this.moreState.next(parseFailureState());
    } finally {
      if (generation === this.generation) this.moreInFlight = false;
    }
  }
}
