import { useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

/** A message is heard politely (a notice) or at once (a failure). */
export type LiveKind = 'status' | 'alert';

type Heard = Readonly<Record<LiveKind, string>>;

let heard: Heard = { status: '', alert: '' };
const listeners = new Set<() => void>();
const pending: Record<LiveKind, ReturnType<typeof setTimeout> | null> = {
  status: null,
  alert: null,
};
// A screen reader reads what changes in a region already on the page; a region inserted with
// its text is often read by none. The region empties first, so the same words twice are heard
// twice.
const REFILL_MS = 100;

function set(kind: LiveKind, text: string): void {
  heard = { ...heard, [kind]: text };
  listeners.forEach((listener) => listener());
}

/** Has the app's live region read `text` out; an empty text clears it. */
export function announce(text: string, kind: LiveKind = 'status'): void {
  const waiting = pending[kind];
  if (waiting !== null) clearTimeout(waiting);
  pending[kind] = null;
  set(kind, '');
  if (!text) return;
  pending[kind] = setTimeout(() => {
    pending[kind] = null;
    set(kind, text);
  }, REFILL_MS);
}

/** Takes back what the region says if it is still `text` (its bar has gone). */
export function unannounce(text: string, kind: LiveKind): void {
  if (heard[kind] === text) announce('', kind);
}

/**
 * Has the live region read `text` while the caller shows it (again for each new `key`, a new
 * bar with the same words), and takes it back when it goes.
 */
export function useAnnounced(
  text: string | null | undefined,
  kind: LiveKind = 'status',
  key?: number,
): void {
  useEffect(() => {
    if (!text) return;
    announce(text, kind);
    return () => unannounce(text, kind);
  }, [text, kind, key]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Heard, not seen.
const HIDDEN_BOX = {
  position: 'fixed',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: '0',
};

/**
 * The app's one pair of live regions, mounted with the app and kept: every message bar and
 * toast is heard through them, notices politely, failures at once. They sit straight in the
 * body and stay heard while a sheet or dialog hides the rest of the screen from the reader.
 */
export function LiveRegions() {
  const now = useSyncExternalStore(
    subscribe,
    () => heard,
    () => heard,
  );
  const [box] = useState(() => document.createElement('div'));
  useEffect(() => {
    box.dataset.testid = 'live-regions';
    box.dir = 'rtl';
    Object.assign(box.style, HIDDEN_BOX);
    document.body.appendChild(box);
    const keepHeard = new MutationObserver(() => {
      if (box.hasAttribute('aria-hidden')) box.removeAttribute('aria-hidden');
    });
    keepHeard.observe(box, { attributes: true, attributeFilter: ['aria-hidden'] });
    return () => {
      keepHeard.disconnect();
      box.remove();
    };
  }, [box]);
  return createPortal(
    <>
      <div role="status" aria-live="polite" aria-atomic="true">
        {now.status}
      </div>
      <div role="alert" aria-live="assertive" aria-atomic="true">
        {now.alert}
      </div>
    </>,
    box,
  );
}
