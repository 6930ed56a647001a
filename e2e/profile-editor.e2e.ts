/*
 * Drives a member's own profile in the browser: from the overview's tiles into the section editor,
 * through a save and back out again. The helpers reach a state by stages, opening the overview,
 * then the contact form, then filling it in, and each test starts from the stage it needs.
 * Locators are rebuilt from the page at every use, so the same form lookup finds the next section
 * after a save has moved the editor on. Sandbox settings force refusals, delays or unreadable
 * answers, and a recorded list of PUT requests shows how often a save really went out.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { forcedFailureText } from './support/failure-bars';
import { newPage } from './support/page.ts';
import { openOwnProfile } from './support/profile.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/**
 * The contact tile's pattern takes a percentage of any value in Persian digits, so the same
 * locator finds the tile both before and after a save changes its completion.
 */
const T = {
  tab: 'همسریابی',
  goToProfile: 'برو به نمایه شخصی',
  profile: 'نمایه شخصی',
  needsAction: 'نیازمند اقدام',
  contactTile: /^اطلاعات تماس [۰-۹]+٪$/,
  save: 'ذخیره و ادامه',
  exitTitle: 'خروج از فرم‌ها',
  yes: 'بله',
};

/**
 * An element of the route that is still in the document but hidden does not count as being on that
 * route.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([hidden])`);
const editor = (page: Page) => page.getByTestId('profile-editor');
const form = (page: Page) => editor(page).getByTestId('section-form');

/**
 * Tests that expect no tiles at first, because the completeness answer is forced to fail, call
 * this directly; openProfile would wait for a tile and time out.
 */
const startProfile = openOwnProfile;

async function openProfile(page: Page, username: string): Promise<Locator> {
  const overview = await startProfile(page, username);
  await overview.getByTestId('profile-section-tile').first().waitFor({ timeout: ANSWER_MS });
  return overview;
}

async function openContact(page: Page, username = 'unverified'): Promise<void> {
  const overview = await openProfile(page, username);
  await overview.getByRole('button', { name: T.contactTile }).click();
  await form(page).waitFor({ timeout: ANSWER_MS });
}

/** Chooses an entry of the place picker that a row opened. */
async function pickPlace(page: Page, row: string, place: string): Promise<void> {
  // Matched by its start, so whatever follows the row's title in the button's name does not
  // matter. The title goes into the pattern unescaped and must hold no regular expression
  // characters.
  await form(page)
    .getByRole('button', { name: new RegExp(`^${row}`) })
    .click();
  await page.getByRole('button', { name: place, exact: true }).click();
  await page.getByText(place, { exact: true }).first().waitFor();
}

/**
 * Records from the moment it is called, so call it before the first save. The returned array keeps
 * filling while the test runs. Testing the path name leaves a query string out of the match, and
 * exactly one segment may follow Mates.
 */
const profilePuts = (page: Page): Request[] => {
  const puts: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && /\/api\/Mobile\/v1\/Mates\/[^/]+$/.test(new URL(r.url()).pathname))
      puts.push(r);
  });
  return puts;
};

async function fillContact(page: Page): Promise<void> {
  const f = form(page);
  await f.getByRole('textbox', { name: 'کد', exact: true }).fill('021');
  await f.getByRole('textbox', { name: 'تلفن ثابت' }).fill('55667788');
  await pickPlace(page, 'استان محل زندگی', 'تهران');
  await pickPlace(page, 'شهر محل زندگی', 'ری');
  await f.getByRole('textbox', { name: 'کد پستی' }).fill('1234567890');
  // The house number is typed as the Persian digit ۲. The first test expects the request to carry
  // it as 2, so the form has to convert digits inside free text too.
  await f.getByRole('textbox', { name: 'نشانی محل اقامت' }).fill('خیابان اول، پلاک ۲');
}

