/*
 * Turns the account and, where wanted, the last package into one flat summary for the assistant.
 * The context keeps the member id it was built with, and `load` compares it with the signed-in
 * member before the first request and again after the waits. A mismatch gives the shared empty
 * summary and leaves the stored one untouched. The account comes first because its profile state
 * decides whether a package is requested at all.
 */
import type { AccountRepository } from '@/data/mate/account/account-repository';
import type { AccountService } from '@/data/mate/account/account-service';
import { MemberState } from '@/data/mate/account/member-states';
import type { AccountInfo } from '@/data/mate/account-info';
import type { LastPackageRepository } from '@/data/mate/endpoints/last-package-endpoints';
import type { LastPackageModel } from '@/data/mate/last-package';
import {
  type AssistantAccountSummary,
  EMPTY_ACCOUNT_SUMMARY,
} from '@/features/assistant/data/assistant-reply';
import { withinMs } from './bounded-wait';

export const ACCOUNT_WAIT_MS = 12_000;
export const PACKAGE_WAIT_MS = 7_000;
/**
 * The package is requested in this state alone; in another state the summary says `hasPackage:
 * false` without a request.
 */
const APPROVED_STATE = MemberState.verified;

/**
 * A missing part leaves just a space that the trim removes, so two blank parts give '', which the
 * caller's `||` treats as no name.
 */
function joinedName(first: string | null | undefined, last: string | null | undefined): string {
  return `${first ?? ''} ${last ?? ''}`.trim();
}

/**
 * The profile name wins over the account's own name, but a blank one falls through to it.
 */
function summaryOf(info: AccountInfo, pack: LastPackageModel | null): AssistantAccountSummary {
  const p = info.mateInfo;
  const name =
    joinedName(p?.firstname, p?.lastname) ||
    joinedName(info.userInfo?.firstname, info.userInfo?.lastname);
  // Missing values become `null`, not `undefined`. An active suggestion counts in either
  // direction, own or incoming.
  return {
    loaded: true,
    hasMateProfile: p !== null,
    state: p?.state ?? null,
    magicForm1Passed: p?.magicForm1Passed ?? null,
    magicForm2Passed: p?.magicForm2Passed ?? null,
    profileCompleted: p?.profileCompleted ?? null,
    awaitingRegistrationVerification: p?.awaitingRegistrationVerification ?? null,
    hasActiveSuggestion:
      (p?.activeSuggestionId ?? null) !== null || (p?.activeIncomingSuggestionId ?? null) !== null,
    hasPackage: pack !== null,
    totalRemainingPackage: pack?.totalRemainingPackage ?? null,
    lastMatePackageStatus: pack?.lastMatePackageStatus ?? null,
    displayName: name === '' ? null : name,
    shortCode: p?.shortCode ?? null,
    hasBeenVerified: p?.hasBeenVerified ?? null,
    mateVipState: p?.mateVipState ?? null,
  };
}

/**
 * Reads where the member stands, for one assistant page and only while the page still belongs
 * to the member who opened it: after every wait the member is checked again.
 */
export class AssistantAccountContext {
  /**
   * Fixed for the life of the context. When it is `null`, no later sign-in makes the context
   * current.
   */
  private readonly memberId: string | null;
  private closed = false;
  /**
   * Replaced at the end of a completed load; a failed or abandoned one keeps the earlier summary.
   */
  private last: AssistantAccountSummary = EMPTY_ACCOUNT_SUMMARY;

  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly lastPackageRepository: LastPackageRepository,
    private readonly accountService: AccountService,
  ) {
    this.memberId = accountService.accountInfo.value.userInfo?.id ?? null;
  }

  get lastSummary(): AssistantAccountSummary {
    return this.last;
  }

  isCurrentMember(): boolean {
    if (this.closed || this.memberId === null) return false;
    // Reads the live value, so a context that is not closed becomes current again if the same
    // member signs back in.
    return this.accountService.accountInfo.value.userInfo?.id === this.memberId;
  }

  invalidate(): void {
    this.closed = true;
  }

  /** A time-out of the account request reaches the caller; the package wait never fails it. */
  async load(includePackage: boolean): Promise<AssistantAccountSummary> {
    if (!this.isCurrentMember()) return EMPTY_ACCOUNT_SUMMARY;
    const result = await withinMs(this.accountRepository.getAccountInfo(), ACCOUNT_WAIT_MS);
    const info = result.isRight() ? result.value.data : null;
    // The answer's own id is compared as well: it can name another member even though the
    // signed-in one has not changed.
    if (!this.isCurrentMember() || !info || info.userInfo?.id !== this.memberId)
      return EMPTY_ACCOUNT_SUMMARY;
    const pack =
      includePackage && info.mateInfo?.state === APPROVED_STATE ? await this.lastPackage() : null;
    // The package wait can last up to 7 seconds, long enough for a sign-out or for the page to
    // close.
    if (!this.isCurrentMember()) return EMPTY_ACCOUNT_SUMMARY;
    this.last = summaryOf(info, pack);
    return this.last;
  }

  private async lastPackage(): Promise<LastPackageModel | null> {
    try {
      const result = await withinMs(
        this.lastPackageRepository.getLastPackageInfo(),
        PACKAGE_WAIT_MS,
      );
      return result.isRight() ? result.value.data : null;
    } catch {
      // Reached on a time-out and on a rejected request alike, so the summary cannot tell a failed
      // package read from having none.
      return null;
    }
  }
}
