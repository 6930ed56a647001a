import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { type LiveKind, LiveRegion } from './live-regions';

const regions: Record<LiveKind, HTMLElement | null> = { status: null, alert: null };
const listeners = new Set<() => void>();

function setRegion(kind: LiveKind, element: HTMLElement | null): void {
  regions[kind] = element;
  listeners.forEach((changed) => changed());
}

function subscribe(changed: () => void): () => void {
  listeners.add(changed);
  return () => listeners.delete(changed);
}

/**
 * Where a message a screen draws itself goes, to be heard: inside the live region of its kind,
 * which was on the page before the message. Null until the regions are mounted.
 */
export function usePageMessageRegion(kind: LiveKind): HTMLElement | null {
  return useSyncExternalStore(
    subscribe,
    () => regions[kind],
    () => null,
  );
}

// One callback per kind for the process: a new one at each redraw of the screen that mounts
// the regions would take the region away and give it back, redrawing every snackbar.
const holdRegion: Record<LiveKind, (element: HTMLElement | null) => () => void> = {
  status: (element) => {
    setRegion('status', element);
    return () => setRegion('status', null);
  },
  alert: (element) => {
    setRegion('alert', element);
    return () => setRegion('alert', null);
  },
};

function Region({ kind }: { kind: LiveKind }) {
  return (
    <LiveRegion kind={kind}>
      <div style={{ display: 'contents' }} ref={holdRegion[kind]} />
    </LiveRegion>
  );
}

/**
 * The live regions of the messages screens draw themselves (their own snackbars). Mount once, in
 * the screen the pages open over, before their messages come: they sit in the body, beside any
 * sheet or dialog, so a message is heard over one too.
 */
export function PageMessageRegions() {
  return createPortal(
    <>
      <Region kind="alert" />
      <Region kind="status" />
    </>,
    document.body,
  );
}
