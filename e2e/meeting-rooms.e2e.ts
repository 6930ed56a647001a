/*
 * Drives the meeting-room flow in a browser against the sandbox, as the two sides of one seeded
 * suggestion, and checks both what the screens show and which requests leave the page. The man's
 * and the woman's pages share the sandbox's state, so a step taken on one page is looked for on
 * the other after its rooms page is opened afresh. A test reaches its starting point either by
 * walking through the screens or by setting the room's phase in the sandbox. Request recorders
 * must be attached before the action they watch, and are read after a wait has shown that action's
 * outcome.
 */
import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../sandbox/seed/index.ts';
import { storeReturnRoute } from './support/app-box.ts';
import { appUrl } from './support/env.ts';
import { forcedFailureText } from './support/failure-bars';
import { laterThanEarliest, selectedIndex } from './support/meeting-room-form.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/**
 * Used twice: stored as the return route, and matched against the page's data-route attribute.
 * Both uses must keep the same string.
 */
const ROUTE = '/meeting-rooms';
/**
 * Playwright matches a button's name as a substring unless exact is set. The text of `verify` is
 * also the start of `confirmRequest`, and `change` is the start of `propose`, so these are looked
 * up with exact or inside a narrower container.
 */
const T = {
  yes: 'بله',
  accept: 'می‌پذیرم',
  send: 'ارسال درخواست',
  needType: 'نوع اتاق دیدار را تعیین کنید',
  tooSoon: 'زمان دیدار باید حداقل ۲۴ ساعت بعد باشد',
  verify: 'تأیید',
  choose: 'انتخاب',
  change: 'تغییر',
  propose: 'تغییر تاریخ و ساعت',
  confirmRequest: 'تأیید درخواست',
  pay: 'پرداخت',
  increase: 'افزایش اعتبار',
  enter: 'ورود به اتاق دیدار',
  report: 'ثبت گزارش',
  reported: 'ثبت موفقیت‌آمیز گزارش',
};

/** Both sides see S1's rooms as their current meeting room, so the page opens without arguments. */
const currentRoom = (name: string) => ({
  suggestionMeetingRoomUnifiedModel: {
    hasMeetingRoom: true,
    suggestionMeetingRoomsInfo: { suggestionId: SEED_IDS.suggestion, otherMateFirstName: name },
  },
});
/**
 * Each account's override carries the first name of the other side, not its own.
 */
const BOTH = { accountOverrides: { man: currentRoom('نگار'), woman: currentRoom('آرش') } };

/** The kinds' titles are the server's own words, digits and all. */
const kindTitles = (page: Page) => page.getByText(/^اتاق دیدار \d+ دقیقه/);

/**
 * Finds the rooms page even while another route covers it, so cards can be awaited right after a
 * form closes. `top` instead takes the last route in document order that isn't hidden. Both are
 * lazy locators, resolved again at each use.
 */
const rooms = (page: Page) => page.locator(`[data-route="${ROUTE}"]`);
const top = (page: Page) => page.locator('[data-route]:not([hidden])').last();

/** Starts the app again on the rooms page; the stored return route is used up at each start. */
async function reopenRooms(page: Page): Promise<void> {
  // Storing must come before the load: the start reads the route and uses it up. The history label
  // then serves as the sign that the rooms page has been drawn.
  await storeReturnRoute(page, ROUTE);
  await page.goto(appUrl());
  await rooms(page).getByText('تاریخچه').waitFor({ timeout: ANSWER_MS });
}

/** Signs in, then opens the rooms page through the stored return route at the next start. */
async function openRooms(username: string): Promise<Page> {
  // Two starts are needed: the first signs the member in, the second, inside reopenRooms, finds
  // the stored route.
  const page = await newPage();
  await signInAs(page, username);
  await reopenRooms(page);
  return page;
}

