/*
 * Drives the app's support area in a browser page against a sandbox host: the ways to reach
 * support, the paged ticket list, a ticket's thread and the form for a new one. The tests sign in,
 * open the area through a stored return route and check what the screen shows; where paging or
 * double sending matters, they also check the requests that left the page. Sandbox settings shape
 * the host's answers, so they are changed just before the step that should meet them. Request
 * recording starts before the area opens.
 */
import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_CALL_CENTRE_NUMBER } from '../sandbox/app-env.ts';
import { storeReturnRoute } from './support/app-box.ts';
import { appUrl, sandboxUrls } from './support/env.ts';
import { forcedFailureText } from './support/failure-bars';
import { expectPageErrors } from './support/page-errors.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const T = {
  supportCenter: 'پشتیبانی',
  assistant: 'کلبات',
  hoursTitle: 'ساعات پاسخگویی تلفنی',
  callTitle: 'تماس با سامانه نیوارو',
  ticketTitle: 'ثبت درخواست پشتیبانی',
  sendTicket: 'ارسال تیکت',
  supporter: 'پشتیبان',
  closed: 'بسته شده',
  titleIsEmpty: 'عنوان را وارد کنید',
  finalize: 'ثبت بازخورد',
  feedbackProblem: 'ثبت مشکل',
  now: 'هم\u200cاکنون',
  reply: 'پیام خود را وارد کنید',
  retry: 'تلاش دوباره',
  unreadable: 'خطا در خواندن اطلاعات',
};

/**
 * Compared with the whole pathname, so a request to a longer path under this one does not count as
 * a list request.
 */
const TICKETS = '/api/aid/nivaro';

/** The support host's requests of the page, as they leave the app. */
function supportRequests(page: Page): Request[] {
  const origin = new URL(sandboxUrls().support).origin;
  const seen: Request[] = [];
  // The listener goes on pushing after the return, so the caller's array grows with the page's
  // traffic. OPTIONS is left out because a CORS preflight would add a second entry for one call.
  page.on('request', (r) => {
    if (new URL(r.url()).origin === origin && r.method() !== 'OPTIONS') seen.push(r);
  });
  return seen;
}

const listRequests = (seen: Request[]) =>
  seen.filter((r) => r.method() === 'GET' && new URL(r.url()).pathname === TICKETS);

/**
 * Gives a string, or null without the parameter; pages count from zero, so the first two read '0'
 * and '1'.
 */
const pageOf = (r: Request) => new URL(r.url()).searchParams.get('page');

/** Opens "/support" through the stored return route, signed in as `man`. */
async function openSupport(page: Page): Promise<void> {
  await signInAs(page, 'man');
  await openStoredSupport(page);
}

/** A start of the app with "/support" as the route waiting for the signed-in member. */
async function openStoredSupport(page: Page): Promise<void> {
  // IndexedDB belongs to an origin, so the page must already be on the app's own when this writes.
  // The goto comes after it because the route is read at the app's start.
  await storeReturnRoute(page, '/support');
  await page.goto(appUrl());
  await page.getByTestId('support-screen').waitFor({ timeout: ANSWER_MS });
}

/** The list once it holds `count` tickets; only the cards near the view are drawn. */
const loaded = (page: Page, count: number) =>
  page.locator(`[data-testid="ticket-rows"][data-count="${count}"]`);

const heldCount = (page: Page) => page.getByTestId('ticket-rows').getAttribute('data-count');

async function openTickets(page: Page): Promise<void> {
  await page.getByText(T.sendTicket, { exact: true }).click();
  await loaded(page, 20).waitFor();
}

/**
 * Counts drawn cards only, so `nth` matches the list's order just while the list is at its top;
 * `cardAt` finds a ticket by its place in the whole list.
 */
const cards = (page: Page) => page.getByTestId('ticket-card');

/** The card of the list's ticket `index`, once it is drawn. */
const cardAt = (page: Page, index: number) =>
  page.getByTestId('ticket-rows').locator(`[data-index="${index}"]`).getByTestId('ticket-card');

