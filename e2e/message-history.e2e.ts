/*
 * Checks that the newest message shown after sign-in leads to the history, that the history loads
 * page by page as it is scrolled, and that a failed load can be retried. The requests are recorded
 * from before sign-in, because the home screen asks for the history as well. Each scroll waits for
 * the previous page's last card, so the order of page numbers can be compared exactly.
 */
import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { storeReturnRoute } from './support/app-box.ts';
import { sandboxUrls } from './support/env.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const GO_TO_MESSAGES = 'برو به پیام‌ها';

/** The notification host's history requests of the page. */
function historyRequests(page: Page): Request[] {
  // Other hosts may have paths with the same ending, so the origin is compared along with the
  // method and path.
  const origin = new URL(sandboxUrls().inform).origin;
  const seen: Request[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin === origin && r.method() === 'GET' && url.pathname.endsWith('/message'))
      seen.push(r);
  });
  return seen;
}

const RETRY = 'تلاش دوباره';

const cards = (page: Page) => page.getByTestId('history-card');

async function scrollToEnd(page: Page): Promise<void> {
  // Sets the position inside the page, using the height the list has at that moment.
  await page.getByTestId('history-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

describe('message history', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  it('the newest message after sign-in leads to the history, page by page', async () => {
    await updateSandboxSettings({ messageHistory: ['man'] });
    const page = await newPage();
    const seen = historyRequests(page);
    await signInAs(page, 'man');
    await page.getByText('متن پیام شماره 1', { exact: true }).waitFor({ timeout: ANSWER_MS });
    const sheet = page.getByTestId('confirm-bottom-sheet');
    await checkScreen(page, {
      writtenByPeople: [sheet.locator('h2'), sheet.getByTestId('confirm-sheet-message')],
      mainActions: [page.getByText(GO_TO_MESSAGES, { exact: true })],
    });
    await page.getByText(GO_TO_MESSAGES, { exact: true }).click();

    // count() does not wait, so the tenth card is awaited first. The 23 messages arrive as 10, 10
    // and 3, which puts the last cards at indexes 9, 19 and 22.
    await cards(page).nth(9).waitFor();
    await expect(cards(page).count()).resolves.toBe(10);
    await scrollToEnd(page);
    await cards(page).nth(19).waitFor();
    await scrollToEnd(page);
    await cards(page).nth(22).waitFor();
    await expect(cards(page).count()).resolves.toBe(23);
    const pages = () => seen.map((r) => new URL(r.url()).searchParams.get('page'));
    // The home screen's check, then the page's three.
    expect(pages()).toEqual(['1', '1', '2', '3']);

    // The long message opens on a tap; the untitled one shows its text alone.
    const long = cards(page).nth(1);
    await expect(long.getAttribute('data-expanded')).resolves.toBe('false');
    await long.click();
    await expect(long.getAttribute('data-expanded')).resolves.toBe('true');
    // The match is tied to the start of the card: with a title, that line would come before the
    // text.
    await expect(cards(page).nth(2).innerText()).resolves.toMatch(/^متن پیام شماره 3\n/);
    await checkScreen(page, {
      writtenByPeople: [
        cards(page).getByTestId('history-title'),
        cards(page).getByTestId('history-text'),
      ],
    });

    // The last page said there is no next one: the end asks nothing more. Leaving and coming
    // back shows the scroll above had its chance.
    await scrollToEnd(page);
    await page.getByRole('button', { name: 'بازگشت' }).first().click();
    await page.getByTestId('main-shell').waitFor();
    // Still four requests, although the list was scrolled to its end once more.
    expect(pages()).toEqual(['1', '1', '2', '3']);
  });

  it('a failed history shows the error view; retry shows the empty history', async () => {
    const page = await newPage();
    // Sign-in comes before the failure is set, so the home screen's own history check is not the
    // request that fails.
    await signInAs(page, 'man');
    await updateSandboxSettings({ forcedStatuses: { messageHistory: 500 } });
    // The route is stored first, as the reload is the start that reads it.
    await storeReturnRoute(page, '/user-history');
    await page.reload();
    await page.getByText(RETRY, { exact: true }).waitFor({ timeout: ANSWER_MS });
    await expect(cards(page).count()).resolves.toBe(0);
    await checkScreen(page);

    // An empty object lifts the forced failure. This test gives the man no messages, so the retry
    // ends in the empty view, not in cards.
    await updateSandboxSettings({ forcedStatuses: {} });
    await page.getByText(RETRY, { exact: true }).click();
    await page.getByTestId('search-illustration').waitFor();
    await page.getByText('هنوز پیامی برای شما فرستاده نشده است.').waitFor();
    await checkScreen(page);
  });
});
