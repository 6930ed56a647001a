/*
 * Serves an applicant's record where the member's account service would be. Records enter through
 * setAccountInfo, from a caller or from a reload, and leave on two streams: the record itself and
 * a pending flag worked out from it. Reloads, records and clears all raise one shared generation
 * number, by which a reload sees that it has been overtaken.
 */
import { BehaviorSubject } from 'rxjs';
import { debugLog, errorWithStack } from '@/core/utils/debug-log';
import type { AccountService, ValueStream } from '@/data/mate/account';
import { AccountInfo } from '@/data/mate/account-info';
import { accountInfoFromApplicant } from '@/features/agents/registration/profile/data/account-info-from-applicant';
import type { AgentUserDetailsRepository } from '@/features/agents/workspace/api/agent-user-details-endpoints';

/** The account holder of the applicant scope: the applicant's record, reloaded from the agent's API. */
export class ApplicantAccountService implements AccountService {
  private readonly info = new BehaviorSubject<AccountInfo>(new AccountInfo());
  private readonly pending = new BehaviorSubject<boolean>(false);
  /** The interface's second flag; agent mode never changes it. */
  readonly secondFlag = new BehaviorSubject<boolean>(false);
  private token: string | undefined;
  // A reload answers only while no newer reload or record has come.
  private generation = 0;

  readonly accountInfo: ValueStream<AccountInfo> = this.info;
  readonly pendingAction: ValueStream<boolean> = this.pending;

  constructor(
    readonly applicantId: string,
    private readonly detailsRepository: Pick<AgentUserDetailsRepository, 'getAgentUserDetails'>,
  ) {}

  get pushToken(): string | undefined {
    return this.token;
  }

  setAccountInfo(info: AccountInfo | null | undefined): void {
    // Raised before the null check, so a call without a record also drops a reload under way,
    // while the shown record stays.
    this.generation++;
    if (!info) return;
    // The flag goes first, so a listener on the record finds a flag that already matches it.
    this.pending.next(this.hasPendingAction(info));
    this.info.next(info);
  }

  async refreshAccountInfo(): Promise<void> {
    const mine = ++this.generation;
    try {
      const result = await this.detailsRepository.getAgentUserDetails(this.applicantId);
      result.fold(
        (failure) => debugLog(`error in update account info ${failure.toString()}`),
        (envelope) => {
          // If this reload is number 1 and another has started, 1 !== 2 and the answer is dropped.
          // An answer without data changes nothing either.
          if (mine !== this.generation || !envelope.data) return;
          this.setAccountInfo(accountInfoFromApplicant(envelope.data));
        },
      );
    } catch (e) {
      // Reached by a throw from the request or from the conversion above; it is logged and the
      // last record stays.
      debugLog(`error in update account info ${errorWithStack(e)}`);
    }
  }

  /** Kept only: an applicant's device is not this one. */
  sendPushToken(token: string): void {
    this.token = token;
  }

  /**
   * A missing mateInfo means pending, and an unset form flag counts as not passed. An unset
   * suggestion flag, though, counts as none.
   */
  hasPendingAction(info: AccountInfo): boolean {
    const mate = info.mateInfo;
    return (
      !mate ||
      mate.magicForm1Passed !== true ||
      mate.magicForm2Passed !== true ||
      mate.hasIncomingSuggestion === true ||
      mate.profileCompleted !== true
    );
  }

  clear(): void {
    // Without this, a reload still under way would put the applicant's record back after the
    // clear.
    this.generation++;
    this.token = undefined;
    this.pending.next(false);
    this.info.next(new AccountInfo());
  }
}
