import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { SandboxSettings } from '../sandbox/context.ts';
import { buildLastPackage, SEED_IDS } from '../sandbox/seed/index.ts';
import { storeReturnRoute } from './support/app-box.ts';
import { fillForm, submit as submitApplicant } from './support/applicant-form.ts';
import {
  couplePage,
  enterPartner,
  exactButton,
  marriedDashboard,
  pickDefaultDate,
} from './support/couple.ts';
import { appUrl, E2E_REQUEST_TIMEOUT_MS, sandboxUrls } from './support/env.ts';
import { SMALL_PNG } from './support/facilities.ts';
import { forcedFailureText } from './support/failure-bars.ts';
import { feedCard, magazineIdle, showCard } from './support/magazine-feed.ts';
import { laterThanEarliest } from './support/meeting-room-form.ts';
import { expectPageErrors } from './support/page-errors.ts';
import { newPage } from './support/page.ts';
import { PROFILE_TITLE, shownRoute } from './support/profile.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/** Longer than the app waits: the work is done, its answer never reaches the app. */
const PAST_TIME_OUT = E2E_REQUEST_TIMEOUT_MS + 2_000;
const CHECKING = /در حال بررسی است|دوباره خوانده شد/;
/** What a time-out told as a failure would show. */
const TIMED_OUT = /تاخیر در ارسال اطلاعات/;
const ROOMS = '/meeting-rooms';
/** The magazine post whose comments the sandbox lists. */
const COMMENTED_POST = 106;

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

async function questionsTitled(username: string, title: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().qa}/__sandbox/my-questions`);
  const titles = (await answer.json()) as Record<string, string[]>;
  return (titles[username] ?? []).filter((t) => t === title).length;
}

/** The member's relatives of one relation (2: mother). */
async function relativesOf(username: string, relation: number): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/family`);
  const family = (await answer.json()) as Record<string, number[]>;
  return (family[username] ?? []).filter((r) => r === relation).length;
}

/** The member's documents of one type (3: the birth certificate's personal page). */
async function documentsOf(username: string, type: number): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/documents`);
  const documents = (await answer.json()) as Record<string, number[]>;
  return (documents[username] ?? []).filter((t) => t === type).length;
}

/** The married registrations or the couples' registrations the sandbox took. */
async function marriageSends(kind: 'registrations' | 'couplings'): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/marriage`);
  return ((await answer.json()) as { data: Record<typeof kind, unknown[]> }).data[kind].length;
}

