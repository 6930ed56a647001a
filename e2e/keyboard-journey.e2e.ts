import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { NEWCOMER_USERNAME } from '../sandbox/seed/new-member.ts';
import { TWIN_WAIT_MS } from '../src/platform/navigation/page-focus.ts';
import { catalogueDefaults as C } from '../src/texts/catalogue/defaults.ts';
import { openAgentHome, shownPage } from './support/agent.ts';
import { storeReturnRoute } from './support/app-box.ts';
import { couplePage, exactButton, openCouplePage } from './support/couple.ts';
import { appUrl } from './support/env.ts';
import { magazineIdle, openMagazine } from './support/magazine.ts';
import { showItem } from './support/magic-form.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs, signInThroughLoginPage } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const T = {
  magazine: 'مجله',
  profile: 'پروفایل',
  back: 'بازگشت',
  settingsRow: 'تنظیمات حساب کاربری',
};
// Far more stops than any screen of the journey has: a target never reached is a fault.
const MOST_STOPS = 120;
const NOTHING = '(nothing)';
// Frames without a change after which the page counts as still: each frame also lets the task
// queue run, where the keepers of the keyboard answer a change.
const STILL_FRAMES = 3;

/** What has the keyboard's focus, for messages, and whether a ring or outline shows it. */
function focusedNow(): { what: string; ringed: boolean } {
  const el = document.activeElement as HTMLElement | null;
  if (!el || el === document.body) return { what: '(nothing)', ringed: false };
  const style = getComputedStyle(el);
  const what = (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 40);
  return { what, ringed: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0 };
}

/**
 * Presses Tab (with Shift: backwards, the way to the tab bar at the end of a long feed) until
 * `target` has the focus; every stop on the way must show that it has it. Fails when the target
 * is never reached.
 */
async function tabTo(page: Page, target: Locator, backwards = false): Promise<void> {
  const unseen: string[] = [];
  const stops: string[] = [];
  for (let stop = 0; stop < MOST_STOPS; stop++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const focused = await page.evaluate(focusedNow);
    stops.push(focused.what);
    // Past the document's first or last stop the keyboard visits the browser's own bar.
    if (!focused.ringed && focused.what !== NOTHING) unseen.push(focused.what);
    if (await target.evaluate((el) => el === document.activeElement)) {
      expect(unseen, `stops that show no focus, of ${stops.join(' / ')}`).toEqual([]);
      return;
    }
  }
  throw new Error(`Tab never reached ${target.toString()} past ${stops.join(' / ')}`);
}

/** Presses the arrow (Left: on along a right-to-left row) until `target` has the focus. */
async function arrowTo(page: Page, target: Locator): Promise<void> {
  for (let stop = 0; stop < 10; stop++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('ArrowLeft');
  }
  throw new Error(`the arrows never reached ${target.toString()}`);
}

/** The name of what has the focus: the page's title after a page change. */
const focusedText = (page: Page) =>
  page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

const topPage = (page: Page) => page.locator('main:not([hidden])');
const tabBox = (page: Page) => page.locator('[data-tab-page]:not([hidden])');

