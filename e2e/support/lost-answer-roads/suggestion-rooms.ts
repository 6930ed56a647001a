import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { SEED_IDS } from '../../../sandbox/seed/index.ts';
import { sandboxUrls } from '../env.ts';
import { forcedFailureText } from '../failure-bars.ts';
import { type LostAnswerRoad, openAt, tapInMatchmakingTab } from '../lost-answers.ts';
import { ANSWER_MS } from '../timeouts.ts';
import { MAN_IN_S1, roomInState, rooms } from './purchases.ts';

// What a member asks of a suggestion or of a meeting room that is there already: smart
// suggestions from the package, a paid room started, a held room reported, a suggestion set
// aside or accepted.

const ROOMS = '/meeting-rooms';
const ROOM_ROUTES = 'MateSuggestionMeetingRoom';
const ENTER = 'ورود به اتاق دیدار';

interface SuggestionRecord {
  id: string;
  kind: string;
  ownerMateId: string;
  actions: { action: string }[];
}

async function suggestions(): Promise<SuggestionRecord[]> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/suggestions`);
  return ((await answer.json()) as { data: SuggestionRecord[] }).data;
}

/** How many times the man's second suggestion took `action`. */
async function secondSuggestionActions(action: string): Promise<number> {
  const second = (await suggestions()).find((s) => s.id === SEED_IDS.secondSuggestion);
  return (second?.actions ?? []).filter((a) => a.action === action).length;
}

/** The man's own suggestions beyond the three the seed gives him. */
async function smartSuggestionsAdded(): Promise<number> {
  const seeded = new Set<string>([
    SEED_IDS.suggestion,
    SEED_IDS.secondSuggestion,
    SEED_IDS.manualSuggestion,
  ]);
  const all = await suggestions();
  const mine = all.filter((s) => s.kind === 'own' && !seeded.has(s.id));
  const owner = all.find((s) => s.id === SEED_IDS.suggestion)?.ownerMateId;
  return mine.filter((s) => s.ownerMateId === owner).length;
}

/** How many times the seeded room took `action`. */
async function roomActions(action: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/meeting-room-actions`);
  const actions = (await answer.json()) as Record<string, string[]>;
  return (actions[SEED_IDS.meetingRoom] ?? []).filter((a) => a === action).length;
}

