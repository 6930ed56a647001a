import type { Page } from 'playwright-core';
import { SEED_IDS } from '../../../sandbox/seed/index.ts';
import { sendInDoubtTexts } from '../../../src/texts/core/send-in-doubt.ts';
import { sandboxUrls } from '../env.ts';
import { type LostAnswerRoad, openMatchmakingTab } from '../lost-answers.ts';
import { expectPageErrors } from '../page-errors.ts';
import { escapeRegExp } from '../reg-exp.ts';
import { ANSWER_MS } from '../timeouts.ts';

// A member's answer to one of their suggestions: replaced, made active, rejected, or the agent
// asked to reject it.

/** The word a change whose answer was lost shows once the suggestion read again holds it. */
const FOUND = 'پاسخ نرسید؛ پیشنهاد دوباره خوانده شد و این کار در آن انجام شده است.';
/** Where the suggestion can be read again, not telling what happened is a wrong end. */
const TOLD_IN_DOUBT = new RegExp(escapeRegExp(sendInDoubtTexts.cannotTellYet));
const CANCELLED = 6;
const REJECTED = 5;

interface SandboxSuggestion {
  id: string;
  kind: 'own' | 'incoming';
  status: number;
  actions: { action: string }[];
}

async function suggestions(kind: SandboxSuggestion['kind']): Promise<SandboxSuggestion[]> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/suggestions`);
  const { data } = (await answer.json()) as { data: SandboxSuggestion[] };
  return data.filter((s) => s.kind === kind);
}

/** The suggestions of one side in `status`. */
const inStatus = async (kind: SandboxSuggestion['kind'], status: number) =>
  (await suggestions(kind)).filter((s) => s.status === status).length;

/** How many times the suggestions of one side took `action`. */
const actionsTaken = async (kind: SandboxSuggestion['kind'], action: string) =>
  (await suggestions(kind)).flatMap((s) => s.actions).filter((a) => a.action === action).length;

const shownRoute = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([hidden])`);

const found = (page: Page) => page.getByText(FOUND).first().waitFor({ timeout: ANSWER_MS });

/** A list of the dashboard, its `index`th card on screen (from 0). */
async function openListAt(page: Page, tile: string, route: string, index: number) {
  const list = shownRoute(page, route);
  if ((await list.count()) === 0) {
    const tab = await openMatchmakingTab(page);
    await tab.getByRole('button', { name: tile, exact: true }).click({ timeout: ANSWER_MS });
  }
  await list.getByTestId('suggested-mate-card').first().waitFor({ timeout: ANSWER_MS });
  for (let i = 0; i < index; i++) await list.getByRole('button', { name: 'فرد بعدی' }).click();
  return list;
}

const openMyListAt = (page: Page, index: number) => openListAt(page, 'لیست من', '/my-list', index);

/** The card's full profile: the attention message the first time on this device, then on. */
async function openCard(page: Page): Promise<void> {
  await shownRoute(page, '/my-list').getByRole('button', { name: 'نمایش کامل پروفایل' }).click();
  const attention = page.getByRole('button', { name: 'نمایش پروفایل' });
  const details = shownRoute(page, '/suggestion-details').getByTestId('suggestion-details');
  const sheet = page.getByRole('button', { name: 'جایگزین کردن' });
  await attention.or(details).or(sheet).first().waitFor({ timeout: ANSWER_MS });
  if (await attention.isVisible()) await attention.click();
}

const details = (page: Page) => shownRoute(page, '/suggestion-details');

/** The details page of the `index`th suggestion of my list, made active by opening it. */
async function openDetailsAt(page: Page, index: number): Promise<void> {
  await openMyListAt(page, index);
  await openCard(page);
  await details(page).getByTestId('suggestion-details').waitFor({ timeout: ANSWER_MS });
}

const replace = (page: Page) =>
  details(page).getByRole('button', { name: 'جایگزین کردن', exact: true }).click();

