/*
 * Opens single applicants from the agent's list of men and checks what their page shows, both when
 * the details arrive and when the server fails. The first two tests compare a verified applicant
 * with an unverified one. The last two tell a refused answer, which raises an error bar, from an
 * empty one, which shows the page error silently. Bars can vanish on their own, so those tests
 * record them from before the page opens instead of looking once at the end.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openAgentList, shownPage } from './support/agent.ts';
import { watchBars } from './support/bars-seen.ts';
import { forcedFailureText } from './support/failure-bars.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const toasts = (page: Page) => page.getByTestId('error-message-bar');

/** Opens the agent's men and the page of the applicant named. */
async function openApplicant(page: Page, name: string) {
  // The lookup is by name, so the applicant must be among the cards the list has loaded. Waiting
  // for the page's title ensures the returned locator is used after the change of page.
  const list = await openAgentList(page, 'متقاضیان من', 'فهرست آقایان');
  await list.getByTestId('applicant-card').filter({ hasText: name }).click({ timeout: ANSWER_MS });
  const details = shownPage(page);
  await details.getByText('جزئیات کاربر').waitFor({ timeout: ANSWER_MS });
  return details;
}

beforeEach(async () => {
  await resetSandbox();
});

describe('the applicant page', () => {
  it("shows a verified applicant's header, tiles, active relation and tabs", async () => {
    const page = await newPage();
    const details = await openApplicant(page, 'رامین شکوهی');
    await details.getByText('رامین شکوهی').first().waitFor({ timeout: ANSWER_MS });
    await details.getByText('کد: QF34W5').waitFor();
    await details.getByText('وضعیت: تایید شده').waitFor();
    const tiles = details.getByTestId('applicant-actions').getByRole('button');
    // Compares the whole array, so an extra, missing or reordered tile fails the test.
    expect(await tiles.allTextContents()).toEqual([
      'نمایه متقاضی',
      'ایجاد رابطه',
      'ورودی‌ها',
      'هوشمند',
    ]);
    await details.getByRole('button', { name: 'مشاهده رابطه فعال' }).waitFor();
    await checkScreen(page);

    const referrer = details.getByRole('region', { name: 'معرف' });
    await referrer.getByText('منیژه فرهمند').waitFor();
    await referrer.getByText('N3001').waitFor();
    // Expects a phone number written wholly in Persian digits and starting with ۰۹; Latin digits
    // would not match.
    await referrer.getByText(/^۰۹[۰-۹]+$/).waitFor();

    await details.getByRole('tab', { name: 'خانواده' }).click();
    for (const relative of ['پدر', 'مادر']) {
      await details.getByRole('region', { name: relative }).waitFor();
    }
    await checkScreen(page);
  });

  it('answers "ایجاد رابطه" of an unverified applicant with the not-verified dialog', async () => {
    const page = await newPage();
    const details = await openApplicant(page, 'کاوه رستگار');
    // The tile can be tapped for an unverified applicant too; the refusal comes as a dialog.
    await details.getByRole('button', { name: 'ایجاد رابطه' }).click({ timeout: ANSWER_MS });
    await page.getByText('وضعیت کاربر شما تأیید نشده است').waitFor();
    await checkScreen(page);
  });

  it('shows a detail answered with 500 as the page error and its bar', async () => {
    await updateSandboxSettings({ forcedStatuses: { AgentApplicantDetail: 500 } });
    const page = await newPage();
    // Recording starts before the applicant is opened, so a bar that comes and goes early is still
    // counted.
    const bars = await watchBars(page);
    const details = await openApplicant(page, 'رامین شکوهی');
    await details.getByText('خطا در دریافت اطلاعات').waitFor({ timeout: ANSWER_MS });
    await toasts(page)
      .filter({ hasText: forcedFailureText(500) })
      .waitFor();
    await checkScreen(page);
    // Exactly one entry: the failure must not be announced twice.
    expect(await bars()).toEqual([expect.stringMatching(forcedFailureText(500))]);
  });

  it('shows a detail answered with 204 as the page error without a bar', async () => {
    await updateSandboxSettings({ forcedStatuses: { AgentApplicantDetail: 204 } });
    const page = await newPage();
    const bars = await watchBars(page);
    const details = await openApplicant(page, 'رامین شکوهی');
    await details.getByText('خطا در دریافت اطلاعات').waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
    // A bar of the empty answer would have been drawn before the bar of the next one.
    await updateSandboxSettings({ forcedStatuses: { AgentApplicantDetail: 500 } });
    // Goes back and opens the same applicant again, so that the details are asked for a second
    // time and now get the 500.
    await details.getByRole('button', { name: 'بازگشت' }).first().click();
    await shownPage(page)
      .getByTestId('applicant-card')
      .filter({ hasText: 'رامین شکوهی' })
      .click({ timeout: ANSWER_MS });
    await toasts(page)
      .filter({ hasText: forcedFailureText(500) })
      .waitFor({ timeout: ANSWER_MS });
    // The record spans both visits. One entry, matching the 500, proves that the 204 raised no
    // bar.
    expect(await bars()).toEqual([expect.stringMatching(forcedFailureText(500))]);
  });
});
