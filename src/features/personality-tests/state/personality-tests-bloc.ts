import { catchError, defer, EMPTY, finalize, from, map, Subject, switchMap } from 'rxjs';
import { idleState, loadingState, ScreenStateMixin } from '@/core/state';
import { Referer } from '@/data/mate/enums';
import type { PersonalityTestList } from '@/features/personality-tests/data/personality-test-records';
import type { TestsListSource } from '@/features/personality-tests/data/personality-test-sources';
import { AnalyticsEvents } from '@/services/analytics';
import { logError } from '@/services/error-log';

/** The list of the member's personality tests. */
export class PersonalityTestsBloc extends ScreenStateMixin {
  /** The last list that loaded; a failed reload keeps it. */
  testList: PersonalityTestList | null = null;

  private readonly requests = new Subject<() => void>();
  private readonly pipeline;

  constructor(private readonly repository: TestsListSource) {
    super();
    // A reload supersedes the one in flight: only the newest answer decides the list, even when
    // an older, slower one lands after it.
    this.pipeline = this.requests
      .pipe(switchMap((settle) => this.loadOnce().pipe(finalize(settle))))
      .subscribe();
  }

  /** Loads the list; resolves when this load is done or a newer one replaced it. */
  getTestsInfo(): Promise<void> {
    return new Promise((resolve) => this.requests.next(resolve));
  }

  dispose(): void {
    this.pipeline.unsubscribe();
    this.disposeStates();
  }

  private loadOnce() {
    return defer(() => {
      this.addState(loadingState());
      return from(this.repository.getTestsInfo(Referer.nivaroyab));
    }).pipe(
      map((result) => {
        void AnalyticsEvents.send('get_personality_test_list');
        result.fold(
          (failure) => this.addFailure(failure),
          (envelope) => {
            this.testList = envelope.data;
            this.addState(idleState());
          },
        );
      }),
      catchError((error: unknown) => {
        logError(error, 'getTestsInfo', error instanceof Error ? error.stack : undefined);
        this.addParseError();
        return EMPTY;
      }),
    );
  }
}
