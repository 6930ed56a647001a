/*
 * Checks how the agent's applicant lists and the search by code behave when the server refuses,
 * garbles or delays an answer. Faults are set in the sandbox before the request that should meet
 * them and lifted before the retry. Some tests record the page numbers requested, to show that a
 * retry asks for the same page, and some record the error bars seen, to show that a failure told
 * inside the page is not told again in a bar.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openAgentList, shownPage } from './support/agent.ts';
import { watchBars } from './support/bars-seen.ts';
import { forcedFailureText } from './support/failure-bars.ts';
import { expectPageErrors } from './support/page-errors.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/**
 * Compared with the whole path, so requests for a single applicant or a search by code are not
 * counted as list pages.
 */
const APPLICANTS = '/api/Mobile/v2/FaithfulAgents/Applicants';

/** The pages of the applicants endpoint the app asked for, in order. */
function pagesAsked(page: Page): string[] {
  // The array is returned empty and goes on filling as requests are made. Call this before opening
  // the list, or the first page is missed.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without a page number is recorded as an empty string, so it still shows up in the
    // comparison.
    if (url.pathname === APPLICANTS) asked.push(url.searchParams.get('PageNumber') ?? '');
  });
  return asked;
}

const toasts = (page: Page) => page.getByTestId('error-message-bar');
/**
 * The count is an attribute and therefore a string. Reading it waits for the cards to appear.
 */
const cardCount = (list: Locator) =>
  list.getByTestId('applicant-cards').getAttribute('data-count', { timeout: ANSWER_MS });

beforeEach(async () => {
  await resetSandbox();
});

