import { BehaviorSubject, type Observable } from 'rxjs';
import type { Either, Failure } from '@/core/result';
import type { ActionBars } from './action-bars';
import { ownBarKey } from './own-bar-key';
import { PagedData } from './paged-data';

/** Base of the three states; equality is identity, so every emitted state reaches the screen. */
export abstract class BaseState {}

export class BaseLoadingState extends BaseState {}

export class BaseErrorState extends BaseState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class BaseDataState<T> extends BaseState {
  constructor(readonly value: T) {
    super();
  }
}

/** The read side of a state holder's current-value stream. */
export type StateStream<S> = Pick<BehaviorSubject<S>, 'getValue' | 'subscribe' | 'pipe'>;

export class BaseBloc<T> {
  /**
   * The bars of this list's further pages, its own: the list's next page that comes takes them
   * away, and another list's does not.
   */
  readonly nextPageBars = ownBarKey('next-page');
  private readonly subject = new BehaviorSubject<BaseState>(new BaseLoadingState());
  private closed = false;

  /** `bars`: the app's message bars, which core cannot reach itself. */
  constructor(private readonly bars: ActionBars) {}

  /** Current state first, then every new one, in order. */
  readonly states: StateStream<BaseState> = this.subject;

  get state(): BaseState {
    return this.subject.getValue();
  }

  get stream(): Observable<BaseState> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: BaseState): void {
    // An answer that lands after the screen closed its holder is refused, not thrown: the
    // awaiting call has no screen left to tell.
    if (this.closed) {
      console.debug(`${this.constructor.name}: state refused after close`);
      return;
    }
    if (state === this.subject.getValue()) return;
    this.subject.next(state);
  }

  emitLoading(): void {
    this.emit(new BaseLoadingState());
  }

  emitData(value: T): void {
    this.emit(new BaseDataState(value));
  }

  emitError = (failure: Failure): void => {
    this.emit(new BaseErrorState(failure));
  };

  /** Shows the failure of `action` in the red bar; the state does not change. */
  showErrorToast(failure: Failure, action: string): void {
    this.bars.toastFailure(failure, action);
  }

  /** `action` succeeded: the bars of its earlier failures go. */
  clearErrorToasts(action: string): void {
    this.bars.succeeded(action);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }

  /**
   * Loads the next page of a paged list held in the current data state. Does nothing unless
   * the current value is a `PagedData` with more pages and no page on its way. A failure keeps
   * the list and shows a bar of `nextPageBars`, which the next page that comes takes away. When
   * another state replaced the list meanwhile (a reload), the late page is dropped so the newest
   * request decides what is shown.
   */
  protected async loadNextPage<I>(
    this: BaseBloc<PagedData<I>>,
    fetchPage: (page: number) => Promise<Either<Failure, I>>,
    append: (current: I, next: I) => I,
  ): Promise<void> {
    const current = this.state;
    if (!(current instanceof BaseDataState) || !(current.value instanceof PagedData)) return;
    const paged = current.value as PagedData<I>;
    if (!paged.hasMore || paged.isLoadingMore) return;

    const loading = paged.copyWith(true);
    this.emitData(loading);
    const marker = this.state;
    const result = await fetchPage(paged.page);
    if (this.state !== marker) return;
    result.fold(
      (failure) => {
        this.showErrorToast(failure, this.nextPageBars);
        this.emitData(paged.copyWith(false));
      },
      (next) => {
        this.clearErrorToasts(this.nextPageBars);
        this.emitData(
          paged.copyWith(false, { items: append(paged.items, next), page: paged.page + 1 }),
        );
      },
    );
  }
}
