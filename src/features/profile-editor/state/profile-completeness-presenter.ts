import {
  BehaviorSubject,
  catchError,
  defer,
  EMPTY,
  finalize,
  from,
  map,
  Subject,
  switchMap,
} from 'rxjs';
import { CustomExceptionEnum } from '@/core/result';
import { idleState, loadingState, ScreenStateMixin } from '@/core/state';
import type { AccountService } from '@/data/mate/account';
import type { ProfileCompletenessRepository } from '@/features/profile-editor/api/profile-endpoints';
import { logError } from '@/services/error-log';
import {
  buildSectionTiles,
  ProfileCompleteness,
  type ProfileSectionItem,
} from '@/shared/profile-sections';

/** The profile overview's completeness and its intake-form gate. */
export class ProfileCompletenessPresenter extends ScreenStateMixin {
  /** The last completeness that loaded. */
  completeness: ProfileCompleteness | null = null;
  /** True when the member must first pass both intake forms. */
  readonly intakeFormsRequired = new BehaviorSubject<boolean>(false);

  private readonly requests = new Subject<() => void>();
  private readonly pipeline;

  constructor(
    private readonly repository: ProfileCompletenessRepository,
    private readonly account: AccountService,
  ) {
    super();
    // A reload supersedes the one in flight, so the newest answer decides the tiles.
    this.pipeline = this.requests
      .pipe(switchMap((settle) => this.loadOnce().pipe(finalize(settle))))
      .subscribe();
  }

  /** Loads the completeness; resolves when done or replaced, never rejects. */
  getCompletenessInfo(): Promise<void> {
    return new Promise((resolve) => this.requests.next(resolve));
  }

  clearIntakeFormsFlag(): void {
    this.intakeFormsRequired.next(false);
  }

  /** The tiles of the last load, for the served profile's state. */
  tiles(): ProfileSectionItem[] {
    if (!this.completeness) return [];
    const state = this.account.accountInfo.value.mateInfo?.state ?? null;
    return buildSectionTiles(this.completeness, state);
  }

  /** The served account, for the not-found view's greeting. */
  get accountStream() {
    return this.account.accountInfo;
  }

  /** Whether a tile may open anything: the account must have a user id. */
  canOpenSections(): boolean {
    return Boolean(this.account.accountInfo.value.userInfo?.id);
  }

  dispose(): void {
    this.pipeline.unsubscribe();
    this.intakeFormsRequired.complete();
    this.disposeStates();
  }

  private loadOnce() {
    return defer(() => {
      this.addState(loadingState());
      // The pass flags read below must be the server's.
      return from(this.account.refreshAccountInfo().then(() => this.repository.getCompleteness()));
    }).pipe(
      map((result) => {
        result.fold(
          (failure) => {
            if (failure.kind === CustomExceptionEnum.NOT_FOUND) this.intakeFormsRequired.next(true);
            this.addFailure(failure);
          },
          (envelope) => {
            // An empty payload shows every section as not started.
            this.completeness = envelope.data ?? new ProfileCompleteness();
            const profile = this.account.accountInfo.value.mateInfo;
            // A missing profile or pass flag counts as not passed.
            const passed = profile?.magicForm1Passed === true && profile.magicForm2Passed === true;
            if (!passed) this.intakeFormsRequired.next(true);
            this.addState(idleState());
          },
        );
      }),
      catchError((error: unknown) => {
        logError(error, 'getCompletenessInfo', error instanceof Error ? error.stack : undefined);
        this.addParseError();
        return EMPTY;
      }),
    );
  }
}
