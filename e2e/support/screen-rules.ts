import type { BrowserContext } from 'playwright-core';

/** The console mark under which a page reports a broken screen rule. */
export const SCREEN_RULE_MARK = '[screen-rule]';

/** How long a fault must last to count: a bar sliding in or a page changing is no fault. */
const LASTING_MS = 700;
const SAMPLE_MS = 100;

/**
 * Runs in every document of a journey and reports, through the console, what breaks the screen's
 * rules: a message bar lying over an enabled control's centre (the tap there would hit the bar)
 * where the screen had room for it between the controls, and the keyboard's place left on the
 * page itself after a key while a page is shown. A tap on
 * the page's background may leave it there; only keys are judged, until the next tap.
 */
function watchScreenRules(options: { mark: string; lastingMs: number; sampleMs: number }) {
  const { mark, lastingMs, sampleMs } = options;
  const BARS =
    '[data-testid="action-message-bar"], [data-testid="error-message-bar"], ' +
    '[data-testid="info-message-bar"], [data-testid="page-snackbar"] .MuiSnackbarContent-root';
  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], ' +
    '[role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], ' +
    '[role="menuitem"], [role="option"], [role="combobox"]';
  const CLEAR_OF_CENTRE = 28;
  const report = (text: string) => console.info(`${mark} ${text}`);
  const nameOf = (el: Element) =>
    (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 60) ||
    el.getAttribute('data-testid') ||
    el.tagName.toLowerCase();
  const routeShown = () =>
    [...document.querySelectorAll('[data-route]')].find((el) => !el.hasAttribute('hidden'));

  const since = new Map<string, number>();
  const reported = new Set<string>();

  /** The enabled controls a tap at their centre would reach, but for a bar over them. */
  function reachableControls() {
    const found: { control: Element; x: number; y: number }[] = [];
    for (const control of document.querySelectorAll(CONTROLS)) {
      if (control.closest(BARS) || control.closest('[inert]')) continue;
      if (control.matches(':disabled') || control.getAttribute('aria-disabled') === 'true') {
        continue;
      }
      const rect = control.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (y < 0 || y > innerHeight || x < 0 || x > innerWidth) continue;
      const under = document.elementsFromPoint(x, y).find((el) => !el.closest(BARS));
      if (under && (under === control || control.contains(under))) found.push({ control, x, y });
    }
    return found;
  }

  /** Whether a bar this high fits somewhere on the screen over no control's centre. */
  function hasRoomFor(height: number, centres: number[]): boolean {
    const lines = [0, ...centres.sort((a, b) => a - b), innerHeight];
    // The bar keeps clear of the upper half of the control below it too.
    return lines.some((line, i) => i > 0 && line - lines[i - 1]! > height + CLEAR_OF_CENTRE);
  }

  function coveredControls(now: number): void {
    const seen = new Set<string>();
    const bars = [...document.querySelectorAll(BARS)].filter(
      (bar) => getComputedStyle(bar).opacity !== '0' && bar.getBoundingClientRect().height > 0,
    );
    const controls = bars.length > 0 ? reachableControls() : [];
    for (const bar of bars) {
      const box = bar.getBoundingClientRect();
      // A screen full of controls leaves a bar no place: it covers some wherever it goes.
      if (
        !hasRoomFor(
          box.height,
          controls.map((c) => c.y),
        )
      )
        continue;
      for (const { control, x, y } of controls) {
        if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
        if (!document.elementsFromPoint(x, y)[0]?.closest(BARS)) continue;
        const key = `«${nameOf(bar)}» over «${nameOf(control)}»`;
        seen.add(key);
        const start = since.get(key) ?? now;
        since.set(key, start);
        if (now - start >= lastingMs && !reported.has(key)) {
          reported.add(key);
          report(`a message bar covers a control: ${key} on ${location.hash || location.pathname}`);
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
    coveredControls(now);
    focusOnThePage(now);
  }, sampleMs);
}

/** Installs the watch in every document of `context`. */
export async function watchScreenRulesIn(context: BrowserContext): Promise<void> {
  await context.addInitScript(watchScreenRules, {
    mark: SCREEN_RULE_MARK,
    lastingMs: LASTING_MS,
    sampleMs: SAMPLE_MS,
  });
}
