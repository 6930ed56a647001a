import { BehaviorSubject, type Observable } from 'rxjs';
import type { ApiClient } from '@/core/network';
import type { LocalStore } from '@/core/stores/local-store';
import { debugLog } from '@/core/utils/debug-log';
import type { WalletRepository } from '@/shared/wallet';

/** Not loaded yet (undefined), not known after a failure (null), or whole rials. */
export type ProfileCredit = number | null | undefined;

/** The profile tab's credit and its sign-out. */
export class ProfileHomeBloc {
  private readonly credit = new BehaviorSubject<ProfileCredit>(undefined);
  private readonly loggingOut = new BehaviorSubject(false);

  constructor(
    private readonly walletRepository: WalletRepository,
    private readonly apiClient: Pick<ApiClient, 'handleSessionLoss'>,
    private readonly localStore: Pick<LocalStore, 'clear'>,
  ) {}

  get creditStream(): Observable<ProfileCredit> {
    return this.credit.asObservable();
  }

  get creditValue(): ProfileCredit {
    return this.credit.value;
  }

  get loggingOutStream(): BehaviorSubject<boolean> {
    return this.loggingOut;
  }

  async getUserCredit(): Promise<void> {
    const result = await this.walletRepository.getCredit();
    result.fold(
      (failure) => {
        debugLog(`getUserCredit error: ${failure.message}`);
        this.credit.next(null);
      },
      (envelope) => {
        const amount = envelope.data?.amount;
        this.credit.next(typeof amount === 'number' ? Math.trunc(amount) : null);
      },
    );
  }

  /**
   * Empties the store before the session ends, so nothing of this member is left for the sign-in
   * screen that the session loss brings up; a second tap while it runs does nothing.
   */
  async logout(): Promise<void> {
    if (this.loggingOut.value) return;
    this.loggingOut.next(true);
    try {
      await this.localStore.clear();
    } finally {
      await this.apiClient.handleSessionLoss();
    }
  }
}
