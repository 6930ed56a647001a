import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { shownPage } from '../agent.ts';
import { sandboxUrls } from '../env.ts';
import { type LostAnswerRoad, openAgentApplicant } from '../lost-answers.ts';
import { ANSWER_MS } from '../timeouts.ts';

// What the trusted agent answers or asks about an applicant's suggestions: the acquaintance
// request of a pair, an incoming suggestion accepted or rejected, and the active relation's
// rejection request and cancel.

/** الهام's incoming suggestion from the seed: pending until the agent answers it. */
const ELHAMS = 'in-3105-10001';
const FOUND_ANSWER = /پیشنهاد دوباره خوانده شد و پاسخ شما در آن ثبت شده است/;
const REASON = 'فاصله محل زندگی زیاد است';

/** How many times the sandbox took `action` on الهام's incoming suggestion. */
async function incomingAnswers(action: 'accept' | 'reject'): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/agent-incoming-suggestions`);
  const { data } = (await answer.json()) as {
    data: { id: string; requests: { action: string; refused: boolean }[] }[];
  };
  const requests = data.find((s) => s.id === ELHAMS)?.requests ?? [];
  return requests.filter((r) => r.action === action && !r.refused).length;
}

/** The requests the agent sent about active relations, of `kind`. */
async function relationRequests(kind: 'rejection' | 'cancel'): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/agent-smart-suggestions`);
  const { data } = (await answer.json()) as { data: { requests: { kind: string }[] } };
  return data.requests.filter((r) => r.kind === kind).length;
}

