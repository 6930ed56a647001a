import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildLastPackage, mateIdOf, SEED_IDS } from '../sandbox/seed/index.ts';
import { shownPage } from './support/agent.ts';
import { sandboxUrls } from './support/env.ts';
import { approveContractOf, openApplicantIn, openFacilitiesFrom } from './support/facilities.ts';
import {
  CHECKING,
  describeLostAnswers,
  type LostAnswerRoad,
  openAt,
  openMatchmakingTab,
  tapInMatchmakingTab,
} from './support/lost-answers.ts';
import { laterThanEarliest } from './support/meeting-room-form.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

// Purchases, payments and the requests a member files (tickets, facilities, services, rooms,
// deletion): the roads that spend credit or ask the house for something.

const ROOMS = '/meeting-rooms';

async function purchasesOfUser(username: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/purchases`);
  const { data } = (await answer.json()) as { data: { username: string | null }[] };
  return data.filter((p) => p.username === username).length;
}

async function ticketsTitled(username: string, title: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().support}/__sandbox/tickets`);
  const titles = (await answer.json()) as Record<string, string[]>;
  return (titles[username] ?? []).filter((t) => t === title).length;
}

async function ticketMessages(username: string, text: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().support}/__sandbox/ticket-messages`);
  const messages = (await answer.json()) as Record<string, string[]>;
  return (messages[username] ?? []).filter((m) => m === text).length;
}

/** The member's facility requests under review: the seed holds none of those. */
async function facilityRequestsUnderReview(username: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/facility-requests`);
  const requests = (await answer.json()) as Record<string, { lastStatus: number }[]>;
  return (requests[username] ?? []).filter((r) => r.lastStatus === 1).length;
}

/** The applicant's facility requests under review, by the applicant's seed number. */
async function applicantRequestsUnderReview(applicant: number): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/applicant-facility-requests`);
  const requests = (await answer.json()) as Record<string, { status: number }[]>;
  return (requests[mateIdOf(applicant)] ?? []).filter((r) => r.status === 1).length;
}

/** The rooms S1 holds: the man's first request is the first. */
async function roomsOfFirstSuggestion(): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/meeting-rooms`);
  return (((await answer.json()) as Record<string, string[]>)[SEED_IDS.suggestion] ?? []).length;
}

async function lifeServiceRequestsSent(): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/life-services`);
  return ((await answer.json()) as { data: { sent: unknown[] } }).data.sent.length;
}

async function deleteRequestsOf(username: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/delete-requests`);
  return ((await answer.json()) as Record<string, number>)[username] ?? 0;
}

const buyPage = (page: Page) => page.locator('[data-route="/buy-package"]');
const rooms = (page: Page) => page.locator(`[data-route="${ROOMS}"]`);
const roomsTop = (page: Page) => page.locator('[data-route]:not([hidden])').last();
const roomCard = (page: Page) => rooms(page).getByTestId('meeting-room-card').first();
const roomInState = (page: Page, state: number) =>
  rooms(page)
    .locator(`[data-testid="meeting-room-card"][data-room-state="${state}"]`)
    .first()
    .waitFor({ timeout: ANSWER_MS });

async function buyNormalPackage(page: Page): Promise<void> {
  const screen = buyPage(page);
  await screen.getByTestId('package-tile').first().click();
  await screen.getByTestId('buy-package-button').click();
  await page
    .getByRole('dialog', { name: /انتخاب ظرفیت/ })
    .getByRole('button', { name: 'خرید' })
    .click();
}

const TICKET_TITLE = 'پرداخت دوبار کم شد؟';
const TICKET_FOUND = /فهرست درخواست‌ها دوباره خوانده شد و درخواست شما در آن ثبت شده است/;
const REPLY_FOUND = /گفتگو دوباره خوانده شد و پیام شما در آن ثبت شده است/;
const REPLY = 'هنوز پاسخی نگرفته‌ام';
const DOWRY_PENDING =
  'درخواست شما برای این تسهیلات در حال بررسی است؛ تا پاسخ آن، درخواست دوباره ثبت نمی‌شود.';

const messages = (page: Page) => page.getByTestId('ticket-message');
const replyField = (page: Page) => page.getByLabel('پیام خود را وارد کنید');
const dowry = (page: Page) => page.getByTestId('dowry-screen');
const dowryRows = (page: Page) => dowry(page).getByTestId('dowry-request-row');
/** The married couple whose contract waits for review, with a loan request under review. */
const WAITING_COUPLE = 3107;
const loanCard = (page: Page) =>
  shownPage(page).getByTestId('facilities-card').filter({ hasText: 'وام ازدواج' });
const lifeServiceDetail = (page: Page) => page.getByTestId('life-service-detail-screen');

