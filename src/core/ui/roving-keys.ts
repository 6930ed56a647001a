import type { KeyboardEvent } from 'react';

// Right to left, the next item of a row lies to the left.
const STEP: Partial<Record<string, number>> = { ArrowLeft: 1, ArrowRight: -1 };

/**
 * The keys of a row that is one Tab stop (a tab bar, a list of chips): the arrows move the
 * keyboard along the row's `items`, round from one end to the other, and Home and End to its
 * ends. Enter or Space then acts on the item as before.
 */
export function moveAlongRow(event: KeyboardEvent<HTMLElement>, items: string): void {
  const all = [...event.currentTarget.querySelectorAll<HTMLElement>(items)];
  const at = all.indexOf(document.activeElement as HTMLElement);
  if (at < 0) return;
  const step = STEP[event.key];
  let next: number;
  if (step !== undefined) next = (at + step + all.length) % all.length;
  else if (event.key === 'Home') next = 0;
  else if (event.key === 'End') next = all.length - 1;
  else return;
  event.preventDefault();
  all[next]!.focus();
}