/** Signs in and opens the rooms from S1's details page, as a member does. */
async function openRoomsFromSuggestion(username: string): Promise<Page> {
  const page = await newPage();
  await signInAs(page, username);
  await page.getByRole('tab', { name: 'همسریابی' }).click();
  // Tab pages can stay in the document while hidden, so the search is limited to the one on show.
  const tab = page.locator('[data-tab-page]:not([hidden])');
  await tab.getByRole('button', { name: 'لیست من', exact: true }).click({ timeout: ANSWER_MS });
  const list = page.locator('[data-route="/my-list"]:not([hidden])');
  await list.getByRole('button', { name: 'نمایش کامل پروفایل' }).click({ timeout: ANSWER_MS });
  // The first opening asks for attention first.
  await page.getByRole('button', { name: 'نمایش پروفایل' }).click();
  const details = page.locator('[data-route="/suggestion-details"]:not([hidden])');
  await details
    .getByRole('button', { name: 'ارسال درخواست اتاق دیدار' })
    .click({ timeout: ANSWER_MS });
  // The same sign of arrival as in reopenRooms, so both ways in leave the caller at the same
  // point.
  await rooms(page).getByText('تاریخچه').waitFor({ timeout: ANSWER_MS });
  return page;
}

/**
 * Returns a live array that goes on growing while the page makes requests. Requests sent before
 * the call are not in it, and a request counts when it is issued, whatever its answer.
 */
function recorder(page: Page, match: (r: Request) => boolean): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (match(r)) seen.push(r);
  });
  return seen;
}

const card = (page: Page) => rooms(page).getByTestId('meeting-room-card').first();
/**
 * The state number depends on who is looking. In the first test one new request is 1 for the
 * requester and 4 for the other side; after a new time is proposed, it is 6 for the proposer and 5
 * for the requester.
 */
const waitForState = (page: Page, state: number) =>
  rooms(page)
    .locator(`[data-testid="meeting-room-card"][data-room-state="${state}"]`)
    .first()
    .waitFor({ timeout: ANSWER_MS });

