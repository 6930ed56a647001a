import { createHash } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { onTestFinished, type TestContext } from 'vitest';
import { FOLLOW_TAP_MS } from '@/core/ui/follow-tap';
import { RESULTS_DIR } from '../../scripts/test-output.ts';
import { launchBrowser } from './chromium.ts';
import { PageErrorWatch } from './page-errors.ts';
import { SCREEN_RULE_MARK, watchScreenRulesIn } from './screen-rules.ts';

let browser: Promise<Browser> | null = null;

/** One browser per test file; each page gets a fresh context (no storage shared between tests). */
function sharedBrowser(): Promise<Browser> {
  browser ??= launchBrowser();
  return browser;
}

export async function closeSharedBrowser(): Promise<void> {
  const running = browser;
  browser = null;
  if (running) await (await running).close();
}

const LOOPBACK = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/;

const CSP_MARK = '[page-policy-violation]';
const violations = new WeakMap<Page, string[]>();
const violationsExpected = new WeakSet<Page>();
const errorWatches = new WeakMap<Page, PageErrorWatch>();

/** What this page's context threw or wrote as a console error that no one expected, so far. */
export function unexpectedPageErrors(page: Page): string[] {
  return errorWatches.get(page)?.unexpected() ?? [];
}

/** Throws, listing them, when the page's context met errors that no one expected. */
export function assertNoUnexpectedPageErrors(page: Page): void {
  const unexpected = unexpectedPageErrors(page);
  if (unexpected.length > 0) {
    throw new Error(`the page met errors no one expected:\n${unexpected.join('\n')}`);
  }
}

const isPolicyReport = (text: string) =>
  text.startsWith(CSP_MARK) || text.includes('violates the following Content Security Policy');
// The policy check judges these: the report, and the refused call's own line after it.
const isPolicyMessage = (text: string) =>
  isPolicyReport(text) || text.includes("violates the document's Content Security Policy");

/** What the page policy refused on this page so far (in any of its frames). */
export function pagePolicyViolations(page: Page): readonly string[] {
  return violations.get(page) ?? [];
}

/** For a test that provokes refusals on purpose: they do not fail it. */
export function expectPagePolicyViolations(page: Page): void {
  violationsExpected.add(page);
}

function fileStem(context: TestContext): string {
  const { task } = context;
  const full = `${task.file?.name ?? ''} ${task.name}`;
  const readable = task.name.replace(/[^a-zA-Z0-9_-]+/g, '-').slice(0, 60);
  return `${readable}-${createHash('sha1').update(full).digest('hex').slice(0, 8)}`;
}

async function saveFailure(context: TestContext, page: Page, log: string[]): Promise<void> {
  await mkdir(RESULTS_DIR, { recursive: true });
  const stem = join(RESULTS_DIR, fileStem(context));
  await writeFile(`${stem}.console.log`, `${log.join('\n')}\n`);
  try {
    await page.screenshot({ path: `${stem}.png`, fullPage: true });
  } catch (error) {
    await writeFile(`${stem}.screenshot-error.txt`, String(error));
  }
  // CI keeps only what the run prints: the routes on the stack and the console's last words.
  const routes = await page
    .evaluate(() =>
      [...document.querySelectorAll('[data-route]')].map((el) => {
        const ids = [...el.querySelectorAll('[data-testid]')]
          .slice(0, 12)
          .map((n) => n.getAttribute('data-testid'));
        return `${el.getAttribute('data-route') || '(page)'}${el.hasAttribute('hidden') ? ' (covered)' : ''}: ${ids.join(', ')}`;
      }),
    )
    .catch((error: unknown) => [`(no page: ${String(error)})`]);
  console.error(
    [`${task(context)} failed; saved as ${stem}.*`, ...routes, ...log.slice(-25)].join('\n  '),
  );
}

const task = (context: TestContext) => `${context.task.file?.name ?? ''} > ${context.task.name}`;

declare global {
  interface Window {
    __lastTap?: number;
  }
}

/**
 * Waits until a tap on the page is a gesture of its own, as a member's tap on a sheet that just
 * showed is: the app takes a second tap this soon after one, near it, as the same gesture's.
 */
export async function afterTapsSettle(page: Page): Promise<void> {
  await page.waitForFunction(
    (ms) => window.__lastTap === undefined || performance.now() - window.__lastTap >= ms,
    FOLLOW_TAP_MS,
  );
}

/**
 * A page in a phone-sized, Persian-locale context. Requests that leave loopback are refused, so a
 * build pointed at real hosts fails loudly instead of reaching them. When the test fails, a
 * screenshot and the console go to test-results/. An uncaught error or a console error of any of
 * its context's pages fails the test, unless it expected it (`expectPageErrors`). So does a message
 * bar over a place kept clear (a marked box, a floating button), or the keyboard's place left on the page after a key (`screen-rules.ts`).
 */
export async function newPage(): Promise<Page> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    locale: 'fa-IR',
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
  });
  const log: string[] = [];
  const errors = new PageErrorWatch(context, isPolicyMessage);
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || LOOPBACK.test(url.hostname)) {
      return route.continue();
    }
    log.push(`[blocked] ${url.origin}${url.pathname}`);
    return route.abort('blockedbyclient');
  });
  // Every frame reports what its page policy refused; a test with a refusal fails.
  await context.addInitScript((mark: string) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`${mark} ${event.effectiveDirective} ${event.blockedURI} at ${location.href}`);
    });
  }, CSP_MARK);
  await watchScreenRulesIn(context);
  // The moment of the last tap, for a tap that must be a gesture of its own (`afterTapsSettle`).
  await context.addInitScript(() => {
    document.addEventListener(
      'click',
      (event) => {
        if (event.detail > 0) window.__lastTap = event.timeStamp;
      },
      true,
    );
  });
  const page = await context.newPage();
  const refused: string[] = [];
  const broken: string[] = [];
  violations.set(page, refused);
  errorWatches.set(page, errors);
  page.on('console', (message) => {
    const { url } = message.location();
    const at = message.type() === 'error' && url ? ` at ${url}` : '';
    log.push(`[${message.type()}] ${message.text()}${at}`);
    // Chromium's own report also covers documents written over (document.open drops listeners).
    if (isPolicyReport(message.text())) refused.push(message.text());
    if (message.text().startsWith(SCREEN_RULE_MARK)) broken.push(message.text());
  });
  page.on('pageerror', (error) => log.push(`[pageerror] ${error.stack ?? error.message}`));
  page.on('requestfailed', (request) =>
    log.push(
      `[requestfailed] ${request.method()} ${request.url()} ${request.failure()?.errorText}`,
    ),
  );
  onTestFinished(async (testContext) => {
    const policyRefused = refused.length > 0 && !violationsExpected.has(page);
    const unexpected = errors.unexpected();
    const failed = testContext.task.result?.state === 'fail';
    if (failed || policyRefused || unexpected.length > 0 || broken.length > 0) {
      await saveFailure(testContext, page, log);
    }
    await context.close();
    if (policyRefused) throw new Error(`the page policy refused:\n${refused.join('\n')}`);
    assertNoUnexpectedPageErrors(page);
    if (broken.length > 0) throw new Error(`the screen's rules broke:\n${broken.join('\n')}`);
  });
  return page;
}
