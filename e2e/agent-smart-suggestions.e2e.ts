/*
 * Drives the agent's applicant page in a browser against the sandbox server, for smart suggestions
 * and for the rejection request of an active relation, on good answers and on forced 500s. Each
 * test opens a page, goes through openApplicantInRelation and hands the locator it returns to
 * askSmartSuggestions or openRejectionSheet. What the server recorded is read over HTTP by
 * relationRequests, not from the screen. The sandbox outlives a single test, so it is reset before
 * each one, and a forced status has to be set after that reset and before the request it should
 * hit.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openAgentList, shownPage } from './support/agent.ts';
import { sandboxUrls } from './support/env.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const toasts = (page: Page) => page.getByTestId('error-message-bar');

/**
 * One request as the sandbox recorded it. The type is only a cast over parsed JSON, so a change of
 * shape shows up in the comparisons, not here.
 */
interface RelationRequest {
  kind: string;
  applicantId: string | null;
  suggestId: string;
  body: { rejectionReasons?: string[]; comment?: string } | null;
}

/**
 * Goes past the browser with a plain fetch, so the result shows what was recorded whatever the
 * page claims. An empty list means that nothing was recorded.
 */
async function relationRequests(): Promise<RelationRequest[]> {
  const response = await fetch(`${sandboxUrls().main}/__sandbox/agent-smart-suggestions`);
  return ((await response.json()) as { data: { requests: RelationRequest[] } }).data.requests;
}

/** The page of the applicant in a relation, from the agent's men. */
async function openApplicantInRelation(page: Page): Promise<Locator> {
  const list = await openAgentList(page, 'متقاضیان من', 'فهرست آقایان');
  await list
    .getByTestId('applicant-card')
    .filter({ hasText: 'رامین شکوهی' })
    .click({ timeout: ANSWER_MS });
  const details = shownPage(page);
  await details.getByText('کد: QF34W5').waitFor({ timeout: ANSWER_MS });
  return details;
}

/**
 * One key press has to bring the slider to 10 before the request is made, which ties the ten cards
 * counted later to the number asked for.
 */
async function askSmartSuggestions(page: Page, details: Locator): Promise<Locator> {
  await details.getByRole('button', { name: 'هوشمند' }).click();
  const slider = page.getByRole('slider', { name: 'تعداد پیشنهاد هوشمند' });
  await slider.focus();
  await slider.press('ArrowUp');
  expect(await slider.getAttribute('aria-valuenow')).toBe('10');
  await page.getByRole('button', { name: 'دریافت پیشنهاد' }).click();
  const smart = shownPage(page);
  // This title shows for a full and for an empty result alike, so callers still have to wait for
  // the cards or for the empty text.
  await smart.getByText('پیشنهاد هوشمند').first().waitFor({ timeout: ANSWER_MS });
  return smart;
}

/**
 * Returns the reason field, which stands for the sheet itself: callers fill it, and wait for it to
 * detach to know the sheet has closed.
 */
async function openRejectionSheet(page: Page, details: Locator): Promise<Locator> {
  await details.getByRole('button', { name: 'مشاهده رابطه فعال' }).click();
  const relation = shownPage(page);
  await relation.getByText('جزئیات رابطه').waitFor({ timeout: ANSWER_MS });
  await relation
    .getByRole('button', { name: 'ثبت درخواست رد پیشنهاد' })
    .click({ timeout: ANSWER_MS });
  const field = page.getByLabel('علت رد پیشنهاد *');
  await field.waitFor();
  return field;
}

// Requests recorded by one test would otherwise reach the next, where one test reads the first
// entry and others expect none.
beforeEach(async () => {
  await resetSandbox();
});

