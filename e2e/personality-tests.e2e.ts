import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appUrl, sandboxUrls } from './support/env.ts';
import { expectPagePolicyViolations, newPage, pagePolicyViolations } from './support/page.ts';
import { resetSandbox } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInThroughLoginPage } from './support/sign-in.ts';
import { ANSWER_MS, PAGE_CLOCK_MS } from './support/timeouts.ts';

const TESTS_ROUTE = '/personality-tests';
const T = {
  login: 'ورود',
  yourTests: 'آزمون‌های شما',
  startTest: 'شروع تست',
  accept: 'می‌پذیرم',
  submitResult: 'ثبت نتیجه',
  seeResult: 'مشاهده نتیجه آزمون',
  testResult: 'نتیجه آزمون',
  repeatTestIn: 'تکرار آزمون در',
  back: 'بازگشت',
};

/** Signs the seeded single man in through the identity platform's login page. */
async function signIn(page: Page): Promise<void> {
  await signInThroughLoginPage(page, 'man');
  await page.locator('[data-route="/app"]').waitFor({ state: 'attached', timeout: ANSWER_MS });
}

/**
 * Opens the tests list straight away: the login gate opens a stored return route once a signed-in
 * member starts the app.
 */
async function openTestsList(page: Page): Promise<void> {
  await page.evaluate(
    ({ route }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kv-box:app_box');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put(route, 'RETURN_URL');
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { route: TESTS_ROUTE },
  );
  await page.goto(appUrl());
  await page.getByText(T.yourTests, { exact: true }).waitFor({ timeout: ANSWER_MS });
}

/** The frame of the sandboxed HTML page currently shown. */
async function htmlFrame(page: Page): Promise<Frame> {
  const element = page.locator('[data-route]:not([hidden]) [data-testid="html-page-frame"]');
  await element.waitFor({ state: 'visible', timeout: ANSWER_MS });
  expect(await element.getAttribute('sandbox')).toBe('allow-scripts');
  const frame = await (await element.elementHandle())!.contentFrame();
  return frame!;
}

async function storageReachable(frame: Frame): Promise<string> {
  return frame.evaluate(() => {
    try {
      return `open:${String(window.localStorage.length)}:${String(parent.document.title)}`;
    } catch {
      return 'blocked';
    }
  });
}

const card = (page: Page, hasText: string | RegExp) =>
  page.locator('[data-route]:not([hidden]) [data-testid="personality-test-card"]', { hasText });

describe('personality tests', () => {
  beforeEach(() => resetSandbox());

  it('takes a test from the list to its result page, inside a sandboxed frame', async () => {
    const page = await newPage();
    await signIn(page);
    await openTestsList(page);
    // Each card's arrow leads on to the left, as the menu's rows do.
    await checkScreen(page, {
      forwardArrows: [card(page, /./).getByRole('button', { name: /آزمون/ })],
    });

    const startable = card(page, T.startTest).filter({
      has: page.getByRole('button', { name: T.startTest, disabled: false }),
    });
    const title = (await startable.first().locator('p, span').first().textContent())?.trim() ?? '';
    await startable.first().getByRole('button', { name: T.startTest }).click();

    // The agreement: the server's page runs its script in a frame without the app's origin.
    const intro = await htmlFrame(page);
    await expect(intro.locator('#script-status').textContent()).resolves.toBe(
      'اسکریپت صفحه اجرا شد',
    );
    await expect(storageReachable(intro)).resolves.toBe('blocked');
    await page.getByRole('button', { name: T.accept }).click();

    const progress = page.getByTestId('question-progress');
    await progress.waitFor();
    const count = Number((await progress.textContent())!.split('/')[1]);
    expect(count).toBeGreaterThan(0);
    for (let i = 1; i <= count; i++) {
      await expect.poll(() => progress.textContent()).toBe(`${i}/${count}`);
      await page.getByRole('radio').first().click();
    }
    await page.getByRole('button', { name: T.submitResult }).click();

    // Sent: back on the list, which now offers the result.
    const taken = card(page, title).filter({ hasText: T.seeResult });
    await taken.waitFor({ timeout: ANSWER_MS });
    await taken.getByRole('button', { name: T.seeResult }).click();

    await page.getByRole('heading', { name: T.testResult }).waitFor();
    const result = await htmlFrame(page);
    await result.locator('#result-title').waitFor();
    await expect(storageReachable(result)).resolves.toBe('blocked');

    // A link in the page navigates neither the app nor the frame: its click ends with the
    // browser's default action (the navigation) cancelled, and everything stays where it was.
    const appAddress = page.url();
    await result.evaluate(() => {
      window.addEventListener('click', (e) => {
        document.body.dataset['linkClick'] = e.defaultPrevented ? 'cancelled' : 'followed';
      });
    });
    await result.click('#outside-link');
    await expect(result.locator('body').getAttribute('data-link-click')).resolves.toBe('cancelled');
    expect(page.url()).toBe(appAddress);
    await expect(result.locator('#result-title').isVisible()).resolves.toBe(true);

    // Its scripts run, but reach no host, not even the one that served the page.
    expect(pagePolicyViolations(page)).toEqual([]);
    expectPagePolicyViolations(page);
    const reach = (url: string) =>
      result.evaluate(
        (address) =>
          fetch(address).then(
            () => 'reached',
            () => 'refused',
          ),
        url,
      );
    await expect(reach(`${sandboxUrls().main}/__sandbox/settings`)).resolves.toBe('refused');
    await expect.poll(() => pagePolicyViolations(page).join('\n')).toContain('connect-src');
  });

  it('counts down on the card of a test whose repetition is not due yet', async () => {
    const page = await newPage();
    await signIn(page);
    await openTestsList(page);

    const countdown = card(page, T.repeatTestIn).getByTestId('repeat-countdown');
    await countdown.first().waitFor();
    const first = await countdown.first().textContent();
    expect(first).toContain(T.repeatTestIn);
    await expect
      .poll(() => countdown.first().textContent(), { timeout: PAGE_CLOCK_MS })
      .not.toBe(first);
  });
});
