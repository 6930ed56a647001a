import { Subject, type Observable } from 'rxjs';
import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import { idleState, ScreenStateMixin } from '@/core/state';
import { addedRecord } from '@/core/utils/added-record';
import type { ManualSuggestionRepository } from '@/features/find-mates/api';
import type { ConfirmMateModel } from '@/features/find-mates/data/confirm-mate';
import { NavigationService } from '@/services/navigation/navigation-service';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { usersTexts } from '@/texts/find-mates/users';
import { publishLookup } from './publish-lookup';

const LABEL = 'getManualSuggestions';

/**
 * Adds a listed member to one's own list: the server's check of the pair first, then the
 * addition. One holder serves every details page; a check's answer reaches the pages listening
 * when it comes and is not kept for later ones.
 */
export class ManualSuggestionBloc extends ScreenStateMixin {
  private readonly answers = new Subject<ConfirmMateModel | null>();
  readonly confirmMateStream: Observable<ConfirmMateModel | null> = this.answers;
  private adding: { suggestId: string; result: Promise<boolean> } | null = null;

  constructor(
    private readonly repository: ManualSuggestionRepository,
    /** The ids of the people in my list, read again after a lost answer; null when unread. */
    private readonly listMine?: () => Promise<readonly string[] | null>,
  ) {
    super();
  }

  getConfirmMate(suggestId: string): Promise<void> {
    return publishLookup(this, this.answers, 'getConfirmMate', () =>
      this.repository.getConfirmMate(suggestId),
    );
  }

  /** True when the server took the addition; a second press while one runs joins it. */
  getManualSuggestions(suggestId: string): Promise<boolean> {
    if (this.adding?.suggestId === suggestId) return this.adding.result;
    const result = this.add(suggestId).finally(() => {
      if (this.adding?.result === result) this.adding = null;
    });
    this.adding = { suggestId, result };
    return result;
  }

  /**
   * After a lost answer my list is read again: the person in it who was not there before the
   * send is this send's addition; one there before is not; an unread list cannot tell yet.
   */
  private async add(suggestId: string): Promise<boolean> {
    const listMine = this.listMine;
    let found = false;
    const done = await loadIntoState(this, {
      label: LABEL,
      call: async () => {
        const end = await sendInDoubt({
          intent: JSON.stringify([LABEL, suggestId]),
          send: async () => (await this.repository.addManualSuggestion(suggestId)).map(() => null),
          check: listMine && {
            read: listMine,
            find: addedRecord(
              (id) => id,
              (id) => id === suggestId,
            ),
          },
          checking: () =>
            NavigationService.instance.showToastIfAttached(usersTexts.suggestionChecking, LABEL),
        });
        found = end.kind === 'found';
        return endResult(end, { found: () => null });
      },
      keep: () => undefined,
      toastFailure: true,
    });
    if (found)
      NavigationService.instance.showToastIfAttached(usersTexts.suggestionFoundAfterCheck, LABEL);
    return done;
  }

  /** The member changed: the last call's state goes; answers were never kept. */
  forget(): void {
    this.addState(idleState());
  }

  isEmpty(): boolean {
    return this.adding === null;
  }
}
