import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { SEED_IDS } from '../../../sandbox/seed/index.ts';
import { shownPage } from '../agent.ts';
import { pickAndCrop } from '../avatar.ts';
import { sandboxUrls } from '../env.ts';
import { type LostAnswerRoad, nothingMore, openAt, tapInMatchmakingTab } from '../lost-answers.ts';
import {
  fillFirstForm,
  fillSecondForm,
  reachFirstForm,
  routePage,
  SECOND_FORM,
  submit,
  T,
} from '../registration-form.ts';
import { ANSWER_MS } from '../timeouts.ts';
import {
  cancelLoan,
  MAN_IN_S1,
  nimasRequestsUnderReview,
  openAccountSettings,
  openNimasFacilities,
  openSelvikRequests,
  roomInState,
  rooms,
} from './purchases.ts';

// What a member or an agent changes of a record that is there already: a state, a room's next
// step, an acceptance, a saved profile, a photo, a cancelled request.

const ROOMS = '/meeting-rooms';
const ROOM_ROUTES = 'PUT /api/Mobile/v1/MateSuggestionMeetingRoom';

/** How many times the seeded room took `action`. */
async function roomActions(action: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/meeting-room-actions`);
  const actions = (await answer.json()) as Record<string, string[]>;
  return (actions[SEED_IDS.meetingRoom] ?? []).filter((a) => a === action).length;
}

async function isBusy(username: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/busy`);
  return username in ((await answer.json()) as Record<string, string>) ? 1 : 0;
}

async function lettersAccepted(): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/life-services`);
  return ((await answer.json()) as { data: { accepted: unknown[] } }).data.accepted.length;
}

async function agentProfileSaves(): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/agent-profile`);
  return ((await answer.json()) as { data: { saves: unknown[] } }).data.saves.length;
}

/** The profile photos of a member: documents of the photo's type. */
async function photosOf(username: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/documents`);
  return (((await answer.json()) as Record<string, number[]>)[username] ?? []).filter(
    (t) => t === 14,
  ).length;
}

/** Whether the member's registration form passed, as the server has it. */
async function formPassed(username: string, form: 'magicForm1Passed' | 'magicForm2Passed') {
  const answer = await fetch(
    `${sandboxUrls().main}/__sandbox/registration-status?username=${username}`,
  );
  const { data } = (await answer.json()) as { data: Record<typeof form, boolean> };
  return data[form] ? 1 : 0;
}

const secondForm = (page: Page) => routePage(page, SECOND_FORM);

/** How many times a suggestion took `action`: `man`'s own, or `woman`'s incoming one. */
async function suggestionActions(kind: 'own' | 'incoming', action: string): Promise<number> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/suggestions`);
  const { data } = (await answer.json()) as {
    data: { kind: string; actions: { action: string }[] }[];
  };
  return data
    .filter((s) => s.kind === kind)
    .flatMap((s) => s.actions)
    .filter((a) => a.action === action).length;
}

