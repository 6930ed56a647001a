import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { buildLastPackage, mateIdOf, SEED_IDS } from '../../../sandbox/seed/index.ts';
import { shownPage } from '../agent.ts';
import { sandboxUrls } from '../env.ts';
import { approveContractOf, openApplicantIn, openFacilitiesFrom } from '../facilities.ts';
import { forcedFailureText } from '../failure-bars.ts';
import {
  type LostAnswerRoad,
  openAt,
  openMatchmakingTab,
  tapInMatchmakingTab,
} from '../lost-answers.ts';
import { laterThanEarliest } from '../meeting-room-form.ts';
import { checkScreen } from '../screen-check.ts';
import { ANSWER_MS } from '../timeouts.ts';

// Purchases, payments and the requests a member files (tickets, facilities, services, rooms,
// deletion): the roads that spend credit or ask the house for something.

const ROOMS = '/meeting-rooms';
const PURCHASE = 'POST /api/Mobile/v2/Product/Mate/:mateId/Purchase';

export async function purchasesOfUser(username: string): Promise<number> {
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
async function applicantRequests(applicant: number): Promise<{ status: number }[]> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/applicant-facility-requests`);
  const requests = (await answer.json()) as Record<string, { status: number }[]>;
  return requests[mateIdOf(applicant)] ?? [];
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
export const rooms = (page: Page) => page.locator(`[data-route="${ROOMS}"]`);
const roomsTop = (page: Page) => page.locator('[data-route]:not([hidden])').last();
const roomCard = (page: Page) => rooms(page).getByTestId('meeting-room-card').first();
export const roomInState = (page: Page, state: number) =>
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

/** The new-ticket form, filled, from the member's tickets. */
async function fillTicket(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'درخواست تازه به پشتیبانی' })
    .click({ timeout: ANSWER_MS });
  await page.getByText('حساب کاربری', { exact: true }).click();
  await page.getByLabel('عنوان', { exact: true }).fill(TICKET_TITLE);
  await page.getByLabel('توضیحات بیشتر', { exact: true }).fill('یک بار خریدم');
}

const sendTicket = (page: Page) => page.getByText('ثبت بازخورد', { exact: true }).click();

/** The member's tickets, from the support page. */
async function openTickets(page: Page): Promise<void> {
  await openAt(page, '/support');
  await page.getByText('ارسال تیکت', { exact: true }).click({ timeout: ANSWER_MS });
}

async function fileDowry(page: Page): Promise<void> {
  await dowry(page).getByRole('button', { name: 'ثبت درخواست' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'ثبت درخواست', exact: true }).click();
}

/** The account settings, from the profile tab. */
export async function openAccountSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page
    .locator('[data-tab-page]:not([hidden]) [data-testid="profile-home"]')
    .getByText('تنظیمات حساب کاربری')
    .click({ timeout: ANSWER_MS });
}

/** The husband's requests of the Selvik provider, from the married services. */
export async function openSelvikRequests(page: Page): Promise<void> {
  await tapInMatchmakingTab(page, 'ورود به امکانات متأهلین');
  await page
    .getByTestId('facility-provider-card')
    .filter({ hasText: 'سامانه سلویک' })
    .getByRole('button')
    .click({ timeout: ANSWER_MS });
}

/** From the provider's page: a new request for the first service of Tehran, up to its filing. */
async function chooseLifeService(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'درخواست جدید' }).click({ timeout: ANSWER_MS });
  await chooseLifeServicePlace(page, 'استان', 'تهران');
  await chooseLifeServicePlace(page, 'شهر', 'تهران');
  await page.getByRole('button', { name: 'مشاهده خدمات این شهر' }).click();
  await page.getByTestId('life-service-card').first().click({ timeout: ANSWER_MS });
  await lifeServiceDetail(page).getByTestId('sharing-consent-note').waitFor({ timeout: ANSWER_MS });
}

const fileLifeService = (page: Page) =>
  lifeServiceDetail(page).getByRole('button', { name: 'ثبت درخواست' }).click();

/** The loan card's request, filed from the applicant's facilities. */
async function fileLoan(page: Page): Promise<void> {
  await loanCard(page).getByRole('button', { name: 'ثبت درخواست' }).click({ timeout: ANSWER_MS });
  await page.getByRole('button', { name: 'ارسال درخواست' }).click();
}

/** The loan card's request under review, cancelled; the bar tapped away, as bars queue. */
export async function cancelLoan(page: Page): Promise<void> {
  await loanCard(page).getByRole('button', { name: 'لغو درخواست' }).click({ timeout: ANSWER_MS });
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
}

const LOAN_CANCELLED = 'درخواست موردنظر با موفقیت لغو شد.';
const FILED = 'درخواست شما با موفقیت ثبت شد';

/** Nima's facilities, from the agent's marriages; his contract approved. */
export async function openNimasFacilities(page: Page): Promise<void> {
  await approveContractOf(WAITING_COUPLE);
  await tapInMatchmakingTab(page, 'ازدواج‌ها');
  const list = shownPage(page).getByTestId('applicants-list');
  await openFacilitiesFrom(page, await openApplicantIn(page, list, 'نیما صدری'));
}

/** The requests the seed gives Nima: one under review, two answered. */
const NIMAS_SEEDED_REQUESTS = 3;

/** The requests filed for Nima in this run, whatever became of them. */
const nimasRequestsFiled = async () =>
  (await applicantRequests(WAITING_COUPLE)).length - NIMAS_SEEDED_REQUESTS;

/** Nima's requests under review. */
export const nimasRequestsUnderReview = async () =>
  (await applicantRequests(WAITING_COUPLE)).filter((r) => r.status === 1).length;

/** The provider's page the filed loan opens, beside the app. */
const providerPageOpened = (page: Page) =>
  expect.poll(() => page.context().pages().length, { timeout: ANSWER_MS }).toBe(2);

async function chooseLifeServicePlace(page: Page, field: string, name: string): Promise<void> {
  await page.getByTestId(`location-field-${field}`).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'جست‌وجو' }).fill(name);
  await sheet.getByRole('button', { name, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** The man sees S1's rooms as his current ones, so the rooms page opens without arguments. */
export const MAN_IN_S1 = {
  suggestionMeetingRoomUnifiedModel: {
    hasMeetingRoom: true,
    suggestionMeetingRoomsInfo: { suggestionId: SEED_IDS.suggestion, otherMateFirstName: 'نگار' },
  },
};

export const PURCHASE_ROADS: LostAnswerRoad[] = [
  {
    name: 'a service package',
    route: PURCHASE,
    answer: 'purchase',
    username: 'woman',
    settings: {
      accountOverrides: { woman: { state: 2 } },
      lastPackages: { woman: buildLastPackage({ totalRemainingPackage: 0 }) },
      // Enough for two: a second purchase goes through.
      walletCredits: { woman: 5_000_000 },
    },
    open: async (page) => {
      const shown = await openMatchmakingTab(page);
      await shown.getByText('خرید بسته', { exact: true }).click();
      await buyPage(page).getByText('۵٬۰۰۰٬۰۰۰', { exact: false }).waitFor({ timeout: ANSWER_MS });
    },
    send: buyNormalPackage,
    // The credit read again is 5,000,000 less the package's 1,500,000: bought, the screen closes.
    checked: async (page) => {
      await buyPage(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    },
    again: async (page) => {
      const shown = await openMatchmakingTab(page);
      await shown.getByText('خرید بسته', { exact: true }).click({ timeout: ANSWER_MS });
      await buyPage(page).getByTestId('package-tile').first().waitFor({ timeout: ANSWER_MS });
      await buyNormalPackage(page);
      await buyPage(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    },
    stored: () => purchasesOfUser('woman'),
    // The credit read again is unchanged: the failure toast, the package still to buy.
    refusedBeforeWork: async (page) => {
      await page.getByText(forcedFailureText(503)).waitFor({ timeout: ANSWER_MS });
      await buyPage(page).getByTestId('buy-package-button').waitFor({ timeout: ANSWER_MS });
    },
  },
  {
    name: 'a meeting room',
    route: PURCHASE,
    answer: 'purchase',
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
    checked: async (page) => {
      await roomInState(page, 9);
      await expect(roomCard(page).getByRole('button', { name: 'پرداخت' }).count()).resolves.toBe(0);
    },
    again: { once: 'a paid room offers no payment again' },
    stored: () => purchasesOfUser('man'),
  },
  {
    name: 'the photo fee',
    route: PURCHASE,
    answer: 'purchase',
    username: 'man',
    settings: {},
    open: async (page) => {
      await page.getByRole('tab', { name: 'پروفایل' }).click();
      await page.getByTestId('profile-avatar').click({ timeout: ANSWER_MS });
      const buy = page
        .getByTestId('avatar-screen')
        .getByRole('button', { name: 'خرید و جایگزینی عکس نمایه' });
      await buy.waitFor({ timeout: ANSWER_MS });
      await checkScreen(page, { mainActions: [buy] });
      await buy.click();
      await page.getByRole('button', { name: 'باشه' }).click();
      await page
        .getByTestId('payment-wallet-credit')
        .getByText(/۲٬۰۰۰٬۰۰۰/)
        .waitFor({ timeout: ANSWER_MS });
    },
    send: (page) => page.getByRole('button', { name: 'پرداخت ۱۵۰٬۰۰۰ ریال' }).click(),
    // The credit read again is 150,000 less: paid, the photo's source is asked for.
    checked: (page) => page.getByTestId('avatar-source-sheet').waitFor({ timeout: ANSWER_MS }),
    again: { once: 'the fee paid, the page goes on to the photo itself' },
    stored: () => purchasesOfUser('man'),
  },
  {
    name: 'a new ticket',
    route: 'PUT /api/aid/nivaro',
    answer: 'ticketCreate',
    username: 'man',
    settings: {},
    open: async (page) => {
      await openTickets(page);
      await page.getByTestId('ticket-card').first().waitFor({ timeout: ANSWER_MS });
      await fillTicket(page);
      await checkScreen(page, {
        mainActions: [page.getByText('ثبت بازخورد', { exact: true })],
      });
    },
    send: sendTicket,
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
    // The same category, title and text again: a second ticket.
    again: async (page) => {
      await fillTicket(page);
      await sendTicket(page);
      await page.getByText(FILED).waitFor({ timeout: ANSWER_MS });
    },
    stored: () => ticketsTitled('man', TICKET_TITLE),
  },
  {
    name: 'a ticket reply',
    route: 'POST /api/aid/nivaro',
    answer: 'ticketReply',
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
    // The same words again: a second message, still there once the conversation is read.
    again: async (page) => {
      await replyField(page).fill(REPLY);
      await page.getByRole('button', { name: 'ارسال' }).click();
      await expect
        .poll(() => messages(page).filter({ hasText: REPLY }).count(), { timeout: ANSWER_MS })
        .toBe(2);
    },
    stored: () => ticketMessages('man', REPLY),
  },
  {
    name: 'a facility request',
    route: 'POST /api/Mobile/v1/Mate/:mateId/FacilitiesRequests',
    answer: 'requestFacility',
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
      // Under review, the page files no second one of its kind and says why.
      await fileDowry(page);
      await page.getByText(DOWRY_PENDING).waitFor({ timeout: ANSWER_MS });
    },
    storedAfterAgain: 1,
    stored: () => facilityRequestsUnderReview('husband'),
  },
  {
    name: "an applicant's loan request",
    route: 'POST /api/Mobile/v2/FaithfulAgents/:agentId/facilitiesrequests/mate/:applicantId',
    answer: 'AgentSubmitFacilityRequest',
    username: 'agent',
    // On loopback the requests read again answer within a frame and the filed word replaces the
    // checking word before it is drawn: the read is slowed to a phone's pace.
    settings: { delaysMs: { AgentApplicantFacilityRequests: 1_500 } },
    open: async (page) => {
      // The provider's pages an earlier walk opened are closed: the count is of this walk's.
      for (const other of page.context().pages()) if (other !== page) await other.close();
      await openNimasFacilities(page);
      // His request under review is cancelled first: only then does the card offer a new one.
      await cancelLoan(page);
      await page.getByText(LOAN_CANCELLED).click({ timeout: ANSWER_MS });
      await loanCard(page)
        .getByRole('button', { name: 'ثبت درخواست' })
        .click({ timeout: ANSWER_MS });
    },
    send: (page) => page.getByRole('button', { name: 'ارسال درخواست' }).click(),
    // The applicant's requests were read again and hold a new one: told as filed, and the
    // provider's page the request read again names opens, as on a filing answered.
    checked: async (page) => {
      await page.getByText(FILED).waitFor({ timeout: ANSWER_MS });
      await loanCard(page).getByText('وضعیت درخواست: در حال بررسی').waitFor({ timeout: ANSWER_MS });
      await providerPageOpened(page);
    },
    // Cancelled and filed again: a new request, never the first one's "already done".
    again: async (page) => {
      await page.context().pages()[1]?.close();
      await cancelLoan(page);
      await page.getByText(LOAN_CANCELLED).click({ timeout: ANSWER_MS });
      await fileLoan(page);
      await page.getByText(FILED).waitFor({ timeout: ANSWER_MS });
      await providerPageOpened(page);
    },
    stored: nimasRequestsFiled,
  },
  {
    name: 'a life-service request',
    route: 'POST /api/Mobile/v2/Facilities/Selvik/Mate/:mateId/Requests',
    answer: 'lifeServiceSubmit',
    username: 'husband',
    settings: {},
    open: async (page) => {
      await openSelvikRequests(page);
      await chooseLifeService(page);
    },
    send: fileLifeService,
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
    // The same service again, on purpose, from his requests: a second request.
    again: async (page) => {
      await chooseLifeService(page);
      await fileLifeService(page);
      await lifeServiceDetail(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    },
    stored: lifeServiceRequestsSent,
    // Nothing new among his requests: not filed, the service still open to file.
    refusedBeforeWork: async (page) => {
      await page.getByText('ثبت درخواست انجام نشد. دوباره تلاش کنید.').waitFor({
        timeout: ANSWER_MS,
      });
      await lifeServiceDetail(page).getByRole('button', { name: 'ثبت درخواست' }).waitFor();
    },
  },
  {
    name: 'a meeting-room request',
    route:
      'POST /api/Mobile/v1/MateSuggestionMeetingRoom/SubmitRequest/Suggestion/:suggestionId/Mate/:mateId',
    answer: 'submitRoomRequest',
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
    again: { once: 'a room asked for takes no second request until it is answered' },
    stored: roomsOfFirstSuggestion,
  },
  {
    name: 'a deletion request',
    route: 'POST /api/Mobile/v1/Mates/:mateId/DeleteRequest',
    answer: 'deleteRequest',
    username: 'man',
    settings: {},
    open: async (page) => {
      await openAccountSettings(page);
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
    again: { once: 'a filed deletion waits for the house; the account offers no second one' },
    stored: () => deleteRequestsOf('man'),
  },
];
