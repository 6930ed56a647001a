/*
 * Exercises the purchase history: two tabs of cards, loading further pages on scrolling, copying a
 * tracking code and saving a receipt as a picture. Opening the page also starts a recording of its
 * history requests, which the paging tests turn into a list of page numbers per product type. How
 * many purchases a list holds is read from a data attribute, as counting cards would see only
 * those drawn. Every scroll is followed by a wait for its result before the next one.
 */
import { readFile } from 'node:fs/promises';
import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { storeReturnRoute } from './support/app-box.ts';
import { sandboxUrls } from './support/env.ts';
import { forcedFailureText } from './support/failure-bars';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen, type ScreenCheckOptions } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/** The main host's history requests of the page, as [productType, PageNumber]. */
function historyRequests(page: Page): Request[] {
  // Comparing origins keeps requests for the same path on another host out of the record.
  const origin = new URL(sandboxUrls().main).origin;
  const seen: Request[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin === origin && url.pathname.endsWith('/PurchaseHistory')) seen.push(r);
  });
  return seen;
}

/**
 * Gives the page numbers in the order they were requested, repeats included. If type 2 was asked
 * for pages 1, 2 and 2 again, the result is ['1', '2', '2'].
 */
const asked = (seen: Request[], kind: string) =>
  seen
    .map((r) => new URL(r.url()).searchParams)
    .filter((q) => q.get('productType') === kind)
    .map((q) => q.get('PageNumber'));

/** What the screen check lets be on these pages: the rooms' titles are the server's own words. */
const shown = (page: Page): ScreenCheckOptions => ({
  writtenByPeople: [page.getByText(/^اتاق دیدار شماره/)],
});

const cards = (page: Page, tab: string) => page.getByTestId(tab).getByTestId('purchase-card');

/** The tab's list once it holds `count` purchases; only the cards near the view are drawn. */
const loaded = (page: Page, tab: string, count: number) =>
  page.getByTestId(tab).locator(`[data-testid="purchase-rows"][data-count="${count}"]`);

const heldCount = (page: Page, tab: string) =>
  page.getByTestId(tab).getByTestId('purchase-rows').getAttribute('data-count');

/** The card of the tab's purchase `index`, once it is drawn. */
const cardAt = (page: Page, tab: string, index: number) =>
  page.getByTestId(tab).locator(`[data-index="${index}"]`).getByTestId('purchase-card');

async function scrollToEnd(page: Page): Promise<void> {
  await page
    .getByTestId('meeting-room-purchases')
    .getByTestId('purchase-list')
    .evaluate((el) => {
      // The browser limits this to the largest possible offset. The height is the one at this
      // moment, so a page that loads later needs another call.
      el.scrollTop = el.scrollHeight;
    });
}

async function openHistory(page: Page): Promise<Request[]> {
  // Recording starts before signing in, so the first page's request is caught, and the listener
  // stays in place across the reload below.
  const seen = historyRequests(page);
  await signInAs(page, 'man');
  // The history is reached by storing it as the route to return to and reloading, not by tapping
  // through the menus.
  await storeReturnRoute(page, '/purchase-history');
  await page.reload();
  await cards(page, 'package-purchases').nth(2).waitFor({ timeout: ANSWER_MS });
  return seen;
}