describe('the agent lists when the server fails', () => {
  it('shows a refused first page with a toast and a retry that loads it', async () => {
    await updateSandboxSettings({ forcedStatuses: { AgentApplicants: 500 } });
    const page = await newPage();
    const list = await openAgentList(page, 'متقاضیان من', 'فهرست آقایان');
    const retry = list.getByRole('button', { name: 'تلاش دوباره' });
    await retry.waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
    await toasts(page).first().waitFor();
    // Lifted before the tap, so the retry gets a real first page.
    await updateSandboxSettings({ forcedStatuses: {} });
    await retry.click();
    await list.getByText('کاوه رستگار').waitFor({ timeout: ANSWER_MS });
  });

  it('shows an unreadable first page as a read error without a toast', async () => {
    await updateSandboxSettings({ malformedAnswers: { AgentApplicants: true } });
    const page = await newPage();
    const bars = await watchBars(page);
    const list = await openAgentList(page, 'متقاضیان من', 'فهرست خانم‌ها');
    await list.getByText('خطا در خواندن اطلاعات').first().waitFor({ timeout: ANSWER_MS });
    // A bar of the unreadable answer would have been drawn before the bar of the next one.
    await updateSandboxSettings({ malformedAnswers: {}, forcedStatuses: { AgentApplicants: 500 } });
    await list.getByRole('button', { name: 'تلاش دوباره' }).click();
    await toasts(page)
      .filter({ hasText: forcedFailureText(500) })
      .waitFor({ timeout: ANSWER_MS });
    // Both failures fall within the record, so a single entry means the unreadable answer raised
    // none.
    expect(await bars()).toEqual([expect.stringMatching(forcedFailureText(500))]);
  });

  it('ends the footer of a refused next page and asks it again on the next scroll', async () => {
    await updateSandboxSettings({ forcedStatuses: { AgentApplicantsMore: 500 } });
    const page = await newPage();
    const asked = pagesAsked(page);
    const list = await openAgentList(page, 'متقاضیان نیوارو', 'فهرست آقایان');
    expect(await cardCount(list)).toBe('100');
    const scroll = list.getByTestId('applicants-list-scroll');
    await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await toasts(page).first().waitFor({ timeout: ANSWER_MS });
    // The refused page 2 is asked for once; the list must not repeat it by itself while it stays
    // still.
    await expect.poll(() => asked).toEqual(['1', '2']);
    expect(await list.getByText('در حال بارگذاری بیشتر...').count()).toBe(0);
    await updateSandboxSettings({ forcedStatuses: {} });
    // Scroll checks are throttled, so each poll moves the list to a new place near its end.
    let nudge = 0;
    await expect
      .poll(
        async () => {
          // Gives 1, 2, 3, 1 and so on, that is 10, 20 or 30 pixels from the end, so no two polls
          // in a row leave the list in the same place.
          nudge = (nudge % 3) + 1;
          await scroll.evaluate((el, back) => {
            el.scrollTop = el.scrollHeight - el.clientHeight - back * 10;
          }, nudge);
          return cardCount(list);
        },
        { timeout: ANSWER_MS },
      )
      .toBe('150');
    // Page 2 is asked for again, not page 3, so the refused page leaves no gap. The single repeat
    // also shows that the many nudges did not send the request several times.
    expect(asked).toEqual(['1', '2', '2']);
  });

  it("tells an unknown code once, in the server's words, typed with Persian digits", async () => {
    // The server answers an unknown code with 404.
    expectPageErrors(/status of 404 .* at \S+\/FaithfulApplicantByCode\b/);
    const page = await newPage();
    const list = await openAgentList(page, 'متقاضیان رابطین', 'فهرست خانم‌ها');
    await list.getByText('لیلا ستوده').waitFor({ timeout: ANSWER_MS });
    // Recording starts after the list has loaded, so it covers the two searches alone.
    const bars = await watchBars(page);
    await list.getByRole('button', { name: 'جستجوی پیشرفته' }).click();
    const search = shownPage(page).getByTestId('applicant-code-search');
    await search.getByRole('tab', { name: 'جستجو با کد متقاضی' }).click();
    const field = search.getByTestId('applicant-code-field');
    // Types key by key, as a keyboard would, and the field must turn ۹۹۹ into 999 along the way.
    await field.pressSequentially('ZZ۹۹۹');
    await expect.poll(() => field.inputValue()).toBe('ZZ999');
    await search.getByRole('button', { name: 'جستجو', exact: true }).click();
    const result = shownPage(page).getByTestId('applicants-list');
    await result.getByText('متقاضی با این کد یافت نشد').waitFor({ timeout: ANSWER_MS });
    // The server's message stands in place of the general "nothing found" text; both together
    // would tell it twice.
    await expect(result.getByText('نتیجه‌ای یافت نشد!').count()).resolves.toBe(0);
    // A bar of the first answer would have been drawn before the next answer is shown.
    await shownPage(page).getByRole('button', { name: 'بازگشت' }).first().click();
    await field.fill('QF34W5');
    await search.getByRole('button', { name: 'جستجو', exact: true }).click();
    await result.getByText('رامین شکوهی').waitFor({ timeout: ANSWER_MS });
    // Stays empty although the first search got a 404, because that answer is told on the results
    // page.
    expect(await bars()).toEqual([]);
  });

  it('reloads a list that had nothing when the search closes, and shows the newest answer', async () => {
    await updateSandboxSettings({ forcedStatuses: { AgentApplicants: 500 } });
    const page = await newPage();
    const asked = pagesAsked(page);
    const list = await openAgentList(page, 'متقاضیان من', 'فهرست آقایان');
    await list.getByRole('button', { name: 'تلاش دوباره' }).waitFor({ timeout: ANSWER_MS });
    await list.getByRole('button', { name: 'جستجوی پیشرفته' }).click();
    const search = shownPage(page).getByTestId('applicant-code-search');
    await search.waitFor();
    // The delay of 1500 ms keeps the reload under way long enough for the progress indicator to be
    // seen.
    await updateSandboxSettings({ forcedStatuses: {}, delaysMs: { AgentApplicants: 1500 } });
    await search.getByRole('button', { name: 'بازگشت' }).click();
    await list.getByRole('progressbar').first().waitFor();
    await list.getByText('کاوه رستگار').waitFor({ timeout: ANSWER_MS });
    // Page 1 twice: the refused load and the one caused by closing the search. Opening the search
    // asked for nothing.
    expect(asked).toEqual(['1', '1']);
  });
});
