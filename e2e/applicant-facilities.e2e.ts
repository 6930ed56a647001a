/*
 * Checks an applicant's facilities page in a browser: what it shows for each state of the marriage
 * contract, and how it takes refused, unreadable and empty answers. Faults are forced by name
 * through the sandbox settings, either before the page opens or between two steps, and lifted with
 * an empty map when the next try should succeed. Tests that compare the exact message bars start
 * watchBars before the deciding press and read the collected list at the end, so a bar that came
 * and went still counts.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { watchBars } from './support/bars-seen.ts';
import {
  approveContractOf,
  openFacilities,
  openWithApprovedContract,
  takePhoto,
} from './support/facilities.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInScreenShown } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const CANCEL_FAILED = 'خطا در لغو درخواست. لطفاً دوباره تلاش نمایید.';
const CANCEL_DONE = 'درخواست موردنظر با موفقیت لغو شد.';
const CANCEL_CHECKING = 'پاسخ لغو درخواست نرسید؛';
const errorBars = (page: Page) => page.getByTestId('error-message-bar');

/** The waiting couple's contract approved, their first request cancelled and answered so. */
async function cancelFirstRequestAnswered(status: number) {
  // Approval and forced status are both in place before the page opens, so its first load already
  // finds the contract approved and offers the cancel.
  await approveContractOf(3107);
  await updateSandboxSettings({ forcedStatuses: { AgentCancelFacilityRequest: status } });
  const page = await newPage();
  const facilities = await openFacilities(page, 'نیما صدری');
  const cancel = facilities.getByRole('button', { name: 'لغو درخواست' }).first();
  await cancel.waitFor({ timeout: ANSWER_MS });
  await checkScreen(page, { mainActions: [cancel] });
  await cancel.click();
  const yes = page.getByRole('dialog').getByRole('button', { name: 'بله' });
  await yes.waitFor();
  await checkScreen(page, { mainActions: [yes] });
  // Started before the confirming press so that the bars of its answer are all collected. Callers
  // get the reader back and call it once they have seen the last bar they expect.
  const bars = await watchBars(page);
  await yes.click();
  // Returns while the cancel may still be under way; each caller waits for its own outcome.
  return { page, facilities, bars };
}

beforeEach(async () => {
  await resetSandbox();
});

describe('the applicant facilities', () => {
  it('shows the contract under review and dims the cards', async () => {
    const page = await newPage();
    const facilities = await openFacilities(page, 'نیما صدری');
    await facilities.getByText(/عقدنامه این زوج با موفقیت ثبت شده/).waitFor({ timeout: ANSWER_MS });
    // getAttribute takes the value of the moment, so the notice above is waited for first.
    expect(await facilities.getByTestId('facility-cards').getAttribute('data-dimmed')).toBe('true');
    expect(await facilities.getByTestId('facilities-card').count()).toBe(1);
    await checkScreen(page);
  });

  it('tells an applicant without contract that the information is incomplete', async () => {
    const page = await newPage();
    const facilities = await openFacilities(page, 'سارا امینی');
    await facilities.getByText(/به دلیل ناقص بودن اطلاعات/).waitFor({ timeout: ANSWER_MS });
    const card = facilities.getByTestId('marriage-contract-upload');
    await checkScreen(page, {
      mainActions: [
        card.getByRole('button', { name: 'گرفتن عکس' }),
        card.getByRole('button', { name: 'انتخاب از گالری' }),
      ],
    });
  });
});