describe('purchase history', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  it('shows the packages, pages the meeting rooms to their end and copies a tracking code', async () => {
    const page = await newPage();
    // Needed because the test reads the clipboard back to see what was copied.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const seen = await openHistory(page);
    await expect(cards(page, 'package-purchases').count()).resolves.toBe(3);
    await checkScreen(page, shown(page));

    await page.getByRole('tab', { name: 'اتاق‌های دیدار' }).click();
    const rooms = 'meeting-room-purchases';
    // The list grows from 10 to 20 to 25, so the third page brings only 5. Waiting for each count
    // keeps the next scroll from happening before the list has grown.
    await loaded(page, rooms, 10).waitFor();
    await scrollToEnd(page);
    await loaded(page, rooms, 20).waitFor();
    await scrollToEnd(page);
    await loaded(page, rooms, 25).waitFor();
    await scrollToEnd(page);
    // A fourth page is still requested after the short third one: it is the empty answer, not a
    // short page, that ends the paging.
    await expect.poll(() => asked(seen, '2')).toEqual(['1', '2', '3', '4']);
    // Page 4 was empty: the end asks nothing more.
    await scrollToEnd(page);
    // Leaving the tab and returning must keep all 25 purchases and send nothing new, for the rooms
    // as well as for the packages.
    await page.getByRole('tab', { name: 'بسته‌ها' }).click();
    await page.getByRole('tab', { name: 'اتاق‌های دیدار' }).click();
    await expect(heldCount(page, rooms)).resolves.toBe('25');
    expect(asked(seen, '2')).toEqual(['1', '2', '3', '4']);
    expect(asked(seen, '1')).toEqual(['1']);

    // Index 24 is the last of the 25 purchases, counted from 0.
    await cardAt(page, rooms, 24).getByTestId('tracking-code-bar').click();
    await page.getByText('کد پیگیری کپی شد', { exact: true }).waitFor();
    await checkScreen(page, { ...shown(page), afterSuccess: true });
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('MR-2025');
  });

  it('a receipt shows the purchase and its save downloads a PNG', async () => {
    const page = await newPage();
    await openHistory(page);
    await cards(page, 'package-purchases').first().getByText('بسته سه پیشنهاد').click();
    const invoice = page.getByTestId('receipt-invoice');
    await invoice.waitFor();
    await checkScreen(page, {
      ...shown(page),
      mainActions: [page.getByRole('button', { name: 'ذخیره و اشتراک فاکتور' })],
    });
    await expect(page.getByTestId('receipt-total').innerText()).resolves.toMatch(/۱٬۵۰۰٬۰۰۰/);
    await expect(page.getByTestId('receipt-buyer').innerText()).resolves.toMatch(/آرش کیانفر/);

    // The wait for the download is set up along with the tap, so a download that starts at once is
    // not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'ذخیره و اشتراک فاکتور' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('receipt.png');
    const bytes = await readFile((await download.path())!);
    // These are the opening bytes of the PNG signature, so the content is checked and not just the
    // file's name.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('a failed page 3 shows its toast, and the next end asks for page 3 again', async () => {
    const page = await newPage();
    const seen = await openHistory(page);
    await page.getByRole('tab', { name: 'اتاق‌های دیدار' }).click();
    const rooms = 'meeting-room-purchases';
    await loaded(page, rooms, 10).waitFor();
    await scrollToEnd(page);
    await loaded(page, rooms, 20).waitFor();

    // Forced only after two pages have loaded, so the failure falls on page 3 and the 20 purchases
    // already held must survive it.
    await updateSandboxSettings({ forcedStatuses: { purchaseHistory: 500 } });
    await scrollToEnd(page);
    await page.getByText(forcedFailureText(500)).waitFor();
    await expect(heldCount(page, rooms)).resolves.toBe('20');
    await checkScreen(page, shown(page));

    await updateSandboxSettings({ forcedStatuses: {} });
    // The list already stands at its end, where setting the same offset again would cause no
    // scroll event. Going to the top first makes the next scroll a real movement.
    await page
      .getByTestId('meeting-room-purchases')
      .getByTestId('purchase-list')
      .evaluate((el) => {
        el.scrollTop = 0;
      });
    await scrollToEnd(page);
    await loaded(page, rooms, 25).waitFor();
    // The repeated 3 shows that a failed page does not advance the counter. Going on to page 4
    // instead would have left out the last 5 purchases.
    expect(asked(seen, '2')).toEqual(['1', '2', '3', '3']);
  });
});
