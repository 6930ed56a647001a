import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, it } from 'vitest';
import type { SandboxSettings } from '../sandbox/context.ts';
import { openAgentHome, shownPage } from './support/agent.ts';
import { storeReturnRoute } from './support/app-box.ts';
import {
  couplePage,
  enterPartner,
  exactButton,
  marriedDashboard,
  openCouplePage,
} from './support/couple.ts';
import { appUrl } from './support/env.ts';
import { failureCodeText, forcedFailureText } from './support/failure-bars.ts';
import { newPage } from './support/page.ts';
import { expectPageErrors } from './support/page-errors.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { expectNoErrorBar } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS, PAGE_CLOCK_MS } from './support/timeouts.ts';

interface Flow {
  /** Brings the page to the tap that fails first and succeeds when tried again. */
  open(page: Page): Promise<void>;
  fault: Partial<SandboxSettings>;
  failure: RegExp;
  /** Tries again with what the first try lacked, if anything. */
  retry(page: Page): Promise<void>;
  /** What the success shows. */
  success(page: Page): Locator;
  /** Failed loads the first try provokes without a forced status. */
  expectedErrors?: RegExp[];
}

const inquire = (page: Page) => exactButton(couplePage(page), 'استعلام').click();

async function openAgentProfileEdit(page: Page): Promise<void> {
  const home = await openAgentHome(page);
  await exactButton(home, 'نمایه شخصی').click();
  const profile = shownPage(page).getByTestId('agent-profile-screen');
  await profile.getByRole('button', { name: 'مشخصات کلی' }).click({ timeout: ANSWER_MS });
  await profile.getByRole('button', { name: 'ویرایش' }).click();
  await profile.getByRole('textbox', { name: 'آدرس' }).fill('اصفهان، خیابان چهارباغ');
  await saveAgentProfile(page);
}

const saveAgentProfile = (page: Page) =>
  shownPage(page)
    .getByTestId('agent-profile-screen')
    .getByRole('button', { name: 'ذخیره' })
    .click();

async function openNewTicket(page: Page): Promise<void> {
  await signInAs(page, 'man');
  await storeReturnRoute(page, '/support');
  await page.goto(appUrl());
  await page.getByText('ارسال تیکت', { exact: true }).click({ timeout: ANSWER_MS });
  await page.getByRole('button', { name: 'درخواست تازه به پشتیبانی' }).click();
  await page.getByText('پیشنهادها', { exact: true }).click();
  // The empty title is told under its field first: no bar, and the send goes out next time.
  await sendTicket(page);
  await page.getByText('عنوان را وارد کنید', { exact: true }).waitFor();
  await page.getByLabel('عنوان', { exact: true }).fill('عنوان من');
  await page.getByLabel('توضیحات بیشتر', { exact: true }).fill('متن من');
  await sendTicket(page);
}

const sendTicket = (page: Page) => page.getByText('ثبت بازخورد', { exact: true }).click();

const flows: [string, Flow][] = [
  [
    'the couple registration (groom)',
    {
      open: async (page) => {
        await openCouplePage(page);
        await enterPartner(page, '0012345679');
        await couplePage(page).getByTestId('partner-card').waitFor();
        await exactButton(couplePage(page), 'ثبت ازدواج').click();
      },
      fault: { forcedStatuses: { couplingMates: 503 } },
      failure: forcedFailureText(503),
      retry: (page) => exactButton(couplePage(page), 'ثبت ازدواج').click(),
      success: (page) =>
        marriedDashboard(page).getByText('حساب شما فعال شد', { exact: true }).first(),
    },
  ],
  [
    'the partner inquiry (groom)',
    {
      open: (page) => openCouplePage(page).then(() => enterPartner(page, '0099999999')),
      fault: {},
      failure: failureCodeText(404),
      // The server answers a national code it does not know with 404.
      expectedErrors: [/status of 404 .* at \S+\/Marriage\/Verify\/Partner\b/],
      retry: async (page) => {
        await couplePage(page).getByLabel('کد ملی همسر').fill('0012345679');
        await inquire(page);
      },
      success: (page) => couplePage(page).getByTestId('partner-card'),
    },
  ],
  [
    "the agent's profile save",
    {
      open: openAgentProfileEdit,
      fault: { agentActive: false, forcedStatuses: { agentProfileSave: 500 } },
      failure: forcedFailureText(500),
      retry: saveAgentProfile,
      success: (page) => page.getByText('تغییرات با موفقیت ذخیره شد'),
    },
  ],
  [
    'a new ticket (man)',
    {
      open: openNewTicket,
      fault: { forcedStatuses: { ticketCreate: 400 } },
      failure: forcedFailureText(400),
      retry: sendTicket,
      success: (page) => page.getByText('ثبت مشکل', { exact: true }),
    },
  ],
];

beforeEach(async () => {
  await resetSandbox();
});

describe('a bar belongs to the action that raised it', () => {
  it.each(flows)('%s: fail, retry, succeed; only the success shows', async (_name, flow) => {
    expectPageErrors(...(flow.expectedErrors ?? []));
    await updateSandboxSettings(flow.fault);
    const page = await newPage();
    await flow.open(page);
    const bar = page.getByTestId('error-message-bar').filter({ hasText: flow.failure });
    await bar.waitFor({ timeout: ANSWER_MS });
    await updateSandboxSettings({ forcedStatuses: {} });
    await flow.retry(page);
    await flow.success(page).waitFor({ timeout: ANSWER_MS });
    // The failure's bar has most of its seven seconds to run yet: only the success takes it away.
    await bar.waitFor({ state: 'hidden', timeout: PAGE_CLOCK_MS });
    await expectNoErrorBar(page);
  });
});