describe('the applicant facilities under faults', () => {
  it('shows refused documents as an error with a retry, which then loads the page', async () => {
    await updateSandboxSettings({ forcedStatuses: { applicantDocuments: 500 } });
    const page = await newPage();
    const facilities = await openFacilities(page, 'نیما صدری');
    await facilities.getByText('خطا در دریافت اطلاعات').waitFor();
    await errorBars(page).first().waitFor();
    // A refused load must not look like an empty one: this text is kept for answers that hold
    // nothing usable, as the unreadable facility types below show.
    expect(await facilities.getByText('داده‌ای یافت نشد').count()).toBe(0);
    await checkScreen(page);
    // The empty map replaces the forced status, so the retry on the same page gets a normal
    // answer.
    await updateSandboxSettings({ forcedStatuses: {} });
    await facilities.getByRole('button', { name: 'تلاش دوباره' }).click();
    await facilities.getByText(/عقدنامه این زوج با موفقیت ثبت شده/).waitFor({ timeout: ANSWER_MS });
  });

  it('shows unreadable facility types as no data after the toast', async () => {
    // The call succeeds but its content cannot be read, which ends in the no-data text and not in
    // the error view with a retry.
    await updateSandboxSettings({ malformedAnswers: { AgentFacilityTypes: true } });
    const page = await newPage();
    const facilities = await openFacilities(page, 'نیما صدری');
    await facilities.getByText('داده‌ای یافت نشد').waitFor();
    await errorBars(page).first().waitFor();
    expect(await facilities.getByTestId('facilities-card').count()).toBe(0);
    await checkScreen(page);
  });

  it('keeps the photo of a refused upload and offers the buttons again', async () => {
    await updateSandboxSettings({ forcedStatuses: { uploadFile: 500 } });
    const page = await newPage();
    const facilities = await openFacilities(page, 'سارا امینی');
    const card = facilities.getByTestId('marriage-contract-upload');
    await takePhoto(page, card);
    await page.getByText('خطا در آپلود عقدنامه ❌').waitFor({ timeout: ANSWER_MS });
    await card.getByRole('button', { name: 'گرفتن عکس' }).waitFor();
    await card.getByRole('button', { name: 'انتخاب از گالری' }).waitFor();
    // A blob: address points at data held by the browser, so the preview is the photo just taken
    // and not a picture fetched from the server.
    expect(await card.getByTestId('contract-preview').locator('img').getAttribute('src')).toMatch(
      /^blob:/,
    );
    expect(await card.getByText('در حال آپلود...').count()).toBe(0);
    await checkScreen(page, {
      mainActions: [
        card.getByRole('button', { name: 'گرفتن عکس' }),
        card.getByRole('button', { name: 'انتخاب از گالری' }),
      ],
    });
  });

  it('takes a request answered 204 as filed: the page reloads and says so', async () => {
    const page = await newPage();
    const facilities = await openWithApprovedContract(page);
    // Set after the page has loaded. A 204 carries no body, so the page has only the status to
    // tell it that the request was filed.
    await updateSandboxSettings({ forcedStatuses: { AgentSubmitFacilityRequest: 204 } });
    // Sent and answered reads are kept apart: the answers say when the reload is over, the
    // requests whether more were started. Both listeners join after the first load, which is
    // therefore not counted.
    const reloads: string[] = [];
    const answered: string[] = [];
    const isRequestsRead = (url: string) =>
      url.includes('/FaithfulAgents/FacilitiesRequests/Applicants/');
    page.on('request', (r) => {
      if (isRequestsRead(r.url())) reloads.push(r.url());
    });
    page.on('response', (r) => {
      if (isRequestsRead(r.url())) answered.push(r.url());
    });
    const file = facilities.getByRole('button', { name: 'ثبت درخواست' });
    await checkScreen(page, { mainActions: [file] });
    await file.click();
    const send = page.getByRole('button', { name: 'ارسال درخواست' });
    await send.waitFor();
    await checkScreen(page, { mainActions: [send] });
    const bars = await watchBars(page);
    await send.click();
    await page
      .getByTestId('info-message-bar')
      .getByText('درخواست شما با موفقیت ثبت شد')
      .waitFor({ timeout: ANSWER_MS });
    // One read before the send, which a lost answer would be weighed against, and the reload
    // after the answer's bar: once it has come, any bar of the answer has been drawn.
    await expect.poll(() => answered.length, { timeout: ANSWER_MS }).toBe(2);
    // With two answers in, two requests mean that no third read is under way.
    expect(reloads).toHaveLength(2);
    await checkScreen(page, { afterSuccess: true });
    // Compares the whole list, so an error bar shown beside the success message would fail the
    // test.
    expect(await bars()).toEqual(['info: درخواست شما با موفقیت ثبت شد']);
  });

  it('shows a refused request as its toast and opens no provider page', async () => {
    const page = await newPage();
    const facilities = await openWithApprovedContract(page);
    await updateSandboxSettings({ forcedStatuses: { AgentSubmitFacilityRequest: 500 } });
    let pagesOpened = 0;
    // The context reports each new tab or window. The test's own page was opened before this
    // listener was added, so the count starts from zero and any increase is a provider page.
    page.context().on('page', () => pagesOpened++);
    await facilities.getByRole('button', { name: 'ثبت درخواست' }).click();
    await page.getByRole('button', { name: 'ارسال درخواست' }).click();
    await errorBars(page).first().waitFor({ timeout: ANSWER_MS });
    expect(await page.getByText('درخواست شما با موفقیت ثبت شد').count()).toBe(0);
    expect(pagesOpened).toBe(0);
  });

  it('answers a refused cancel with one bar, the cancel error, in place of its toast', async () => {
    const { page, facilities, bars } = await cancelFirstRequestAnswered(500);
    await page.getByText(CANCEL_FAILED).waitFor({ timeout: ANSWER_MS });
    // The request is still under review after the refusal, which is also what the second cancel
    // below needs to start from.
    await facilities.getByText('وضعیت درخواست: در حال بررسی').waitFor();
    // The next cancel's bar comes after every bar of the refused one.
    await updateSandboxSettings({ forcedStatuses: {} });
    // The same request is cancelled again with the fault lifted, and its success bar closes the
    // list compared below.
    await facilities.getByRole('button', { name: 'لغو درخواست' }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
    await page.getByText(CANCEL_DONE).waitFor({ timeout: ANSWER_MS });
    // A 500 may follow the work: the requests are read again before the cancel error is told.
    expect(await bars()).toEqual([
      expect.stringContaining(CANCEL_CHECKING),
      expect.stringContaining(CANCEL_FAILED),
      expect.stringContaining(CANCEL_DONE),
    ]);
  });

  it('ends the session on a cancel answered 403, as every 403 of the main host', async () => {
    const { page } = await cancelFirstRequestAnswered(403);
    // Unlike the 500 above, no cancel message is expected here: the 403 leads away from the
    // facilities page altogether.
    await signInScreenShown(page);
  });
});