/** Replaced from its details page: the page goes. */
async function replaced(page: Page): Promise<void> {
  await found(page);
  await details(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
}

const comment = (page: Page) => page.getByTestId('rejection-comment');
const COMMENT = 'پاسخی نداده است.';
const sendComment = (page: Page) =>
  comment(page).getByRole('button', { name: 'ثبت', exact: true }).click();

/** The rejection request's two pages filled, from the details page. */
async function askForRejection(page: Page): Promise<void> {
  await details(page).getByRole('button', { name: 'ثبت درخواست رد این پیشنهاد' }).click();
  const reasons = shownRoute(page, '/rejection-reasons');
  await reasons.getByRole('checkbox', { name: 'پاسخ نمی‌دهد' }).check({ timeout: ANSWER_MS });
  await reasons.getByRole('button', { name: 'ثبت', exact: true }).click();
  await comment(page).getByRole('textbox').fill(COMMENT);
}

const incoming = (page: Page) => shownRoute(page, '/incoming-suggestions');

/** The `index`th incoming request's rejection, up to its comment written. */
async function openIncomingRejection(page: Page, index: number): Promise<void> {
  await openListAt(page, 'درخواست ورودی', '/incoming-suggestions', index);
  await incoming(page).getByRole('button', { name: 'نمایش کامل پروفایل' }).click();
  await shownRoute(page, '/incoming-request-review')
    .getByRole('button', { name: 'رد کردن' })
    .click({ timeout: ANSWER_MS });
  const reasons = shownRoute(page, '/rejection-reasons');
  await reasons.getByRole('checkbox', { name: 'اختلاف سنی' }).check({ timeout: ANSWER_MS });
  await reasons.getByRole('button', { name: 'نوشتن توضیحات بیشتر و تأیید' }).click();
  await comment(page).getByRole('textbox').fill('دلیل من این است.');
}

/** The rejection's two pages filled, from the details page of a suggestion past its replace. */
async function rejectFromDetails(page: Page): Promise<void> {
  await details(page).getByRole('button', { name: 'رد کردن', exact: true }).click();
  const reasons = shownRoute(page, '/rejection-reasons');
  await reasons.getByRole('checkbox', { name: 'اختلاف سنی' }).check({ timeout: ANSWER_MS });
  await reasons.getByRole('button', { name: 'نوشتن توضیحات بیشتر و تأیید' }).click();
  await comment(page).getByRole('textbox').fill('دلیل من این است.');
}

/** Past their replace: the details page offers a rejection. */
const NOT_CANCELABLE = { isCancelable: false };

/** Rejected: told so, the comment page gone. */
async function rejected(page: Page): Promise<void> {
  await found(page);
  await comment(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
}

const ROUTES = {
  v1: 'PUT /api/Mobile/v1/Mate/:mateId',
  v2: 'PUT /api/Mobile/v2/Mate/:mateId',
};

export const SUGGESTION_ANSWER_ROADS: LostAnswerRoad[] = [
  {
    name: 'a suggestion replaced from its details page',
    route: `${ROUTES.v2}/MateSuggestions/:suggestionId/cancel`,
    answer: 'detailCancel',
    username: 'man',
    refusal: TOLD_IN_DOUBT,
    settings: {},
    open: (page) => openDetailsAt(page, 0),
    send: replace,
    // The suggestion read again is cancelled: told so, the page closes on the dashboard.
    checked: replaced,
    again: async (page) => {
      await openDetailsAt(page, 1);
      await replace(page);
      await details(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    },
    stored: () => inStatus('own', CANCELLED),
  },
  {
    name: 'a locked suggestion replaced from my list',
    route: `${ROUTES.v2}/MateSuggestions/:suggestionId/Cancel`,
    answer: 'activationCancel',
    username: 'man',
    refusal: TOLD_IN_DOUBT,
    settings: {},
    // The manual suggestion's activation is answered 423: another must be replaced first.
    open: async (page) => {
      expectPageErrors(/status of 423 .* at \S+\/MateSuggestions\/[^/]+\/Active\?/);
      await openMyListAt(page, 2);
      await openCard(page);
      await page.getByRole('button', { name: 'جایگزین کردن' }).waitFor({ timeout: ANSWER_MS });
    },
    send: (page) => page.getByRole('button', { name: 'جایگزین کردن' }).click(),
    // The suggestion read again is cancelled: told so, my list read again.
    checked: async (page) => {
      await found(page);
      await shownRoute(page, '/my-list')
        .getByTestId('suggested-mate-card')
        .first()
        .waitFor({ timeout: ANSWER_MS });
    },
    again: { once: 'only the manual suggestion asks to be replaced, and it is cancelled' },
    stored: () => inStatus('own', CANCELLED),
  },
  {
    name: 'a suggestion made active by opening it',
    route: `${ROUTES.v1}/MateSuggestions/:suggestionId/Active`,
    answer: 'activate',
    username: 'man',
    refusal: TOLD_IN_DOUBT,
    settings: {},
    open: async (page) => {
      await openMyListAt(page, 0);
    },
    send: openCard,
    // The account read again names it active: told so, its details page opens.
    checked: async (page) => {
      await found(page);
      await details(page).getByTestId('suggestion-details').waitFor({ timeout: ANSWER_MS });
    },
    again: { once: 'the active suggestion locks my list until it is set aside' },
    stored: () => actionsTaken('own', 'activate'),
  },
  {
    name: "a suggestion's rejection asked of its agent",
    route: `${ROUTES.v1}/MateSuggestions/:suggestionId/SuggestionRejectionRequest`,
    answer: 'rejectionRequest',
    username: 'man',
    settings: {},
    open: async (page) => {
      await openDetailsAt(page, 0);
      await askForRejection(page);
    },
    send: sendComment,
    nothingToRead: 'a request to the agent leaves the suggestion as it was',
    // The comment stays for a safe retry.
    checked: async (page) => {
      await comment(page).getByRole('textbox').waitFor({ timeout: ANSWER_MS });
    },
    again: { once: 'the active suggestion locks my list: no other one can be asked about' },
    stored: () => actionsTaken('own', 'rejectionRequest'),
  },
  {
    name: 'a suggestion rejected',
    route: `${ROUTES.v1}/MateSuggestions/:suggestionId/Reject`,
    answer: 'reject',
    username: 'man',
    refusal: TOLD_IN_DOUBT,
    settings: {
      suggestionDetails: {
        [SEED_IDS.suggestion]: NOT_CANCELABLE,
        [SEED_IDS.secondSuggestion]: NOT_CANCELABLE,
      },
    },
    open: async (page) => {
      await openDetailsAt(page, 0);
      await rejectFromDetails(page);
    },
    send: sendComment,
    // The suggestion read again is rejected: told so, the comment page closes.
    checked: rejected,
    // The list free again, the next suggestion rejected too.
    again: async (page) => {
      await openDetailsAt(page, 1);
      await rejectFromDetails(page);
      await sendComment(page);
      await comment(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    },
    stored: () => inStatus('own', REJECTED),
  },
  {
    name: 'an incoming request rejected',
    route: `${ROUTES.v1}/MateIncomingSuggestions/:suggestionId/Reject`,
    answer: 'rejectIncoming',
    username: 'woman',
    refusal: TOLD_IN_DOUBT,
    settings: {},
    open: (page) => openIncomingRejection(page, 0),
    send: sendComment,
    // The request read again may be rejected no more: told so, the comment page closes.
    checked: rejected,
    // The next request rejected too.
    again: async (page) => {
      await openIncomingRejection(page, 1);
      await sendComment(page);
      await comment(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    },
    stored: () => inStatus('incoming', REJECTED),
  },
];
