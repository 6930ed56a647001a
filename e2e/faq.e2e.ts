/*
 * Drives the FAQ page in a browser against the sandbox, once with good data and twice with a
 * broken answer from its endpoint. The tests share openFaq, and the locator helpers look the page
 * up anew at each use, so one expression serves before and after a filter. The sandbox is shared
 * state: it is reset before each test, and faults are set before the page opens.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FAQ_SCRIPT_MARK } from '../sandbox/magazine/faq.ts';
import { storeReturnRoute } from './support/app-box.ts';
import { appUrl } from './support/env.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const T = {
  search: 'جستجو',
  hint: 'جستجو سؤال...',
  erase: 'پاک کردن',
  counselling: 'مشاوره',
  failed: 'خطا در بارگذاری داده',
  nothingFound: 'موردی یافت نشد',
};

const faqPage = (page: Page) => page.getByTestId('faq-page');
const items = (page: Page) => faqPage(page).getByTestId('faq-item');

/** Signed in as `woman`, the app started again with "/faq" waiting as the return route. */
async function openFaq(page: Page): Promise<void> {
  await signInAs(page, 'woman');
  await storeReturnRoute(page, '/faq');
  await page.goto(appUrl());
  // Waits for the page itself, not its items, so the helper also serves the tests whose load
  // fails; a test that needs items polls for them.
  await faqPage(page).waitFor({ timeout: ANSWER_MS });
}

beforeEach(async () => {
  await resetSandbox();
});

describe('frequently asked questions', () => {
  it('filters by chip and by text in any case; an answer opens without running its script', async () => {
    const page = await newPage();
    await openFaq(page);
    await expect.poll(() => items(page).count(), { timeout: ANSWER_MS }).toBe(6);

    // Names match by substring unless exact, so a question's button that mentions this word could
    // be taken for the chip. A second click lifts the filter: 6, 3, then 6 again.
    const chip = faqPage(page).getByRole('button', { name: T.counselling, exact: true });
    await chip.click();
    await expect.poll(() => items(page).count()).toBe(3);
    await chip.click();
    await expect.poll(() => items(page).count()).toBe(6);

    await faqPage(page).getByRole('button', { name: T.search, exact: true }).click();
    // Padded and in capitals: the search has to trim and fold case to get from 6 items to 1.
    await faqPage(page).getByRole('searchbox', { name: T.hint }).fill('  NIVARO ');
    // In any case: the answer whose link's address holds the name.
    await expect.poll(() => items(page).count()).toBe(1);
    await expect(items(page).first().innerText()).resolves.toContain('رمز عبورم');
    await faqPage(page).getByRole('button', { name: T.erase }).click();
    await expect.poll(() => items(page).count()).toBe(6);

    // The second answer holds the link and a script, the third a picture with an error handler.
    const withLink = items(page).nth(1);
    await withLink.getByRole('button', { expanded: false }).click();
    const link = withLink.getByRole('link', { name: 'راهنمای بازیابی رمز' });
    await link.waitFor({ state: 'visible' });
    const withPicture = items(page).nth(2);
    await withPicture.getByRole('button', { expanded: false }).click();
    await withPicture.getByText('پرسیدن سوال در انجمن رایگان است.').waitFor({ state: 'visible' });
    await expect(withPicture.locator('img').getAttribute('onerror')).resolves.toBeNull();
    await checkScreen(page);

    const address = page.url();
    await page.evaluate(() => {
      // On window in the bubbling phase, this runs after the handlers on the elements below, so it
      // sees whether they cancelled the click. The test reads the verdict back as data-link-click.
      window.addEventListener('click', (e) => {
        document.body.dataset['linkClick'] = e.defaultPrevented ? 'cancelled' : 'followed';
      });
    });
    await link.click();
    await expect(page.locator('body').getAttribute('data-link-click')).resolves.toBe('cancelled');
    expect(page.url()).toBe(address);
    expect(page.context().pages()).toHaveLength(1);
    // Read last, so that a script run by opening either answer or by the click would have left its
    // mark.
    await expect(
      page.evaluate(
        (mark) => (window as unknown as Record<string, unknown>)[mark],
        FAQ_SCRIPT_MARK,
      ),
    ).resolves.toBeUndefined();
  });

  it.each([
    ['a 500', { forcedStatuses: { magazineFaq: 500 } }],
    ['a body that is not JSON', { malformedAnswers: { magazineFaq: true as const } }],
  ])('%s: a toast, then the load error instead of an empty list', async (_what, faults) => {
    await updateSandboxSettings(faults);
    const page = await newPage();
    await openFaq(page);
    await page.getByTestId('error-message-bar').first().waitFor({ timeout: ANSWER_MS });
    await faqPage(page).getByText(T.failed).waitFor();
    // count() does not wait, so it is asked only once the error text has shown.
    await expect(faqPage(page).getByText(T.nothingFound).count()).resolves.toBe(0);
    await checkScreen(page);
  });
});
