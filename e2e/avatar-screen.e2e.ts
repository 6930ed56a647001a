/*
 * Drives the profile photo page in a browser, from a first upload through display options, paid
 * replacement and deletion to their failures. Most tests go through `openAvatar`, which reaches
 * the page from the avatar on the profile tab, and then wait for the message or status the page
 * shows. Requests are recorded by listeners attached before the page is opened, so the tests can
 * also judge what was sent, how often and in which order. Server faults, delays and the wallet's
 * credit come from sandbox settings, reset before each test.
 */
import type { Page, Request, Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { pickAndCrop } from './support/avatar.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

/**
 * The home counts only inside the tab page that is showing; the others stay in the document with
 * `hidden`.
 */
const profileHome = (page: Page) =>
  page.locator('[data-tab-page]:not([hidden]) [data-testid="profile-home"]');
const avatarScreen = (page: Page) => page.getByTestId('avatar-screen');
const message = (page: Page) => page.getByTestId('avatar-message');

/**
 * Ends with the tap and does not wait for the photo page. The first wait in the calling test
 * covers its loading, which also lets tests use it when the page opens on a guide or an error.
 */
async function openAvatar(page: Page, username: string): Promise<void> {
  await signInAs(page, username);
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await profileHome(page).waitFor({ timeout: ANSWER_MS });
  await profileHome(page).getByTestId('profile-avatar').click();
}

/** Calls to the main API's photo and purchase paths, in the order they went out. */
function photoCalls(page: Page): string[] {
  // The returned array is live: it keeps growing as requests go out, so a caller may hold it,
  // empty it and read it later.
  const calls: string[] = [];
  page.on('request', (r: Request) => {
    const path = new URL(r.url()).pathname;
    // The pattern ignores case, so loading a picture such as `/files/man-photo.jpg` would match
    // `Files` too. The second condition drops those paths and leaves the API calls.
    if (
      /\/(Files|Documents|documents|Purchase|ProfileImage)/i.test(path) &&
      !path.startsWith('/files/')
    )
      calls.push(`${r.method()} ${path}`);
  });
  return calls;
}

describe('the profile photo page', () => {
  // The promise is returned, so Vitest waits for the reset before the test starts.
  beforeEach(() => resetSandbox());

  it('woman: the guide, the terms, a free upload with its percentage, then the review notice', async () => {
    // The upload waits a little, so its percentage is on screen to be seen.
    await updateSandboxSettings({ delaysMs: { attachDocument: 1200 } });
    const page = await newPage();
    await signInAs(page, 'woman');
    await page.getByRole('tab', { name: 'پروفایل' }).click();
    const home = profileHome(page);
    await home.getByTestId('add-avatar-prompt').waitFor({ timeout: ANSWER_MS });
    await home.getByText('نگار مهرآیین').waitFor();
    await home.getByRole('button', { name: 'افزودن' }).click();
    await page.getByRole('button', { name: 'متوجه شدم، ادامه' }).click();
    await avatarScreen(page).getByText('عکس نمایه').first().waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
    await page.getByTestId('avatar-terms').waitFor();
    // Without `exact` the name would also match the guide's button, whose label begins with the
    // same words. The terms must be gone before the upload button beneath them is tapped.
    await page.getByRole('button', { name: 'متوجه شدم', exact: true }).click();
    await page.getByTestId('avatar-terms').waitFor({ state: 'detached' });
    await avatarScreen(page).getByRole('button', { name: 'بارگذاری عکس نمایه' }).click();
    await pickAndCrop(page);
    // Accepts Persian digits followed by the Persian percent sign: "۴۵٪" matches, "45%" does not.
    // The overlay is short-lived, which is why the attach step was delayed above.
    await page
      .getByTestId('avatar-upload-overlay')
      .getByText(/^[۰-۹]+٪$/)
      .waitFor({ timeout: ANSWER_MS });
    await message(page)
      .getByText('عکس نمایه با موفقیت بارگذاری شد')
      .waitFor({ timeout: ANSWER_MS });
    // A fresh upload is not approved yet, so the status and the review notice must appear together
    // with the success message.
    await avatarScreen(page).getByText('تأیید نشده').waitFor();
    await avatarScreen(page).getByTestId('avatar-review-notice').waitFor();
    // The browser's own back step must close the photo page and leave the profile home, now with
    // the photo in place of the prompt.
    await page.goBack();
    await avatarScreen(page).waitFor({ state: 'detached' });
    await home.getByTestId('avatar-photo').waitFor({ timeout: ANSWER_MS });
    await expect(home.getByTestId('add-avatar-prompt').count()).resolves.toBe(0);
    await home.getByTestId('profile-avatar').click();
    await avatarScreen(page).waitFor({ timeout: ANSWER_MS });
    // Read once, after the photo page has appeared. With a photo in place, the guide from the
    // first visit must not come back.
    await expect(page.getByTestId('avatar-guide').count()).resolves.toBe(0);
  });

  it('man: two option taps within a second send one save with both', async () => {
    const page = await newPage();
    const saves: Request[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && new URL(r.url()).pathname.endsWith('/ProfileImage/Options'))
        saves.push(r);
    });
    await openAvatar(page, 'man');
    await avatarScreen(page).getByText('تأیید شده').waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);
    await avatarScreen(page).getByRole('button', { name: 'تنظیمات نمایش نمایه' }).click();
    // The second tap has to follow the first closely: a pause between them would let the first be
    // saved alone and give two requests.
    await page.getByRole('checkbox', { name: 'بدون محدودیت' }).click();
    await page.getByRole('checkbox', { name: 'تا پذیرش پیشنهاد، تار نمایش داده شود' }).click();
    await message(page)
      .getByText('تنظیمات نمایش با موفقیت ذخیره شد')
      .waitFor({ timeout: ANSWER_MS });
    // Checked after the success message, when the save has been answered. A save for each tap
    // would give a length of two. The body carries the final state of the three options, not just
    // the changed ones.
    expect(saves).toHaveLength(1);
    expect(saves[0]!.postDataJSON()).toEqual({
      profileImageOptions: [
        { name: 'None', isActive: false },
        { name: 'OnlySuggestions', isActive: false },
        { name: 'Blurred', isActive: true },
      ],
    });
  });

  it('man: a press on the avatar still opens the photo page when the photo arrives under it', async () => {
    // The photo is held, so the press begins on the spinner and ends on the photo.
    const page = await newPage();
    // Requests caught while `holding` is true are neither answered nor continued, so the avatar
    // stays on its spinner until the test lets them go.
    const held: Route[] = [];
    let holding = true;
    await page.route(
      (url) => url.pathname === '/files/man-photo.jpg',
      (route) => (holding ? void held.push(route) : route.continue()),
    );
    await signInAs(page, 'man');
    await page.getByRole('tab', { name: 'پروفایل' }).click();
    const avatar = profileHome(page).getByTestId('profile-avatar');
    await avatar.getByTestId('avatar-photo-pending').waitFor({ timeout: ANSWER_MS });
    // The wait on the spinner means the avatar has been laid out, so a box exists. The press goes
    // to its centre: with x 100 and width 80, the pointer stands at 140.
    const box = (await avatar.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Cleared before the held requests continue, so a request made from now on passes straight
    // through instead of being caught with nobody left to release it.
    holding = false;
    // A request the page already gave up is gone; the rest go on.
    await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
    // The swap from spinner to photo must happen while the button is down. Releasing earlier would
    // be an ordinary click and prove nothing about the change in between.
    await avatar.getByTestId('avatar-photo').waitFor({ timeout: ANSWER_MS });
    await page.mouse.up();
    // This button belongs to the photo page, so seeing it shows that the press was taken as a tap.
    await avatarScreen(page)
      .getByRole('button', { name: 'خرید و جایگزینی عکس نمایه' })
      .waitFor({ timeout: ANSWER_MS });
  });

  it('man: a paid replacement is charged once, and the new photo goes up before the old is deleted', async () => {
    const page = await newPage();
    const calls = photoCalls(page);
    const purchases: Request[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/Purchase'))
        purchases.push(r);
    });
    await openAvatar(page, 'man');
    await avatarScreen(page).getByRole('button', { name: 'خرید و جایگزینی عکس نمایه' }).click();
    await page.getByRole('button', { name: 'باشه' }).click();
    await page.getByRole('button', { name: 'پرداخت ۱۵۰٬۰۰۰ ریال' }).click();
    // Paid from the wallet: the page closes and the source sheet opens; the member leaves it.
    await page.getByTestId('avatar-source-sheet').waitFor({ timeout: ANSWER_MS });
    // Comparing the complete list checks the body and the number at once: a second purchase would
    // add an entry and fail.
    expect(purchases.map((r) => r.postDataJSON())).toEqual([
      { productType: 4, profileImage: { uploadType: 2 } },
    ]);
    // Leaving the sheet without choosing a picture must not lose the payment. The next attempt
    // reaches the picker without a payment step.
    await page.keyboard.press('Escape');
    await page.getByTestId('avatar-source-sheet').waitFor({ state: 'detached' });
    await avatarScreen(page).getByRole('button', { name: 'جایگزینی عکس نمایه' }).click();
    await page.getByRole('button', { name: 'باشه' }).click();
    // Empties the array in place, because the listener keeps pushing into this same one. Calls
    // made before the upload would otherwise shift the order examined below.
    calls.length = 0;
    await pickAndCrop(page);
    await message(page)
      .getByText('عکس نمایه با موفقیت بارگذاری شد')
      .waitFor({ timeout: ANSWER_MS });
    expect(purchases).toHaveLength(1);
    // `findIndex` gives -1 when nothing matches. For a POST to a files path followed by a DELETE
    // the indexes are 0 and 1. The check that `upload` is at least 0 is needed, since a missing
    // upload at -1 would let any DELETE pass as later. A missing DELETE fails as well, because -1
    // is not greater than 0.
    const upload = calls.findIndex((c) => c.startsWith('POST') && /Files/i.test(c));
    const remove = calls.findIndex((c) => c.startsWith('DELETE'));
    expect(upload).toBeGreaterThanOrEqual(0);
    expect(remove).toBeGreaterThan(upload);
    await avatarScreen(page).getByText('تأیید نشده').waitFor();
  });

  // Each row holds the button pressed on the payment page and the message expected afterwards;
  // null stands for the paid case, which goes on to the photo source sheet.
  it.each([
    ['پرداخت', null],
    ['انصراف', 'پرداخت ناموفق بود. دوباره تلاش کنید.'],
  ])('man with too little credit: "%s" on the payment page', async (button, failure) => {
    await updateSandboxSettings({ walletCredits: { man: 0 } });
    const page = await newPage();
    await openAvatar(page, 'man');
    await avatarScreen(page).getByRole('button', { name: 'خرید و جایگزینی عکس نمایه' }).click();
    await page.getByRole('button', { name: 'باشه' }).click();
    // The wait for the new page starts together with the click. Started after it, the wait could
    // miss a page that had already opened.
    const [payment] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'پرداخت ۱۵۰٬۰۰۰ ریال' }).click(),
    ]);
    await payment.waitForLoadState();
    await payment.getByRole('button', { name: button }).click();
    await payment.waitForEvent('close', { timeout: ANSWER_MS });
    // The cancelled case ends here; the steps below need the wallet to have been filled.
    if (failure) {
      await page.getByText(failure).waitFor({ timeout: ANSWER_MS });
      return;
    }
    // The return only reads the credit again; the member pays the fee with a tap.
    await page.getByText(/موجودی کیف پول دوباره خوانده شد/).waitFor({ timeout: ANSWER_MS });
    await page
      .getByTestId('payment-wallet-credit')
      .getByText(/۱۵۰٬۰۰۰/)
      .waitFor();
    // With the credit now sufficient, the same button opens the source sheet directly instead of
    // another payment page.
    await page.getByRole('button', { name: 'پرداخت ۱۵۰٬۰۰۰ ریال' }).click();
    await page.getByTestId('avatar-source-sheet').waitFor({ timeout: ANSWER_MS });
  });

  it('man: the delete warning names the replacement fee, then the photo is gone', async () => {
    const page = await newPage();
    await openAvatar(page, 'man');
    await avatarScreen(page).getByRole('button', { name: 'حذف عکس نمایه' }).click();
    // The fee must be shown before the confirming button is pressed, as the photo is gone after
    // that.
    await page.getByTestId('delete-fee-warning').getByText('۱۵۰٬۰۰۰ ریال').waitFor();
    await page.getByRole('button', { name: 'می‌دانم؛ حذف کن' }).click();
    await message(page).getByText('عکس نمایه حذف شد').waitFor({ timeout: ANSWER_MS });
    await avatarScreen(page).getByText('بدون عکس').waitFor();
  });

  // The two kinds of fault must lead to the same error view: an error status, and an answer that
  // arrives but cannot be used. `as const` keeps `true` as a literal type.
  it.each([
    ['a 500', { forcedStatuses: { profileImage: 500 } }],
    ['a malformed answer', { malformedAnswers: { profileImage: true as const } }],
  ])(
    'the photo information failing with %s shows the error view; retry loads it',
    async (_n, fault) => {
      await updateSandboxSettings(fault);
      const page = await newPage();
      await openAvatar(page, 'man');
      const retry = avatarScreen(page).getByRole('button', { name: 'تلاش مجدد' });
      await retry.waitFor({ timeout: ANSWER_MS });
      // Clears both maps, because either row may have filled one of them. This comes before the
      // retry, whose request would otherwise fail again.
      await updateSandboxSettings({ forcedStatuses: {}, malformedAnswers: {} });
      await retry.click();
      await avatarScreen(page).getByText('تأیید شده').waitFor({ timeout: ANSWER_MS });
    },
  );

  it('woman: a failed upload keeps her without a photo and says so', async () => {
    await updateSandboxSettings({ forcedStatuses: { uploadFile: 500 } });
    const page = await newPage();
    await openAvatar(page, 'woman');
    // A member without a photo passes the guide and then the terms before the upload button can be
    // used.
    await page.getByRole('button', { name: 'متوجه شدم، ادامه' }).click();
    await page.getByRole('button', { name: 'متوجه شدم', exact: true }).click();
    await avatarScreen(page).getByRole('button', { name: 'بارگذاری عکس نمایه' }).click();
    await pickAndCrop(page);
    await message(page).getByText('خطا در بارگذاری عکس نمایه').waitFor({ timeout: ANSWER_MS });
    // The message alone could hide a half-finished change, so the status must still say there is
    // no photo.
    await avatarScreen(page).getByText('بدون عکس').waitFor();
  });

  it('man: a replacement whose delete fails keeps the old photo and says so', async () => {
    await updateSandboxSettings({ forcedStatuses: { deletePhotoDocument: 500 } });
    const page = await newPage();
    await openAvatar(page, 'man');
    await avatarScreen(page).getByRole('button', { name: 'خرید و جایگزینی عکس نمایه' }).click();
    await page.getByRole('button', { name: 'باشه' }).click();
    await page.getByRole('button', { name: 'پرداخت ۱۵۰٬۰۰۰ ریال' }).click();
    // The source sheet is already open after the payment, so the picture is picked without another
    // tap on the replace button.
    await pickAndCrop(page);
    await message(page).getByText('خطا در بارگذاری مجدد عکس نمایه').waitFor({ timeout: ANSWER_MS });
    // The old photo's approved status shows that it is still the current one; a new upload would
    // stand as not approved.
    await avatarScreen(page).getByText('تأیید شده').waitFor();
    await avatarScreen(page).getByRole('button', { name: 'جایگزینی عکس نمایه' }).waitFor();
  });

  it('a failed credit check toasts and leaves the payment page open', async () => {
    await updateSandboxSettings({ forcedStatuses: { hasCredit: 500 } });
    const page = await newPage();
    await openAvatar(page, 'man');
    await avatarScreen(page).getByRole('button', { name: 'خرید و جایگزینی عکس نمایه' }).click();
    await page.getByRole('button', { name: 'باشه' }).click();
    await page.getByRole('button', { name: 'پرداخت ۱۵۰٬۰۰۰ ریال' }).click();
    await page
      .getByText('انجام پرداخت ممکن نشد. دوباره تلاش کنید.')
      .waitFor({ timeout: ANSWER_MS });
    // The toast must not close the payment page, so the member can try again from there.
    await page.getByTestId('profile-image-payment').waitFor();
  });
});
