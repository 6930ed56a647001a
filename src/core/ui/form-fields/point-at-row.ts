import { opensKeyboard } from '@/platform/navigation';

function focusable(el: Element | null | undefined): HTMLElement | null {
  if (!(el instanceof HTMLElement)) return null;
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) el.tabIndex = -1;
  return el;
}

/** What tells the member about a field on screen: its message (one for readers only is none). */
function wordsOf(field: Element): HTMLElement | null {
  for (const id of (field.getAttribute('aria-describedby') ?? '').split(/\s+/)) {
    const message = id ? document.getElementById(id) : null;
    if (message?.textContent?.trim() && !message.closest('[hidden]')) return focusable(message);
  }
  return null;
}

function labelOf(field: Element | null): HTMLElement | null {
  const labelled = field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement;
  return focusable(labelled ? field.labels?.[0] : null);
}

/**
 * Points the member at one field without opening the on-screen keyboard: the field itself when
 * it takes no typing, else its message, else its label. Returns what took the focus.
 */
export function pointAtField(field: HTMLElement): HTMLElement | null {
  const target =
    (!opensKeyboard(field) ? focusable(field) : null) ?? wordsOf(field) ?? labelOf(field);
  target?.focus({ preventScroll: true });
  return target;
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

/**
 * After a refused send: points the member at the first row of `form` that holds a control marked
 * invalid (its frame, `data-row-index`, else the control's own box), scrolled into view, with the
 * on-screen keyboard closed. Returns what took the focus, or null where nothing is marked.
 */
export function pointAtFirstRefused(form: HTMLElement): HTMLElement | null {
  const invalid = form.querySelector('[aria-invalid="true"]');
  if (!invalid) return null;
  const row = (invalid.closest('[data-row-index]') ?? invalid.parentElement) as HTMLElement | null;
  if (!row || !form.contains(row)) return null;
  row.scrollIntoView?.({ block: 'center' });
  return pointAtRow(row);
}
