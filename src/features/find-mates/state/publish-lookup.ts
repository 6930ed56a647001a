import type { Subject } from 'rxjs';
import { type ScreenStateMixin } from '@/core/state';
import type { ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { loadIntoState } from '@/services/toasts/load-into-state';

/**
 * Runs a lookup and publishes its answer on `answers`: the envelope's data, or null after a
 * failure (its toast shown, nothing for 204) or an error (logged under `label`). Listeners that
 * showed an earlier answer learn this way that nothing came this time.
 */
export async function publishLookup<T>(
  holder: ScreenStateMixin,
  answers: Subject<T | null>,
  label: string,
  lookup: () => Promise<ObjectResult<T>>,
): Promise<void> {
  const keep = (envelope: { data: T | null }) => answers.next(envelope.data);
  const kept = await loadIntoState(holder, { label, call: lookup, keep, toastFailure: true });
  if (!kept) answers.next(null);
}
