/*
 * Checks that an error bar disappears once the action that raised it succeeds, for many actions
 * across the app. Each flow in the table describes one action: how to reach its failing tap, which
 * server fault to force, which bar to expect, how to try again and what success looks like. One
 * shared test runs them all in the same order: fault, open, bar, fault cleared, retry, success,
 * bar gone. The helpers above the table bring the page to that tap, and several of them end with
 * the same function the flow uses as its retry.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { SandboxSettings } from '../sandbox/context.ts';
import { SEED_IDS } from '../sandbox/seed/index.ts';
import { openAgentHome, openAgentList, openApplicantOverview, shownPage } from './support/agent.ts';
import { storeReturnRoute } from './support/app-box.ts';
import {
  couplePage,
  enterPartner,
  exactButton,
  marriedDashboard,
  openCouplePage,
} from './support/couple.ts';
import { appUrl } from './support/env.ts';
import { SMALL_PNG } from './support/facilities.ts';
import { failureCodeText, forcedFailureText, inDoubtFailureText } from './support/failure-bars.ts';
import { expectPageErrors } from './support/page-errors.ts';
import { newPage } from './support/page.ts';
import { openOwnProfile } from './support/profile.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { expectNoErrorBar } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS, PAGE_CLOCK_MS } from './support/timeouts.ts';

/**
 * One row of the table. The shared test calls open with the fault already in place and retry after
 * the forced statuses are cleared, so neither has to switch the failure itself.
 */
interface Flow {
  /** Brings the page to the tap that fails first and succeeds when tried again. */
  open(page: Page): Promise<void>;
  /**
   * Sandbox settings applied before the page opens. It is empty when the input alone provokes the
   * failure, as with an unknown national code.
   */
  fault: Partial<SandboxSettings>;
  /**
   * Picks the bar by its text, so a bar raised by something else does not pass for this one.
   */
  failure: RegExp;
  /** Tries again with what the first try lacked, if anything. */
  retry(page: Page): Promise<void>;
  /** What the success shows. */
  success(page: Page): Locator;
  /** Failed loads the first try provokes without a forced status. */
  expectedErrors?: RegExp[];
}

/**
 * Kept apart from entering the partner, because the retry corrects the code in a form that is
 * already open.
 */
const inquire = (page: Page) => exactButton(couplePage(page), 'استعلام').click();

/**
 * Changes the address before saving, then ends on the save that the flow expects to fail.
 */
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
  // The route is stored before the app is loaded again, since the load is what brings the page to
  // support.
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

/**
 * Used three times in the flow: for the empty form, for the try that fails and for the retry.
 */
const sendTicket = (page: Page) => page.getByText('ثبت بازخورد', { exact: true }).click();

const documentCard = (page: Page) =>
  page.getByTestId('profile-editor').getByTestId('document-type-3');

async function chooseDocument(page: Page): Promise<void> {
  // Waiting for the chooser has to begin before the tap. Started afterwards, it could miss the
  // event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await documentCard(page).getByRole('button', { name: 'انتخاب فایل' }).click();
  await (await chooser).setFiles({ name: 'page.png', mimeType: 'image/png', buffer: SMALL_PNG });
}

async function openDocuments(page: Page): Promise<void> {
  const overview = await openOwnProfile(page, 'unverified');
  // The button's name carries a progress figure in Persian digits, such as "ارسال مدارک ۵۰٪", so
  // the pattern accepts any number there.
  await overview
    .getByRole('button', { name: /^ارسال مدارک [۰-۹]+٪$/ })
    .click({ timeout: ANSWER_MS });
  await documentCard(page).waitFor({ timeout: ANSWER_MS });
  // Choosing the file is the failing action itself; there is no separate send button, and the
  // retry chooses the same file again.
  await chooseDocument(page);
}

const applicantFamily = (page: Page) =>
  page.getByTestId('applicant-profile-editor').getByTestId('applicant-family-step');
const registerRelative = (page: Page) =>
  page.getByRole('button', { name: 'ثبت اطلاعات این فرد' }).click();

async function openNewRelative(page: Page): Promise<void> {
  const overview = await openApplicantOverview(page);
  await overview.getByRole('button', { name: /^خانواده [۰-۹]+٪$/ }).click();
  await applicantFamily(page).getByText('افزودن عضو خانواده').click({ timeout: ANSWER_MS });
  // The form stays open with this year after the failure, so the retry needs just the register
  // button.
  await page.getByRole('textbox', { name: 'سال تولد' }).fill('1345');
  await registerRelative(page);
}

