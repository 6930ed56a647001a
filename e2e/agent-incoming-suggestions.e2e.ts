/*
 * Follows an applicant's incoming suggestion from the list to its detail and through accepting or
 * rejecting it, with the failing answers of each step. openDetail builds on openIncoming, and both
 * stop at a page title so that tests of refused or unreadable data can use them too. The outcome
 * is read twice: on screen, and from the sandbox's own record of the suggestion. Failures are
 * configured before the step that sends the request and lifted before a retry.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { PROFILE_TAB_TITLES } from '../src/testing/profile-tab-titles.ts';
import { openAgentList, shownPage } from './support/agent.ts';
import { sandboxUrls } from './support/env.ts';
import { onNarrowPhone } from './support/layout-check.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/**
 * The rejection is expected to send this id along with the typed comment, although the test picks
 * no reason on screen.
 */
const REASON_ID = '91A88016-2F21-4294-B6F3-0175ACAC1E7A';
const ELHAMS = 'in-3105-10001';

interface SandboxIncoming {
  id: string;
  status: number;
  /**
   * Refused requests are logged too, so a test can tell an attempt the server turned down from one
   * that was never sent.
   */
  requests: { action: string; body: unknown; refused: boolean }[];
}

/**
 * Reads what the server holds, independent of what the app draws. An unknown id gives undefined
 * despite the declared type, and the caller then fails on reading status.
 */
async function sandboxSuggestion(id: string): Promise<SandboxIncoming> {
  const response = await fetch(`${sandboxUrls().main}/__sandbox/agent-incoming-suggestions`);
  const { data } = (await response.json()) as { data: SandboxIncoming[] };
  return data.find((s) => s.id === id)!;
}

const toasts = (page: Page) => page.getByTestId('error-message-bar');

/** الهام's page, then her incoming suggestions. */
async function openIncoming(page: Page): Promise<Locator> {
  const list = await openAgentList(page, 'متقاضیان من', 'فهرست خانم‌ها');
  await list.getByTestId('applicant-card').filter({ hasText: 'الهام کاظمی' }).click({
    timeout: ANSWER_MS,
  });
  const details = shownPage(page);
  await details.getByText('جزئیات کاربر').waitFor({ timeout: ANSWER_MS });
  await details.getByRole('button', { name: 'ورودی‌ها' }).click({ timeout: ANSWER_MS });
  const incoming = shownPage(page);
  // This text also appears when the list request fails, so the error test can come through here.
  // Tests that need a suggestion wait for its button themselves.
  await incoming.getByText('درخواست ورودی').first().waitFor({ timeout: ANSWER_MS });
  return incoming;
}

async function openDetail(page: Page): Promise<Locator> {
  const incoming = await openIncoming(page);
  // Playwright refuses to click when a locator matches several elements, so this relies on the
  // applicant having one suggestion in the list.
  await incoming.getByRole('button', { name: 'نمایش کامل پروفایل' }).click({ timeout: ANSWER_MS });
  const detail = shownPage(page);
  await detail.getByText('جزئیات پیشنهاد').waitFor({ timeout: ANSWER_MS });
  return detail;
}

beforeEach(async () => {
  await resetSandbox();
});

describe("an applicant's incoming suggestions", () => {
  it('rejects one with a reason and comes back to the list', async () => {
    const page = await newPage();
    const incoming = await openIncoming(page);
    const open = incoming.getByRole('button', { name: 'نمایش کامل پروفایل' }).first();
    await open.waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
    await open.click();
    const detail = shownPage(page);
    const header = detail.getByTestId('incoming-suggestion-header');
    await header.getByText('وضعیت: در انتظار پاسخ').waitFor({ timeout: ANSWER_MS });
    // The comparison covers the order of the tabs as well as their titles.
    expect(await detail.getByRole('tab').allTextContents()).toEqual(PROFILE_TAB_TITLES);
    await detail.getByRole('tab', { name: 'تحصیلات' }).click();
    await detail.getByRole('region', { name: 'تحصیلات' }).getByText('مهندسی عمران').waitFor();
    const actions = [header.getByRole('button', { name: 'پذیرش درخواست' })];
    await checkScreen(page, { mainActions: actions });
    // The same check runs again at a narrow width with the accept button still named as the main
    // action, since a tight header could push it out of place.
    await onNarrowPhone(page, () => checkScreen(page, { mainActions: actions }));

    await header.getByRole('button', { name: 'رد درخواست' }).click();
    const confirm = page.getByRole('button', { name: 'تأیید رد پیشنهاد' });
    // The first press comes with an empty field and must give the message that an explanation is
    // required. The server log below holds a single rejection, which shows that this press sent
    // nothing.
    await confirm.click();
    await page.getByText('وارد کردن توضیح اجباری است').waitFor();
    // The spaces around the text are deliberate: the body checked below has the comment without
    // them.
    await page.getByLabel('علت رد پیشنهاد *').fill('  فاصله محل زندگی زیاد است  ');
    await confirm.click();

    // Back on the list, asked for again: the rejected suggestion is no longer in it.
    await shownPage(page)
      .getByText(/درخواست ورودی برای شما نمایش داده نمی‌شود/)
      .waitFor({ timeout: ANSWER_MS });
    // The message for an empty list is already on screen, so an immediate count is enough.
    expect(await shownPage(page).getByRole('button', { name: 'نمایش کامل پروفایل' }).count()).toBe(
      0,
    );
    const held = await sandboxSuggestion(ELHAMS);
    // The status codes seen in these tests are 1 while the suggestion is unanswered, 2 after an
    // accept and 5 after a rejection.
    expect(held.status).toBe(5);
    expect(held.requests).toEqual([
      {
        action: 'reject',
        body: { rejectionReasons: [REASON_ID], comment: 'فاصله محل زندگی زیاد است' },
        refused: false,
      },
    ]);
  });

  it('accepts one and comes back to the list', async () => {
    const page = await newPage();
    const detail = await openDetail(page);
    await detail.getByRole('button', { name: 'پذیرش درخواست' }).click({ timeout: ANSWER_MS });
    await shownPage(page).getByText('درخواست ورودی').first().waitFor({ timeout: ANSWER_MS });
    const held = await sandboxSuggestion(ELHAMS);
    // Accepting sends no body, which the log holds as null. Status and log are compared together,
    // so a mismatch in either shows both.
    expect([held.status, held.requests]).toEqual([
      2,
      [{ action: 'accept', body: null, refused: false }],
    ]);
  });
});

