/*
 * Holds one member's matchmaking state in memory and publishes it as streams. An account reload
 * reads the terms flag, fetches the account, hands it to the account service and then works out
 * the due form from a stored marker and the fresh profile; the last package has a state stream of
 * its own. The account, package and interval loads each take a numbered turn, and an answer whose
 * turn has passed is dropped. A change of member clears the member's data and ends the account and
 * package turns, while the value ranges stay.
 */
import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import { CustomExceptionEnum, Failure } from '@/core/result';
import {
  idleState,
  loadingState,
  pageLoadTarget,
  ScreenState,
  ScreenStateMixin,
} from '@/core/state';
import type { LocalStore } from '@/core/stores/local-store';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import type { AccountRepository } from '@/data/mate/account/account-repository';
import type { AccountService } from '@/data/mate/account/account-service';
import { forgetOnMemberChange } from '@/data/mate/account/member-record';
import type { CurrentSuggestionsRepository } from '@/data/mate/endpoints/current-suggestions-endpoints';
import type { LastPackageRepository } from '@/data/mate/endpoints/last-package-endpoints';
import { SECOND_FORM_DUE } from '@/data/mate/enums/form-state-marker';
import { MagicFormState } from '@/data/mate/enums/state-enums';
import { LastPackageModel } from '@/data/mate/last-package';
import { MateHelper } from '@/data/mate/mate-helper';
import type { AppIntervalsRepository } from '@/data/mate/value-ranges/app-intervals-repository';
import { applyIntervals } from '@/data/mate/value-ranges/apply-intervals';
import { formValueRanges } from '@/data/mate/value-ranges/form-ranges';
import type { AppIntervalsModel } from '@/data/mate/value-ranges/interval-models';
import { logError } from '@/services/error-log/record-error';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { runAction } from '@/services/toasts/run-action';
import type { MyStatusRepository } from '@/shared/matchmaking-status/api/my-status-repository';

/** What "FORM_STATE_KEY" holds while the first form is due. */
export const FIRST_FORM_DUE = 'first';

/** Starts a call's turn; a later turn makes the earlier one stale, so the newest answer decides. */
class Turns {
  private current = 0;
  /**
   * The returned check compares the number captured here with the latest one. With two calls, the
   * first holds 1 and the second 2, so the first check turns false as soon as the second call
   * starts. Calling this and ignoring the result cancels the turns already given out, which is how
   * forget uses it.
   */
  next(): () => boolean {
    const mine = ++this.current;
    return () => mine === this.current;
  }
}

const LAST_PACKAGE_BARS = 'getLastPackageInfo';

/** Owns the server's value ranges and copies them into the forms' shared bounds. */
export class AppIntervalsBloc extends ScreenStateMixin {
  appIntervals: AppIntervalsModel | null = null;
  private readonly intervalTurns = new Turns();

  constructor(protected readonly intervalsRepository: AppIntervalsRepository) {
    super();
  }

  async getIntervalForUpdate(): Promise<void> {
    const current = this.intervalTurns.next();
    await runAction(
      'getIntervalForUpdate',
      async () => {
        const answer = await this.intervalsRepository.getAppIntervals();
        // A stale answer is swapped for null, so its envelope does not reach done and cannot
        // overwrite newer ranges.
        return current() ? answer : null;
      },
      {
        done: (envelope) => {
          // Stored before applying, because applyIntervals reads the field and takes no argument.
          this.appIntervals = envelope.data;
          this.applyIntervals();
        },
        faultText: null,
      },
    );
  }

  applyIntervals(): void {
    // The bare name is the imported function, not this method, so there is no recursion. The field
    // is still null before the first load and is passed on as it is.
    applyIntervals(this.appIntervals, formValueRanges());
  }
}

export interface MatchmakingStatusDeps {
  intervals: AppIntervalsRepository;
  account: AccountRepository;
  accountService: AccountService;
  lastPackage: LastPackageRepository;
  myStatus: MyStatusRepository;
  suggestions: CurrentSuggestionsRepository;
  localStore: LocalStore;
}

/** The member's matchmaking account: the account reload, the due form, the last package. */
export class MatchmakingStatusBloc extends AppIntervalsBloc {
  termsAccepted = false;
  /**
   * The four notice flags are set from outside; this class just reads them in hasNotices and
   * clears them in forget. A new flag has to be added in both places.
   */
  incomingNoticePending = false;
  rejectedNoticePending = false;
  bookmarkNoticePending = false;
  bookmarkAddedPending = false;
  lastPackage: LastPackageModel | null = null;

  private readonly magicForm = new BehaviorSubject<MagicFormState>(MagicFormState.non);
  /**
   * Has no value until the first package load, then replays the latest state to late subscribers.
   */
  private readonly lastPackageStates = new ReplaySubject<ScreenState>(1);
  /**
   * Three values are possible: true at the start or without a package, otherwise the package's own
   * isCompleted, which may be null.
   */
  private readonly lastPackageCompleted = new BehaviorSubject<boolean | null>(true);
  private readonly accountTurns = new Turns();
  private readonly packageTurns = new Turns();

  readonly magicFormStateStream: Observable<MagicFormState> = this.magicForm;
  readonly lastPackageStateStream: Observable<ScreenState> = this.lastPackageStates;
  readonly lastPackageCompletedStream: Observable<boolean | null> = this.lastPackageCompleted;

