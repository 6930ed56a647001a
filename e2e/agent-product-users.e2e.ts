/*
 * Takes a verified applicant through choosing a product user, comparing the two and requesting an
 * acquaintance. openComparison continues from openCandidate, so each test starts at the stage it
 * needs. The tests cover the full path, a comparison the server refuses, and a request that is
 * recorded although its answer is an error. What was really requested is read from the sandbox and
 * not from the screen.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { PROFILE_TAB_TITLES } from '../src/testing/profile-tab-titles.ts';
import { openAgentList, shownPage } from './support/agent.ts';
import { sandboxUrls } from './support/env.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const toasts = (page: Page) => page.getByTestId('error-message-bar');

/**
 * The sandbox's list of received requests; the tests use both its length and the ids in it.
 */
async function suggestionRequests(): Promise<{ suggestId: string }[]> {
  const response = await fetch(`${sandboxUrls().main}/__sandbox/agent-suggestion-requests`);
  return ((await response.json()) as { data: { suggestId: string }[] }).data;
}

/** From the verified applicant's page, the product users of the other gender in relation mode. */
async function openCandidate(page: Page): Promise<Locator> {
  const list = await openAgentList(page, 'متقاضیان من', 'فهرست آقایان');
  await list.getByTestId('applicant-card').filter({ hasText: 'رامین شکوهی' }).click({
    timeout: ANSWER_MS,
  });
  const applicant = shownPage(page);
  await applicant.getByRole('button', { name: 'ایجاد رابطه' }).click({ timeout: ANSWER_MS });
  await page.getByRole('button', { name: 'متقاضیان نیوارو' }).click();
  const candidates = shownPage(page).getByTestId('applicants-list');
  // Several product users may carry this first name, so the first matching card is taken.
  const card = candidates.getByTestId('applicant-card').filter({ hasText: 'مریم' }).first();
  await card.waitFor({ timeout: ANSWER_MS });
  await checkScreen(page);
  await card.click();
  const candidate = shownPage(page);
  // The tabs are drawn from the loaded profile, so a visible tab means that its titles can be read
  // without further waiting.
  await candidate.getByRole('tab').first().waitFor({ timeout: ANSWER_MS });
  return candidate;
}

async function openComparison(page: Page): Promise<Locator> {
  const candidate = await openCandidate(page);
  await candidate.getByRole('button', { name: 'رفتن به مقایسه' }).click();
  const compare = shownPage(page);
  // The exact match matters: a substring match would also accept the button that leads to the
  // comparison, since its label contains the same word.
  await compare.getByText('مقایسه', { exact: true }).waitFor({ timeout: ANSWER_MS });
  return compare;
}

beforeEach(async () => {
  await resetSandbox();
});

describe('choosing a product user for a relation', () => {
  it('shows the candidate with tests, compares and requests the acquaintance', async () => {
    const page = await newPage();
    const candidate = await openCandidate(page);

    const tabs = await candidate.getByRole('tab').allTextContents();
    // The seeded candidate gave nothing about a job: that tab is left out, the tests come last.
    expect(tabs).toEqual([
      ...PROFILE_TAB_TITLES.filter((title) => title !== 'مشخصات شغلی'),
      'آزمون‌ها',
    ]);
    await candidate.getByRole('tab', { name: 'آزمون‌ها' }).click();
    const epq = candidate.getByRole('region', { name: 'آزمون شخصیت آیزنک' });
    await epq.getByTestId('epq-point').waitFor();
    // The counts follow the two tests' structure: four score rows for the Eysenck result, five
    // bars for the five-factor one.
    expect(await epq.getByTestId('trait-score-row').count()).toBe(4);
    const neo = candidate.getByRole('region', { name: 'آزمون پنج عاملی نئو' });
    expect(await neo.getByTestId('trait-bar').count()).toBe(5);
    await neo.getByRole('button', { name: 'مشاهده کامل نتیجه' }).click();
    // The button for showing less appears once the result is unfolded, which proves that the click
    // took effect.
    await neo.getByRole('button', { name: 'نمایش کمتر' }).waitFor();

    await candidate.getByRole('button', { name: 'رفتن به مقایسه' }).click();
    const compare = shownPage(page);
    const people = compare.getByTestId('compared-person');
    await people.first().waitFor({ timeout: ANSWER_MS });
    // The order is fixed: the applicant first, then the candidate.
    expect(await people.allTextContents()).toEqual(['رامین شکوهی', 'کریمی']);
    expect(await compare.getByRole('region').count()).toBe(6);

    await compare.getByRole('button', { name: 'ایجاد رابطه' }).click();
    // The relation button only opens a question; the request goes out after this confirmation.
    await page.getByRole('button', { name: 'بله، ارسال شود' }).click();
    await page.getByText('درخواست آشنایی با موفقیت ثبت شد.').waitFor({ timeout: ANSWER_MS });
    const applicant = shownPage(page);
    // Success leads to the applicant's own page, recognised by the code, and not back to the
    // comparison.
    await applicant.getByText('کد: QF34W5').waitFor({ timeout: ANSWER_MS });
    // The surrounding array makes this an exact count of one request, while objectContaining
    // leaves its other fields open.
    expect(await suggestionRequests()).toEqual([
      expect.objectContaining({ suggestId: 'sg-3104-20001' }),
    ]);
    await page.goBack();
    // Back leads home: the comparison and the pages before it are gone.
    await shownPage(page).getByTestId('agent-home-tab').waitFor({ timeout: ANSWER_MS });
  });

  it('shows a comparison answered with 500 as a toast and the no-result view', async () => {
    await updateSandboxSettings({ forcedStatuses: { AgentApplicantCompare: 500 } });
    const page = await newPage();
    const compare = await openComparison(page);
    await compare.getByText('نتیجه‌ای یافت نشد!').waitFor({ timeout: ANSWER_MS });
    // The no-result view is already shown, so the count is taken after the failure was handled. A
    // second toast for the same failure would make it 2.
    expect(await toasts(page).count()).toBe(1);
  });

  it('keeps the comparison with its button enabled after a request answered 409', async () => {
    // With this setting the sandbox carries out the request and then answers 409, so the app sees
    // a failure although the server has the request.
    await updateSandboxSettings({ failAfterDoing: { AgentSuggestionRequest: 409 } });
    const page = await newPage();
    const compare = await openComparison(page);
    // Found by test id, so the same button can be followed even if its label changes while the
    // request runs.
    const request = compare.getByTestId('suggestion-request-button');
    await request.click({ timeout: ANSWER_MS });
    await page.getByRole('button', { name: 'بله، ارسال شود' }).click();
    await toasts(page).first().waitFor({ timeout: ANSWER_MS });
    // isEnabled() looks once without waiting, so the label has to be back before the next line
    // asks.
    await compare.getByRole('button', { name: 'ایجاد رابطه' }).waitFor();
    expect(await request.isEnabled()).toBe(true);
    // One entry shows that the request was kept and that the app did not send it again by itself.
    expect(await suggestionRequests()).toHaveLength(1);
  });
});
