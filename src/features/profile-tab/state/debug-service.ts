/*
 * Turns the toolbox's repository calls into plain answers a screen can show. Single actions go
 * through one helper that reduces a result to yes or no, and the longer forms run several such
 * calls in order. Reading the environment gives a text instead, with its own fallbacks, and
 * signing out reports nothing back. The service keeps no state besides its repository.
 */
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import type { DebugApiRepository } from '@/features/profile-tab/api/debug-endpoints';

/**
 * A Left and a throw both come out as false, so the reason for a failure is lost here. Taking a
 * function and not a promise lets the `try` also catch a call that throws before it returns one.
 */
const ok = async (call: () => Promise<StatusResult>): Promise<boolean> => {
  try {
    return (await call()).isRight();
  } catch {
    return false;
  }
};

/** Each call as yes or no; the chained forms stop at the first no. */
export class DebugService {
  constructor(private readonly repository: DebugApiRepository) {}

  /**
   * A body that is not JSON makes the parse throw inside `fold`; the outer catch turns that into
   * "unknown", the same as a failed call.
   */
  async getEnvironment(): Promise<string> {
    try {
      const result = await this.repository.currentEnvironment();
      return result.fold(
        () => 'unknown',
        (raw) => {
          if (!raw.body) return '';
          const json = JSON.parse(raw.body) as { data?: { environment?: unknown } | null };
          if (!json?.data) return '';
          return String(json.data.environment ?? '');
        },
      );
    } catch {
      return 'unknown';
    }
  }

  /**
   * The calls come as functions so that a later one is not sent before the earlier one succeeded.
   * Steps already sent stay sent when a later one fails, and running the chain again starts from
   * its first call.
   */
  private async chain(calls: (() => Promise<StatusResult>)[]): Promise<boolean> {
    for (const call of calls) if (!(await ok(call))) return false;
    return true;
  }

  /**
   * These are arrow fields, so each keeps its `this` when handed over as a bare callback.
   */
  sendFirstForm = () => ok(() => this.repository.sendFirstForm());
  sendSecondForm = () => ok(() => this.repository.sendSecondForm());
  sendMarriageRegistration = () => ok(() => this.repository.sendMarriageRegistration());
  cashIn = (amount: number) => ok(() => this.repository.cashIn(amount));
  cashOut = () => ok(() => this.repository.cashOut());
  cancelAllSuggestions = () => ok(() => this.repository.cancelAllSuggestions());
  deleteLastPackage = () => ok(() => this.repository.deleteLastPackage());
  createIncomingSuggestion = () => ok(() => this.repository.createIncomingSuggestion());
  deleteUser = () => ok(() => this.repository.deleteUser());
  deleteUserPermanently = () => ok(() => this.repository.deleteUserPermanently());
  deleteFaithfulAgent = (userId: string) => ok(() => this.repository.deleteFaithfulAgent(userId));

  sendPersonalForms(): Promise<boolean> {
    return this.chain([
      () => this.repository.sendPersonalForm(),
      () => this.repository.sendParent('father'),
      () => this.repository.sendParent('mother'),
    ]);
  }

  sendFullForm(): Promise<boolean> {
    return this.chain([
      () => this.repository.sendFirstForm(),
      () => this.repository.sendPersonalForm(),
      () => this.repository.sendParent('father'),
      () => this.repository.sendParent('mother'),
    ]);
  }

  /**
   * This does not go through `ok`: a rejection reaches the caller, and the result itself is
   * dropped.
   */
  async signOut(): Promise<void> {
    await this.repository.signOut();
  }
}
