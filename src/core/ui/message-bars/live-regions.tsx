import { useEffect, useRef, type ReactNode } from 'react';

/** A message is heard politely (a notice) or at once (a failure). */
export type LiveKind = 'status' | 'alert';

// Takes no box of its own: the bars inside it lay themselves out as before.
const NO_BOX = { display: 'contents' } as const;

export interface LiveRegionProps {
  kind: LiveKind;
  children?: ReactNode;
}

/**
 * A live region that is on the page before any message comes into it. A screen reader reads
 * what changes inside a region it already knows; a region inserted together with its words is
 * often read by none. Mount it with the screen that shows the messages and keep it.
 *
 * It stays heard while a sheet or dialog hides the rest of the screen from the reader, so a bar
 * raised over an open sheet is heard too.
 */
export function LiveRegion({ kind, children }: LiveRegionProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const keepHeard = new MutationObserver(() => {
      if (el.hasAttribute('aria-hidden')) el.removeAttribute('aria-hidden');
    });
    keepHeard.observe(el, { attributes: true, attributeFilter: ['aria-hidden'] });
    return () => keepHeard.disconnect();
  }, []);
  return (
    <div
      ref={box}
      role={kind}
      aria-live={kind === 'alert' ? 'assertive' : 'polite'}
      data-testid={`live-${kind}`}
      style={NO_BOX}
    >
      {children}
    </div>
  );
}