/** The member's tickets, from the support page. */
async function openTickets(page: Page): Promise<void> {
  await openAt(page, '/support');
  await page.getByText('ارسال تیکت', { exact: true }).click({ timeout: ANSWER_MS });
}

async function fileDowry(page: Page): Promise<void> {
  await dowry(page).getByRole('button', { name: 'ثبت درخواست' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'ثبت درخواست', exact: true }).click();
}

async function chooseLifeServicePlace(page: Page, field: string, name: string): Promise<void> {
  await page.getByTestId(`location-field-${field}`).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'جست‌وجو' }).fill(name);
  await sheet.getByRole('button', { name, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** The man sees S1's rooms as his current ones, so the rooms page opens without arguments. */
const MAN_IN_S1 = {
  suggestionMeetingRoomUnifiedModel: {
    hasMeetingRoom: true,
    suggestionMeetingRoomsInfo: { suggestionId: SEED_IDS.suggestion, otherMateFirstName: 'نگار' },
  },
};

const ROADS: LostAnswerRoad[] = [
  {
    name: 'a service package',
    username: 'woman',
    settings: {
      accountOverrides: { woman: { state: 2 } },
      lastPackages: { woman: buildLastPackage({ totalRemainingPackage: 0 }) },
      // Enough for two: a second purchase would go through.
      walletCredits: { woman: 5_000_000 },
    },
    open: async (page) => {
      const shown = await openMatchmakingTab(page);
      await shown.getByText('خرید بسته', { exact: true }).click();
      await buyPage(page).getByText('۵٬۰۰۰٬۰۰۰', { exact: false }).waitFor({ timeout: ANSWER_MS });
    },
    send: buyNormalPackage,
    checked: async (page) => {
      // 5,000,000 less the package's 1,500,000, as the server has it.
      await buyPage(page)
        .getByTestId('wallet-amount')
        .getByText(/۳٬۵۰۰٬۰۰۰/)
        .waitFor();
      await buyPage(page).getByTestId('buy-package-button').waitFor();
    },
    again: async (page) => {
      await buyNormalPackage(page);
      // Counted as bought: the opener closes the screen.
      await buyPage(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    },
    stored: () => purchasesOfUser('woman'),
  },
  {
    name: 'a meeting room',
    username: 'man',
    settings: {
      accountOverrides: { man: MAN_IN_S1 },
      meetingRoomPhase: 'accepted',
      walletCredits: { man: 6_000_000 },
    },
    open: async (page) => {
      await openAt(page, ROOMS);
      await roomInState(page, 8);
      await roomCard(page).getByTestId('wallet-amount').waitFor({ timeout: ANSWER_MS });
    },
    send: (page) => roomCard(page).getByRole('button', { name: 'پرداخت' }).click(),
    // The rooms are read again: the room is paid, so "pay" is offered no more.
    checked: (page) => roomInState(page, 9),
    again: async (page) => {
      await expect(roomCard(page).getByRole('button', { name: 'پرداخت' }).count()).resolves.toBe(0);
    },
    stored: () => purchasesOfUser('man'),
  },
  {
    name: 'the photo fee',
    username: 'man',
    settings: {},
    open: async (page) => {
      await page.getByRole('tab', { name: 'پروفایل' }).click();
      await page.getByTestId('profile-avatar').click({ timeout: ANSWER_MS });
      const buy = page
        .getByTestId('avatar-screen')
        .getByRole('button', { name: 'خرید و جایگزینی عکس نمایه' });
      await buy.waitFor();
      await checkScreen(page, { mainActions: [buy] });
      await buy.click();
      await page.getByRole('button', { name: 'باشه' }).click();
      await page
        .getByTestId('payment-wallet-credit')
        .getByText(/۲٬۰۰۰٬۰۰۰/)
        .waitFor();
    },
    send: (page) => page.getByRole('button', { name: 'پرداخت ۱۵۰٬۰۰۰ ریال' }).click(),
    checked: (page) =>
      page
        .getByTestId('payment-wallet-credit')
        .getByText(/۱٬۸۵۰٬۰۰۰/)
        .waitFor({ timeout: ANSWER_MS }),
    again: async (page) => {
      await page.getByRole('button', { name: 'پرداخت ۱۵۰٬۰۰۰ ریال' }).click();
      // Counted as paid: the page closes and the photo's source is asked for.
      await page.getByTestId('avatar-source-sheet').waitFor({ timeout: ANSWER_MS });
    },
    stored: () => purchasesOfUser('man'),
  },
  {
    name: 'a new ticket',
    username: 'man',
    settings: {},
    open: async (page) => {
      await openTickets(page);
      await page.getByTestId('ticket-card').first().waitFor({ timeout: ANSWER_MS });
      await page.getByRole('button', { name: 'درخواست تازه به پشتیبانی' }).click();
      await page.getByText('حساب کاربری', { exact: true }).click();
      await page.getByLabel('عنوان', { exact: true }).fill(TICKET_TITLE);
      await page.getByLabel('توضیحات بیشتر', { exact: true }).fill('یک بار خریدم');
      await checkScreen(page, {
        mainActions: [page.getByText('ثبت بازخورد', { exact: true })],
      });
    },
    send: (page) => page.getByText('ثبت بازخورد', { exact: true }).click(),
    // The list read again holds it: told as sent, the form closes, the list shows it.
    checked: async (page) => {
      await page.getByText(TICKET_FOUND).waitFor({ timeout: ANSWER_MS });
      await page.getByText('ثبت مشکل', { exact: true }).waitFor({ timeout: ANSWER_MS });
      await page
        .getByTestId('ticket-card')
        .first()
        .getByText(TICKET_TITLE)
        .waitFor({ state: 'attached', timeout: ANSWER_MS });
    },
    stored: () => ticketsTitled('man', TICKET_TITLE),
  },
  {
    name: 'a ticket reply',
    username: 'man',
    settings: {},
    open: async (page) => {
      await openTickets(page);
      // The second ticket is open: its conversation takes a reply.
      await page.getByTestId('ticket-card').nth(1).click({ timeout: ANSWER_MS });
      await messages(page).first().waitFor({ timeout: ANSWER_MS });
      await replyField(page).fill(REPLY);
    },
    send: (page) => page.getByRole('button', { name: 'ارسال' }).click(),
    // The conversation read again holds the reply: told as sent, the field empties.
    checked: async (page) => {
      await page.getByText(REPLY_FOUND).waitFor({ timeout: ANSWER_MS });
      await expect.poll(() => replyField(page).inputValue(), { timeout: ANSWER_MS }).toBe('');
      await expect(messages(page).filter({ hasText: REPLY }).count()).resolves.toBe(1);
    },
    stored: () => ticketMessages('man', REPLY),
  },
  {
    name: 'a facility request',
    username: 'husband',
    settings: {},
    open: async (page) => {
      await openAt(page, '/dowry');
      await expect.poll(() => dowryRows(page).count(), { timeout: ANSWER_MS }).toBe(1);
    },
    send: fileDowry,
    // The list was read again and holds the request under review.
    checked: async (page) => {
      await expect.poll(() => dowryRows(page).count(), { timeout: ANSWER_MS }).toBe(2);
    },
    again: async (page) => {
      await fileDowry(page);
      await page.getByText(DOWRY_PENDING).waitFor({ timeout: ANSWER_MS });
    },
    stored: () => facilityRequestsUnderReview('husband'),
  },
  {
    name: "an applicant's loan request",
    username: 'agent',
    // On loopback the requests read again answer within a frame and the filed word replaces the
    // checking word before it is drawn: the read is slowed to a phone's pace.
    settings: { delaysMs: { AgentApplicantFacilityRequests: 1_500 } },
    open: async (page) => {
      await approveContractOf(WAITING_COUPLE);
      await tapInMatchmakingTab(page, 'ازدواج‌ها');
      const list = shownPage(page).getByTestId('applicants-list');
      await openFacilitiesFrom(page, await openApplicantIn(page, list, 'نیما صدری'));
      // His request under review is cancelled first: only then does the card offer a new one.
      await loanCard(page).getByRole('button', { name: 'لغو درخواست' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
      // Tapped away: bars queue, and the send's words would wait behind this one.
      await page.getByText('درخواست موردنظر با موفقیت لغو شد.').click({ timeout: ANSWER_MS });
      await loanCard(page)
        .getByRole('button', { name: 'ثبت درخواست' })
        .click({ timeout: ANSWER_MS });
    },
    send: (page) => page.getByRole('button', { name: 'ارسال درخواست' }).click(),
    // The applicant's requests were read again and hold a new one: told as filed.
    checked: async (page) => {
      await page.getByText('درخواست شما با موفقیت ثبت شد').waitFor({ timeout: ANSWER_MS });
      await loanCard(page).getByText('وضعیت درخواست: در حال بررسی').waitFor({ timeout: ANSWER_MS });
      // The provider's address came only in the lost answer: no provider page opens.
      expect(page.context().pages()).toHaveLength(1);
    },
    stored: () => applicantRequestsUnderReview(WAITING_COUPLE),
  },
  {
    name: 'a life-service request',
    username: 'husband',
    settings: {},
    open: async (page) => {
      await tapInMatchmakingTab(page, 'ورود به امکانات متأهلین');
      await page
        .getByTestId('facility-provider-card')
        .filter({ hasText: 'سامانه سلویک' })
        .getByRole('button')
        .click({ timeout: ANSWER_MS });
      await page.getByRole('button', { name: 'درخواست جدید' }).click({ timeout: ANSWER_MS });
      await chooseLifeServicePlace(page, 'استان', 'تهران');
      await chooseLifeServicePlace(page, 'شهر', 'تهران');
      await page.getByRole('button', { name: 'مشاهده خدمات این شهر' }).click();
      await page.getByTestId('life-service-card').first().click({ timeout: ANSWER_MS });
      await lifeServiceDetail(page)
        .getByTestId('sharing-consent-note')
        .waitFor({ timeout: ANSWER_MS });
    },
    send: (page) => lifeServiceDetail(page).getByRole('button', { name: 'ثبت درخواست' }).click(),
    // His older «وام ودیعه مسکن» must not count: the request found is the new one.
    refusal: /ثبت درخواست انجام نشد/,
    // The member's requests were read again and hold it: filed, the page closes.
    checked: async (page) => {
      await lifeServiceDetail(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
      await page
        .getByTestId('my-life-service-requests-screen')
        .getByText('در حال بررسی')
        .first()
        .waitFor({ timeout: ANSWER_MS });
    },
    stored: lifeServiceRequestsSent,
  },
  {
    name: 'a meeting-room request',
    username: 'man',
    settings: {
      accountOverrides: { man: MAN_IN_S1 },
    },
    open: async (page) => {
      await openAt(page, ROOMS);
      await rooms(page).getByRole('button', { name: 'بله' }).click({ timeout: ANSWER_MS });
      await page.getByRole('button', { name: 'می‌پذیرم' }).click();
      const form = roomsTop(page);
      await form.getByRole('button', { name: 'تعیین مدت زمان اتاق دیدار' }).click();
      await roomsTop(page).getByTestId('meeting-room-type').first().click({ timeout: ANSWER_MS });
      await roomsTop(page).getByRole('button', { name: 'تأیید', exact: true }).click();
      await form.getByLabel('تاریخ').first().click();
      await roomsTop(page).getByRole('button', { name: 'انتخاب' }).click();
      await laterThanEarliest(form);
    },
    send: (page) => roomsTop(page).getByRole('button', { name: 'ارسال درخواست' }).click(),
    // The history read again holds it: told as sent, the form closes on the asked room.
    checked: async (page) => {
      await page
        .getByText(/تاریخچه دوباره خوانده شد و درخواست شما/)
        .waitFor({ timeout: ANSWER_MS });
      await roomInState(page, 1);
    },
    stored: roomsOfFirstSuggestion,
  },
  {
    name: 'a deletion request',
    username: 'man',
    settings: {},
    open: async (page) => {
      await page.getByRole('tab', { name: 'پروفایل' }).click();
      await page
        .locator('[data-tab-page]:not([hidden]) [data-testid="profile-home"]')
        .getByText('تنظیمات حساب کاربری')
        .click({ timeout: ANSWER_MS });
      await page
        .getByTestId('account-settings')
        .getByText('حذف حساب کاربری')
        .click({ timeout: ANSWER_MS });
      await page.getByRole('button', { name: 'ثبت درخواست حذف' }).click();
      const form = page.getByTestId('delete-account');
      await form.getByRole('checkbox', { name: 'ازدواج کرده‌ام' }).click({ timeout: ANSWER_MS });
      await form.getByRole('button', { name: 'ثبت' }).click();
    },
    send: (page) => page.getByRole('button', { name: 'بله' }).click(),
    // His account read again says the request is filed: told so, as a success is.
    checked: async (page) => {
      await page
        .getByText(/حساب شما دوباره خوانده شد و درخواست حذف/)
        .waitFor({ timeout: ANSWER_MS });
      await page.getByText('درخواست حذف با موفقیت ثبت شد').waitFor({ timeout: ANSWER_MS });
    },
    stored: () => deleteRequestsOf('man'),
  },
];

describeLostAnswers('a purchase, payment or request', ROADS);

describe('a meeting room whose payment answer was lost', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  it('pays under the same request id after the list reload built its card again', async () => {
    const road = ROADS.find((r) => r.name === 'a meeting room')!;
    // Refused before the work, as a gateway may: nothing was bought, the answer says nothing.
    await updateSandboxSettings({ ...road.settings, forcedStatuses: { purchase: 502 } });
    const page = await newPage();
    const keys: (string | null)[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && /\/Purchase$/.test(new URL(r.url()).pathname)) {
        keys.push(r.headers()['idempotency-key'] ?? null);
      }
    });
    await signInAs(page, road.username);
    await road.open(page);
    const reloaded = page.waitForRequest(
      (r) => r.method() === 'GET' && /PriorMeetingRooms/.test(r.url()),
    );
    await road.send(page);
    await page.getByText(CHECKING).first().waitFor({ timeout: ANSWER_MS });
    await reloaded;
    await roomInState(page, 8);

    await updateSandboxSettings({ forcedStatuses: {} });
    await road.send(page);
    await roomInState(page, 9);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    await expect(purchasesOfUser('man')).resolves.toBe(1);
  });
});