async function applicantsCreated(): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/applicant-registrations`);
  return ((await answer.json()) as { data: unknown[] }).data.length;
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

interface PurchaseRoad {
  name: string;
  settings: Partial<SandboxSettings> & Record<string, unknown>;
  username: string;
  /** Opens the road's page, its credit read. */
  open: (page: Page) => Promise<void>;
  /** The member's tap that sends the purchase (or the ticket). */
  send: (page: Page) => Promise<void>;
  /** What the page shows once the lost answer was checked: the credit read again, or the list. */
  checked: (page: Page) => Promise<void>;
  /** The member's second try, and what shows that it counted as done; none where the check ends it. */
  again?: (page: Page) => Promise<void>;
  /** The road's own refusal text, which a lost answer told as a failure would show. */
  refusal?: RegExp;
  /** What the sandbox stored. */
  stored: () => Promise<number>;
}

const documentCard = (page: Page) =>
  page.getByTestId('profile-editor').getByTestId('document-type-3');
const documentsProgress = (page: Page) =>
  page.getByTestId('profile-editor').getByTestId('documents-progress');

const applicantForm = (page: Page) => page.getByTestId('applicant-first-registration');
const marriedHome = (page: Page) => page.locator('[data-tab-page]:not([hidden])');
const marriedForm = (page: Page) => page.getByTestId('married-registration');

const buyPage = (page: Page) => page.locator('[data-route="/buy-package"]');
const rooms = (page: Page) => page.locator(`[data-route="${ROOMS}"]`);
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
const lifeServiceDetail = (page: Page) => page.getByTestId('life-service-detail-screen');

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

const QUESTION = 'سوال آزمون';
const askPage = (page: Page) => page.getByTestId('ask-question-page');

/** The man sees S1's rooms as his current ones, so the rooms page opens without arguments. */
const MAN_IN_S1 = {
  suggestionMeetingRoomUnifiedModel: {
    hasMeetingRoom: true,
    suggestionMeetingRoomsInfo: { suggestionId: SEED_IDS.suggestion, otherMateFirstName: 'نگار' },
  },
};

const ROADS: PurchaseRoad[] = [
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
      await page.getByRole('tab', { name: 'همسریابی' }).click();
      await page
        .locator('[data-tab-page]:not([hidden])')
        .getByText('خرید بسته', { exact: true })
        .click();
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
      await storeReturnRoute(page, ROOMS);
      await page.goto(appUrl());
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
      await storeReturnRoute(page, '/support');
      await page.goto(appUrl());
      await page.getByText('ارسال تیکت', { exact: true }).click({ timeout: ANSWER_MS });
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
      await storeReturnRoute(page, '/support');
      await page.goto(appUrl());
      await page.getByText('ارسال تیکت', { exact: true }).click({ timeout: ANSWER_MS });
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
      await storeReturnRoute(page, '/dowry');
      await page.goto(appUrl());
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
    name: 'a life-service request',
    username: 'husband',
    settings: {},
    open: async (page) => {
      await page.getByRole('tab', { name: 'همسریابی' }).click();
      await page
        .locator('[data-tab-page]:not([hidden])')
        .getByRole('button', { name: 'ورود به امکانات متأهلین' })
        .click({ timeout: ANSWER_MS });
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
    name: 'a counselling question',
    username: 'woman',
    settings: {},
    open: async (page) => {
      await page.getByRole('tab', { name: 'مشاوره' }).click();
      const home = page.getByTestId('consultation_home_page');
      await home.getByRole('button', { name: 'ثبت سؤال جدید' }).click({ timeout: ANSWER_MS });
      await askPage(page).getByLabel('عنوان سؤال').fill(QUESTION);
      await askPage(page).getByLabel('متن سؤال').fill('متن کامل سوال من اینجاست');
      await askPage(page).getByTestId('category-dropdown').click();
      await page.getByRole('option', { name: 'سلامت روان' }).click();
    },
    send: async (page) => {
      await askPage(page).getByRole('button', { name: 'ثبت درخواست' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'می‌پذیرم' }).click();
    },
    // Her questions read again hold it: told as sent, her questions show it.
    checked: async (page) => {
      await page
        .getByText(/سؤال‌های شما دوباره خوانده شد و این سؤال/)
        .waitFor({ timeout: ANSWER_MS });
      await page
        .getByTestId('my-questions-page')
        .getByText(QUESTION)
        .first()
        .waitFor({ timeout: ANSWER_MS });
    },
    stored: () => questionsTitled('woman', QUESTION),
  },
  {
    name: 'a relative',
    username: 'unverified',
    settings: {},
    open: async (page) => {
      // Signed in already: the profile opens from the dashboard, as `openOwnProfile` opens it.
      await page.getByRole('tab', { name: 'همسریابی' }).click();
      const shown = page.locator('[data-tab-page]:not([hidden])');
      await shown
        .getByRole('button', { name: 'برو به نمایه شخصی' })
        .or(shown.getByText(PROFILE_TITLE, { exact: true }))
        .first()
        .click({ timeout: ANSWER_MS });
      await shownRoute(page, '/profile')
        .getByRole('button', { name: /^خانواده [۰-۹]+٪$/ })
        .click({ timeout: ANSWER_MS });
      const editor = page.getByTestId('profile-editor');
      await editor.getByText('مشخصات پدر ثبت شد.').waitFor({ timeout: ANSWER_MS });
      await editor.getByRole('button', { name: 'افزودن عضو خانواده' }).click();
      await page.getByRole('textbox', { name: 'سال تولد' }).fill('1345');
      for (const row of ['استان محل تولد', 'شهر محل تولد']) {
        await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
        await page.getByRole('button', { name: 'تهران', exact: true }).click();
      }
    },
    send: (page) => page.getByRole('button', { name: 'ثبت اطلاعات این فرد' }).click(),
    // The family read again holds her: told as stored, the card shows once.
    checked: async (page) => {
      await page
        .getByText(/اعضای خانواده دوباره خوانده شد و این فرد/)
        .waitFor({ timeout: ANSWER_MS });
      const editor = page.getByTestId('profile-editor');
      await editor.getByText('مشخصات مادر ثبت شد.').waitFor({ timeout: ANSWER_MS });
      await expect(editor.getByText('مشخصات مادر ثبت شد.').count()).resolves.toBe(1);
    },
    stored: () => relativesOf('unverified', 2),
  },
  {
    name: 'a document',
    username: 'unverified',
    settings: {},
    open: async (page) => {
      await page.getByRole('tab', { name: 'همسریابی' }).click();
      const shown = page.locator('[data-tab-page]:not([hidden])');
      await shown
        .getByRole('button', { name: 'برو به نمایه شخصی' })
        .or(shown.getByText(PROFILE_TITLE, { exact: true }))
        .first()
        .click({ timeout: ANSWER_MS });
      await shownRoute(page, '/profile')
        .getByRole('button', { name: /^ارسال مدارک [۰-۹]+٪$/ })
        .click({ timeout: ANSWER_MS });
      await documentsProgress(page).filter({ hasText: '۱ از ۶' }).waitFor({ timeout: ANSWER_MS });
    },
    send: async (page) => {
      const chooser = page.waitForEvent('filechooser');
      await documentCard(page).getByRole('button', { name: 'انتخاب فایل' }).click();
      await (
        await chooser
      ).setFiles({ name: 'page.png', mimeType: 'image/png', buffer: SMALL_PNG });
    },
    // The documents read again hold it: told as stored, the card and the header count it.
    checked: async (page) => {
      await page.getByText(/مدارک دوباره خوانده شد و این مدرک/).waitFor({ timeout: ANSWER_MS });
      await documentCard(page).getByText('بارگذاری شده').waitFor({ timeout: ANSWER_MS });
      await documentsProgress(page).filter({ hasText: '۲ از ۶' }).waitFor({ timeout: ANSWER_MS });
    },
    stored: () => documentsOf('unverified', 3),
  },
  {
    name: 'a married registration',
    username: 'newlywed',
    settings: {},
    open: async (page) => {
      await page.getByRole('tab', { name: 'همسریابی' }).click();
      await marriedHome(page).getByText('زندگی مشترک', { exact: true }).click();
      await exactButton(marriedDashboard(page), 'ورود به فرم ثبت‌نام').click({
        timeout: ANSWER_MS,
      });
      const form = marriedForm(page);
      const field = (label: string) => form.getByLabel(label, { exact: true });
      await field('نام').fill('سینا');
      await field('نام خانوادگی').fill('فرجام');
      await field('کد ملی').fill('0012345679');
      await field('کد').fill('021');
      await field('تلفن ثابت').fill('88776655');
      await field('کد پستی').fill('1234567890');
      await pickDefaultDate(page, form, 'تاریخ تولد');
    },
    send: (page) => exactButton(marriedForm(page), 'ثبت اطلاعات').click(),
    // The account read again is registered: told as taken, the dashboard's next step shows.
    checked: async (page) => {
      await page.getByText(/حساب شما دوباره خوانده شد و این ثبت/).waitFor({ timeout: ANSWER_MS });
      await marriedForm(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
      await marriedDashboard(page)
        .getByText('تکمیل پرونده متأهلین', { exact: true })
        .first()
        .waitFor({ timeout: ANSWER_MS });
    },
    stored: () => marriageSends('registrations'),
  },
  {
    name: 'a couple registration',
    username: 'groom',
    settings: {},
    open: async (page) => {
      await page.getByRole('tab', { name: 'همسریابی' }).click();
      await exactButton(marriedDashboard(page), 'ثبت اطلاعات ازدواج').click({ timeout: ANSWER_MS });
      await pickDefaultDate(page, couplePage(page), 'تاریخ ثبت عقدنامه', '۱۳۷۰/۰۶/۱۶');
      await enterPartner(page, '0012345679');
      await couplePage(page).getByTestId('partner-card').waitFor({ timeout: ANSWER_MS });
    },
    send: (page) => exactButton(couplePage(page), 'ثبت ازدواج').click(),
    // The account read again holds the record: told as taken, the married services open.
    checked: async (page) => {
      await page.getByText(/حساب شما دوباره خوانده شد و این ثبت/).waitFor({ timeout: ANSWER_MS });
      await couplePage(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
      await marriedDashboard(page)
        .getByText('حساب شما فعال شد', { exact: true })
        .first()
        .waitFor({ timeout: ANSWER_MS });
    },
    stored: () => marriageSends('couplings'),
  },
  {
    name: 'a new applicant',
    username: 'agent',
    settings: {},
    open: async (page) => {
      await page.getByRole('tab', { name: 'همسریابی' }).click();
      await page
        .getByTestId('agent-home-tab')
        .getByRole('button', { name: 'متقاضی جدید', exact: true })
        .click({ timeout: ANSWER_MS });
      await fillForm(page, applicantForm(page));
    },
    send: (page) => submitApplicant(applicantForm(page)),
    // The agent's applicants read again hold her: told as created, the form closes.
    checked: async (page) => {
      await page
        .getByText(/متقاضیان دوباره خوانده شد و این متقاضی/)
        .waitFor({ timeout: ANSWER_MS });
      await applicantForm(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    },
    stored: applicantsCreated,
  },
];

const ROOMS_TOP = (page: Page) => page.locator('[data-route]:not([hidden])').last();

ROADS.push({
  name: 'a meeting-room request',
  username: 'man',
  settings: {
    accountOverrides: { man: MAN_IN_S1 },
  },
  open: async (page) => {
    await storeReturnRoute(page, ROOMS);
    await page.goto(appUrl());
    await rooms(page).getByRole('button', { name: 'بله' }).click({ timeout: ANSWER_MS });
    await page.getByRole('button', { name: 'می‌پذیرم' }).click();
    const form = ROOMS_TOP(page);
    await form.getByRole('button', { name: 'تعیین مدت زمان اتاق دیدار' }).click();
    await ROOMS_TOP(page).getByTestId('meeting-room-type').first().click({ timeout: ANSWER_MS });
    await ROOMS_TOP(page).getByRole('button', { name: 'تأیید', exact: true }).click();
    await form.getByLabel('تاریخ').first().click();
    await ROOMS_TOP(page).getByRole('button', { name: 'انتخاب' }).click();
    await laterThanEarliest(form);
  },
  send: (page) => ROOMS_TOP(page).getByRole('button', { name: 'ارسال درخواست' }).click(),
  // The history read again holds it: told as sent, the form closes on the asked room.
  checked: async (page) => {
    await page.getByText(/تاریخچه دوباره خوانده شد و درخواست شما/).waitFor({ timeout: ANSWER_MS });
    await roomInState(page, 1);
  },
  stored: roomsOfFirstSuggestion,
});

async function deleteRequestsOf(username: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/delete-requests`);
  return ((await answer.json()) as Record<string, number>)[username] ?? 0;
}

