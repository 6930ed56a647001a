import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { sizeOf, type ScriptSize } from './first-route.ts';

// The first route as the browser loads it: every script it has fetched by the time the sign-in
// screen shows, on-demand chunks included, each counted at its compressed size.

const LOOPBACK = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/;

/** A context that reaches loopback only, at a phone's size, in the app's locale. */
export async function loopbackContext(
  browser: Browser,
  viewport = { width: 412, height: 915 },
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    locale: 'fa-IR',
    viewport,
    deviceScaleFactor: 1,
    ...options,
  });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    return LOOPBACK.test(url.hostname) || url.protocol === 'data:'
      ? route.continue()
      : route.abort('blockedbyclient');
  });
  // tsx names the functions that run in the page with a helper only Node has.
  await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  return context;
}

/** The scripts of the page whose responses had ended `ms` after the document's start. */
export async function scriptsBefore(page: Page, ms: number, outDir: string): Promise<ScriptSize[]> {
  const fetched = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (e) =>
            (e as PerformanceResourceTiming).initiatorType === 'script' || e.name.endsWith('.js'),
        )
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= until)
        .map((e) => new URL(e.name).pathname),
    ms,
  );
  // The document's own script tags have no resource entry of their own in every case.
  const tags = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map(
      (s) => new URL(s.src).pathname,
    ),
  );
  const paths = [...new Set([...tags, ...fetched])].filter((p) => p.endsWith('.js'));
  return Promise.all(paths.map(async (path) => sizeOf(path, await readFile(join(outDir, path)))));
}

/** When `selector` first matched in the page, from the document's start. */
function markFirstMatch(selector: string): void {
  const w = window as unknown as { __firstMatch?: number };
  const observer = new MutationObserver(() => {
    if (w.__firstMatch !== undefined || !document.querySelector(selector)) return;
    w.__firstMatch = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

export const SIGN_IN_SCREEN = '[data-testid="sign-in-screen"]';

/**
 * Opens the production build served at `origin` (from `outDir`) in a new page and answers the
 * scripts it has fetched when the sign-in screen shows.
 */
export async function firstRouteAsFetched(
  browser: Browser,
  origin: string,
  outDir: string,
): Promise<ScriptSize[]> {
  const context = await loopbackContext(browser);
  try {
    await context.addInitScript(markFirstMatch, SIGN_IN_SCREEN);
    const page = await context.newPage();
    await page.goto(origin);
    const shown = await page.waitForFunction(
      () => (window as unknown as { __firstMatch?: number }).__firstMatch ?? null,
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    return await scriptsBefore(page, (await shown.jsonValue()) as number, outDir);
  } finally {
    await context.close();
  }
}