describe('the keyboard alone', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  it('goes from the home tab to a post and back to the post it opened', async () => {
    const page = await newPage();
    await signInAs(page, 'woman');
    await tabTo(page, page.getByRole('tab', { name: T.magazine }), true);
    await page.keyboard.press('Enter');
    const opener = tabBox(page).getByTestId('post-open').first();
    await opener.waitFor({ timeout: ANSWER_MS });
    await tabTo(page, opener);
    const title = (await opener.textContent())!.trim();
    await page.keyboard.press('Enter');

    const post = page.locator('[data-route^="/post/"]');
    await post.getByRole('heading', { name: title }).waitFor({ timeout: ANSWER_MS });
    await expect.poll(() => focusedText(page)).toBe(title);
    await expect.poll(() => page.title()).toBe(`${title} | نیوارو`);
    await checkScreen(page);

    await tabTo(page, post.getByRole('button', { name: T.back }));
    await page.keyboard.press('Enter');
    await post.waitFor({ state: 'detached' });
    await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
  });

  it('goes through the profile menu to a page and back to its row', async () => {
    const page = await newPage();
    await signInAs(page, 'man');
    // The bar is one stop, its selected tab; the arrows go along it.
    await tabTo(page, page.getByRole('tab', { name: T.magazine }), true);
    await arrowTo(page, page.getByRole('tab', { name: T.profile }));
    await page.keyboard.press('Enter');
    const home = tabBox(page).getByTestId('profile-home');
    await home.waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);

    // The card first: the profile page and back.
    const card = home.getByTestId('profile-card-open');
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('/profile');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.tagName))
      .toMatch(/^(H1|MAIN)$/);
    await checkScreen(page);
    await tabTo(page, topPage(page).getByRole('button', { name: T.back }).first());
    await page.keyboard.press('Enter');
    await expect.poll(() => card.evaluate((el) => el === document.activeElement)).toBe(true);

    // Then a menu row.
    const row = home.getByRole('button', { name: T.settingsRow });
    await tabTo(page, row);
    await page.keyboard.press('Enter');
    await topPage(page).getByRole('heading', { name: T.settingsRow }).waitFor();
    await expect.poll(() => focusedText(page)).toBe(T.settingsRow);
    await checkScreen(page);
    await tabTo(page, topPage(page).getByRole('button', { name: T.back }).first());
    await page.keyboard.press('Enter');
    await expect.poll(() => row.evaluate((el) => el === document.activeElement)).toBe(true);
  });
});

const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Whether the keyboard's place is inside `box` (a field, or the row of its field and message). */
const focusIsIn = (box: Locator) =>
  box.evaluate((el) => {
    const active = document.activeElement;
    return !!active && active !== document.body && el.contains(active);
  });

/** Opens the ticket list of "/support", signed in as `man`. */
async function openTicketList(page: Page): Promise<void> {
  await signInAs(page, 'man');
  await storeReturnRoute(page, '/support');
  await page.goto(appUrl());
  await page.getByText('ارسال تیکت', { exact: true }).click({ timeout: ANSWER_MS });
  await page.getByTestId('ticket-card').nth(2).waitFor({ timeout: ANSWER_MS });
}

/** The profile editor at the tile named `tile`, for a member whose profile is not verified. */
async function openSection(page: Page, tile: string): Promise<Locator> {
  await signInAs(page, 'unverified');
  await page.getByRole('tab', { name: 'همسریابی' }).click();
  await page.getByText(C.goToMoreProfile).first().click({ timeout: ANSWER_MS });
  await page.getByTestId('profile-section-grid').getByText(tile).click({ timeout: ANSWER_MS });
  const editor = page.locator('[data-route="profile-editor"]');
  await editor.getByTestId('section-form').waitFor({ timeout: ANSWER_MS });
  return editor;
}

