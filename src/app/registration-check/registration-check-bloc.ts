/*
 * Turns the signed-in person's user information into an account creation, judges its answer and
 * loads the account. `check` runs three steps in order: `accountCreationBody` reads the names and
 * gender, `createAccount` sends them and reduces the answer to one of three outcomes, and
 * `loadAccountInfo` hands the account to the account service. Failures reach the screen as states
 * added through the mixin, while the caller gets a plain boolean. A step may already have added a
 * state when `check` adds another, and the later one is then the one that stands.
 */
import type { AccountCreationBody, AccountCreationRepository } from '@/app/account-creation';
import { isSuccessStatus, sendInDoubt } from '@/core/network';
import { CustomExceptionEnum, Failure, left, right } from '@/core/result';
import { failureState, idleState, ScreenStateMixin } from '@/core/state';
import type { AccountRepository, AccountService } from '@/data/mate/account';
import { accountCheck } from '@/data/mate/account/account-check';
import { AnalyticsEvents, type AnalyticsEventName } from '@/services/analytics';
import { OrvexResponseModes } from '@/services/identity/orvex-response-modes';
import type { OrvexUserInfo } from '@/services/identity/orvex-user-info';
import { AppTexts } from '@/texts';
import { UserRegistration } from './user-registration';

/** What the check needs of the sign-in client. */
export interface RegistrationAuth {
  /**
   * Read after a fetch has answered success; null at that point is treated like a refused fetch.
   */
  readonly userInfo: OrvexUserInfo | null;
  fetchUserInfo(): Promise<OrvexResponseModes>;
  refresh(): Promise<OrvexResponseModes>;
}

export interface RegistrationCheckDeps {
  readonly accountCreationRepository: AccountCreationRepository;
  readonly accountRepository: AccountRepository;
  readonly accountService: AccountService;
  readonly auth: RegistrationAuth;
  /** Signs the member out and restarts the app at the login gate. */
  readonly handleSessionLoss: () => Promise<void>;
  /**
   * Without it, events go to `AnalyticsEvents`.
   */
  readonly sendEvent?: (name: AnalyticsEventName) => void;
}

export interface RegistrationCheckBloc extends ScreenStateMixin {
  /** True once the account exists and its information is loaded. Never throws. */
  check(retry: boolean): Promise<boolean>;
  /**
   * Rejects when the user information cannot be had; `check` turns that into the connectivity
   * failure.
   */
  accountCreationBody(): Promise<AccountCreationBody>;
  /**
   * Answers error instead of rejecting. A failed call has then added its own state, an unexpected
   * status has not.
   */
  createAccount(body: AccountCreationBody): Promise<UserRegistration>;
  loadAccountInfo(): Promise<boolean>;
}

const connectivity = () => new Failure(CustomExceptionEnum.CONNECTIVITY_ERROR);

/**
 * Makes sure the product's server has an account for the signed-in person and loads it. The
 * creation is sent on every check: 2xx and 409 (the account exists) both lead on.
 */
export class RegistrationCheckBlocImpl extends ScreenStateMixin implements RegistrationCheckBloc {
  private readonly send: (name: AnalyticsEventName) => void;

  constructor(private readonly deps: RegistrationCheckDeps) {
    super();
    // `void` drops what the analytics call returns, so the check does not wait for it.
    this.send = deps.sendEvent ?? ((name) => void AnalyticsEvents.send(name));
  }

  async check(retry: boolean): Promise<boolean> {
    try {
      // Takes the earlier failure off the screen before the new attempt; a first check has none to
      // clear.
      if (retry) this.addState(idleState());
      const body = await this.accountCreationBody();
      const registration = await this.createAccount(body);
      switch (registration) {
        case UserRegistration.error:
          // Replaces the creation's own failure: the member sees the service-status view.
          this.addFailure(connectivity());
          return false;
        case UserRegistration.notRegistered:
          this.send('user_status_in_login_not_registered');
          // The `await` keeps a rejection inside this try. A bare return would pass it to the
          // caller, past the catch below.
          return await this.loadAccountInfo();
        case UserRegistration.registered:
          this.send('user_status_in_login_registered');
          return await this.loadAccountInfo();
      }
    } catch {
      // Reached above all when `accountCreationBody` throws, that is before any creation was sent.
      this.addFailure(connectivity());
      return false;
    }
  }

  async accountCreationBody(): Promise<AccountCreationBody> {
    const { auth } = this.deps;
    let result = await auth.fetchUserInfo();
    if (result === OrvexResponseModes.unauthorized) {
      // One refresh at most: if the second fetch is unauthorized again, the result falls through
      // to the throw below.
      if ((await auth.refresh()) === OrvexResponseModes.success) {
        result = await auth.fetchUserInfo();
      } else {
        // Not awaited: the sign-out runs on its own while the throw below ends this check with
        // false.
        void this.deps.handleSessionLoss();
      }
    }
    const info = auth.userInfo;
    if (result !== OrvexResponseModes.success || !info) {
      throw new Error(AppTexts.instance.orvexRefused);
    }
    return {
      firstname: info.givenName ?? '',
      lastname: info.familyName ?? '',
      gender: info.gender === 'male' ? 1 : 2,
    };
  }

  async createAccount(body: AccountCreationBody): Promise<UserRegistration> {
    try {
      this.send('checking_user_registration');
      // A lost answer reads the account: one there means the creation was taken (or not needed).
      const end = await sendInDoubt({
        intent: `createAccount:${JSON.stringify(body)}`,
        send: () => this.deps.accountCreationRepository.create(body),
        check: accountCheck(this.deps.accountRepository, () => true),
      });
      // The account was found by reading it, so there is no status to judge. `loadAccountInfo`
      // still reads it again to hand it on.
      if (end.kind === 'found') return UserRegistration.registered;
      const result = end.kind === 'done' ? right(end.value) : left(end.failure);
      if (result.isLeft()) {
        this.send('failed_to_check_user_registration');
        result.fold(
          (failure) => this.addFailure(failure),
          () => undefined,
        );
        return UserRegistration.error;
      }
      // The left case has returned above; its 0 just completes the fold and is neither 2xx nor
      // 409.
      const status = result.fold(
        () => 0,
        (raw) => raw.statusCode,
      );
      // For example 201 gives registered, 409 gives notRegistered and 500 gives error. The first
      // two lead to the same account load and differ in the event `check` sends.
      if (typeof status === 'number' && isSuccessStatus(status)) return UserRegistration.registered;
      if (status === 409) return UserRegistration.notRegistered;
      return UserRegistration.error;
    } catch {
      this.addState(failureState(new Failure(CustomExceptionEnum.PARSE_JSON)));
      this.send('failed_to_check_user_registration');
      return UserRegistration.error;
    }
  }

  async loadAccountInfo(): Promise<boolean> {
    try {
      const result = await this.deps.accountRepository.getAccountInfo();
      return result.fold(
        (failure) => {
          this.send('failed_to_get_user_info');
          this.addFailure(failure);
          return false;
        },
        (envelope) => {
          this.send('successfully_get_user_info');
          // Thrown inside the fold so that the catch below turns an empty answer into PARSE_JSON,
          // and the account service never receives null.
          if (!envelope.data) throw new Error('the account answer carries no account');
          this.deps.accountService.setAccountInfo(envelope.data);
          return true;
        },
      );
    } catch {
      this.addFailure(new Failure(CustomExceptionEnum.PARSE_JSON));
      return false;
    }
  }
}