const shownRoute = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([hidden])`);
const topPage = (page: Page) => page.locator('[data-route]:not([hidden])').last();
const roomCard = (page: Page) => rooms(page).getByTestId('meeting-room-card').first();

/** The rooms page, its newest room in `state` as its member sees it. */
async function openRoomIn(page: Page, state: number): Promise<void> {
  await openAt(page, ROOMS);
  await roomInState(page, state);
}

/** The details of the man's second suggestion, from his list. */
async function openSecondSuggestion(page: Page): Promise<void> {
  await tapInMatchmakingTab(page, 'لیست من');
  const list = shownRoute(page, '/my-list');
  await list.getByTestId('suggested-mate-card').first().waitFor({ timeout: ANSWER_MS });
  await list.getByRole('button', { name: 'فرد بعدی' }).click();
  await list.getByRole('button', { name: 'نمایش کامل پروفایل' }).click();
  // The sheet on accepting and rejecting shows until he has read it once on this device.
  const readSheet = page.getByRole('button', { name: 'نمایش پروفایل' });
  const details = shownRoute(page, '/suggestion-details').getByTestId('suggestion-details');
  await readSheet.or(details).first().waitFor({ timeout: ANSWER_MS });
  if (await readSheet.isVisible()) await readSheet.click();
  await details.waitFor({ timeout: ANSWER_MS });
}

const SMART = 'smart-matching';

/** The smart page's sheet, one suggestion chosen. */
async function chooseOneSmart(page: Page): Promise<void> {
  const screen = page.getByTestId(SMART);
  await screen.getByRole('button', { name: 'دریافت پیشنهاد هوشمند' }).click({ timeout: ANSWER_MS });
  const sheet = page.getByTestId('count-sheet');
  await sheet.getByText(/حداکثر تعداد مجاز/).waitFor({ timeout: ANSWER_MS });
  const slider = sheet.getByLabel('تعداد پیشنهاد');
  await slider.focus();
  // Up is one step more whichever way the track runs.
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => slider.inputValue()).toBe('1');
}

const sendSmart = (page: Page) =>
  page.getByTestId('count-sheet').getByRole('button', { name: 'دریافت پیشنهاد' }).click();

/** S1's rooms as her current ones, as they are his. */
const S1 = MAN_IN_S1.suggestionMeetingRoomUnifiedModel;
const WOMAN_IN_S1 = {
  suggestionMeetingRoomUnifiedModel: {
    ...S1,
    suggestionMeetingRoomsInfo: { ...S1.suggestionMeetingRoomsInfo, otherMateFirstName: 'آرش' },
  },
};

const REPORT = 'ثبت گزارش';
const REPORT_TEXT = 'دیدار خوبی بود، ممنون';

const sendReport = (page: Page) => topPage(page).getByRole('button', { name: REPORT }).click();

export const SUGGESTION_ROOM_ROADS: LostAnswerRoad[] = [
  {
    name: 'smart suggestions from the package',
    route: 'POST /api/Mobile/v2/Mate/:mateId/MateSuggestions/SuggestedSmart',
    answer: 'SuggestedSmart',
    username: 'man',
    settings: {},
    open: async (page) => {
      await tapInMatchmakingTab(page, 'پیشنهاد هوشمند');
      await page.getByTestId(SMART).waitFor({ timeout: ANSWER_MS });
      await chooseOneSmart(page);
    },
    send: sendSmart,
    refusal: /خطا در دریافت پیشنهاد/,
    // His list read again holds the new one: told so, the sheet closed.
    checked: async (page) => {
      await page.getByText(/پیشنهاد هوشمند به لیست شما افزوده شد/).waitFor({ timeout: ANSWER_MS });
      await page.getByTestId('count-sheet').waitFor({ state: 'detached', timeout: ANSWER_MS });
    },
    // One more from what is left of the package: the next person the system picks.
    again: async (page) => {
      await chooseOneSmart(page);
      await sendSmart(page);
      await page.getByTestId('count-sheet').waitFor({ state: 'detached', timeout: ANSWER_MS });
    },
    stored: smartSuggestionsAdded,
    // His list read again holds no one new: the failure's words, the page's button offered.
    refusedBeforeWork: async (page) => {
      await page.getByText('خطا در دریافت پیشنهاد. لطفاً دوباره تلاش کنید.').waitFor({
        timeout: ANSWER_MS,
      });
      await page
        .getByTestId(SMART)
        .getByRole('button', { name: 'دریافت پیشنهاد هوشمند' })
        .waitFor({ timeout: ANSWER_MS });
    },
  },
  {
    name: 'a paid meeting room started',
    route: `POST /api/Mobile/v1/${ROOM_ROUTES}/Start/:roomId/Mate/:mateId`,
    answer: 'startRoom',
    username: 'man',
    settings: {
      accountOverrides: { man: MAN_IN_S1 },
      meetingRoomPhase: 'paid',
      meetingRoomStartSeconds: 0,
    },
    open: (page) => openRoomIn(page, 9),
    send: (page) => roomCard(page).getByRole('button', { name: ENTER }).click(),
    // The rooms read again: started, the room's page opened from its link.
    checked: async (page) => {
      await roomInState(page, 10);
      await expect
        .poll(() => page.context().pages().length, { timeout: ANSWER_MS })
        .toBeGreaterThan(1);
      for (const opened of page
        .context()
        .pages()
        .filter((p) => p !== page))
        await opened.close();
    },
    again: { once: 'a started room is joined, never started again' },
    stored: () => roomActions('startRoom'),
    // The rooms read again: paid still, the failure told, the start offered, nothing opened.
    refusedBeforeWork: async (page) => {
      await page.getByText(forcedFailureText(503)).waitFor({ timeout: ANSWER_MS });
      await roomInState(page, 9);
      await roomCard(page).getByRole('button', { name: ENTER }).waitFor({ timeout: ANSWER_MS });
      expect(page.context().pages()).toHaveLength(1);
    },
  },
  {
    name: "a meeting room's report",
    route: `PUT /api/Mobile/v1/${ROOM_ROUTES}/SubmitReportComment/:roomId/Mate/:mateId`,
    answer: 'reportRoom',
    username: 'woman',
    settings: {
      accountOverrides: { woman: WOMAN_IN_S1 },
      meetingRoomPhase: 'ended',
    },
    open: async (page) => {
      await openRoomIn(page, 11);
      await roomCard(page).getByRole('button', { name: REPORT }).click({ timeout: ANSWER_MS });
      await topPage(page).getByRole('textbox').fill(REPORT_TEXT);
    },
    send: sendReport,
    nothingToRead: 'the room holds nothing of a report: it waits for one still',
    // The form stays open with her words, for a retry that cannot be filed twice.
    checked: async (page) => {
      await expect(topPage(page).getByRole('textbox').inputValue()).resolves.toBe(REPORT_TEXT);
      await topPage(page).getByRole('button', { name: REPORT }).waitFor({ timeout: ANSWER_MS });
    },
    // The retry from the form kept goes under the lost send's id: the server's first answer
    // again, told as filed, stored once.
    again: async (page) => {
      await sendReport(page);
      await page.getByText('ثبت موفقیت‌آمیز گزارش').waitFor({ timeout: ANSWER_MS });
    },
    storedAfterAgain: 1,
    stored: () => roomActions('reportRoom'),
  },
  {
    name: 'a suggestion set aside',
    route: 'PUT /api/Mobile/v1/Mate/:mateId/MateSuggestions/:suggestionId/Bookmark',
    answer: 'bookmark',
    username: 'man',
    settings: {},
    open: openSecondSuggestion,
    send: (page) =>
      shownRoute(page, '/suggestion-details')
        .getByRole('button', { name: 'نشان کردن', exact: true })
        .click(),
    // His list read again has it set aside: the details page closes as on a bookmark.
    checked: (page) =>
      shownRoute(page, '/suggestion-details').waitFor({ state: 'detached', timeout: ANSWER_MS }),
    again: { once: 'set aside, the suggestion leaves the details page' },
    stored: () => secondSuggestionActions('bookmark'),
    // His list read again has it as it was: the failure told, the details page kept.
    refusedBeforeWork: async (page) => {
      await page.getByText(forcedFailureText(503)).waitFor({ timeout: ANSWER_MS });
      await shownRoute(page, '/suggestion-details')
        .getByRole('button', { name: 'نشان کردن', exact: true })
        .waitFor({ timeout: ANSWER_MS });
    },
  },
  {
    name: 'a suggestion accepted',
    route: 'PUT /api/Mobile/v1/Mate/:mateId/MateSuggestions/:suggestionId/Accept',
    answer: 'accept',
    username: 'man',
    settings: {},
    open: async (page) => {
      await openSecondSuggestion(page);
      await shownRoute(page, '/suggestion-details')
        .getByRole('button', { name: 'ادامه مشخصات' })
        .click();
      await page.getByTestId('agent-info-card').first().waitFor({ timeout: ANSWER_MS });
    },
    send: (page) => topPage(page).getByRole('button', { name: 'ثبت درخواست', exact: true }).click(),
    // His list read again has it accepted: the page goes on as on an accept.
    checked: (page) =>
      page.getByTestId('suggestion-more-info').waitFor({ state: 'detached', timeout: ANSWER_MS }),
    again: { once: 'an accepted suggestion is answered' },
    stored: () => secondSuggestionActions('accept'),
    // His list read again has it as it was: the failure told, the page kept.
    refusedBeforeWork: async (page) => {
      await page.getByText(forcedFailureText(503)).waitFor({ timeout: ANSWER_MS });
      await page
        .getByTestId('suggestion-more-info')
        .getByRole('button', { name: 'ثبت درخواست', exact: true })
        .waitFor({ timeout: ANSWER_MS });
    },
  },
];