describe('a refused send', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  // Each form is sent with what holds it back; the keyboard's place must land on that field
  // (or, where the form keeps the on-screen keyboard closed, on its message or question), never
  // on the page or stay on the send button.
  it.each([
    [
      'a new ticket without a title',
      async (page: Page) => {
        await openTicketList(page);
        await page.getByRole('button', { name: 'درخواست تازه به پشتیبانی' }).click();
        await page.getByText('حساب کاربری', { exact: true }).click({ timeout: ANSWER_MS });
        await page.getByText('ثبت بازخورد', { exact: true }).click();
        // The title's message, which leaves the on-screen keyboard closed.
        const title = page.getByLabel('عنوان', { exact: true });
        await expect.poll(() => title.getAttribute('aria-describedby')).toBeTruthy();
        return page.locator(`[id="${await title.getAttribute('aria-describedby')}"]`);
      },
    ],
    [
      'a wizard step with too short a text',
      async (page: Page) => {
        const editor = await openSection(page, C.personalSkills);
        const aboutMe = editor.getByRole('textbox', { name: C.aboutMe });
        await aboutMe.fill('کوتاه');
        await editor.getByRole('button', { name: C.saveForm }).click();
        return editor
          .locator('[data-row-index]')
          .filter({ has: page.getByRole('textbox', { name: C.aboutMe }) });
      },
    ],
    [
      'the registration form with nothing filled',
      async (page: Page) => {
        await signInThroughLoginPage(page, NEWCOMER_USERNAME);
        const form = page.locator('[data-route="/first-magic-form"]');
        await form.getByTestId('magic-form-pager').waitFor({ timeout: ANSWER_MS });
        const submit = await showItem(form, 'submit');
        await submit.getByRole('button', { name: C.register }).click();
        const wrong = await page.evaluate(
          () =>
            document.activeElement?.closest('[data-item-key]')?.getAttribute('data-item-key') ??
            null,
        );
        expect(wrong, 'the item that holds the form back').toBeTruthy();
        expect(wrong).not.toBe('submit');
        return form.locator(`[data-item-key="${wrong}"]`);
      },
    ],
    [
      'the registration form with its name cleared',
      async (page: Page) => {
        await signInThroughLoginPage(page, NEWCOMER_USERNAME);
        const form = page.locator('[data-route="/first-magic-form"]');
        await form.getByTestId('magic-form-pager').waitFor({ timeout: ANSWER_MS });
        const name = (await showItem(form, 'firstname')).getByRole('textbox');
        await name.fill('');
        const submit = await showItem(form, 'submit');
        await submit.getByRole('button', { name: C.register }).click();
        // The toast says what is wrong; the field itself tells a screen reader it was refused.
        await expect.poll(() => name.getAttribute('aria-invalid')).toBe('true');
        return form.locator('[data-item-key="firstname"]');
      },
    ],
    [
      'the couple form asked with the partner left out',
      async (page: Page) => {
        await openCouplePage(page);
        const couple = couplePage(page);
        await exactButton(couple, 'استعلام').click();
        const code = couple.getByLabel('کد ملی همسر');
        await expect.poll(() => code.getAttribute('aria-invalid')).toBe('true');
        return couple.locator('[data-row-index]').filter({ has: page.getByLabel('کد ملی همسر') });
      },
    ],
  ])('%s puts the keyboard on the field that holds it back', async (_, refuse) => {
    const page = await newPage();
    const field = await refuse(page);
    await expect.poll(() => focusIsIn(field), { timeout: ANSWER_MS }).toBe(true);
  });
});

describe('a round trip', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  // Each opener is worked with the keyboard; back from the page it opened, the keyboard must be
  // on it again (or on the control drawn in its place), not on the page's title.
  it.each([
    [
      'through a picker page',
      async (page: Page) => {
        const editor = await openSection(page, C.demands);
        return editor.getByRole('button', { name: new RegExp(C.desiredSkinColor) });
      },
      async (page: Page) => {
        await page.keyboard.press('Enter');
        await expect
          .poll(() => shownPage(page).getAttribute('data-route'))
          .not.toBe('profile-editor');
      },
    ],
    [
      'through a ticket thread, whose list is read again on the way back',
      async (page: Page) => {
        await openTicketList(page);
        return page.getByTestId('ticket-card').nth(2).getByRole('button');
      },
      async (page: Page) => {
        await page.keyboard.press('Enter');
        await page.getByTestId('ticket-message').first().waitFor({ timeout: ANSWER_MS });
      },
    ],
    [
      "through the agent's list chooser, a dialog that goes as its page opens",
      async (page: Page) => {
        const home = await openAgentHome(page);
        return home.getByRole('button', { name: 'متقاضیان من', exact: true });
      },
      async (page: Page) => {
        await page.keyboard.press('Enter');
        const men = page.getByRole('button', { name: 'فهرست آقایان' });
        await men.waitFor();
        await men.focus();
        await page.keyboard.press('Enter');
        await shownPage(page).getByTestId('applicants-list').waitFor({ timeout: ANSWER_MS });
      },
    ],
  ])('%s brings the keyboard back to its opener', async (_, openerOf, travel) => {
    const page = await newPage();
    const opener = await openerOf(page);
    await opener.focus();
    await travel(page);
    // The page's own back, as the keyboard would press it.
    await shownPage(page).getByRole('button', { name: T.back }).first().focus();
    await page.keyboard.press('Enter');
    // The same locator finds the control drawn in the place of one that left.
    await expect.poll(() => isFocused(opener), { timeout: ANSWER_MS }).toBe(true);
  });
});

/**
 * Every control the keyboard lands on from now on, by its name, and every moment it fell to the
 * document (its control left the page): each in order.
 */
interface Move {
  /** Null where the keyboard fell to the document. */
  to: string | null;
  /** Since the moves began to be noted, in ms. */
  at: number;
  /** Not a tab stop: a page or its title, which the keyboard is put on while it waits. */
  holding: boolean;
}

