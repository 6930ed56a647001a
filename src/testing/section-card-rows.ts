import { screen, within } from '@testing-library/react';

/** The read-only rows shown in `frame` (the whole screen without one) as [label, value]. */
export function shownRows(frame?: HTMLElement): Array<[label: string, value: string]> {
  return (frame ? within(frame) : screen)
    .getAllByTestId('label-value-row')
    .map((row) => [
      (row.firstElementChild?.textContent ?? '').replace(/: $/, ''),
      row.lastElementChild?.textContent ?? '',
    ]);
}

/** The same rows as they read on screen: "label: value", or the value alone. */
export function shownRowLines(frame?: HTMLElement): string[] {
  return shownRows(frame).map(([label, value]) => (label === '' ? value : `${label}: ${value}`));
}

/** The value beside `label`, or null when no row has that label. */
export function shownValueOf(label: string, frame?: HTMLElement): string | null {
  return shownRows(frame).find(([shown]) => shown === label)?.[1] ?? null;
}
