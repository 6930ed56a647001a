/*
 * Checks the agent's list of facility requests, once with its seeded entries and once when the
 * server refuses it. Both tests enter through one helper that stops at the page title, so it
 * serves the failing case as well as the loaded one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openAgentHome, shownPage } from './support/agent.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { ANSWER_MS } from './support/timeouts.ts';

beforeEach(async () => {
  await resetSandbox();
});

async function openRequests() {
  const page = await newPage();
  const home = await openAgentHome(page);
  await home.getByRole('button', { name: 'درخواست‌های خدمت', exact: true }).click();
  const requests = shownPage(page);
  // Waiting for the title and not for a card lets the helper return when the list is refused.
  await requests.getByText('درخواست‌های خدمت').first().waitFor({ timeout: ANSWER_MS });
  return { page, requests };
}

describe("the agent's facility requests", () => {
  it('lists every request, with "ثبت نشده است." where a field is empty', async () => {
    const { requests } = await openRequests();
    const cards = requests.getByTestId('agent-facility-request');
    await cards.first().waitFor({ timeout: ANSWER_MS });
    expect(await cards.count()).toBe(4);
    await cards.first().getByText('نام: نیما صدری').waitFor();
    // The last seeded request has no name, date or mobile number, so each label must be followed
    // by the fixed text for an empty field.
    const bare = cards.last();
    for (const label of ['نام', 'تاریخ', 'موبایل']) {
      await bare.getByText(`${label}: ثبت نشده است.`).waitFor();
    }
    await checkScreen(requests.page());
  });

  it("tells a refused list by its bar and the page's line; opening the page again loads it", async () => {
    // The forced status has to be in place before the page opens, because opening it sends the
    // list request.
    await updateSandboxSettings({ forcedStatuses: { AgentFacilityRequests: 500 } });
    const { page, requests } = await openRequests();
    await requests
      .getByText('خطا رخ داد: خطایی در سرور رخ داد. لطفاً کمی بعد دوباره تلاش کنید.')
      .waitFor({ timeout: ANSWER_MS });
    await page.getByTestId('error-message-bar').first().waitFor({ timeout: ANSWER_MS });
    // One failure must raise one bar; the wait above makes this immediate count reliable.
    expect(await page.getByTestId('error-message-bar').count()).toBe(1);
    await checkScreen(page);
    // The failure is lifted before leaving, so the request sent on reopening can succeed.
    await updateSandboxSettings({ forcedStatuses: {} });
    await requests.getByRole('button', { name: 'بازگشت' }).first().click();
    await page
      .getByRole('button', { name: 'درخواست‌های خدمت', exact: true })
      .click({ timeout: ANSWER_MS });
    await shownPage(page)
      .getByTestId('agent-facility-request')
      .first()
      .waitFor({ timeout: ANSWER_MS });
  });
});