async function recordMoves(page: Page): Promise<() => Promise<Move[]>> {
  await page.evaluate(() => {
    const moves: Move[] = [];
    const since = performance.now();
    (window as unknown as { __moves: typeof moves }).__moves = moves;
    const fell = () => {
      const active = document.activeElement;
      const lost = !active || active === document.body || !active.isConnected;
      if (lost && moves.at(-1)?.to !== null) {
        moves.push({ to: null, at: performance.now() - since, holding: false });
      }
    };
    // A control removed with the keyboard on it tells no event: the change that removed it does.
    new MutationObserver(fell).observe(document.body, {
      childList: true,
      subtree: true,
      attributeFilter: ['hidden', 'inert'],
    });
    document.addEventListener('focusin', (event) => {
      const el = event.target as HTMLElement;
      const to = (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim();
      moves.push({ to: to.slice(0, 40), at: performance.now() - since, holding: el.tabIndex < 0 });
    });
  });
  return () => page.evaluate(() => (window as unknown as { __moves: Move[] }).__moves);
}

/**
 * The keyboard's moves after each fall to the document: each run of them is one move to `row`,
 * or, where the row took longer than the wait to come, holding moves from the wait's end on
 * and then the row. Returns whether any wait ran out.
 */
function expectRowAfterEachFall(made: Move[], row: string): boolean {
  let ranOut = false;
  // The press of the way back is the first fall, where no change told it.
  let fellAt = 0;
  let run: Move[] = [];
  const endRun = () => {
    if (!run.length) return;
    expect(run.at(-1)?.to, JSON.stringify(made)).toBe(row);
    const held = run.slice(0, -1);
    expect(
      held.every((m) => m.holding),
      JSON.stringify(made),
    ).toBe(true);
    if (held.length) {
      ranOut = true;
      expect(held[0]!.at - fellAt, JSON.stringify(made)).toBeGreaterThanOrEqual(TWIN_WAIT_MS - 50);
    }
  };
  for (const move of made) {
    if (move.to !== null) {
      run.push(move);
      continue;
    }
    endRun();
    fellAt = move.at;
    run = [];
  }
  endRun();
  return ranOut;
}

/**
 * Waits until the page has drawn nothing and moved the keyboard nowhere for a few frames in a
 * row. The keepers of the keyboard only answer a change of the page (and a pass of the task queue
 * after it), so once it is still they have nothing left to move the keyboard for.
 */
async function drawnStill(page: Page): Promise<void> {
  await page.evaluate(
    ({ frames, ceiling }) =>
      new Promise<void>((resolve, reject) => {
        let still = 0;
        const restart = () => void (still = 0);
        const observer = new MutationObserver(restart);
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        document.addEventListener('focusin', restart);
        const end = (fault?: Error) => {
          observer.disconnect();
          document.removeEventListener('focusin', restart);
          clearTimeout(limit);
          if (fault) reject(fault);
          else resolve();
        };
        const limit = setTimeout(() => end(new Error('the page never came to rest')), ceiling);
        const frame = () =>
          requestAnimationFrame(() => (++still >= frames ? end() : setTimeout(frame, 0)));
        frame();
      }),
    { frames: STILL_FRAMES, ceiling: ANSWER_MS },
  );
}

describe('the keyboard keeps its place', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  it('on a tag chip chosen with Enter while the feed reloads', async () => {
    const page = await newPage();
    await openMagazine(page);
    const chips = magazineIdle(page).getByRole('option');
    await tabTo(page, chips.first());
    await page.keyboard.press('ArrowLeft');
    const chosen = (await page.evaluate(focusedNow)).what;
    await updateSandboxSettings({ delaysMs: { magazineFeed: 600 } });
    await page.keyboard.press('Enter');
    // The feed draws its chips again, the chosen one first; the keyboard is on it, ringed.
    await expect
      .poll(() => chips.first().evaluate((el) => el === document.activeElement), {
        timeout: ANSWER_MS,
      })
      .toBe(true);
    await expect(chips.first().textContent()).resolves.toBe(chosen);
    await expect(page.evaluate(focusedNow)).resolves.toMatchObject({ ringed: true });
  });

  it('through a retry on the magazine tab that fails again and then succeeds', async () => {
    await updateSandboxSettings({ forcedStatuses: { magazineFeed: 500 } });
    const page = await newPage();
    await signInAs(page, 'woman');
    const retry = tabBox(page).getByRole('button', { name: 'تلاش دوباره' });
    await retry.waitFor({ timeout: ANSWER_MS });
    // The error view names the page and the document.
    await tabBox(page).locator('h1').first().waitFor();
    await expect.poll(() => page.title()).not.toBe('نیوارو');
    await tabTo(page, retry);
    await page.keyboard.press('Enter');
    // Failed again: the retry drawn anew has the keyboard.
    await expect.poll(() => isFocused(retry), { timeout: ANSWER_MS }).toBe(true);
    await updateSandboxSettings({ forcedStatuses: {} });
    await page.keyboard.press('Enter');
    await magazineIdle(page).getByTestId('post-list-item').first().waitFor({ timeout: ANSWER_MS });
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.tagName), { timeout: ANSWER_MS })
      .toBe('H1');
    await expect.poll(() => focusedText(page)).toBe(T.magazine);
  });

  it.each([
    ['on the feed', async (_page: Page) => {}],
    [
      'on the post page',
      async (page: Page) => {
        await magazineIdle(page).getByTestId('post-open').first().click();
        await page.locator('[data-route^="/post/"] h1').waitFor({ timeout: ANSWER_MS });
      },
    ],
  ])('on a bookmark toggled with Enter %s', async (_, open) => {
    const page = await newPage();
    await openMagazine(page);
    await open(page);
    const bookmark = topPage(page).getByTestId('post-bookmark-button').first();
    await tabTo(page, bookmark);
    const before = await bookmark.getAttribute('aria-pressed');
    await updateSandboxSettings({ delaysMs: { magazineBookmark: 400 } });
    await page.keyboard.press('Enter');
    await expect.poll(() => bookmark.getAttribute('aria-busy')).toBe('true');
    await expect
      .poll(() => bookmark.getAttribute('aria-busy'), { timeout: ANSWER_MS })
      .toBe('false');
    expect(await bookmark.getAttribute('aria-pressed')).not.toBe(before);
    await expect.poll(() => isFocused(bookmark)).toBe(true);
  });

  it('on a ticket reply: the send button, not the title', async () => {
    const page = await newPage();
    await openTicketList(page);
    await page.getByTestId('ticket-card').first().getByRole('button').click();
    const field = page.getByRole('textbox', { name: 'پیام خود را وارد کنید' });
    await field.waitFor({ timeout: ANSWER_MS });
    await field.fill('پاسخ من');
    await field.press('Enter');
    await page
      .getByTestId('ticket-message')
      .filter({ hasText: 'پاسخ من' })
      .waitFor({ timeout: ANSWER_MS });
    const send = page.getByRole('button', { name: 'ارسال', exact: true });
    await expect.poll(() => isFocused(send), { timeout: ANSWER_MS }).toBe(true);
  });

  // The way back waits a moment for the list read again to draw the opener's row; a list slower
  // than that gives the title the keyboard first, and the row takes it when drawn.
  it.each([
    ['drawn within the wait: one move, to the row', 0],
    ['drawn after the wait: the title, then the row', TWIN_WAIT_MS + 700],
  ])('back on a list read again %s', async (_, delay) => {
    const page = await newPage();
    await openTicketList(page);
    const opener = page.getByTestId('ticket-card').nth(2).getByRole('button');
    const row = await opener.evaluate((el) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40),
    );
    await opener.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('ticket-message').first().waitFor({ timeout: ANSWER_MS });
    const back = shownPage(page).getByRole('button', { name: T.back }).first();
    await back.focus();
    await updateSandboxSettings({ delaysMs: { ticketList: delay } });
    const moves = await recordMoves(page);
    await page.keyboard.press('Enter');
    await expect.poll(() => isFocused(opener), { timeout: ANSWER_MS }).toBe(true);
    // A late move would answer a later draw of the list: none is left once the page is still.
    await drawnStill(page);
    const made = await moves();
    expect(made.at(-1)?.to, JSON.stringify(made)).toBe(row);
    // A busy machine may draw even a prompt list after the wait, or the old rows first and the
    // new ones a moment later: each fall of the keyboard is judged on its own.
    const ranOut = expectRowAfterEachFall(made, row);
    if (delay > 0) expect(ranOut, JSON.stringify(made)).toBe(true);
    expect(await isFocused(opener)).toBe(true);
  });
});