ROADS.push({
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
    await page.getByText(/حساب شما دوباره خوانده شد و درخواست حذف/).waitFor({ timeout: ANSWER_MS });
    await page.getByText('درخواست حذف با موفقیت ثبت شد').waitFor({ timeout: ANSWER_MS });
  },
  stored: () => deleteRequestsOf('man'),
});

const commentsSheet = (page: Page) => page.getByTestId('comments-sheet');

async function magazineCommentsOf(username: string): Promise<number> {
  const answer = await fetch(
    `${sandboxUrls().magazine}/__sandbox/magazine/post-feedback?user=${username}`,
  );
  return ((await answer.json()) as { comments: unknown[] }).comments.length;
}

ROADS.push({
  name: 'a magazine comment',
  username: 'woman',
  settings: {},
  open: async (page) => {
    await magazineIdle(page).waitFor({ timeout: ANSWER_MS });
    await showCard(page, COMMENTED_POST);
    await feedCard(page, COMMENTED_POST).getByTestId('post-comments').click();
    await commentsSheet(page).getByTestId('comment-item').first().waitFor({ timeout: ANSWER_MS });
    await commentsSheet(page).getByRole('textbox').fill('نظری تازه');
  },
  send: (page) => commentsSheet(page).getByRole('button', { name: 'ارسال نظر' }).click(),
  // Nothing lists her comment before it is approved: the text stays for the same send again.
  checked: async (page) => {
    await expect(commentsSheet(page).getByRole('textbox').inputValue()).resolves.toBe('نظری تازه');
  },
  // The same comment again carries the same request id: answered as done, counted once.
  again: async (page) => {
    const sheet = commentsSheet(page);
    await sheet.getByRole('button', { name: 'ارسال نظر' }).click();
    await expect
      .poll(() => sheet.getByTestId('sheet-title').innerText(), { timeout: ANSWER_MS })
      .toBe('نظرات (۱۸۶)');
    await expect(sheet.getByRole('textbox').inputValue()).resolves.toBe('');
  },
  refusal: /ارسال نظر انجام نشد/,
  stored: () => magazineCommentsOf('woman'),
});

