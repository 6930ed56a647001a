import { BehaviorSubject, type Observable } from 'rxjs';
import { debugLog, errorWithStack } from '@/core/utils/debug-log';
import { AccountInfo } from '@/data/mate/account-info';
import type { AccountRepository } from './account-repository';
import { MARRIAGE_RECORD_DONE, MARRIED_STATE } from './member-states';
import type { PushTokenRepository } from './push-token-repository';

/** A stream that always has a current value. */
export type ValueStream<T> = Observable<T> & { readonly value: T; getValue(): T };

/** The signed-in member's account record for the whole app. */
export interface AccountService {
  /** The current record; an empty one (no user, no profile) before the first load. */
  readonly accountInfo: ValueStream<AccountInfo>;
  /** Whether the member has something to do (the matchmaking tab's badge). */
  readonly pendingAction: ValueStream<boolean>;
  /** The last token given to `sendPushToken`. */
  readonly pushToken: string | undefined;
  setAccountInfo(info: AccountInfo | null | undefined): void;
  /** Reloads the record; failures leave everything as it was and show nothing. */
  refreshAccountInfo(): Promise<void>;
  /** Remembers the token and sends it without waiting. */
  sendPushToken(token: string): void;
  hasPendingAction(info: AccountInfo): boolean;
  /** Back to the start values, so nothing of a member outlives their sign-out. */
  clear(): void;
}

export class AccountServiceImpl implements AccountService {
  private readonly info = new BehaviorSubject<AccountInfo>(new AccountInfo());
  private readonly pending = new BehaviorSubject<boolean>(false);
  private token: string | undefined;
  // Each publish and each reload takes a number; a reload answers only while its number is the newest.
  private generation = 0;

  readonly accountInfo: ValueStream<AccountInfo> = this.info;
  readonly pendingAction: ValueStream<boolean> = this.pending;

  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly pushTokenRepository: PushTokenRepository,
  ) {}

  get pushToken(): string | undefined {
    return this.token;
  }

  setAccountInfo(info: AccountInfo | null | undefined): void {
    this.generation++;
    this.publish(info);
  }

  async refreshAccountInfo(): Promise<void> {
    const mine = ++this.generation;
    try {
      const result = await this.accountRepository.getAccountInfo();
      // A newer reload or a record set meanwhile decides what is shown.
      if (mine !== this.generation) return;
      result.forEach((envelope) => this.publish(envelope.data));
    } catch (e) {
      debugLog(`error in refreshAccountInfo ${errorWithStack(e)}`);
    }
  }

  sendPushToken(token: string): void {
    this.token = token;
    void this.pushTokenRepository.sendToken(token).catch(() => false);
  }

  hasPendingAction(info: AccountInfo): boolean {
    const mate = info.mateInfo;
    if (!mate) return true;
    if (mate.magicForm1Passed !== true) return true;
    if (mate.magicForm2Passed !== true) return true;
    if (mate.hasIncomingSuggestion === true) return true;
    // A record without the flag counts as not completed rather than failing the account.
    if (mate.profileCompleted !== true) return true;
    return mate.state === MARRIED_STATE && mate.marriageStatus !== MARRIAGE_RECORD_DONE;
  }

  clear(): void {
    this.generation++;
    this.token = undefined;
    this.pending.next(false);
    this.info.next(new AccountInfo());
  }

  private publish(info: AccountInfo | null | undefined): void {
    if (info === null || info === undefined) {
      this.pending.next(false);
      return;
    }
    // The flag first, then the record.
    this.pending.next(this.hasPendingAction(info));
    this.info.next(info);
  }
}