describe("an applicant's incoming suggestions when the server fails", () => {
  it('shows a refused list as an error view whose retry loads it', async () => {
    await updateSandboxSettings({ forcedStatuses: { AgentIncomingSuggestions: 500 } });
    const page = await newPage();
    const incoming = await openIncoming(page);
    const retry = incoming.getByRole('button', { name: 'تلاش دوباره' });
    await retry.waitFor({ timeout: ANSWER_MS });
    await checkScreen(page, { mainActions: [retry] });
    // The forced status must be gone before the retry is pressed, otherwise the second request
    // would be refused as well.
    await updateSandboxSettings({ forcedStatuses: {} });
    await retry.click();
    await incoming
      .getByRole('button', { name: 'نمایش کامل پروفایل' })
      .waitFor({ timeout: ANSWER_MS });
  });

  it('shows an unreadable detail with a toast and a retry', async () => {
    // Only the detail answer is spoiled. The list still loads, so openDetail can get as far as the
    // detail page.
    await updateSandboxSettings({ malformedAnswers: { AgentIncomingSuggestionDetail: true } });
    const page = await newPage();
    const detail = await openDetail(page);
    await detail.getByText('خطا در دریافت اطلاعات').waitFor({ timeout: ANSWER_MS });
    await toasts(page).first().waitFor();
    await updateSandboxSettings({ malformedAnswers: {} });
    await detail.getByRole('button', { name: 'تلاش مجدد' }).click();
    await detail.getByTestId('incoming-suggestion-header').waitFor({ timeout: ANSWER_MS });
  });

  it('stays on the detail after a refused accept', async () => {
    await updateSandboxSettings({ forcedStatuses: { AgentIncomingSuggestionAccept: 500 } });
    const page = await newPage();
    const detail = await openDetail(page);
    const accept = detail.getByRole('button', { name: 'پذیرش درخواست' });
    await accept.click({ timeout: ANSWER_MS });
    await toasts(page).first().waitFor({ timeout: ANSWER_MS });
    // The toast may appear before the button has left its busy state, so the attribute is polled
    // until the app is ready for another try.
    await expect.poll(() => accept.getAttribute('aria-busy')).toBe('false');
    await detail.getByTestId('incoming-suggestion-header').waitFor();
    const held = await sandboxSuggestion(ELHAMS);
    // The log shows that the accept did reach the server and was refused, while the status stayed
    // at 1.
    expect([held.status, held.requests.map((r) => r.refused)]).toEqual([1, [true]]);
  });

  it('keeps the sheet open with its text after a refused rejection', async () => {
    await updateSandboxSettings({ forcedStatuses: { AgentIncomingSuggestionReject: 500 } });
    const page = await newPage();
    const detail = await openDetail(page);
    await detail.getByRole('button', { name: 'رد درخواست' }).click({ timeout: ANSWER_MS });
    const field = page.getByLabel('علت رد پیشنهاد *');
    await field.fill('سن مناسب نیست');
    const confirm = page.getByRole('button', { name: 'تأیید رد پیشنهاد' });
    await confirm.click();
    await toasts(page).first().waitFor({ timeout: ANSWER_MS });
    await expect.poll(() => confirm.getAttribute('aria-busy')).toBe('false');
    // The typed reason must survive the failure so the agent can send it again without retyping.
    expect(await field.inputValue()).toBe('سن مناسب نیست');
    expect((await sandboxSuggestion(ELHAMS)).status).toBe(1);
  });
});
