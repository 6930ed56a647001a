import { fill } from '@/core/format';
import { endResult, sendInDoubt, type TruthCheck } from '@/core/network/send-in-doubt';
import { idleState, ScreenStateMixin } from '@/core/state';
import type { LastPackageModel } from '@/data/mate/last-package';
import type { SmartMatchingRepository } from '@/features/find-mates/api';
import { NavigationService } from '@/services/navigation/navigation-service';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { smartMatchingTexts } from '@/texts/find-mates/smart-matching';

export const NO_SMART_SUGGESTION = smartMatchingTexts.noSuggestion;

const LABEL = 'getFilteredSuggestions';

/** The ids of the people in my list as the server holds them now; null when unread. */
export type MyListIds = () => Promise<readonly string[] | null>;

/** How many people my list holds now that it did not before the send; none when it holds none. */
function addedTo(listMine: MyListIds): TruthCheck<readonly string[], number> {
  return {
    read: listMine,
    find: (now, before) => {
      if (before === null) return undefined;
      const listed = new Set(before);
      const added = new Set(now.filter((id) => !listed.has(id))).size;
      return added > 0 ? added : undefined;
    },
  };
}

/** What is left of the package in use; 0 without one. */
export function remainingOfPackageInUse(lastPackage: LastPackageModel | null): number {
  const inUse = lastPackage?.matePackageInformation?.find((p) => p.isConsuming === true);
  return inUse?.remainingPackageCount ?? 0;
}

/** Spends part of the package in use on suggestions the server chooses. */
export class SmartMatchingBloc extends ScreenStateMixin {
  private pending: Promise<string | null> | null = null;
  /** The last request's answer was lost and nothing told what happened: sending again is safe. */
  lastInDoubt = false;

  constructor(
    private readonly repository: SmartMatchingRepository,
    /** My list, read again after a lost answer. */
    private readonly listMine?: MyListIds,
  ) {
    super();
  }

  /** The server's message, or null after a failure; a second press while one runs joins it. */
  requestSmartSuggestions(count: number): Promise<string | null> {
    this.pending ??= this.send(count).finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  /**
   * After a lost answer my list is read again: the people in it who were not there before the
   * send are this send's; none new, it was not done; an unread list cannot tell yet.
   */
  private async send(count: number): Promise<string | null> {
    let text: string | null = null;
    this.lastInDoubt = false;
    await loadIntoState(this, {
      label: LABEL,
      call: async () => {
        const end = await sendInDoubt({
          intent: JSON.stringify([LABEL, count]),
          send: async () =>
            (await this.repository.requestSmartSuggestions(count)).map(
              (envelope) => envelope.data?.data || NO_SMART_SUGGESTION,
            ),
          check: this.listMine && addedTo(this.listMine),
          checking: () =>
            NavigationService.instance.showToastIfAttached(smartMatchingTexts.checking, LABEL),
        });
        this.lastInDoubt = end.kind === 'unknown';
        return endResult(end, {
          found: (added) => fill(smartMatchingTexts.foundAfterCheck, { count: added }),
        });
      },
      keep: (found) => (text = found),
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