  constructor(private readonly deps: MatchmakingStatusDeps) {
    super(deps.intervals);
    forgetOnMemberChange(deps.accountService, 'MatchmakingStatusBloc', {
      forget: () => this.forget(),
      // The completed flag needs no check of its own: whenever lastPackage is null, that flag is
      // true, at the start, after an empty answer and after forget.
      isEmpty: () =>
        this.lastPackage === null &&
        !this.termsAccepted &&
        !this.hasNotices() &&
        this.magicForm.value === MagicFormState.non,
    });
  }

  get magicFormState(): MagicFormState {
    return this.magicForm.value;
  }

  /**
   * Reloads the account and drives the main screen state. The turn is checked again after each
   * wait, so an overtaken reload stops without touching state that now belongs to a newer one. A
   * refusal is shown as its own failure; a throw is logged even when stale, but shown just while
   * the turn is current.
   */
  async getAccountInfo(): Promise<void> {
    const current = this.accountTurns.next();
    try {
      const accepted = await this.isTermsAccepted();
      if (!current()) return;
      this.termsAccepted = accepted;
      this.addState(loadingState());
      const result = await this.deps.account.getAccountInfo();
      if (!current()) return;
      if (!result.isRight()) {
        result.fold(
          (failure) => this.addFailure(failure),
          () => undefined,
        );
        return;
      }
      const info = result.value.data;
      // An envelope without data has no account to hand on: a reading failure, not a blank member.
      if (info === null) {
        this.addFailure(new Failure(CustomExceptionEnum.PARSE_JSON));
        return;
      }
      // The account goes first because updateMagicFormState takes the profile from the account
      // service; in the other order it would judge the due form by the old profile.
      this.deps.accountService.setAccountInfo(info);
      await this.updateMagicFormState();
      if (!current()) return;
      this.addState(idleState());
    } catch (error) {
      logError(error, 'getAccountInfo');
      if (current()) this.addParseError();
    }
  }

  /** The due form; compared with fixed markers, never the replaceable catalogue texts. */
  async updateMagicFormState(): Promise<void> {
    const text = await this.deps.localStore.getString(LocalStoreKeys.formState);
    // Read after the store has answered, so the profile is the one held at that moment and not the
    // one from when the call began.
    const profile = this.deps.accountService.accountInfo.value.mateInfo;
    // Comparing with true makes a missing profile or an unset flag count as not passed. Marker
    // 'first' without a profile gives first; the second marker with magicForm2Passed true falls
    // through to non.
    if (text === FIRST_FORM_DUE && profile?.magicForm1Passed !== true) {
      this.magicForm.next(MagicFormState.first);
    } else if (text === SECOND_FORM_DUE && profile?.magicForm2Passed !== true) {
      this.magicForm.next(MagicFormState.second);
    } else {
      this.magicForm.next(MagicFormState.non);
    }
  }

  async getMyStatus(): Promise<void> {
    try {
      await this.deps.myStatus.getMyStatus();
    } catch (error) {
      logError(error, 'getMyStatus ');
    }
  }

  updateLastSeenDate(): void {
    const mateId = MateHelper.currentMateId;
    // Without a member there is nobody to report for, so no request goes out. Otherwise the call
    // is not awaited and a rejection is swallowed, so callers never wait on it.
    if (!mateId) return;
    void this.deps.account.updateLastSeen(mateId).catch(() => undefined);
  }

  async getLastPackageInfo(): Promise<void> {
    await loadIntoState(pageLoadTarget(this.lastPackageStates), {
      label: LAST_PACKAGE_BARS,
      isCurrent: this.packageTurns.next(),
      call: () => this.deps.lastPackage.getLastPackageInfo(),
      // No last package is a member who has never bought one: a state, with buying open.
      keep: (envelope) => {
        const model = envelope.data;
        this.lastPackage = model;
        // For example, no package gives true, a package with isCompleted false gives false, and
        // one with null passes null on.
        this.lastPackageCompleted.next(model === null ? true : model.isCompleted);
      },
      toastFailure: true,
      toastFault: true,
      // An unreadable answer reads as the parse case, not as a server's message.
      unreadableIsFault: true,
      faultFailure: () => new Failure(CustomExceptionEnum.PARSE_JSON),
    });
  }

  async getSuggestionList(): Promise<void> {
    try {
      this.addState(loadingState());
      await this.deps.suggestions.getSuggestionList();
    } catch (error) {
      logError(error, 'getSuggestionList');
    }
  }

  isTermsAccepted(): Promise<boolean> {
    return this.deps.localStore.getBool(LocalStoreKeys.termOfUse, false);
  }

  acceptTerms(): void {
    // Set before the write, so readers see the acceptance at once. A failed write leaves it true
    // in memory until the next account reload reads the stored value again.
    this.termsAccepted = true;
    void this.deps.localStore.setBool(LocalStoreKeys.termOfUse, true).catch(() => undefined);
  }

  private hasNotices(): boolean {
    return (
      this.incomingNoticePending ||
      this.rejectedNoticePending ||
      this.bookmarkNoticePending ||
      this.bookmarkAddedPending
    );
  }

  /**
   * Clears everything isEmpty looks at, so isEmpty holds afterwards; the two have to be changed
   * together. The interval turn is not advanced, so a value-range load in flight still counts for
   * the next member.
   */
  private forget(): void {
    // Calls in flight belong to the previous member; their answers are dropped.
    this.accountTurns.next();
    this.packageTurns.next();
    this.incomingNoticePending = false;
    this.rejectedNoticePending = false;
    this.bookmarkNoticePending = false;
    this.bookmarkAddedPending = false;
    this.lastPackage = null;
    this.termsAccepted = false;
    this.magicForm.next(MagicFormState.non);
    this.lastPackageCompleted.next(true);
  }
}
