import { ReplaySubject, type Observable } from 'rxjs';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { failureState, ScreenState } from './screen-state';

/**
 * The `ScreenState` stream most state holders keep. It starts empty and hands its latest value
 * to every new listener. Extend it, or hold one as a field.
 */
export class ScreenStateMixin {
  private readonly subject = new ReplaySubject<ScreenState>(1);
  private latest: ScreenState | undefined;
  private disposed = false;

  readonly states: Observable<ScreenState> = this.subject;

  /** The latest published state; none until the first one. */
  get currentState(): ScreenState | undefined {
    return this.latest;
  }

  /**
   * Idle always passes; a loading or failure state is dropped while the current state has the
   * same status (only statuses are compared, not the failures).
   */
  addState(state: ScreenState): void {
    if (!state.isIdle && this.latest !== undefined && this.latest.status === state.status) return;
    this.publish(state);
  }

  /** Bypasses the drop rule: a failure replaces a current failure and ends a loading. */
  addFailure(failure: Failure): void {
    this.publish(failureState(failure));
  }

  addParseError(): void {
    this.addState(failureState(new Failure(CustomExceptionEnum.PARSE_JSON)));
  }

  disposeStates(): void {
    this.disposed = true;
    this.subject.complete();
  }

  private publish(state: ScreenState): void {
    // A late answer may arrive after the screen closed the stream; it has no one to reach.
    if (this.disposed) {
      console.debug('screen state dropped after disposeStates', state.status);
      return;
    }
    this.latest = state;
    this.subject.next(state);
  }
}