describe('meeting rooms', () => {
  beforeEach(async () => {
    // The reset comes first, so the overrides are laid over a fresh sandbox. Later calls in the
    // tests pass just the settings they change and still rely on these overrides.
    await resetSandbox();
    await updateSandboxSettings(BOTH);
  });

  it('requests a room from the suggestion, the other side proposes a time and the requester accepts it', async () => {
    const man = await openRoomsFromSuggestion('man');
    // Attached before the list of kinds is opened, so its first page is counted too.
    const types = recorder(man, (r) => r.url().includes('/ActiveMeetingRooms'));
    const posts = recorder(
      man,
      (r) => r.method() === 'POST' && r.url().includes('/SubmitRequest/'),
    );

    const ask = rooms(man).getByRole('button', { name: T.yes });
    await checkScreen(man, { mainActions: [ask] });
    await ask.click();
    const rules = man.getByRole('button', { name: T.accept });
    await rules.waitFor();
    await checkScreen(man, { mainActions: [rules] });
    await rules.click();
    // Being lazy, `form` means whichever route is on top when it is used. While the list of kinds
    // is open it would point at that list, so it is used again only once the list or picker has
    // closed.
    const form = top(man);
    // Sending with nothing filled in must stop at the first demand, the kind of room.
    await form.getByRole('button', { name: T.send }).click();
    await man.getByText(T.needType).waitFor();
    await checkScreen(man, { mainActions: [form.getByRole('button', { name: T.send })] });

    await form.getByRole('button', { name: 'تعیین مدت زمان اتاق دیدار' }).click();
    const list = top(man).getByTestId('meeting-room-types');
    await top(man).getByTestId('wallet-amount').waitFor({ timeout: ANSWER_MS });
    // The first page holds ten kinds. The second adds two, making twelve, and the third adds none.
    await expect.poll(() => list.getByTestId('meeting-room-type').count()).toBe(10);
    // scrollHeight is read at each call, so every scroll goes to the end of the list as it stands
    // by then.
    const toEnd = () => list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await toEnd();
    // Indexes start at zero, so nth(11) is the twelfth kind. Waiting for it lets the list grow
    // first; scrolling earlier would stop at the old end.
    await list.getByTestId('meeting-room-type').nth(11).waitFor();
    await toEnd();
    await expect.poll(() => types.length).toBe(3);
    // One more scroll after the empty third page: the page numbers below must still be 1, 2, 3,
    // with no fourth request.
    await toEnd();
    await expect.poll(() => list.getByTestId('meeting-room-type').count()).toBe(12);
    expect(types.map((r) => new URL(r.url()).searchParams.get('PageNumber'))).toEqual([
      '1',
      '2',
      '3',
    ]);
    await list.getByTestId('meeting-room-type').first().click();
    const verify = top(man).getByRole('button', { name: T.verify, exact: true });
    await checkScreen(man, { mainActions: [verify], writtenByPeople: [kindTitles(man)] });
    await verify.click();

    await form.getByLabel('تاریخ').first().click();
    const choose = top(man).getByRole('button', { name: T.choose });
    await choose.waitFor();
    await checkScreen(man, { mainActions: [choose], writtenByPeople: [kindTitles(man)] });
    await choose.click();
    // Anything earlier than the earliest time is under 24 hours away: an hour earlier, or, in
    // the first hour of a day, where no earlier hour is offered, a minute earlier.
    const hours = form.getByRole('listbox', { name: 'ساعت' });
    const minutes = form.getByRole('listbox', { name: 'دقیقه' });
    // With index 5 selected the hour list is used and ArrowUp goes to 4. With index 0 there is
    // nothing above, so the minute list is used instead.
    const earlier = (await selectedIndex(hours)) > 0 ? hours : minutes;
    await earlier.focus();
    await earlier.press('ArrowUp');
    await form.getByRole('button', { name: T.send }).click();
    await man.getByText(T.tooSoon).waitFor();
    // The refusal happens in the form itself, before anything is sent.
    expect(posts).toHaveLength(0);
    // Takes back the one step made above on the same list, so laterThanEarliest begins from the
    // time the form first offered.
    await earlier.press('ArrowDown');
    await laterThanEarliest(form);
    await form.getByRole('button', { name: T.send }).click();
    await waitForState(man, 1);
    await checkScreen(man, { afterSuccess: true });
    expect(posts).toHaveLength(1);
    // Month and day may have one digit, but hour and minute need two: 1404/1/5 09:30 passes and
    // 1404/1/5 9:30 does not. \d matches Latin digits alone, so a date sent in Persian digits
    // would fail.
    expect(posts[0]!.postDataJSON().meetingDate).toMatch(/^\d{4}\/\d{1,2}\/\d{1,2} \d{2}:\d{2}$/);
    await expect(card(man).getByTestId('requester-line').textContent()).resolves.toContain('شما');

    // Opened after the man's request went through, so her page loads with the request already
    // there.
    const woman = await openRooms('woman');
    await waitForState(woman, 4);
    await checkScreen(woman, {
      mainActions: [card(woman).getByRole('button', { name: T.confirmRequest })],
    });
    const puts = recorder(woman, (r) => r.method() === 'PUT' && r.url().includes('/Suspend/'));
    await card(woman).getByRole('button', { name: T.change }).click();
    await woman.getByRole('button', { name: T.accept }).click();
    const propose = top(woman).getByRole('button', { name: T.propose });
    await propose.waitFor();
    await checkScreen(woman, { mainActions: [propose] });
    // The form's offered time is sent as it stands; the test changes neither date nor hour.
    await propose.click();
    await waitForState(woman, 6);
    await checkScreen(woman, { afterSuccess: true });
    expect(puts).toHaveLength(1);
    expect(puts[0]!.postDataJSON()).toMatchObject({ suspendMeetingRoomState: 1 });

    const accepts = recorder(man, (r) => r.method() === 'PUT' && r.url().includes('/Accept/'));
    // The man's page still shows what it loaded before the proposal, so it is started again to get
    // the new state.
    await reopenRooms(man);
    await waitForState(man, 5);
    await card(man).getByRole('button', { name: T.confirmRequest }).click();
    await man.getByRole('button', { name: T.accept }).click();
    await waitForState(man, 8);
    await checkScreen(man, { afterSuccess: true });
    expect(accepts).toHaveLength(1);
  });

  it('pays from state 8 after a top-up, starts at the set time, the other side joins, then reports', async () => {
    // The start is set a few seconds off, which leaves room to see the hourglass and still reach
    // the enter button within one wait.
    await updateSandboxSettings({ meetingRoomPhase: 'accepted', meetingRoomStartSeconds: 4 });
    const man = await openRooms('man');
    await waitForState(man, 8);
    await card(man).getByTestId('wallet-amount').waitFor({ timeout: ANSWER_MS });
    await checkScreen(man, { mainActions: [card(man).getByRole('button', { name: T.pay })] });
    const purchases = recorder(man, (r) => r.method() === 'POST' && r.url().includes('/Purchase'));
    // This first press finds too little credit and leads to the top-up sheet. It must not send a
    // purchase, which the count of one further down confirms.
    await card(man).getByRole('button', { name: T.pay }).click();
    await man.getByText('۵۰۰٬۰۰۰', { exact: false }).waitFor();
    await checkScreen(man, { mainActions: [man.getByRole('button', { name: T.increase })] });
    // The wait for the new page is set up together with the click; begun after it, the wait could
    // miss a page that opened at once.
    const [payment] = await Promise.all([
      man.context().waitForEvent('page'),
      man.getByRole('button', { name: T.increase }).click(),
    ]);
    await payment.waitForLoadState();
    await payment.getByRole('button', { name: T.pay }).click();
    await payment.waitForEvent('close', { timeout: ANSWER_MS });
    // Topping up does not pay for the room. The card stays at 8 until pay is pressed a second
    // time, and that press moves it to 9.
    await waitForState(man, 8);
    await card(man).getByRole('button', { name: T.pay }).click();
    await waitForState(man, 9);
    expect(purchases).toHaveLength(1);
    expect(purchases[0]!.postDataJSON()).toMatchObject({
      productType: 2,
      meetingRoom: { mateSuggestionMeetingRoomId: SEED_IDS.meetingRoom },
    });

    await card(man).getByTestId('hourglass').waitFor();
    await checkScreen(man, { afterSuccess: true });
    // The click itself waits for the enter button to become usable, so its longer timeout covers
    // the time left until the start. The page wait needs the same length, as it runs alongside.
    const [roomPage] = await Promise.all([
      man.context().waitForEvent('page', { timeout: ANSWER_MS }),
      card(man).getByRole('button', { name: T.enter }).click({ timeout: ANSWER_MS }),
    ]);
    await roomPage.getByTestId('meeting-room-page').waitFor();
    // Entering moves the man's card from 9 to 10.
    await waitForState(man, 10);

    const woman = await openRooms('woman');
    // The woman's first sight of the room is already state 10: she joins without a payment step.
    await waitForState(woman, 10);
    await checkScreen(woman, { mainActions: [card(woman).getByRole('button', { name: T.enter })] });
    const [joined] = await Promise.all([
      woman.context().waitForEvent('page', { timeout: ANSWER_MS }),
      card(woman).getByRole('button', { name: T.enter }).click(),
    ]);
    await joined.getByTestId('meeting-room-page').waitFor();

    await updateSandboxSettings({ meetingRoomPhase: 'ended' });
    // The phase was changed behind the open page, so a new start is used to show it.
    await reopenRooms(woman);
    await waitForState(woman, 11);
    await checkScreen(woman, {
      mainActions: [card(woman).getByRole('button', { name: T.report })],
    });
    const reports = recorder(woman, (r) => r.url().includes('/SubmitReportComment/'));
    await card(woman).getByRole('button', { name: T.report }).click();
    // The card and the sheet both have a button with the report text, so each press is made
    // through its own container.
    const sheet = top(woman);
    const field = sheet.getByRole('textbox');
    // Nine characters, one under the minimum of ten: the message appears and nothing is sent. The
    // ten characters filled in below are just enough.
    await field.fill('۱۲۳۴۵۶۷۸۹');
    await sheet.getByRole('button', { name: T.report }).click();
    await woman.getByText('تعداد حروف حداقل ۱۰ عدد است').waitFor();
    await checkScreen(woman, { mainActions: [sheet.getByRole('button', { name: T.report })] });
    expect(reports).toHaveLength(0);
    await field.fill('۱۲۳۴۵۶۷۸۹۰');
    await sheet.getByRole('button', { name: T.report }).click();
    await woman.getByText(T.reported).waitFor({ timeout: ANSWER_MS });
    await checkScreen(woman, { afterSuccess: true });
    expect(reports).toHaveLength(1);
  });

  it('shows a failed history with retry, and a refused accept keeps the card', async () => {
    await updateSandboxSettings({
      meetingRoomPhase: 'asked',
      forcedStatuses: { meetingRoomHistory: 500 },
    });
    // Signs in and opens the route by hand because openRooms waits for the history label; with a
    // failed history, the retry button is the sign of arrival.
    const woman = await newPage();
    await signInAs(woman, 'woman');
    await storeReturnRoute(woman, ROUTE);
    await woman.goto(appUrl());
    const retry = rooms(woman).getByRole('button', { name: 'تلاش دوباره' });
    await retry.waitFor({ timeout: ANSWER_MS });
    await checkScreen(woman);
    // The new forcedStatuses object replaces the earlier one. The history therefore loads on
    // retry, while accepting is now refused with 409.
    await updateSandboxSettings({ forcedStatuses: { acceptRoom: 409 } });
    await retry.click();
    await waitForState(woman, 4);
    await card(woman).getByRole('button', { name: T.confirmRequest }).click();
    await woman.getByRole('button', { name: T.accept }).click();
    await woman.getByText(forcedFailureText(409)).waitFor({ timeout: ANSWER_MS });
    // After the refusal the confirm button must come back, so the member can try again; the state
    // stays 4.
    await card(woman).getByRole('button', { name: T.confirmRequest }).waitFor();
    await checkScreen(woman, {
      mainActions: [card(woman).getByRole('button', { name: T.confirmRequest })],
    });
    await waitForState(woman, 4);
  });

  it('stops a pay at a failed credit check, and a start answer without its link opens nothing', async () => {
    await updateSandboxSettings({
      meetingRoomPhase: 'accepted',
      forcedStatuses: { hasCredit: 500 },
    });
    const man = await openRooms('man');
    await waitForState(man, 8);
    await card(man).getByRole('button', { name: T.pay }).click();
    await man.getByText(forcedFailureText(500)).waitFor({ timeout: ANSWER_MS });
    await card(man).getByRole('button', { name: T.pay }).waitFor();
    // A failed credit check must not be taken for a lack of credit, so no top-up is offered.
    // count() does not wait, which is why it comes after the error and the returned pay button.
    await expect(man.getByRole('button', { name: T.increase }).count()).resolves.toBe(0);

    // The start answer is valid JSON with no error, but its data is empty. The app has to notice
    // the absent link itself, as nothing else marks the answer as failed.
    await updateSandboxSettings({
      meetingRoomPhase: 'paid',
      meetingRoomStartSeconds: 0,
      malformedAnswers: { startRoom: '{"error":null,"data":{}}' },
    });
    await reopenRooms(man);
    await waitForState(man, 9);
    await card(man).getByRole('button', { name: T.enter }).click();
    await man.getByText('خطا در خواندن اطلاعات').waitFor({ timeout: ANSWER_MS });
    await checkScreen(man, { mainActions: [card(man).getByRole('button', { name: T.enter })] });
    // The one page is the man's own: no room page was opened.
    expect(man.context().pages()).toHaveLength(1);
  });

  it('asks for an unreadable page of room kinds again at the next end', async () => {
    const man = await openRooms('man');
    const types = recorder(man, (r) => r.url().includes('/ActiveMeetingRooms'));
    await rooms(man).getByRole('button', { name: T.yes }).click();
    await man.getByRole('button', { name: T.accept }).click();
    await top(man).getByRole('button', { name: 'تعیین مدت زمان اتاق دیدار' }).click();
    const list = top(man).getByTestId('meeting-room-types');
    // The tenth kind shows that the first page has been read, so the unreadable answer set next
    // falls on page 2.
    await list.getByTestId('meeting-room-type').nth(9).waitFor({ timeout: ANSWER_MS });
    await updateSandboxSettings({ malformedAnswers: { meetingRoomTypes: true } });
    const toEnd = () => list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await toEnd();
    await man.getByText('خطا در ارسال اطلاعات').waitFor({ timeout: ANSWER_MS });
    await updateSandboxSettings({ malformedAnswers: {} });
    // The list already stands at its end, where scrolling to the end again would move nothing and
    // raise no scroll event. Going to the top first makes the next scroll a real one.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await toEnd();
    await list.getByTestId('meeting-room-type').nth(11).waitFor({ timeout: ANSWER_MS });
    // Page 2 appears twice: an unreadable answer does not advance the page number, so its two
    // kinds are not skipped.
    expect(types.map((r) => new URL(r.url()).searchParams.get('PageNumber'))).toEqual([
      '1',
      '2',
      '2',
    ]);
  });
});