describe('own profile', () => {
  // Tests end with their forced statuses and delays still set and count on this reset to start
  // from the defaults.
  beforeEach(() => resetSandbox());

  it('saves the contact section of an unverified member and shows it complete', async () => {
    const page = await newPage();
    const puts = profilePuts(page);
    const overview = await openProfile(page, 'unverified');
    // A count is read once, without waiting. It holds here because openProfile has already waited
    // for the first tile.
    expect(await overview.getByTestId('profile-section-tile').count()).toBe(12);
    await overview.getByText(T.needsAction).first().waitFor();
    await checkScreen(page);

    await overview.getByRole('button', { name: T.contactTile }).click();
    await form(page).waitFor({ timeout: ANSWER_MS });
    const save = editor(page).getByRole('button', { name: T.save });
    await checkScreen(page, { mainActions: [save] });
    // Saving the still empty form has to be stopped by the form itself: the area code turns
    // invalid, row 0 becomes the current field and its row starts to pulse.
    await save.click();
    const areaCode = form(page).getByRole('textbox', { name: 'کد', exact: true });
    await expect.poll(() => areaCode.getAttribute('aria-invalid')).toBe('true');
    expect(await form(page).getAttribute('data-current-field')).toBe('0');
    await expect
      .poll(() => form(page).locator('[data-row-index="0"]').getAttribute('data-pulse'))
      .not.toBe('idle');

    await fillContact(page);
    await editor(page).getByRole('button', { name: T.save }).click();
    // A successful save moves the editor on to the next section, so the selected tab is the sign
    // of success rather than a message.
    await editor(page).getByRole('tab', { name: 'سطح تحصیلات', selected: true }).waitFor();
    await form(page).getByRole('textbox', { name: 'نام دانشگاه یا آموزشگاه' }).waitFor();
    await checkScreen(page, { mainActions: [save], afterSuccess: true });
    // One request in total covers both taps: the save of the empty form sent nothing and the valid
    // one was sent once.
    expect(puts).toHaveLength(1);
    expect(puts[0]!.postDataJSON()).toMatchObject({
      telephoneNumberAreaCode: '021',
      telephoneNumber: '55667788',
      placeOfResidenceProvinceId: '8',
      placeOfResidenceCityId: '302',
      zipCode: '1234567890',
      address: 'خیابان اول، پلاک 2',
    });

    // Saved or not, an unverified member's back asks, with «بله» alone; back while the sheet
    // is open closes the sheet, not the editor.
    const exitSheet = page.getByText(T.exitTitle);
    await page.goBack();
    await exitSheet.waitFor();
    const yes = page.getByRole('button', { name: T.yes, exact: true });
    // Comparing the whole list of button texts proves that the sheet offers no second choice
    // beside yes.
    expect(
      await page.getByTestId('confirm-bottom-sheet').getByRole('button').allTextContents(),
    ).toEqual([T.yes]);
    await checkScreen(page, { mainActions: [yes] });
    // The first back closes just the sheet, so the editor must still be there. The second back
    // asks again, and only the confirmation leaves.
    await page.goBack();
    await exitSheet.waitFor({ state: 'detached' });
    await editor(page).waitFor();
    await page.goBack();
    await exitSheet.waitFor();
    await yes.click();
    await editor(page).waitFor({ state: 'detached' });
    // Polled because the overview may still be showing its earlier state when the editor goes
    // away.
    await expect
      .poll(() =>
        route(page, '/profile')
          .getByRole('button', { name: T.contactTile })
          .getAttribute('data-completed'),
      )
      .toBe('true');
  });

  it('shows a verified member the section read-only and lets them leave without a question', async () => {
    const page = await newPage();
    await openContact(page, 'man');
    // Zero is meaningful here because openContact has already waited for the form; asked earlier,
    // it would also be zero for an editor not yet drawn.
    expect(await editor(page).getByRole('button', { name: T.save }).count()).toBe(0);
    const phone = form(page).getByRole('textbox', { name: 'تلفن ثابت' });
    expect(await phone.isDisabled()).toBe(true);
    expect(await phone.inputValue()).toBe('');
    await checkScreen(page);
    await page.goBack();
    await editor(page).waitFor({ state: 'detached' });
    expect(await page.getByText(T.exitTitle).count()).toBe(0);
    await route(page, '/profile').getByTestId('profile-section-tile').first().waitFor();
  });

  it('keeps the section with the failure and its code when the save is refused', async () => {
    const page = await newPage();
    await openContact(page);
    await fillContact(page);
    // Set after the form is filled and just before the tap, so the editor opens normally and the
    // refusal falls on the save.
    await updateSandboxSettings({ forcedStatuses: { updateProfile: 500 } });
    await editor(page).getByRole('button', { name: T.save }).click();
    // The account read again does not hold the answers: the refusal, told as such.
    await page.getByText(forcedFailureText(500)).first().waitFor({ timeout: ANSWER_MS });
    await editor(page).getByRole('tab', { name: 'اطلاعات تماس', selected: true }).waitFor();
    const save = editor(page).getByRole('button', { name: T.save });
    // The button has to become usable again, or the member could not repeat the refused save.
    await expect.poll(() => save.isEnabled()).toBe(true);
    // The failure bar stays clear of the save it reports on.
    await checkScreen(page, { mainActions: [save] });
  });

  it('sends one save however often a slow save is tapped', async () => {
    const page = await newPage();
    const puts = profilePuts(page);
    await openContact(page);
    await fillContact(page);
    // The delay keeps the first save unanswered for 1.5 seconds, so the second click of the double
    // click lands while it is still under way.
    await updateSandboxSettings({ delaysMs: { updateProfile: 1500 } });
    await editor(page).getByRole('button', { name: T.save }).dblclick();
    await editor(page).getByRole('tab', { name: 'سطح تحصیلات', selected: true }).waitFor();
    await form(page).getByRole('textbox', { name: 'نام دانشگاه یا آموزشگاه' }).waitFor();
    await checkScreen(page, { afterSuccess: true });
    // Counted after the next section is up, which gives a second request from the double tap time
    // to appear in the list.
    expect(puts).toHaveLength(1);
  });

  it('sends a member without a profile to the intake forms, closing only the overview', async () => {
    await updateSandboxSettings({ forcedStatuses: { completeness: 404 } });
    const page = await newPage();
    const overview = await startProfile(page, 'unverified');
    // Under the open dialog, hidden from the accessibility tree.
    await overview.getByText('تکمیل سریع اطلاعات').waitFor({ state: 'attached' });
    const dialog = page.getByRole('dialog');
    const complete = dialog.getByRole('button', { name: 'تکمیل اطلاعات' });
    await complete.waitFor();
    await checkScreen(page, { mainActions: [complete] });
    await complete.click();
    // The overview's route is gone while the main shell stands, which is how the test tells
    // closing the overview from leaving the app's main page.
    await route(page, '/profile').waitFor({ state: 'detached' });
    await page.getByTestId('main-shell').waitFor();
    expect(await page.getByRole('button', { name: T.goToProfile }).first().isVisible()).toBe(true);
  });

  it('offers a retry when the completeness cannot be read', async () => {
    await updateSandboxSettings({ malformedAnswers: { completeness: true } });
    const page = await newPage();
    const overview = await startProfile(page, 'unverified');
    await overview.getByText('خطا در خواندن اطلاعات').first().waitFor();
    await checkScreen(page);
    // An empty map lifts the malformed answer, so the retry in the same overview gets a readable
    // one and the tiles appear without reopening the page.
    await updateSandboxSettings({ malformedAnswers: {} });
    await overview.getByRole('button', { name: 'تلاش دوباره' }).click();
    await overview.getByTestId('profile-section-tile').first().waitFor();
    expect(await overview.getByTestId('profile-section-tile').count()).toBe(12);
  });
});
