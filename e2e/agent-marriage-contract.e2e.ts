/*
 * Walks through the facilities of married couples in one long scenario, where each stage needs the
 * state left by the one before. A contract under review keeps the facility cards dimmed; an
 * uploaded and then approved contract opens them for filing, cancelling and filing again. Changes
 * made on the server side become visible by going back and opening the page again. The scenario
 * ends at the agent's overall list, which must hold both filed requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { shownPage } from './support/agent.ts';
import {
  approveContractOf,
  openApplicantIn,
  openFacilitiesFrom,
  openMarriedList,
  takePhoto,
} from './support/facilities.ts';
import { callTo, holdRequests } from './support/held-requests.ts';
import { newPage } from './support/page.ts';
import { resetSandbox } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { ANSWER_MS } from './support/timeouts.ts';

beforeEach(async () => {
  await resetSandbox();
});

describe("a married couple's contract and facilities", () => {
  it('waits on a contract under review, takes a missing one, then files and cancels a request', async () => {
    const page = await newPage();
    const list = await openMarriedList(page);
    await list.getByTestId('applicant-card').first().waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
    // The inner call opens the applicant's page and the outer one continues from there, which puts
    // two entries above the list in the history.
    const waiting = await openFacilitiesFrom(page, await openApplicantIn(page, list, 'نیما صدری'));
    await waiting.getByText(/عقدنامه این زوج با موفقیت ثبت شده/).waitFor();
    // The cards are present but dimmed while the contract waits for review; after approval the
    // same attribute must read false.
    expect(await waiting.getByTestId('facility-cards').getAttribute('data-dimmed')).toBe('true');
    await waiting.getByTestId('contract-preview').waitFor();
    await checkScreen(page);

    // The attach is held, so the progress stays on screen until it has been looked at.
    const attach = await holdRequests(page, callTo('POST', '/faithfulapplicantdocument'));
    // Two steps back undo the two pages opened above, from the facilities to the applicant and
    // from there to the list.
    await page.goBack();
    await page.goBack();
    const details = await openApplicantIn(page, list, 'سارا امینی');
    await checkScreen(page);
    // Reassigned after each reopening, so later steps look at the page now shown and not at an
    // earlier one.
    let facilities = await openFacilitiesFrom(page, details);
    const card = facilities.getByTestId('marriage-contract-upload');
    await card.getByText('عکسی انتخاب نشده است').waitFor();
    await checkScreen(page, { mainActions: [card.getByRole('button', { name: 'گرفتن عکس' })] });
    await takePhoto(page, card);
    await card.getByText('در حال آپلود...').waitFor();
    await card.getByRole('progressbar').waitFor();
    await checkScreen(page);
    // While the upload runs, the button for taking a photo is gone, so a second photo cannot be
    // started.
    expect(await card.getByRole('button', { name: 'گرفتن عکس' }).count()).toBe(0);
    // Waiting until the request has really been caught comes before letting it go, so the progress
    // checks above are known to have run ahead of the answer.
    await attach.held;
    attach.release();
    await page.getByText('عقدنامه با موفقیت آپلود شد ✅').waitFor({ timeout: ANSWER_MS });
    await card.getByText('contract.jpg').waitFor();
    await checkScreen(page, { afterSuccess: true });

    // The approval is made outside the app, so the open page knows nothing of it. Going back and
    // entering again is what loads the new state.
    await approveContractOf(3108);
    await page.goBack();
    facilities = await openFacilitiesFrom(page, shownPage(page));
    const cards = facilities.getByTestId('facility-cards');
    expect(await cards.getAttribute('data-dimmed')).toBe('false');
    // The note belongs to a contract that still holds the cards back, so none may remain after
    // approval.
    expect(await facilities.getByRole('note').count()).toBe(0);
    // The approved contract is only shown: neither taken again nor taken off.
    const approved = facilities.getByTestId('marriage-contract-upload');
    await approved.getByTestId('contract-preview').locator('img').waitFor({ timeout: ANSWER_MS });
    expect(await approved.getByRole('button').count()).toBe(0);
    await checkScreen(page, {
      mainActions: [cards.getByRole('button', { name: 'ثبت درخواست' }).first()],
    });

    await cards.getByRole('button', { name: 'ثبت درخواست' }).click();
    await page.getByPlaceholder('توضیح اختیاری...').fill('برای خرید جهیزیه');
    await checkScreen(page, { mainActions: [page.getByRole('button', { name: 'ارسال درخواست' })] });
    // The wait for the new tab starts before the click. Started afterwards, it could miss a tab
    // that opens at once.
    const providerPage = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'ارسال درخواست' }).click();
    await page.getByText('درخواست شما با موفقیت ثبت شد').waitFor({ timeout: ANSWER_MS });
    await checkScreen(page, { afterSuccess: true });
    const opened = await providerPage;
    await opened.waitForLoadState();
    expect(new URL(opened.url()).pathname).toBe('/__sandbox/facility-provider');
    // Closed so the rest of the scenario goes on with the app's page alone.
    await opened.close();

    await cards.getByText('وضعیت درخواست: در حال بررسی').waitFor({ timeout: ANSWER_MS });
    await cards.getByRole('button', { name: 'لغو درخواست' }).click();
    const confirm = page.getByRole('dialog').getByRole('button', { name: 'بله' });
    await confirm.waitFor();
    await checkScreen(page, { mainActions: [confirm] });
    await confirm.click();
    await page.getByText('درخواست موردنظر با موفقیت لغو شد.').waitFor({ timeout: ANSWER_MS });
    await cards.getByText('وضعیت درخواست: لغو شده').waitFor();
    // A cancelled request frees the card, so filing must be offered again.
    await cards.getByRole('button', { name: 'ثبت درخواست' }).waitFor();
    await checkScreen(page, { afterSuccess: true });

    // Filed again: the card follows the new request, on this page and when it opens again.
    await cards.getByRole('button', { name: 'ثبت درخواست' }).click();
    await page.getByPlaceholder('توضیح اختیاری...').fill('درخواست دوباره');
    const secondProvider = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'ارسال درخواست' }).click();
    // The tab still has to open for the second filing, though its address was checked the first
    // time.
    await (await secondProvider).close();
    await cards.getByText('وضعیت درخواست: در حال بررسی').waitFor({ timeout: ANSWER_MS });
    await page.goBack();
    facilities = await openFacilitiesFrom(page, shownPage(page));
    const reopened = facilities.getByTestId('facility-cards');
    await reopened.getByText('وضعیت درخواست: در حال بررسی').waitFor({ timeout: ANSWER_MS });
    // A request under review blocks another for the same facility, so the button must stay away
    // after a fresh load too.
    expect(await reopened.getByRole('button', { name: 'ثبت درخواست' }).count()).toBe(0);

    // The agent home's list of every request filed, this one among them.
    await page.goBack();
    // Three steps back in all: facilities to applicant, applicant to married list, list to home.
    await page.goBack();
    await page.goBack();
    await page
      .getByTestId('agent-home-tab')
      .getByRole('button', { name: 'درخواست‌های خدمت', exact: true })
      .click();
    const requests = shownPage(page).getByTestId('agent-facility-request');
    await requests.first().waitFor({ timeout: ANSWER_MS });
    // The cancelled request and the later one must both be listed. The chained filters demand name
    // and description on the same card, and waitFor fails if more than one card matches.
    for (const description of ['برای خرید جهیزیه', 'درخواست دوباره'])
      await requests
        .filter({ hasText: 'نام: سارا امینی' })
        .filter({ hasText: `توضیحات: ${description}` })
        .waitFor();
    await requests.last().getByText('نام: ثبت نشده است.').waitFor();
    await checkScreen(page);
  });
});
