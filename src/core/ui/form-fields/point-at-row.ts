import { opensKeyboard } from '@/platform/navigation';

function focusable(el: Element | null | undefined): HTMLElement | null {
  if (!(el instanceof HTMLElement)) return null;
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) el.tabIndex = -1;
  return el;
}

/** What tells the member about a field: its message, else (a question above it) its heading. */
function wordsOf(field: Element): HTMLElement | null {
  for (const id of (field.getAttribute('aria-describedby') ?? '').split(/\s+/)) {
    const message = id ? document.getElementById(id) : null;
    if (message?.textContent?.trim()) return focusable(message);
  }
  return null;
}

function labelOf(field: Element | null): HTMLElement | null {
  const labelled = field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement;
  return focusable(labelled ? field.labels?.[0] : null);
}

/**
 * Puts the keyboard's place on a form row the form points the member at (the wrong one after a
 * refused send, the next one after a step) without opening the on-screen keyboard: on its wrong
 * (else first) control when that takes no typing, else on that control's message, the row's heading or the control's
 * label, else on the row. Returns what took the focus.
 */
export function pointAtRow(row: HTMLElement): HTMLElement {
  const control =
    row.querySelector('[aria-invalid="true"]') ??
    row.querySelector('input, textarea, button, [role="button"], [tabindex="0"]');
  const target =
    (control && !opensKeyboard(control) ? focusable(control) : null) ??
    (control ? wordsOf(control) : null) ??
    focusable(row.querySelector('[role="heading"], h2, h3')) ??
    labelOf(control) ??
    focusable(row)!;
  target.focus({ preventScroll: true });
  return target;
}
