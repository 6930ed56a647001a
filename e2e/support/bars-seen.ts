import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __barsSeen?: string[];
  }
}

/** Runs in the page: each frame, notes the bars drawn since the last one, as "kind: text". */
function recordBarsEachFrame() {
  if (window.__barsSeen) return;
  const seen: string[] = [];
  window.__barsSeen = seen;
  const noted = new WeakSet<Element>();
  const kindOf = /^(\w+)-message-bar$/;
  // What shows already belongs to what came before.
  for (const el of document.querySelectorAll('[data-testid$="-message-bar"]')) noted.add(el);
  const look = () => {
    for (const el of document.querySelectorAll('[data-testid$="-message-bar"]')) {
      const kind = kindOf.exec(el.getAttribute('data-testid') ?? '')?.[1];
      if (!kind || noted.has(el)) continue;
      noted.add(el);
      seen.push(`${kind}: ${el.textContent ?? ''}`);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Runs in the page: taps the showing bar away until none is left, then gives the record. The
 * next bar of the queue shows in the frame its head leaves, so an empty frame ends the queue.
 */
async function drainedRecord(): Promise<string[]> {
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const flushBar = '[data-testid$="-message-bar"]:not([data-testid="action-message-bar"])';
  for (let i = 0; i < 10; i++) {
    await frame();
    await frame();
    const bar = document.querySelector<HTMLElement>(flushBar);
    if (!bar) break;
    bar.click();
  }
  return [...(window.__barsSeen ?? [])];
}

/**
 * Records every message bar the page paints from now on, in order; reading the record taps the
 * queue empty first. Bars queue behind one another, so a count of what is on screen at one
 * moment misses a bar raised a tick later or waiting behind another; the record misses neither.
 * A bar replaced before the next frame was never seen and is not recorded.
 */
export async function watchBars(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(recordBarsEachFrame);
  await page.evaluate(recordBarsEachFrame);
  return () => page.evaluate(drainedRecord);
}
