import { idleState, loadingState, ScreenStateMixin } from '@/core/state';
import type { LastPackageModel } from '@/data/mate/last-package';
import { logError } from '@/services/error-log/record-error';
import { showFailureToast } from '@/services/toasts/failure-toasts';
import type { SmartMatchingRepository } from '@/features/find-mates/api';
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
    this.addState(loadingState());
    try {
      const result = await this.repository.requestSmartSuggestions(count);
      return result.fold<string | null>(
        (failure) => {
          showFailureToast(failure);
          this.addFailure(failure);
          return null;
        },
        (envelope) => {
          this.addState(idleState());
          const text = envelope.data?.data;
          return text ? text : NO_SMART_SUGGESTION;
        },
      );
    } catch (error) {
      logError(error, 'getFilteredSuggestions', error instanceof Error ? error.stack : null);
      this.addParseError();
      return null;
    }
  }

  forget(): void {
    this.addState(idleState());
  }

  isEmpty(): boolean {
    return this.pending === null;
  }
}
