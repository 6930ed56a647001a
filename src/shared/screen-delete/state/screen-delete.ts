import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import { idleState, loadingState } from '@/core/state/screen-state';
import type { ScreenStateMixin } from '@/core/state/screen-state-mixin';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { NavigationService } from '@/services/navigation/navigation-service';
import { isDone, runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';

/** How a delete learns whether it was done when its answer is lost: the list read again. */
export interface DeleteCheck {
  /** The record's id in the list. */
  readonly id: string;
  /** The ids the server lists now; null when unreadable. */
  readonly listed: () => Promise<readonly string[] | null>;
  /** The checking word, shown once while the list is read again. */
  readonly checking: string;
  /** The success bar when the record was found gone only on the list read again. */
  readonly goneAfterCheck?: string;
}

/**
 * A delete from a list screen: loading while it runs; true when the record is gone, and then the
 * screen stays loading until the caller reloads. A refusal or an exception is told and idles;
 * `label` names its bars, which the delete's next outcome replaces. After a lost answer the list
 * is read again: without the record, it was deleted.
 */
export async function deleteOnScreen(
  holder: ScreenStateMixin,
  send: () => Promise<StatusResult>,
  label: string,
  check: DeleteCheck,
): Promise<boolean> {
  holder.addState(loadingState());
  const result = await runAction(
    label,
    // Right when deleted: true when it was found gone only on the list read again.
    async () =>
      endResult(
        await sendInDoubt({
          intent: `${label}:${check.id}`,
          send: async () => (await send()).map(() => false),
          check: {
            read: check.listed,
            // A record without an id is never found gone.
            find: (now) => (check.id !== '' && !now.includes(check.id) ? true : undefined),
          },
          checking: () => NavigationService.instance.showToastIfAttached(check.checking, label),
        }),
        { found: () => true },
      ),
    {
      faultText: FeatureTexts.instance.connectivityError,
      successText: (found) => (found ? check.goneAfterCheck : undefined),
    },
  );
  if (!isDone(result)) holder.addState(idleState());
  return isDone(result);
}
