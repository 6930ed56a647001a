import type { BehaviorSubject } from 'rxjs';
import type { Either, Failure } from '@/core/result';
import {
  failureState,
  idleState,
  loadingState,
  parseFailureState,
  type ScreenState,
} from '@/core/state';
import { runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';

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
    const result = await runAction(this.labels.first, () => this.current(generation, fetch), {
      done: (page) => {
        apply(page);
        this.firstState.next(idleState());
        shown?.();
      },
      faultText: null,
    });
    if (generation !== this.generation) return;
    if (result === undefined) this.firstState.next(parseFailureState());
    else if (result.isLeft()) this.firstState.next(failureState(result.value));
  }

  async loadMore<P>(fetch: Fetch<P>, apply: (page: P) => void): Promise<void> {
    if (this.moreInFlight) return;
    this.moreInFlight = true;
    const generation = this.generation;
    this.page += 1;
    this.moreState.next(loadingState());
    const result = await runAction(this.labels.first, () => this.current(generation, fetch), {
      done: (page) => {
        apply(page);
        this.moreState.next(idleState());
      },
      faultText: FeatureTexts.instance.connectivityError,
      logAs: this.labels.more,
    });
    if (generation !== this.generation) return;
    this.moreInFlight = false;
    if (result?.isRight()) return;
    this.page -= 1;
    this.moreState.next(result?.isLeft() ? failureState(result.value) : parseFailureState());
  }

  /** The page's answer, or null once a newer first page superseded it. */
  private async current<P>(
    generation: number,
    fetch: Fetch<P>,
  ): Promise<Either<Failure, P> | null> {
    const answer = await fetch(this.page);
    return generation === this.generation ? answer : null;
  }
}