/** Every create road's answer names, for the switches that lose an answer. */
const SENDS = [
  'purchase',
  'ticketCreate',
  'ticketReply',
  'requestFacility',
  'lifeServiceSubmit',
  'counsellingAskQuestion',
  'addFamilyMember',
  'attachDocument',
  'registerMarried',
  'couplingMates',
  'ApplicantFirstRegistration',
  'submitRoomRequest',
  'deleteRequest',
  'magazineAddComment',
];
const each = (value: number) => Object.fromEntries(SENDS.map((name) => [name, value]));

async function purchasesOfUser(username: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/purchases`);
  const { data } = (await answer.json()) as { data: { username: string | null }[] };
  return data.filter((p) => p.username === username).length;
}

/**
 * Walks a road whose first send the sandbox answers as `faults` say, then the member's retry.
 * `failureBar`: the bar a send told as refused would show, so a wrong telling fails at once.
 */
async function walkAfterUnknownEnd(
  road: PurchaseRoad,
  faults: Partial<SandboxSettings> & Record<string, unknown>,
  failureBar?: RegExp,
): Promise<void> {
  // The second try carries the first one's request id: the server answers 409, done already.
  expectPageErrors(/status of 409 .* at \S+\/((Purchase|aid\/nivaro)\?|addcomment\b)/);
  await updateSandboxSettings({ ...road.settings, ...faults });
  const page = await newPage();
  await signInAs(page, road.username);
  await road.open(page);

  await road.send(page);
  const checking = page.getByText(CHECKING).first();
  const refusals = [failureBar, road.refusal].filter((r): r is RegExp => r !== undefined);
  for (const text of refusals) {
    const refused = page.getByText(text).first();
    await checking.or(refused).first().waitFor({ timeout: ANSWER_MS });
    await expect(refused.count(), `told as refused: ${text}`).resolves.toBe(0);
  }
  await checking.waitFor({ timeout: ANSWER_MS });
  await road.checked(page);
  await road.again?.(page);
  await expect(road.stored()).resolves.toBe(1);
}

describe('a purchase or request whose answer is lost is checked, never made twice', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  it.each(ROADS.map((road) => [road.name, road] as const))('%s', (_name, road) =>
    walkAfterUnknownEnd(road, { delaysMs: each(PAST_TIME_OUT) }, TIMED_OUT),
  );
});

/** Server faults a server or a proxy on the way may send after the work was done. */
const FAULTS_AFTER_THE_WORK = [500, 502, 503, 504];

describe('a purchase or request done but answered with a server fault is checked, never made twice', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  it.each(
    ROADS.flatMap((road) =>
      FAULTS_AFTER_THE_WORK.map((status) => [road.name, status, road] as const),
    ),
  )('%s, answered %i', (_name, status, road) =>
    walkAfterUnknownEnd(road, { failAfterDoing: each(status) }, forcedFailureText(status)),
  );
});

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
