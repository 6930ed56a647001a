/*
 * Walks members through their suggestions: the single man's own list and the single woman's
 * incoming requests, with paging, bookmarking, accepting and rejecting, and then the same list
 * under bad server answers. Tests start on a reset sandbox, reach a list through
 * openFromDashboard, and act through the visible route. Results are checked on two sides: the
 * screen, and the actions the sandbox has recorded, read by actionsOf. That second side is what
 * shows that a double tap was sent once and which body went with it.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxUrls } from './support/env.ts';
import { forcedFailureText } from './support/failure-bars';
import { onNarrowPhone } from './support/layout-check.ts';
import { expectPageErrors } from './support/page-errors.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/**
 * s1 and incoming hold the same id on purpose of the lookup in actionsOf: the action name, not the
 * id, decides which of the two records is read.
 */
const IDS = {
  s1: 'c51d0a00-0000-4000-9000-000000000001',
  incoming: 'c51d0a00-0000-4000-9000-000000000001',
  s2: 'c51d0a00-0000-4000-9000-000000000003',
  s3: 'c51d0a00-0000-4000-9000-000000000004',
  s4: 'c51d0a00-0000-4000-9000-000000000005',
};

/**
 * The part of the sandbox's record that the tests read. Each entry in actions is one recorded call
 * with its body, so the number of entries is the number of sends.
 */
interface SandboxSuggestion {
  id: string;
  kind: 'own' | 'incoming';
  actions: { action: string; body: unknown }[];
}

/**
 * Routes under the current one can stay in the page as hidden elements, so the hidden ones are
 * left out; otherwise a lookup could match a covered page.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([hidden])`);
/**
 * For pages reached without naming their route: of the routes not hidden, the last in page order
 * is taken as the top one.
 */
const shownRoute = (page: Page) => page.locator('[data-route]:not([hidden])').last();

/** `man`'s suggestion and `woman`'s incoming one share an id, so the kind tells them apart. */
async function actionsOf(id: string, action: string): Promise<unknown[]> {
  const response = await fetch(`${sandboxUrls().main}/__sandbox/suggestions`);
  const { data } = (await response.json()) as { data: SandboxSuggestion[] };
  // "acceptIncoming" reads the incoming record and "accept" the own one. An incoming action whose
  // name lacks that ending would be looked up in the wrong record.
  const kind = action.endsWith('Incoming') ? 'incoming' : 'own';
  // An id not found gives an empty list instead of an error, so a poll can go on asking until the
  // action turns up.
  return (data.find((s) => s.id === id && s.kind === kind)?.actions ?? [])
    .filter((a) => a.action === action)
    .map((a) => a.body);
}

/**
 * The tile is looked up inside the visible tab page and by its exact name, and its click gets the
 * longer answer time because the dashboard may still be loading.
 */
async function openFromDashboard(page: Page, username: string, tile: string): Promise<void> {
  await signInAs(page, username);
  await page.getByRole('tab', { name: 'همسریابی' }).click();
  const tab = page.locator('[data-tab-page]:not([hidden])');
  await tab.getByRole('button', { name: tile, exact: true }).click({ timeout: ANSWER_MS });
}

/**
 * Returns after the first card is on screen, which is why callers can read the pager position
 * straight away without polling.
 */
async function openMyList(page: Page): Promise<Locator> {
  await openFromDashboard(page, 'man', 'لیست من');
  const list = route(page, '/my-list');
  await list.getByTestId('suggested-mate-card').first().waitFor({ timeout: ANSWER_MS });
  return list;
}

// An agent's code, such as "AG-1001", is a Latin code.

const position = (list: Locator) => list.getByTestId('pager-position').textContent();
const profileButton = (list: Locator) => list.getByRole('button', { name: 'نمایش کامل پروفایل' });
const nextButton = (list: Locator) => list.getByRole('button', { name: 'فرد بعدی' });

beforeEach(async () => {
  await resetSandbox();
});