async function acquaintanceRequests(): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/agent-suggestion-requests`);
  return ((await answer.json()) as { data: unknown[] }).data.length;
}

const compareButton = (page: Page) => shownPage(page).getByTestId('suggestion-request-button');

/** The acquaintance request asked for from the comparison, and confirmed. */
async function requestAcquaintance(page: Page): Promise<void> {
  await compareButton(page).click({ timeout: ANSWER_MS });
  await page.getByRole('button', { name: 'بله، ارسال شود' }).click();
}

const incomingHeader = (page: Page) => shownPage(page).getByTestId('incoming-suggestion-header');

/** الهام's one incoming suggestion, its detail open. */
async function openElhamsSuggestion(page: Page): Promise<void> {
  const details = await openAgentApplicant(page, 'الهام کاظمی', 'فهرست خانم‌ها');
  await details.getByRole('button', { name: 'ورودی‌ها' }).click({ timeout: ANSWER_MS });
  await shownPage(page)
    .getByRole('button', { name: 'نمایش کامل پروفایل' })
    .click({ timeout: ANSWER_MS });
  await incomingHeader(page).getByText('وضعیت: در انتظار پاسخ').waitFor({ timeout: ANSWER_MS });
}

/** Answered: told so, the detail closed on the list. */
async function incomingAnswered(page: Page): Promise<void> {
  await page.getByText(FOUND_ANSWER).waitFor({ timeout: ANSWER_MS });
  await page.getByText('جزئیات پیشنهاد').waitFor({ state: 'detached', timeout: ANSWER_MS });
}

const reasonField = (page: Page) => page.getByLabel('علت رد پیشنهاد *');
const confirmRejection = (page: Page) =>
  page.getByRole('button', { name: 'تأیید رد پیشنهاد' }).click();

/** The sheet open still, its text kept, for the send again. */
async function sheetKept(page: Page): Promise<void> {
  await expect(reasonField(page).inputValue()).resolves.toBe(REASON);
  await page
    .getByRole('button', { name: 'تأیید رد پیشنهاد' })
    .and(page.locator('[aria-busy="false"]'))
    .waitFor({ timeout: ANSWER_MS });
}

/** The active relation's page, from the applicant named among the men. */
async function openRelationOf(page: Page, name: string): Promise<void> {
  const details = await openAgentApplicant(page, name, 'فهرست آقایان');
  await details.getByRole('button', { name: 'مشاهده رابطه فعال' }).click({ timeout: ANSWER_MS });
  await shownPage(page).getByText('جزئیات رابطه').waitFor({ timeout: ANSWER_MS });
}

/** The relation's page closed on the applicant's page, which loads the applicant again. */
const relationClosed = (page: Page) =>
  page.getByText('جزئیات رابطه').waitFor({ state: 'detached', timeout: ANSWER_MS });

const cancelButton = (page: Page) =>
  shownPage(page).getByRole('button', { name: 'لغو درخواست آشنایی' });

const NOTHING_LISTS_IT = 'nothing the agent reads shows the request before the house answers it';

export const AGENT_SUGGESTION_ROADS: LostAnswerRoad[] = [
  {
    name: 'an acquaintance request',
    route: 'POST /api/Mobile/v2/FaithfulAgents/SuggestionRequest',
    answer: 'AgentSuggestionRequest',
    username: 'agent',
    settings: {},
    open: async (page) => {
      const details = await openAgentApplicant(page, 'رامین شکوهی', 'فهرست آقایان');
      await details.getByRole('button', { name: 'ایجاد رابطه' }).click({ timeout: ANSWER_MS });
      await page.getByRole('button', { name: 'متقاضیان نیوارو' }).click();
      await shownPage(page)
        .getByTestId('applicant-card')
        .filter({ hasText: 'مریم' })
        .first()
        .click({ timeout: ANSWER_MS });
      await shownPage(page)
        .getByRole('button', { name: 'رفتن به مقایسه' })
        .click({ timeout: ANSWER_MS });
      await expect.poll(() => compareButton(page).isEnabled(), { timeout: ANSWER_MS }).toBe(true);
    },
    send: requestAcquaintance,
    nothingToRead: NOTHING_LISTS_IT,
    // The comparison stays, its button offered again.
    checked: async (page) => {
      await expect.poll(() => compareButton(page).isEnabled(), { timeout: ANSWER_MS }).toBe(true);
    },
    // Nothing to read, so the request again carries the same request id: the server's first
    // answer again, counted once; the page goes on to the applicant as on a success.
    again: async (page) => {
      await requestAcquaintance(page);
      await page.getByText('درخواست آشنایی با موفقیت ثبت شد.').waitFor({ timeout: ANSWER_MS });
      await shownPage(page).getByText('کد: QF34W5').waitFor({ timeout: ANSWER_MS });
    },
    storedAfterAgain: 1,
    stored: acquaintanceRequests,
  },
  {
    name: 'an incoming suggestion accepted',
    route:
      'PUT /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/IncomingSuggestions/:suggestionId/Accept',
    answer: 'AgentIncomingSuggestionAccept',
    username: 'agent',
    settings: {},
    open: openElhamsSuggestion,
    send: (page) => incomingHeader(page).getByRole('button', { name: 'پذیرش درخواست' }).click(),
    // The suggestion read again is answered: told so, the detail closes as on a success.
    checked: incomingAnswered,
    again: { once: 'an answered suggestion takes no second answer' },
    stored: () => incomingAnswers('accept'),
  },
  {
    name: 'an incoming suggestion rejected',
    route:
      'PUT /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/IncomingSuggestions/:suggestionId/Reject',
    answer: 'AgentIncomingSuggestionReject',
    username: 'agent',
    settings: {},
    open: async (page) => {
      await openElhamsSuggestion(page);
      await incomingHeader(page).getByRole('button', { name: 'رد درخواست' }).click();
      await reasonField(page).fill(REASON);
    },
    send: confirmRejection,
    // The suggestion read again is answered: told so, the sheet and the detail close.
    checked: async (page) => {
      await incomingAnswered(page);
      await expect(reasonField(page).count()).resolves.toBe(0);
    },
    again: { once: 'an answered suggestion takes no second answer' },
    stored: () => incomingAnswers('reject'),
  },
  {
    name: "the active relation's rejection request",
    route:
      'PUT /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/Suggestions/:suggestId/SuggestionRejectionRequest',
    answer: 'AgentSuggestionRejectionRequest',
    username: 'agent',
    settings: {},
    open: async (page) => {
      await openRelationOf(page, 'رامین شکوهی');
      await shownPage(page)
        .getByRole('button', { name: 'ثبت درخواست رد پیشنهاد' })
        .click({ timeout: ANSWER_MS });
      await reasonField(page).fill(REASON);
    },
    send: confirmRejection,
    nothingToRead: NOTHING_LISTS_IT,
    checked: sheetKept,
    // The same request again under its kept id: the first answer again, counted once; the
    // sheet and the page close as on a success.
    again: async (page) => {
      await confirmRejection(page);
      await relationClosed(page);
    },
    storedAfterAgain: 1,
    stored: () => relationRequests('rejection'),
  },
  {
    name: "the active relation's acquaintance request cancelled",
    route: 'PUT /api/Mobile/v2/FaithfulAgents/Suggestions/:suggestId/SuggestionCancelRequest',
    answer: 'AgentSuggestionCancelRequest',
    username: 'agent',
    settings: {},
    open: async (page) => {
      await openRelationOf(page, 'فرزاد مقدم');
      await cancelButton(page).waitFor({ timeout: ANSWER_MS });
    },
    send: (page) => cancelButton(page).click(),
    nothingToRead: NOTHING_LISTS_IT,
    // The relation's page stays, the cancel offered again.
    checked: (page) => cancelButton(page).waitFor({ timeout: ANSWER_MS }),
    // The same cancel again under its kept id: the first answer again, counted once; the page
    // closes as on a success.
    again: async (page) => {
      await cancelButton(page).click();
      await relationClosed(page);
    },
    storedAfterAgain: 1,
    stored: () => relationRequests('cancel'),
  },
];
