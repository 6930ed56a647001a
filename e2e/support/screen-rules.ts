import type { BrowserContext, Page } from 'playwright-core';

/** The console mark under which a page reports a broken screen rule. */
export const SCREEN_RULE_MARK = '[screen-rule]';

// What a bar must leave uncovered: the boxes marked to stay clear, and any floating button,
// marked or not (one left unmarked is the fault this finds).
const KEPT_CLEAR = '[data-keep-clear-of-message-bars], .MuiFab-root';

/** How long a fault must last to count: a bar sliding in or a page changing is no fault. */
const LASTING_MS = 700;
const SAMPLE_MS = 100;

/**
 * Runs in every document of a journey and reports, through the console, what breaks the screen's
 * rules: a message bar lying over a box marked to stay clear or a floating button where the
 * screen had room for it above the box, and the keyboard's place left on the
 * page itself after a key while a page is shown. A tap on
 * the page's background may leave it there; only keys are judged, until the next tap.
 */
function watchScreenRules(options: {
  mark: string;
  keptClear: string;
  lastingMs: number;
  sampleMs: number;
}) {
  const { mark, keptClear: MARKS, lastingMs, sampleMs } = options;
  const BARS =
    '[data-testid="action-message-bar"], [data-testid="error-message-bar"], ' +
    '[data-testid="info-message-bar"], [data-testid="page-snackbar"] .MuiSnackbarContent-root';
  const OVERLAP = 2;
  const report = (text: string) => console.info(`${mark} ${text}`);
  const nameOf = (el: Element) =>
    (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 60) ||
    el.getAttribute('data-testid') ||
    el.tagName.toLowerCase();
  const routeShown = () =>
    [...document.querySelectorAll('[data-route]')].find((el) => !el.hasAttribute('hidden'));
  const isShown = (el: Element) =>
    el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    el.getBoundingClientRect().height > 0;

  const since = new Map<string, number>();
  const reported = new Set<string>();

  function coveredMarks(now: number): void {
    const seen = new Set<string>();
    const bars = [...document.querySelectorAll(BARS)].filter(
      (bar) => getComputedStyle(bar).opacity !== '0' && bar.getBoundingClientRect().height > 0,
    );
    const marks = bars.length > 0 ? [...document.querySelectorAll(MARKS)].filter(isShown) : [];
    for (const bar of bars) {
      const box = bar.getBoundingClientRect();
      for (const marked of marks) {
        if (marked.closest(BARS)) continue;
        const rect = marked.getBoundingClientRect();
        // A box with no room for the bar above it (a sheet that fills the screen) may be covered.
        if (rect.top < box.height) continue;
        const top = Math.max(box.top, rect.top);
        const bottom = Math.min(box.bottom, rect.bottom);
        const left = Math.max(box.left, rect.left);
        const right = Math.min(box.right, rect.right);
        if (bottom - top <= OVERLAP || right - left <= OVERLAP) continue;
        // A bar under a sheet opened after it is covered itself, and covers nothing.
        const x = (left + right) / 2;
        const y = (top + bottom) / 2;
        if (!document.elementsFromPoint(x, y)[0]?.closest(BARS)) continue;
        const key = `«${nameOf(bar)}» over «${nameOf(marked)}»`;
        seen.add(key);
        const start = since.get(key) ?? now;
        since.set(key, start);
        if (now - start >= lastingMs && !reported.has(key)) {
          reported.add(key);
          report(
            `a message bar covers a place kept clear: ${key} on ${location.hash || location.pathname}`,
          );
        }
      }
    }
    for (const key of since.keys()) if (!seen.has(key)) since.delete(key);
  }

  // The last key while the keyboard is judged, and since when its place has been the page.
  let lastKey: string | null = null;
  let onBodySince: number | null = null;
  addEventListener('keydown', (event) => (lastKey = event.key), true);
  addEventListener('pointerdown', () => (lastKey = null), true);

  function focusOnThePage(now: number): void {
    const active = document.activeElement;
    const lost = !active || active === document.body || active === document.documentElement;
    if (lastKey === null || !lost || !routeShown()) {
      onBodySince = null;
      return;
    }
    onBodySince ??= now;
    if (now - onBodySince >= lastingMs) {
      const route = routeShown()?.getAttribute('data-route') || '(page)';
      report(`the keyboard's place fell to the page after «${lastKey}» on ${route}`);
      lastKey = null;
      onBodySince = null;
    }
  }

  setInterval(() => {
    const now = performance.now();
    coveredMarks(now);
    focusOnThePage(now);
  }, sampleMs);
}

/** Installs the watch in every document of `context`. */
export async function watchScreenRulesIn(context: BrowserContext): Promise<void> {
  await context.addInitScript(watchScreenRules, {
    mark: SCREEN_RULE_MARK,
    keptClear: KEPT_CLEAR,
    lastingMs: LASTING_MS,
    sampleMs: SAMPLE_MS,
  });
}

/** The places kept clear (as "top-bottom") that a shown message bar lies over now. */
export function barsOverKeptClear(page: Page): Promise<string[]> {
  return page.evaluate((keptClear) => {
    const bars = [...document.querySelectorAll('[data-message-bar]')];
    const marks = [...document.querySelectorAll(keptClear)].filter((m) => m.checkVisibility());
    return bars.flatMap((bar) => {
      const b = bar.getBoundingClientRect();
      return marks
        .map((m) => m.getBoundingClientRect())
        .filter((m) => m.height > 0 && m.top < b.bottom - 2 && m.bottom > b.top + 2)
        .map((m) => `${Math.round(m.top)}-${Math.round(m.bottom)}`);
    });
  }, KEPT_CLEAR);
}
