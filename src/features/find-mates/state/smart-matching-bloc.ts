import { idleState, ScreenStateMixin } from '@/core/state';
import type { LastPackageModel } from '@/data/mate/last-package';
import type { SmartMatchingRepository } from '@/features/find-mates/api';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { smartMatchingTexts } from '@/texts/find-mates/smart-matching';

export const NO_SMART_SUGGESTION = smartMatchingTexts.noSuggestion;

/** What is left of the package in use; 0 without one. */
export function remainingOfPackageInUse(lastPackage: LastPackageModel | null): number {
  const inUse = lastPackage?.matePackageInformation?.find((p) => p.isConsuming === true);
  return inUse?.remainingPackageCount ?? 0;
}

/** Spends part of the package in use on suggestions the server chooses. */
export class SmartMatchingBloc extends ScreenStateMixin {
  private pending: Promise<string | null> | null = null;

  constructor(private readonly repository: SmartMatchingRepository) {
    super();
  }

  /** The server's message, or null after a failure; a second press while one runs joins it. */
  requestSmartSuggestions(count: number): Promise<string | null> {
    this.pending ??= this.send(count).finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  private async send(count: number): Promise<string | null> {
    let text: string | null = null;
    await loadIntoState(this, {
      label: 'getFilteredSuggestions',
      call: () => this.repository.requestSmartSuggestions(count),
      keep: (envelope) => (text = envelope.data?.data || NO_SMART_SUGGESTION),
      toastFailure: true,
    });
    return text;
  }

  forget(): void {
    this.addState(idleState());
  }

  isEmpty(): boolean {
    return this.pending === null;
  }
}