const applicantList = (page: Page) => shownPage(page).getByTestId('applicants-list');
/**
 * Reads the count from an attribute instead of counting cards, and yields a string: compare it
 * with '100', not 100.
 */
const cardCount = (page: Page) =>
  applicantList(page)
    .getByTestId('applicant-cards')
    .getAttribute('data-count', { timeout: ANSWER_MS });

/** Moves the list near its end, a little elsewhere each time (scroll checks are throttled). */
async function scrollUntilCount(page: Page, count: string): Promise<void> {
  const scroll = applicantList(page).getByTestId('applicants-list-scroll');
  let back = 0;
  await expect
    .poll(
      async () => {
        // Runs through 1, 2, 0, which puts the list 10, 20 and then 0 pixels from its end.
        // Consecutive polls therefore always differ in position and cause a scroll event.
        back = (back + 1) % 3;
        await scroll.evaluate((el, by) => {
          el.scrollTop = el.scrollHeight - el.clientHeight - by * 10;
        }, back);
        return cardCount(page);
      },
      { timeout: ANSWER_MS },
    )
    .toBe(count);
}

/**
 * Limited to the rooms route, because pages of other routes may be in the document at the same
 * time.
 */
const roomCard = (page: Page) =>
  page.locator('[data-route="/meeting-rooms"]').getByTestId('meeting-room-card').first();
const proposeTime = (page: Page) =>
  shownPage(page).getByRole('button', { name: 'تغییر تاریخ و ساعت' }).click();

/** The woman on the rooms page of a room asked of her, her new time chosen and sent. */
async function openTimeChange(page: Page): Promise<void> {
  await signInAs(page, 'woman');
  await storeReturnRoute(page, '/meeting-rooms');
  await page.goto(appUrl());
  // Waits for a card in state 4 before tapping, so the change is not tried on a list that is still
  // loading or on a room in another state.
  await page
    .locator('[data-route="/meeting-rooms"] [data-testid="meeting-room-card"][data-room-state="4"]')
    .first()
    .waitFor({ timeout: ANSWER_MS });
  await roomCard(page).getByRole('button', { name: 'تغییر' }).click();
  await page.getByRole('button', { name: 'می‌پذیرم' }).click();
  // This tap sends the new time and is also the flow's retry, so the chosen time must survive the
  // failure.
  await proposeTime(page);
}

const deleteForm = (page: Page) => page.getByTestId('delete-account');

/** The man's account deletion, sent with one reason and its conditions accepted. */
async function openAccountDeletion(page: Page): Promise<void> {
  await signInAs(page, 'man');
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page
    .locator('[data-tab-page]:not([hidden]) [data-testid="profile-home"]')
    .getByText('تنظیمات حساب کاربری')
    .click();
  await page
    .getByTestId('account-settings')
    .locator('[data-enabled]', { hasText: 'حذف حساب کاربری' })
    .click({ timeout: ANSWER_MS });
  await page.getByRole('button', { name: 'ثبت درخواست حذف' }).click();
  // The reasons are fetched from the server, hence the longer wait on the first of them.
  await deleteForm(page)
    .getByRole('checkbox', { name: 'ازدواج کرده‌ام' })
    .click({ timeout: ANSWER_MS });
  await sendDeletion(page);
}

/**
 * Sending takes two taps, the form's button and then the acceptance of the conditions. The retry
 * goes through both again, with the reason still ticked.
 */
async function sendDeletion(page: Page): Promise<void> {
  await deleteForm(page).getByRole('button', { name: 'ثبت' }).click();
  await page.getByRole('button', { name: 'بله' }).click();
}

/**
 * Puts the sandbox into the phase where a room has been asked of the woman. The account override
 * makes her own record announce that room, tied to the seeded suggestion.
 */
const ROOM_ASKED = {
  meetingRoomPhase: 'asked',
  accountOverrides: {
    woman: {
      suggestionMeetingRoomUnifiedModel: {
        hasMeetingRoom: true,
        suggestionMeetingRoomsInfo: {
          suggestionId: SEED_IDS.suggestion,
          otherMateFirstName: 'آرش',
        },
      },
    },
  },
};

