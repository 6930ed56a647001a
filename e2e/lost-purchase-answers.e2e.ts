import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { SandboxSettings } from '../sandbox/context.ts';
import { buildLastPackage, SEED_IDS } from '../sandbox/seed/index.ts';
import { storeReturnRoute } from './support/app-box.ts';
import { forcedFailureText } from './support/failure-bars.ts';
import { appUrl, E2E_REQUEST_TIMEOUT_MS, sandboxUrls } from './support/env.ts';
import { newPage } from './support/page.ts';
import { expectPageErrors } from './support/page-errors.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { signInAs } from './support/sign-in.ts';
import { checkScreen } from './support/screen-check.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/** Longer than the app waits: the work is done, its answer never reaches the app. */
const PAST_TIME_OUT = E2E_REQUEST_TIMEOUT_MS + 2_000;
const CHECKING = /در حال بررسی است|دوباره خوانده شد/;
const ROOMS = '/meeting-rooms';

async function ticketsTitled(username: string, title: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().support}/__sandbox/tickets`);
  const titles = (await answer.json()) as Record<string, string[]>;
  return (titles[username] ?? []).filter((t) => t === title).length;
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
  /** The member's second try, and what shows that it counted as done. */
  again: (page: Page) => Promise<void>;
  /** What the sandbox stored. */
  stored: () => Promise<number>;
}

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
      // The man sees S1's room as his current one, so the page opens without arguments.
      accountOverrides: {
        man: {
          suggestionMeetingRoomUnifiedModel: {
            hasMeetingRoom: true,
            suggestionMeetingRoomsInfo: {
              suggestionId: SEED_IDS.suggestion,
              otherMateFirstName: 'نگار',
            },
          },
        },
      },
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
    // The list under the form was read again and already holds the ticket.
    checked: (page) =>
      page
        .getByTestId('ticket-card')
        .first()
        .getByText(TICKET_TITLE)
        .waitFor({ state: 'attached', timeout: ANSWER_MS }),
    again: async (page) => {
      await page.getByText('ثبت بازخورد', { exact: true }).click();
      await page.getByText('ثبت مشکل', { exact: true }).waitFor({ timeout: ANSWER_MS });
    },
    stored: () => ticketsTitled('man', TICKET_TITLE),
  },
];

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
  expectPageErrors(/status of 409 .* at \S+\/(Purchase|aid\/nivaro)\?/);
  await updateSandboxSettings({ ...road.settings, ...faults });
  const page = await newPage();
  await signInAs(page, road.username);
  await road.open(page);

  await road.send(page);
  const checking = page.getByText(CHECKING).first();
  if (failureBar) {
    const refused = page.getByText(failureBar).first();
    await checking.or(refused).first().waitFor({ timeout: ANSWER_MS });
    await expect(refused.count(), 'told as refused').resolves.toBe(0);
  }
  await checking.waitFor({ timeout: ANSWER_MS });
  await road.checked(page);
  await road.again(page);
  await expect(road.stored()).resolves.toBe(1);
}

describe('a purchase whose answer is lost is checked, never charged twice', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  it.each(ROADS.map((road) => [road.name, road] as const))('%s', (_name, road) =>
    walkAfterUnknownEnd(road, {
      delaysMs: { purchase: PAST_TIME_OUT, ticketCreate: PAST_TIME_OUT },
    }),
  );
});

/** Server faults a server or a proxy on the way may send after the work was done. */
const FAULTS_AFTER_THE_WORK = [500, 502, 503, 504];

describe('a purchase done but answered with a server fault is checked, never charged twice', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  it.each(
    ROADS.flatMap((road) =>
      FAULTS_AFTER_THE_WORK.map((status) => [road.name, status, road] as const),
    ),
  )('%s, answered %i', (_name, status, road) =>
    walkAfterUnknownEnd(
      road,
      { failAfterDoing: { purchase: status, ticketCreate: status } },
      forcedFailureText(status),
    ),
  );
});