const shownRoute = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([hidden])`);

/** The dashboard's tile named, then its list's first card. */
async function openSuggestionList(page: Page, tile: string, route: string): Promise<void> {
  await tapInMatchmakingTab(page, tile);
  await shownRoute(page, route)
    .getByTestId('suggested-mate-card')
    .first()
    .waitFor({ timeout: ANSWER_MS });
}

/** The rooms page of S1, for a member who sees them as their current ones. */
const roomsOf = (name: string) => ({
  suggestionMeetingRoomUnifiedModel: {
    hasMeetingRoom: true,
    suggestionMeetingRoomsInfo: { suggestionId: SEED_IDS.suggestion, otherMateFirstName: name },
  },
});
const WOMAN_IN_S1 = roomsOf('آرش');
const roomsTop = (page: Page) => page.locator('[data-route]:not([hidden])').last();
const roomCard = (page: Page) => rooms(page).getByTestId('meeting-room-card').first();

async function openRoomIn(page: Page, state: number): Promise<void> {
  await openAt(page, ROOMS);
  await roomInState(page, state);
}

const confirmYes = (page: Page) =>
  page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();

const settingsPage = (page: Page) => page.getByTestId('account-settings');
const busySwitch = (page: Page) => page.getByRole('switch', { name: 'حالت مشغول' });
const BUSY_REASON = 'سفر کاری دارم';
const BUSY_DONE = 'وضعیت شما با موفقیت به «مشغول» تغییر کرد';

/** The busy switch turned on, up to the reason's page filled. */
async function askBusy(page: Page): Promise<void> {
  await busySwitch(page).click({ timeout: ANSWER_MS });
  await page.getByRole('button', { name: 'تغییر بده' }).click();
  await page.getByTestId('busy-reason').locator('textarea').first().fill(BUSY_REASON);
}

const makeBusy = (page: Page) =>
  page
    .getByTestId('busy-reason')
    .getByRole('button', { name: 'وضعیت مرا به مشغول تغییر بده' })
    .click();

const UNBUSY_DONE = 'وضعیت شما با موفقیت به «غیرمشغول» تغییر کرد';

/** His account settings, the deactivation card open. */
async function openBusySettings(page: Page): Promise<void> {
  await openAccountSettings(page);
  await settingsPage(page)
    .locator('[data-enabled]', { hasText: 'غیرفعال کردن موقت حساب' })
    .click({ timeout: ANSWER_MS });
}

/** Busy mode turned off: the switch tapped, the change confirmed. */
async function makeUnBusy(page: Page): Promise<void> {
  await busySwitch(page).click();
  await page.getByRole('button', { name: 'تغییر بده' }).click();
}

/** Told as done, the switch as `on`. */
async function busyTold(page: Page, on: boolean): Promise<void> {
  await page.getByText(on ? BUSY_DONE : UNBUSY_DONE).waitFor({ timeout: ANSWER_MS });
  await expect.poll(() => busySwitch(page).isChecked(), { timeout: ANSWER_MS }).toBe(on);
}

const lettersScreen = (page: Page) => page.getByTestId('my-life-service-requests-screen');
const letterSheet = (page: Page) => page.getByTestId('commitment-letter-dialog');

const agentProfile = (page: Page) => shownPage(page).getByTestId('agent-profile-screen');
const AGENT_ADDRESS = 'اصفهان، خیابان چهارباغ';
const SAVED = 'تغییرات با موفقیت ذخیره شد';

/** The agent's own profile in edit mode, the address changed. */
async function editAgentAddress(page: Page, address = AGENT_ADDRESS): Promise<void> {
  const profile = agentProfile(page);
  await profile.getByRole('button', { name: 'ویرایش' }).click({ timeout: ANSWER_MS });
  await profile.getByText('در حالت ویرایش اطلاعات هستید').waitFor({ timeout: ANSWER_MS });
  // The cards open closed, after a save too.
  await profile.getByRole('button', { name: 'مشخصات کلی' }).click();
  await profile.getByRole('textbox', { name: 'آدرس' }).fill(address);
}

const saveAgentProfile = (page: Page) =>
  agentProfile(page).getByRole('button', { name: 'ذخیره' }).click();

/** Saved: told so, out of edit mode. */
async function agentProfileSaved(page: Page): Promise<void> {
  await page.getByText(SAVED).waitFor({ timeout: ANSWER_MS });
  await agentProfile(page).getByRole('button', { name: 'ویرایش' }).waitFor({ timeout: ANSWER_MS });
  await expect(agentProfile(page).getByText('در حالت ویرایش اطلاعات هستید').count()).resolves.toBe(
    0,
  );
}

const loanCard = (page: Page) =>
  shownPage(page).getByTestId('facilities-card').filter({ hasText: 'وام ازدواج' });

const avatarScreen = (page: Page) => page.getByTestId('avatar-screen');
export const STATE_ROADS: LostAnswerRoad[] = [
  {
    name: 'the first registration form',
    route: 'POST /api/Mobile/v2/Mates/MateFirstRegistration',
    answer: 'submitFirstRegistration',
    username: 'newcomer',
    owesForm: true,
    settings: {},
    open: async (page) => fillFirstForm(page, await reachFirstForm(page)),
    send: async (page) => submit(await reachFirstForm(page), T.register),
    // The account read again says the form passed: the second form takes its place.
    checked: (page) =>
      secondForm(page).getByText(T.continueDescription).waitFor({ timeout: ANSWER_MS }),
    again: { once: 'passed, the second form takes its place' },
    stored: () => formPassed('newcomer', 'magicForm1Passed'),
  },
  {
    name: 'the second registration form',
    route: 'PUT /api/Mobile/v1/Mates/:mateId/SecondStepRegistration',
    answer: 'submitSecondRegistration',
    username: 'newcomer',
    owesForm: true,
    settings: {},
    open: async (page) => {
      const first = await reachFirstForm(page);
      await fillFirstForm(page, first);
      await submit(first, T.register);
      await secondForm(page).getByText(T.continueDescription).waitFor({ timeout: ANSWER_MS });
      await fillSecondForm(page, secondForm(page));
    },
    send: (page) => submit(secondForm(page), T.sendInfoOfSecondForm),
    // The account read again says the form passed: the form closes on the app.
    checked: async (page) => {
      await secondForm(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
      await page.getByTestId('main-shell').waitFor({ timeout: ANSWER_MS });
    },
    again: { once: 'passed, the app opens in its place' },
    stored: () => formPassed('newcomer', 'magicForm2Passed'),
  },
  {
    name: 'busy mode',
    route: 'PUT /api/Mobile/v1/Mates/:mateId/Busy',
    answer: 'makeBusy',
    username: 'man',
    settings: {},
    open: async (page) => {
      await openBusySettings(page);
      await askBusy(page);
    },
    send: makeBusy,
    // His account read again is busy: told so, the switch on.
    checked: (page) => busyTold(page, true),
    // Off, then on again with the same reason: busy again, never the first send's answer.
    again: async (page) => {
      await makeUnBusy(page);
      await busyTold(page, false);
      await askBusy(page);
      await makeBusy(page);
      await expect.poll(() => busySwitch(page).isChecked(), { timeout: ANSWER_MS }).toBe(true);
    },
    storedAfterAgain: 1,
    stored: () => isBusy('man'),
  },
  {
    name: 'busy mode turned off',
    route: 'PUT /api/Mobile/v1/Mates/:mateId/UnBusy',
    answer: 'makeUnBusy',
    username: 'man',
    settings: {},
    // Busy first, through its own route, which the faults leave alone.
    open: async (page) => {
      await openBusySettings(page);
      await askBusy(page);
      await makeBusy(page);
      await busyTold(page, true);
    },
    send: makeUnBusy,
    // His account read again is not busy: told so, the switch off.
    checked: (page) => busyTold(page, false),
    // On, then off again: not busy again, never the first send's answer.
    again: async (page) => {
      await askBusy(page);
      await makeBusy(page);
      await busyTold(page, true);
      await makeUnBusy(page);
      await busyTold(page, false);
    },
    storedAfterAgain: 1,
    // Busy once his page had made him so: the change off is the record.
    stored: async () => 1 - (await isBusy('man')),
  },
  {
    name: 'the commitment letter',
    route: 'POST /api/Mobile/v2/Facilities/Selvik/Requests/:requestId/Accept',
    answer: 'lifeServiceAccept',
    username: 'husband',
    settings: {},
    open: async (page) => {
      await openSelvikRequests(page);
      await lettersScreen(page)
        .getByRole('button', { name: 'ثبت تعهدنامه' })
        .click({ timeout: ANSWER_MS });
      await letterSheet(page).getByText('متن تعهدنامه درخواست تسهیلات').waitFor();
    },
    send: (page) =>
      letterSheet(page).getByRole('button', { name: 'پذیرفتن و ثبت تعهدنامه' }).click(),
    refusal: /ثبت تعهدنامه انجام نشد/,
    // The requests read again hold the acceptance: told so, the card offers it no more.
    checked: async (page) => {
      await page.getByText('تعهدنامه با موفقیت ثبت شد.').waitFor({ timeout: ANSWER_MS });
      await expect
        .poll(() => lettersScreen(page).getByRole('button', { name: 'ثبت تعهدنامه' }).count(), {
          timeout: ANSWER_MS,
        })
        .toBe(0);
    },
    again: { once: 'an accepted letter is offered no more' },
    stored: lettersAccepted,
  },
  {
    name: "the agent's profile",
    route: 'PUT /api/Mobile/v2/FaithfulAgent/:agentId',
    answer: 'agentProfileSave',
    username: 'agent',
    settings: { agentActive: false },
    open: async (page) => {
      await page.getByRole('tab', { name: 'همسریابی' }).click();
      const home = page.getByTestId('agent-home-tab');
      await home
        .getByRole('button', { name: 'نمایه شخصی', exact: true })
        .click({ timeout: ANSWER_MS });
      await editAgentAddress(page);
    },
    send: saveAgentProfile,
    // The record read again holds the address: told as saved, out of edit mode.
    checked: agentProfileSaved,
    // The page sends no save that changes nothing: another address, then the first one again,
    // the same body as the lost send's, which is stored as a save of its own.
    again: async (page) => {
      for (const address of ['اصفهان، خیابان نظر', AGENT_ADDRESS]) {
        const saves = await agentProfileSaves();
        await editAgentAddress(page, address);
        await saveAgentProfile(page);
        await expect.poll(agentProfileSaves, { timeout: ANSWER_MS }).toBe(saves + 1);
        await agentProfileSaved(page);
      }
    },
    storedAfterAgain: 3,
    stored: agentProfileSaves,
  },
  {
    name: "an applicant's loan request cancelled",
    route: 'PUT /api/Mobile/v2/FacilitiesRequests/:requestId/FaithfulAgents/:applicantId/Cancel',
    answer: 'AgentCancelFacilityRequest',
    username: 'agent',
    settings: {},
    open: openNimasFacilities,
    send: cancelLoan,
    refusal: /خطا در لغو درخواست/,
    // The requests read again: cancelled, told so, the card offers a new one.
    checked: async (page) => {
      await page.getByText('درخواست موردنظر با موفقیت لغو شد.').waitFor({ timeout: ANSWER_MS });
      await loanCard(page).getByText('وضعیت درخواست: لغو شده').waitFor({ timeout: ANSWER_MS });
    },
    again: { once: 'a cancelled request is offered no cancel' },
    // The seed's one request under review is no more.
    stored: async () => 1 - (await nimasRequestsUnderReview()),
  },
  {
    name: 'the profile photo',
    route: 'POST /api/Mobile/v1/Mate/:mateId/Documents',
    alsoSends: ['POST /api/Mobile/v1/Files'],
    answer: 'attachDocument',
    username: 'woman',
    settings: {},
    open: async (page) => {
      await page.getByRole('tab', { name: 'پروفایل' }).click();
      const home = page.locator('[data-tab-page]:not([hidden]) [data-testid="profile-home"]');
      await home.getByRole('button', { name: 'افزودن' }).click({ timeout: ANSWER_MS });
      // The guide and the terms show until she has read them once on this device.
      const upload = avatarScreen(page).getByRole('button', { name: 'بارگذاری عکس نمایه' });
      const guide = page.getByRole('button', { name: 'متوجه شدم، ادامه', exact: true });
      const terms = page.getByRole('button', { name: 'متوجه شدم', exact: true });
      for (let shown = 0; shown < 2; shown++) {
        await guide.or(terms).or(upload).first().waitFor({ timeout: ANSWER_MS });
        for (const read of [guide, terms]) {
          if (!(await read.isVisible())) continue;
          await read.click();
          await read.waitFor({ state: 'hidden', timeout: ANSWER_MS });
          break;
        }
      }
      await upload.click({ timeout: ANSWER_MS });
    },
    send: pickAndCrop,
    refusal: /خطا در بارگذاری عکس نمایه/,
    // Her documents read again hold the photo: told as up, waiting for review.
    checked: async (page) => {
      await avatarScreen(page).getByText('تأیید نشده').waitFor({ timeout: ANSWER_MS });
      await avatarScreen(page).getByTestId('avatar-review-notice').waitFor();
    },
    again: { once: 'a photo under review takes no other until it is seen' },
    stored: () => photosOf('woman'),
  },
];

/** A member's answer to a meeting room or a suggestion. */
export const ROOM_AND_SUGGESTION_ROADS: LostAnswerRoad[] = [
  {
    name: "a meeting room's new time",
    route: `${ROOM_ROUTES}/Suspend/:roomId/Mate/:mateId`,
    answer: 'suspendRoom',
    username: 'woman',
    settings: { accountOverrides: { woman: WOMAN_IN_S1 }, meetingRoomPhase: 'asked' },
    open: async (page) => {
      await openRoomIn(page, 4);
      await roomCard(page).getByRole('button', { name: 'تغییر' }).click();
      await page.getByRole('button', { name: 'می‌پذیرم' }).click();
    },
    send: (page) => roomsTop(page).getByRole('button', { name: 'تغییر تاریخ و ساعت' }).click(),
    // The rooms read again: her time is proposed, the room waits for the other side.
    checked: (page) => roomInState(page, 6),
    again: { once: 'a proposed time waits for the other side' },
    stored: () => roomActions('suspendRoom'),
  },
  {
    name: "a meeting room's accept",
    route: `${ROOM_ROUTES}/Accept/:roomId/Suggestion/:suggestionId/Mate/:mateId`,
    answer: 'acceptRoom',
    username: 'man',
    settings: { accountOverrides: { man: MAN_IN_S1 }, meetingRoomPhase: 'proposed' },
    open: async (page) => {
      await openRoomIn(page, 5);
      await roomCard(page).getByRole('button', { name: 'تأیید درخواست' }).click();
    },
    send: (page) => page.getByRole('button', { name: 'می‌پذیرم' }).click(),
    // The rooms read again: accepted, the room waits for its payment.
    checked: (page) => roomInState(page, 8),
    again: { once: 'an accepted room goes on to its payment' },
    stored: () => roomActions('acceptRoom'),
  },
  {
    name: "a meeting room's request refused",
    route: `${ROOM_ROUTES}/Reject/:roomId/Mate/:mateId`,
    answer: 'rejectRoom',
    username: 'woman',
    settings: { accountOverrides: { woman: WOMAN_IN_S1 }, meetingRoomPhase: 'asked' },
    open: async (page) => {
      await openRoomIn(page, 4);
      await roomCard(page).getByRole('button', { name: 'رد درخواست' }).click();
    },
    send: confirmYes,
    nothingToRead: 'the road reads nothing again after its send',
    checked: nothingMore,
    again: { once: 'a refused room is closed' },
    stored: () => roomActions('rejectRoom'),
  },
  {
    name: "a meeting room's request withdrawn",
    route: `${ROOM_ROUTES}/Withdraw/:roomId/Mate/:mateId`,
    answer: 'withdrawRoom',
    username: 'man',
    settings: { accountOverrides: { man: MAN_IN_S1 }, meetingRoomPhase: 'proposed' },
    open: async (page) => {
      await openRoomIn(page, 5);
      await roomCard(page).getByRole('button', { name: 'انصراف از درخواست' }).click();
    },
    send: confirmYes,
    nothingToRead: 'the road reads nothing again after its send',
    checked: nothingMore,
    again: { once: 'a withdrawn room is closed' },
    stored: () => roomActions('withdrawRoom'),
  },
  {
    name: 'an incoming request accepted',
    route: 'PUT /api/Mobile/v1/Mate/:mateId/MateIncomingSuggestions/:suggestionId/Accept',
    answer: 'acceptIncoming',
    username: 'woman',
    settings: {},
    open: async (page) => {
      await openSuggestionList(page, 'درخواست ورودی', '/incoming-suggestions');
      await shownRoute(page, '/incoming-suggestions')
        .getByRole('button', { name: 'نمایش کامل پروفایل' })
        .click();
      await shownRoute(page, '/incoming-request-review')
        .getByRole('button', { name: 'ادامه مشخصات' })
        .click({ timeout: ANSWER_MS });
      await page.getByTestId('incoming-more-info').getByTestId('agent-info-card').waitFor();
    },
    send: (page) =>
      page
        .getByTestId('incoming-more-info')
        .getByRole('button', { name: 'ثبت درخواست', exact: true })
        .click(),
    nothingToRead: 'the road reads nothing again after its send',
    checked: nothingMore,
    again: { once: 'an accepted request is answered' },
    stored: () => suggestionActions('incoming', 'acceptIncoming'),
  },
];