describe('smart suggestions and the active relation', () => {
  it('lists ten smart suggestions with their match rates, each opening the person', async () => {
    const page = await newPage();
    const details = await openApplicantInRelation(page);
    const smart = await askSmartSuggestions(page, details);
    const cards = smart.getByTestId('smart-suggestion-card');
    // count() does not wait, so the first card has to be there before the ten are counted.
    await cards.first().waitFor({ timeout: ANSWER_MS });
    expect(await cards.count()).toBe(10);
    // Three cases by position: a rate of 87, a rate of 0 that is still shown as zero, and a card
    // without a rate, which has no rate element.
    await cards.nth(0).getByText('میزان تناسب: ۸۷٪').waitFor();
    await cards.nth(1).getByText('میزان تناسب: ۰٪').waitFor();
    expect(await cards.nth(2).getByTestId('smart-suggestion-rate').count()).toBe(0);
    await checkScreen(page);
    // A card opens the person's page for this applicant's relation, which leads to the comparison.
    await cards.nth(0).click();
    await shownPage(page)
      .getByRole('button', { name: 'رفتن به مقایسه' })
      .waitFor({ timeout: ANSWER_MS });
  });

  it('sends a rejection request of the active relation and reloads the applicant', async () => {
    const page = await newPage();
    const details = await openApplicantInRelation(page);
    const field = await openRejectionSheet(page, details);
    // Pressed with the field empty, this must only bring the message. A request sent here would be
    // recorded first and fail the comparison below.
    await page.getByRole('button', { name: 'تأیید رد پیشنهاد' }).click();
    await page.getByText('وارد کردن توضیح اجباری است').waitFor();
    // The blanks at both ends must be gone from the recorded comment.
    await field.fill('  فاصله سنی زیاد است  ');
    await page.getByRole('button', { name: 'تأیید رد پیشنهاد' }).click();
    // Back on the applicant page, which loads the applicant again.
    await page.getByText('جزئیات رابطه').waitFor({ state: 'detached', timeout: ANSWER_MS });
    await shownPage(page).getByText('جزئیات کاربر').waitFor();
    // The reload keeps its spinner up for a second before the applicant shows again.
    await shownPage(page).getByRole('progressbar').waitFor();
    // The code was also on this page before the sheet opened, so only after the spinner does it
    // prove that the reloaded applicant is shown.
    await shownPage(page).getByText('کد: QF34W5').waitFor({ timeout: ANSWER_MS });
    const [request] = await relationRequests();
    expect(request).toEqual({
      kind: 'rejection',
      applicantId: '3b1d9f20-0000-4000-8000-000000003104',
      // The applicant page gives both ids; the incoming suggestion's decides.
      suggestId: 'sg-3104-incoming',
      body: {
        rejectionReasons: ['F76972FA-C406-47AD-9E69-8F4E26A5D3A8'],
        comment: 'فاصله سنی زیاد است',
      },
    });
  });
});

describe('smart suggestions and the active relation on bad answers', () => {
  it('shows smart suggestions at 500 as a toast and no result', async () => {
    await updateSandboxSettings({ forcedStatuses: { AgentSmartSuggestions: 500 } });
    const page = await newPage();
    const details = await openApplicantInRelation(page);
    const smart = await askSmartSuggestions(page, details);
    await smart.getByText('نتیجه‌ای یافت نشد!').waitFor({ timeout: ANSWER_MS });
    await toasts(page).first().waitFor();
    // Going back finds the count dialog as it was left.
    await page.goBack();
    const slider = page.getByRole('slider', { name: 'تعداد پیشنهاد هوشمند' });
    await slider.waitFor();
    // 10 is where askSmartSuggestions left the slider, so the dialog kept its value through the
    // failed request.
    expect(await slider.getAttribute('aria-valuenow')).toBe('10');
  });

  it("closes the rejection sheet on back, and leaves the relation's page where it was", async () => {
    const page = await newPage();
    const details = await openApplicantInRelation(page);
    const field = await openRejectionSheet(page, details);
    await field.fill('دلیل رد');
    await page.goBack();
    await field.waitFor({ state: 'detached' });
    await shownPage(page).getByText('جزئیات رابطه').waitFor();
    // The typed text was never confirmed, so closing the sheet must not send it.
    expect(await relationRequests()).toEqual([]);
  });

  it('keeps the rejection sheet with its text when the request fails with 500', async () => {
    await updateSandboxSettings({ forcedStatuses: { AgentSuggestionRejectionRequest: 500 } });
    const page = await newPage();
    const details = await openApplicantInRelation(page);
    const field = await openRejectionSheet(page, details);
    await field.fill('دلیل رد');
    await page.getByRole('button', { name: 'تأیید رد پیشنهاد' }).click();
    await toasts(page).first().waitFor({ timeout: ANSWER_MS });
    // Narrows the button to its idle state, so the checks below run once the failed send is over
    // and not while it is still busy.
    await page
      .getByRole('button', { name: 'تأیید رد پیشنهاد' })
      .and(page.locator('[aria-busy="false"]'))
      .waitFor();
    expect(await field.inputValue()).toBe('دلیل رد');
    expect(await page.getByText('جزئیات رابطه').count()).toBe(1);
    // The press did send a request, but one answered by a forced status leaves no record.
    expect(await relationRequests()).toEqual([]);
  });
});