async function scrollListToEnd(page: Page): Promise<void> {
  // The browser clamps the value to the furthest scroll position. On a list already at its end
  // nothing moves, so no scroll event follows.
  await page.getByTestId('ticket-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

describe('support', () => {
  beforeEach(async () => {
    // Tests leave forced statuses, malformed answers or a new ticket behind, and the next one
    // counts on the starting tickets.
    await resetSandbox();
  });

  it('shows the ways to reach support and dials the call centre; the assistant card follows its switch', async () => {
    const page = await newPage();
    // The dialer is the outside world: what the app opens is recorded, not shown.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on every load, so it has to be added
      // before the app opens. Each load also starts the record afresh.
      const w = window as unknown as { __opened: string[] };
      w.__opened = [];
      window.open = ((url: string) => {
        w.__opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await openSupport(page);
    const screen = page.getByTestId('support-screen');
    for (const text of [T.assistant, T.hoursTitle, T.callTitle, T.ticketTitle]) {
      await screen.getByText(text, { exact: true }).waitFor();
    }
    await expect(screen.getByTestId('support-hours').innerText()).resolves.not.toBe('');
    // The sandbox builds carry a number that reaches no one.
    await screen.getByText('۰۲۱-۰۰۰۰۰۰۰۰', { exact: true }).waitFor();
    await screen.getByText(T.callTitle, { exact: true }).click();
    // Comparing the whole array also fails the test if one tap opens the dialer twice.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([`tel:${SANDBOX_CALL_CENTRE_NUMBER}`]);
    // The replaced window.open returned null, as a browser does for a blocked popup, and the app
    // must not report that as an error.
    expect(await page.getByText('خطایی رخ داده!', { exact: true }).count()).toBe(0);

    await updateSandboxSettings({ chatbotEnabled: false });
    await openStoredSupport(page);
    // `count()` does not wait, so zero assistant cards would also be true of a screen not yet
    // drawn. A card that stays is waited for first.
    await page.getByText(T.callTitle, { exact: true }).waitFor();
    await expect(page.getByTestId('assistant-card').count()).resolves.toBe(0);
  });

  it('lists, pages, writes, reads and answers tickets', async () => {
    const page = await newPage();
    const seen = supportRequests(page);
    await openSupport(page);
    await openTickets(page);

    await expect(heldCount(page)).resolves.toBe('20');
    const unread = cards(page).first();
    await expect(unread.getAttribute('data-unread')).resolves.toBe('true');
    await expect(unread.innerText()).resolves.toContain(T.supporter);
    await expect(cards(page).nth(2).getByTestId('ticket-status').innerText()).resolves.toBe(
      T.closed,
    );

    // The end brings the last three; a short page ends the paging.
    await scrollListToEnd(page);
    // Places count from zero: 20 tickets from the first page and three from the second put the
    // last one at 22.
    await cardAt(page, 22).waitFor();
    await checkScreen(page, { writtenByPeople: [page.getByTestId('ticket-title')] });
    await scrollListToEnd(page);
    // The categories' request shows the scroll above had its chance to ask.
    await page.getByRole('button', { name: 'درخواست تازه به پشتیبانی' }).click();
    await page.getByText('حساب کاربری', { exact: true }).waitFor();
    expect(listRequests(seen).map(pageOf)).toEqual(['0', '1']);
    await expect(heldCount(page)).resolves.toBe('23');

    // A new ticket: the empty title is refused; two fast taps send one PUT.
    await page.getByText('حساب کاربری', { exact: true }).click();
    await page.getByText(T.finalize, { exact: true }).click();
    await page.getByText(T.titleIsEmpty, { exact: true }).waitFor();
    await page.getByLabel('عنوان', { exact: true }).fill('مشکل پرداخت');
    await page.getByLabel('توضیحات بیشتر', { exact: true }).fill('پرداخت انجام نشد');
    await checkScreen(page, { mainActions: [page.getByText(T.finalize, { exact: true })] });
    // Set up before the taps, since a request sent earlier than the wait would be missed.
    const put = page.waitForRequest((r) => r.method() === 'PUT');
    await page.getByText(T.finalize, { exact: true }).dblclick();
    const body = (await put).postDataJSON() as Record<string, string>;
    expect(body).toMatchObject({ title: 'مشکل پرداخت', categoryTitle: 'حساب کاربری' });
    // The app adds a block with its version and platform below the member's text. Checking only
    // the start and the end leaves the version number free to change.
    expect(body.message!.startsWith('پرداخت انجام نشد\n*******\n نسخه اپلیکیشن: ')).toBe(true);
    expect(body.message!.endsWith('\n پلتفرم استفاده شده: android\n*******')).toBe(true);
    await page.getByText(T.feedbackProblem, { exact: true }).waitFor();
    // The list draws its reload a moment after the screen closes.
    await expect.poll(() => cards(page).first().innerText()).toContain('مشکل پرداخت');
    // Read after the reloaded list shows the new ticket, which gives a second PUT from the double
    // tap time to appear in the record.
    expect(seen.filter((r) => r.method() === 'PUT')).toHaveLength(1);

    // The unread ticket: its messages in order, its link opens a tab, a reply shows at once.
    // The sandbox's site has no help page behind the link; only the tab is looked at.
    expectPageErrors(/status of 404 .* at \S+\/help$/);
    // The new ticket took the first place, so the unread one that was at 0 is now at 1.
    await cards(page).nth(1).click();
    const messages = page.getByTestId('ticket-message');
    await messages.nth(1).waitFor();
    await expect(messages.evaluateAll((els) => els.map((e) => e.dataset.side))).resolves.toEqual([
      'mine',
      'agent',
    ]);
    // The wait for the new tab starts together with the click, so a tab that opens at once is not
    // missed.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      messages.nth(1).getByRole('link').click(),
    ]);
    expect(tab.url()).toContain(new URL(sandboxUrls().web).host);
    await tab.close();
    await page.getByLabel(T.reply).fill('ممنون از پاسخ');
    await page.getByRole('button', { name: 'ارسال' }).click();
    await messages.nth(2).waitFor();
    await expect(messages.nth(2).innerText()).resolves.toContain('ممنون از پاسخ');
    await expect(messages.nth(2).innerText()).resolves.toContain(T.now);
    await expect(page.getByLabel(T.reply).inputValue()).resolves.toBe('');
    // What the member and the agent wrote keeps its digits; the times under it are the app's.
    await checkScreen(page, {
      writtenByPeople: [page.getByTestId('ticket-message-text')],
      mainActions: [page.getByRole('button', { name: 'ارسال' })],
    });

    // Back reloads the list: the ticket is read now.
    const reload = page.waitForRequest((r) => listRequests([r]).length === 1);
    await page.getByRole('button', { name: 'بازگشت' }).first().click();
    // A list of 20 may already be there from the earlier load, so the count alone would not prove
    // a reload; the request is awaited first.
    await reload;
    await loaded(page, 20).waitFor();
    await expect(cards(page).nth(1).getAttribute('data-unread')).resolves.toBe('false');

    // The closed ticket has no reply field.
    await cards(page).nth(3).click();
    // The closed ticket moved from 2 to 3 behind the new one. A drawn message shows the thread has
    // arrived, without which a missing reply field would prove nothing.
    await messages.first().waitFor();
    await expect(page.getByLabel(T.reply).count()).resolves.toBe(0);
  });
});

describe('support with answers it cannot use', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  it('a failed list shows the error view; retry loads it', async () => {
    const page = await newPage();
    await openSupport(page);
    await updateSandboxSettings({ forcedStatuses: { ticketList: 500 } });
    await page.getByText(T.sendTicket, { exact: true }).click();
    await page.getByText(T.retry, { exact: true }).waitFor();
    await checkScreen(page);
    await updateSandboxSettings({ forcedStatuses: {} });
    await page.getByText(T.retry, { exact: true }).click();
    await loaded(page, 20).waitFor();
  });

  it('a slow next page is asked once; a failed one keeps the list and is asked again', async () => {
    const page = await newPage();
    const seen = supportRequests(page);
    await openSupport(page);
    await openTickets(page);
    // Set once the first page is in, so only the next page is slow and fails. The 1500 ms keep
    // that request open while the loop below scrolls.
    await updateSandboxSettings({
      delaysMs: { ticketList: 1500 },
      forcedStatuses: { ticketList: 500 },
    });
    const failed = page.waitForResponse((r) => r.status() === 500);
    // Going back to the top makes each scroll to the end a real move. With the one after the loop,
    // the end is reached six times, yet page '1' may be asked for once.
    for (let i = 0; i < 5; i++) {
      await scrollListToEnd(page);
      await page.getByTestId('ticket-list').evaluate((el) => {
        el.scrollTop = 0;
      });
    }
    await scrollListToEnd(page);
    await failed;
    await page.getByText(forcedFailureText(500)).waitFor();
    expect(listRequests(seen).map(pageOf)).toEqual(['0', '1']);
    await expect(heldCount(page)).resolves.toBe('20');

    await updateSandboxSettings({ delaysMs: {}, forcedStatuses: {} });
    // The list still rests at its end, where another scroll to the end would move nothing and ask
    // for nothing.
    await page.getByTestId('ticket-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    await scrollListToEnd(page);
    await cardAt(page, 22).waitFor();
    // The second '1' shows that the failure did not advance the paging: page '2' would have
    // skipped three tickets.
    expect(listRequests(seen).map(pageOf)).toEqual(['0', '1', '1']);
  });

  it('unreadable thread and categories show the parse-error view', async () => {
    const page = await newPage();
    await openSupport(page);
    await openTickets(page);
    // The categories' answer is valid JSON with null in place of the list, so it is the shape that
    // cannot be used, not the syntax.
    await updateSandboxSettings({
      malformedAnswers: { ticketThread: true, ticketCategories: '{"categories": null}' },
    });
    await cards(page).first().click();
    await page.getByText(T.unreadable, { exact: true }).waitFor();
    await page.goBack();
    await cards(page).first().waitFor();
    await page.getByRole('button', { name: 'درخواست تازه به پشتیبانی' }).click();
    await page.getByText(T.unreadable, { exact: true }).waitFor();
  });

  it('a refused ticket or reply shows its code and keeps the texts', async () => {
    const page = await newPage();
    await openSupport(page);
    await openTickets(page);
    // Two different codes let the bar's text tell which of the two calls was refused.
    await updateSandboxSettings({ forcedStatuses: { ticketCreate: 400, ticketReply: 422 } });

    await page.getByRole('button', { name: 'درخواست تازه به پشتیبانی' }).click();
    await page.getByText('پیشنهادها', { exact: true }).click();
    await page.getByLabel('عنوان', { exact: true }).fill('عنوان من');
    await page.getByLabel('توضیحات بیشتر', { exact: true }).fill('متن من');
    await page.getByText(T.finalize, { exact: true }).click();
    await page.getByText(forcedFailureText(400)).waitFor();
    await expect(page.getByLabel('عنوان', { exact: true }).inputValue()).resolves.toBe('عنوان من');
    await expect(page.getByLabel('توضیحات بیشتر', { exact: true }).inputValue()).resolves.toBe(
      'متن من',
    );

    await page.goBack();
    await cards(page).first().click();
    await page.getByTestId('ticket-message').first().waitFor();
    await page.getByLabel(T.reply).fill('پاسخ من');
    await page.getByRole('button', { name: 'ارسال' }).click();
    await page.getByText(forcedFailureText(422)).waitFor();
    await expect(page.getByLabel(T.reply).inputValue()).resolves.toBe('پاسخ من');
    // The thread held two messages before, so a third would be the refused reply shown as if it
    // had been sent.
    await expect(page.getByTestId('ticket-message').count()).resolves.toBe(2);
  });
});
