import type { IdNameItem } from '@/core/model/id-name-item';

/**
 * The choice after a tap on the option at `position`. The first option ("does not matter")
 * excludes every other: tapping it leaves it alone, tapping another removes it first and then
 * toggles the tapped one, keeping the order of tapping. Options are told apart by identity.
 */
export function toggleMultiSelection(
  options: readonly IdNameItem[],
  chosen: readonly IdNameItem[],
  position: number,
): IdNameItem[] {
  const tapped = options[position];
  if (tapped === undefined) return [...chosen];
  if (position === 0) return [tapped];
  const first = options[0];
  const rest = chosen.filter((o) => o !== first);
  return rest.includes(tapped) ? rest.filter((o) => o !== tapped) : [...rest, tapped];
}