/**
 * Each entry pairs the title shown in the test's name with its flow. Actions that one person can
 * repeat unchanged reuse a helper as the retry.
 */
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
      // The partner card is still there after the failure, so the last tap alone is repeated.
      retry: (page) => exactButton(couplePage(page), 'ثبت ازدواج').click(),
      success: (page) =>
        marriedDashboard(page).getByText('حساب شما فعال شد', { exact: true }).first(),
    },
  ],
  [
    'the partner inquiry (groom)',
    {
      // The code 0099999999 is unknown to the sandbox and gets a 404. The retry replaces it with
      // 0012345679, the code the registration flow also uses.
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
  [
    "a member's document upload",
    {
      open: openDocuments,
      fault: { forcedStatuses: { uploadFile: 500 } },
      // A lost upload has no record to read yet: it says sending again is safe.
      failure: inDoubtFailureText(500),
      retry: chooseDocument,
      success: (page) => documentCard(page).getByText('بارگذاری شده'),
    },
  ],
  [
    "a document's attach after its upload",
    {
      open: openDocuments,
      fault: { forcedStatuses: { attachDocument: 503 } },
      failure: forcedFailureText(503),
      retry: chooseDocument,
      success: (page) => documentCard(page).getByText('بارگذاری شده'),
    },
  ],
  [
    "the agent's new relative of an applicant",
    {
      open: openNewRelative,
      fault: { forcedStatuses: { ApplicantAddFamilyMember: 500 } },
      failure: forcedFailureText(500),
      retry: registerRelative,
      success: (page) => applicantFamily(page).getByText('مشخصات مادر ثبت شد.'),
    },
  ],
  [
    "the agent's first page of applicants",
    {
      // The helper resolves to the list's locator, which is dropped here because open must resolve
      // to nothing.
      open: (page) => openAgentList(page, 'متقاضیان من', 'فهرست آقایان').then(() => undefined),
      fault: { forcedStatuses: { AgentApplicants: 500 } },
      failure: forcedFailureText(500),
      retry: (page) => applicantList(page).getByRole('button', { name: 'تلاش دوباره' }).click(),
      success: (page) => applicantList(page).getByText('کاوه رستگار'),
    },
  ],
  [
    "the agent's next page of applicants",
    {
      open: async (page) => {
        await openAgentList(page, 'متقاضیان نیوارو', 'فهرست آقایان');
        // The first page of 100 has to be in place before the scroll; otherwise there would be no
        // end of the list to reach and no next page to ask for.
        await expect.poll(() => cardCount(page), { timeout: ANSWER_MS }).toBe('100');
        await applicantList(page)
          .getByTestId('applicants-list-scroll')
          .evaluate((el) => (el.scrollTop = el.scrollHeight));
      },
      fault: { forcedStatuses: { AgentApplicantsMore: 500 } },
      failure: forcedFailureText(500),
      // There is no retry button for a next page. Scrolling near the end asks again, and success
      // means the count goes from 100 to 150.
      retry: (page) => scrollUntilCount(page, '150'),
      success: (page) =>
        applicantList(page).locator('[data-testid="applicant-cards"][data-count="150"]'),
    },
  ],
  [
    "a meeting room's new time (woman)",
    {
      open: async (page) => {
        // Applied inside open, after the fault. It names no forced statuses, and the flow depends
        // on the 503 set earlier still being in force.
        await updateSandboxSettings(ROOM_ASKED);
        await openTimeChange(page);
      },
      fault: { forcedStatuses: { suspendRoom: 503 } },
      failure: forcedFailureText(503),
      retry: proposeTime,
      success: (page) => roomCard(page).getByText('در انتظار پاسخ به زمان پیشنهادی'),
    },
  ],
  [
    'the account deletion request (man)',
    {
      open: openAccountDeletion,
      fault: { forcedStatuses: { deleteRequest: 503 } },
      failure: forcedFailureText(503),
      retry: sendDeletion,
      success: (page) => page.getByText('درخواست حذف با موفقیت ثبت شد'),
    },
  ],
];

beforeEach(async () => {
  await resetSandbox();
});

describe('a bar belongs to the action that raised it', () => {
  it.each(flows)('%s: fail, retry, succeed; only the success shows', async (_name, flow) => {
    // Declared before the page exists, so the failed load is already expected when the browser
    // reports it.
    expectPageErrors(...(flow.expectedErrors ?? []));
    await updateSandboxSettings(flow.fault);
    const page = await newPage();
    await flow.open(page);
    const bar = page.getByTestId('error-message-bar').filter({ hasText: flow.failure });
    await bar.waitFor({ timeout: ANSWER_MS });
    // Clears the forced statuses while the bar is still up, so the retry meets a working server.
    await updateSandboxSettings({ forcedStatuses: {} });
    await flow.retry(page);
    await flow.success(page).waitFor({ timeout: ANSWER_MS });
    // The failure's bar has most of its seven seconds to run yet: only the success takes it away.
    await bar.waitFor({ state: 'hidden', timeout: PAGE_CLOCK_MS });
    // The wait above covers this flow's bar; this one also rules out a different error bar left by
    // the retry.
    await expectNoErrorBar(page);
  });
});