describe('my list and a suggestion of the single man', () => {
  it('pages, filters, replaces the locked one, opens the details, lives through the replace deadline and accepts once', async () => {
    // The third suggestion must replace the active one first: its activation is answered 423.
    expectPageErrors(/status of 423 .* at \S+\/MateSuggestions\/[^/]+\/Active\?/);
    const page = await newPage();
    // The clock has to be installed before the app loads, so that the app's timers run on it; the
    // jump past the replace deadline further down depends on this.
    await page.clock.install();
    const list = await openMyList(page);
    await expect(position(list)).resolves.toBe('۱ از ۳');
    await list.getByRole('button', { name: 'نشان‌شده ۱ از ۵' }).waitFor();
    await checkScreen(page, {
      mainActions: [profileButton(list)],
      forwardArrows: [nextButton(list)],
    });

    // The system chip keeps the person on screen.
    await list.getByRole('button', { name: 'فرد بعدی' }).click();
    await expect(position(list)).resolves.toBe('۲ از ۳');
    await list.getByRole('button', { name: 'هوشمند' }).click();
    // The total falls from 3 to 2 while the position stays at 2, so the person shown is still the
    // same; releasing the chip brings back 2 of 3.
    await expect.poll(() => position(list)).toBe('۲ از ۲');
    await list.getByRole('button', { name: 'هوشمند' }).click();
    await expect.poll(() => position(list)).toBe('۲ از ۳');

    // The first opening shows the attention message; the third card must replace first.
    await list.getByRole('button', { name: 'فرد بعدی' }).click();
    await list.getByRole('button', { name: 'نمایش کامل پروفایل' }).click();
    await page.getByText('توجه', { exact: true }).waitFor();
    await checkScreen(page, { mainActions: [page.getByRole('button', { name: 'نمایش پروفایل' })] });
    await page.getByRole('button', { name: 'نمایش پروفایل' }).click();
    // The replace sheet opens as the attention message fades out over it.
    await page.getByText('توجه', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'جایگزین کردن' }).waitFor();
    await checkScreen(page, { mainActions: [page.getByRole('button', { name: 'جایگزین کردن' })] });
    await page.getByRole('button', { name: 'جایگزین کردن' }).click();
    // One cancel is recorded under the third suggestion's id, and the list then starts over at its
    // first card, from which the test goes on.
    await expect.poll(() => actionsOf(IDS.s3, 'activationCancel')).toHaveLength(1);
    await expect.poll(() => position(list)).toBe('۱ از ۳');

    // The first card opens the details page. Its button lies where the sheet's was, so a tap now
    // would be the double tap the shield swallows; the keyboard's press is a gesture of its own.
    await list.getByRole('button', { name: 'نمایش کامل پروفایل' }).press('Enter');
    const details = route(page, '/suggestion-details');
    await details.getByTestId('suggestion-details').waitFor({ timeout: ANSWER_MS });
    await details.getByText('نگار').first().waitFor();
    // An image that failed to load also counts as complete, but its natural width is 0, so both
    // conditions are needed to show that the photo arrived.
    await expect
      .poll(() =>
        details
          .getByTestId('suggested-mate-photo')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    await details.getByTestId('replace-countdown-banner').waitFor();
    await checkScreen(page, {
      mainActions: [details.getByRole('button', { name: 'ادامه مشخصات' })],
    });

    // Past the replace deadline the page is replaced by a fresh one.
    await details
      .getByTestId('suggestion-details')
      .evaluate((el) => el.setAttribute('data-old', ''));
    // Jumps 92 seconds ahead without waiting for them. The old element was marked with data-old
    // just before, so an unmarked one can appear only if the page was built anew.
    await page.clock.fastForward(92_000);
    await route(page, '/suggestion-details')
      .locator('[data-testid="suggestion-details"]:not([data-old])')
      .waitFor({ timeout: ANSWER_MS });

    await route(page, '/suggestion-details').getByRole('button', { name: 'ادامه مشخصات' }).click();
    const moreInfo = shownRoute(page);
    await moreInfo.getByTestId('agent-info-card').getByText('منیژه فرهمند').waitFor();
    await checkScreen(page, {
      mainActions: [moreInfo.getByRole('button', { name: 'ثبت درخواست', exact: true })],
    });
    // Two quick clicks stand for an impatient member; the record is counted after the success
    // message, and a second accept would make it 2.
    await moreInfo.getByRole('button', { name: 'ثبت درخواست', exact: true }).dblclick();
    await page.getByText('تبریک!').first().waitFor({ timeout: ANSWER_MS });
    await checkScreen(page, { afterSuccess: true });
    await expect(actionsOf(IDS.s1, 'accept')).resolves.toHaveLength(1);

    // A bookmark from the fresh details page sends one PUT.
    const fresh = route(page, '/suggestion-details');
    // The details page has to be on top again before the bookmark, since the accept was made from
    // the page above it.
    await fresh.getByTestId('suggestion-details').waitFor();
    await fresh.getByRole('button', { name: 'نشان کردن', exact: true }).click();
    await expect.poll(() => actionsOf(IDS.s1, 'bookmark')).toHaveLength(1);
  });

  it('a bookmark sets the active suggestion aside, so the users list opens', async () => {
    const page = await newPage();
    const list = await openMyList(page);
    // One step forward puts the second card, s2, on screen. Its profile opens right after the
    // attention message, with no replace step as the third card needs.
    await list.getByRole('button', { name: 'فرد بعدی' }).click();
    await list.getByRole('button', { name: 'نمایش کامل پروفایل' }).click();
    await page.getByRole('button', { name: 'نمایش پروفایل' }).click();
    const details = route(page, '/suggestion-details');
    await details.getByTestId('suggestion-details').waitFor({ timeout: ANSWER_MS });
    await details.getByRole('button', { name: 'نشان کردن', exact: true }).click();
    await expect.poll(() => actionsOf(IDS.s2, 'bookmark')).toHaveLength(1);
    // The dashboard takes the member back to the list, which now holds the bookmark.
    await route(page, '/my-list')
      .getByTestId('suggested-mate-card')
      .first()
      .waitFor({ timeout: ANSWER_MS });
    await page.goBack();
    // Waits until the list has left the page, so that the tile below is sought on the dashboard
    // itself.
    await route(page, '/my-list').waitFor({ state: 'detached', timeout: ANSWER_MS });
    const tab = page.locator('[data-tab-page]:not([hidden])');
    const usersList = tab.getByRole('button', { name: 'لیست کاربران', exact: true });
    // The tile becomes enabled once the dashboard has taken in that no suggestion is active, which
    // may need an answer from the server, so the state is polled before the click.
    await expect.poll(() => usersList.isEnabled(), { timeout: ANSWER_MS }).toBe(true);
    await usersList.click();
    await page.getByRole('button', { name: 'فهرست خانم‌ها' }).click();
    await route(page, '/users-list')
      .getByTestId('users-list-card')
      .first()
      .waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
  });

  it('a swipe moves to the next card and back; an arrow slides its card into view', async () => {
    const page = await newPage();
    const list = await openMyList(page);
    const pages = list.getByTestId('swipe-page-view');
    // Gives the index among the cards present in the view, not the position in the whole list. It
    // is -1 while no card covers the centre, as can happen in mid-slide, so callers should poll
    // it.
    const shownCard = () =>
      pages.evaluate((el) => {
        // The card whose box covers the view's centre is the one on screen.
        const box = el.getBoundingClientRect();
        const at = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        const cards = [...el.querySelectorAll('[data-testid="suggested-mate-card"]')];
        return cards.findIndex((card) => card.contains(at));
      });
    const box = (await pages.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must rest on the view before the
    // first swipe.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Right to left, the next page lies to the left.
    await page.mouse.wheel(-box.width * 0.7, 0);
    await expect.poll(() => position(list)).toBe('۲ از ۳');
    // The opposite sign leads back. Each swipe covers 0.7 of the view's width, for example 280
    // pixels of 400, which is past the halfway point between two pages.
    await page.mouse.wheel(box.width * 0.7, 0);
    await expect.poll(() => position(list)).toBe('۱ از ۳');

    await list.getByRole('button', { name: 'فرد بعدی' }).click();
    // Read once, without polling: the position must change with the tap itself, while the card's
    // slide into view may take longer and is polled below.
    await expect(position(list)).resolves.toBe('۲ از ۳');
    // The view holds the card before, the card shown and the one after: the middle one is on screen.
    await expect.poll(shownCard).toBe(1);
  });

  it('asks for a rejection with the request reasons; the body carries "description"', async () => {
    const page = await newPage();
    const list = await openMyList(page);
    await list.getByRole('button', { name: 'نمایش کامل پروفایل' }).click();
    await page.getByRole('button', { name: 'نمایش پروفایل' }).click();
    const details = route(page, '/suggestion-details');
    await details.getByRole('button', { name: 'ثبت درخواست رد این پیشنهاد' }).click();
    const reasons = route(page, '/rejection-reasons');
    await reasons.getByRole('checkbox', { name: 'پاسخ نمی‌دهد' }).check();
    await checkScreen(page, {
      mainActions: [reasons.getByRole('button', { name: 'ثبت', exact: true })],
    });
    await reasons.getByRole('button', { name: 'ثبت', exact: true }).click();
    const comment = page.getByTestId('rejection-comment');
    await comment.getByRole('textbox').fill('پاسخی نداده است.');
    await checkScreen(page, {
      mainActions: [comment.getByRole('button', { name: 'ثبت', exact: true })],
    });
    await comment.getByRole('button', { name: 'ثبت', exact: true }).click();
    // One tick gives a list with one reason, '21', and the text travels as "description"; the
    // rejection of an incoming request sends its text as "comment" instead.
    await expect
      .poll(() => actionsOf(IDS.s1, 'rejectionRequest'))
      .toEqual([{ rejectionReasons: ['21'], description: 'پاسخی نداده است.' }]);
  });
});

describe('the incoming requests of the single woman', () => {
  // The woman's counterpart of openMyList: it too returns once a card is shown, so the list can be
  // used at once.
  async function openIncoming(page: Page): Promise<Locator> {
    await openFromDashboard(page, 'woman', 'درخواست ورودی');
    const list = route(page, '/incoming-suggestions');
    await list.getByTestId('suggested-mate-card').first().waitFor({ timeout: ANSWER_MS });
    return list;
  }

  it('tags the person rejected before and accepts one request with a double tap', async () => {
    const page = await newPage();
    const list = await openIncoming(page);
    await list.getByRole('button', { name: 'فرد بعدی' }).click();
    await list.getByTestId('card-tag').getByText('قبلا رد شده').waitFor();
    await checkScreen(page, {
      mainActions: [profileButton(list)],
      forwardArrows: [nextButton(list)],
    });
    // Back to the first card, whose id is the one checked at the end; the tagged person is the
    // second and is left alone.
    await list.getByRole('button', { name: 'فرد قبلی' }).click();
    await list.getByRole('button', { name: 'نمایش کامل پروفایل' }).click();
    const review = route(page, '/incoming-request-review');
    const goOn = review.getByRole('button', { name: 'ادامه مشخصات' });
    await goOn.waitFor({ timeout: ANSWER_MS });
    await checkScreen(page, { mainActions: [goOn] });
    // The same check runs a second time in the narrow layout, where the main action has less room.
    await onNarrowPhone(page, () => checkScreen(page, { mainActions: [goOn] }));
    await goOn.click();
    const more = page.getByTestId('incoming-more-info');
    await more.getByTestId('agent-info-card').waitFor();
    await checkScreen(page, {
      mainActions: [more.getByRole('button', { name: 'ثبت درخواست', exact: true })],
    });
    await more.getByRole('button', { name: 'ثبت درخواست', exact: true }).dblclick();
    await page.getByText('تبریک!').first().waitFor({ timeout: ANSWER_MS });
    await checkScreen(page, { afterSuccess: true });
    // The name ends in "Incoming", so the woman's record is read; the man's suggestion with the
    // same id cannot satisfy this check.
    await expect(actionsOf(IDS.incoming, 'acceptIncoming')).resolves.toHaveLength(1);
  });

  it('rejects with two reasons in tick order and a comment of at least ten characters', async () => {
    const page = await newPage();
    const list = await openIncoming(page);
    await list.getByRole('button', { name: 'نمایش کامل پروفایل' }).click();
    await route(page, '/incoming-request-review').getByRole('button', { name: 'رد کردن' }).click();
    const reasons = route(page, '/rejection-reasons');
    // The order of these two ticks matters: distance is ticked first and age second, and the body
    // must list '12' before '11', which sorting by number would turn round.
    await reasons.getByRole('checkbox', { name: 'فاصله محل زندگی' }).check();
    await reasons.getByRole('checkbox', { name: 'اختلاف سنی' }).check();
    await reasons.getByRole('button', { name: 'نوشتن توضیحات بیشتر و تأیید' }).click();
    const comment = page.getByTestId('rejection-comment');
    const send = comment.getByRole('button', { name: 'ثبت', exact: true });
    // Nine characters, one short of the limit, keep the button disabled; the tenth enables it. The
    // digits are Persian, and each counts as one character.
    await comment.getByRole('textbox').fill('۱۲۳۴۵۶۷۸۹');
    // The state is read from aria-disabled, the attribute in which this button announces it.
    await expect(send.getAttribute('aria-disabled')).resolves.toBe('true');
    await comment.getByRole('textbox').fill('۱۲۳۴۵۶۷۸۹۰');
    await expect.poll(() => send.getAttribute('aria-disabled')).toBe('false');
    await send.click();
    await expect
      .poll(() => actionsOf(IDS.incoming, 'rejectIncoming'))
      .toEqual([{ rejectionReasons: ['12', '11'], comment: '۱۲۳۴۵۶۷۸۹۰' }]);
  });

  it('a failed rejection keeps the text and the ticks', async () => {
    // Forces a 500 on the rejection call alone, so the list and the request's page still load and
    // the failure comes at the last step.
    await updateSandboxSettings({ forcedStatuses: { rejectIncoming: 500 } });
    const page = await newPage();
    const list = await openIncoming(page);
    await list.getByRole('button', { name: 'نمایش کامل پروفایل' }).click();
    await route(page, '/incoming-request-review').getByRole('button', { name: 'رد کردن' }).click();
    const reasons = route(page, '/rejection-reasons');
    await reasons.getByRole('checkbox', { name: 'اختلاف سنی' }).check();
    await reasons.getByRole('button', { name: 'نوشتن توضیحات بیشتر و تأیید' }).click();
    const comment = page.getByTestId('rejection-comment');
    await comment.getByRole('textbox').fill('دلیل من این است.');
    await comment.getByRole('button', { name: 'ثبت', exact: true }).click();
    // Refused before any work: the request read again is not rejected, the refusal told.
    await page.getByText(forcedFailureText(500)).first().waitFor({ timeout: ANSWER_MS });
    await expect(comment.getByRole('textbox').inputValue()).resolves.toBe('دلیل من این است.');
    await checkScreen(page, {
      mainActions: [comment.getByRole('button', { name: 'ثبت', exact: true })],
    });
    // Closing the comment returns to the reasons page beneath it, where the tick must have
    // outlived the failed send.
    await comment.getByRole('button', { name: 'بازگشت' }).click();
    await expect(reasons.getByRole('checkbox', { name: 'اختلاف سنی' }).isChecked()).resolves.toBe(
      true,
    );
  });
});

describe('my list when the server misbehaves', () => {
  it('a failed list shows its code and the error view, whose retry loads', async () => {
    await updateSandboxSettings({ forcedStatuses: { currentSuggestions: 500 } });
    const page = await newPage();
    await openFromDashboard(page, 'man', 'لیست من');
    const list = route(page, '/my-list');
    await page.getByText(forcedFailureText(500)).first().waitFor({ timeout: ANSWER_MS });
    const retry = list.getByRole('button', { name: 'تلاش دوباره', exact: true });
    await retry.waitFor();
    await checkScreen(page, { mainActions: [retry] });
    // An empty set lifts the forced 500. It has to be in place before the retry is tapped, or the
    // second load would fail like the first.
    await updateSandboxSettings({ forcedStatuses: {} });
    await retry.click();
    await list.getByTestId('suggested-mate-card').first().waitFor();
  });

  it('an empty answer (204) shows the no-content view', async () => {
    // A 204 is a success without a body, so the list must show its own view for "nothing here"
    // rather than the error view with a retry.
    await updateSandboxSettings({ forcedStatuses: { currentSuggestions: 204 } });
    const page = await newPage();
    await openFromDashboard(page, 'man', 'لیست من');
    await route(page, '/my-list')
      .getByText('محتوایی جهت نمایش وجود ندارد')
      .waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
  });

  it('a malformed detail shows the parse-error view; a slow accept still sends one PUT', async () => {
    // Only the detail answer is malformed; the list still loads, which lets the test reach the
    // details page.
    await updateSandboxSettings({ malformedAnswers: { ownSuggestionDetail: true } });
    const page = await newPage();
    const list = await openMyList(page);
    await list.getByRole('button', { name: 'نمایش کامل پروفایل' }).click();
    await page.getByRole('button', { name: 'نمایش پروفایل' }).click();
    const details = route(page, '/suggestion-details');
    await details.getByText('خطا در خواندن اطلاعات').first().waitFor({ timeout: ANSWER_MS });
    await checkScreen(page, {
      mainActions: [details.getByRole('button', { name: 'تلاش دوباره', exact: true })],
    });

    // One update does two things before the retry: it makes the detail readable again and slows
    // the accept by 1.5 seconds, so that the second tap falls within the first send.
    await updateSandboxSettings({ malformedAnswers: {}, delaysMs: { accept: 1500 } });
    await details.getByRole('button', { name: 'تلاش دوباره', exact: true }).click();
    await details.getByRole('button', { name: 'ادامه مشخصات' }).click();
    const accept = shownRoute(page).getByRole('button', { name: 'ثبت درخواست', exact: true });
    // Both taps land: the second while the first send is still on its way.
    await accept.dblclick();
    await page.getByText('تبریک!').first().waitFor({ timeout: ANSWER_MS });
    // Counted after the success message; if the second tap had sent as well, the record would hold
    // two accepts.
    await expect(actionsOf(IDS.s1, 'accept')).resolves.toHaveLength(1);
  });
});
