/*
 * Buys service packages from a wallet: choosing a package, topping up missing credit on a separate
 * payment page, the purchase itself, and the failures along the way. The sandbox is reset and
 * BUYER laid over it before each test; a test may then add its own fault, and opens the buy page
 * through openBuyPackage. payForVip adds the detour through a second browser tab, which must close
 * before the app's answer is looked at. The amounts rest on a starting credit of 2,000,000 rials.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildLastPackage } from '../sandbox/seed/index.ts';
import { forcedFailureText } from './support/failure-bars';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const T = {
  tab: 'همسریابی',
  buyTile: 'خرید بسته',
  normal: 'عادی',
  vip: 'vip',
  buy: 'خرید',
  vipNotice: 'معرفی VIP',
  gotIt: 'فهمیدم!',
  increase: 'افزایش اعتبار',
  paid: 'پرداخت با موفقیت انجام شد',
  notConfirmed: 'پرداخت هنوز تأیید نشده است؛ اعتبار شما پس از تأیید افزایش می‌یابد.',
};

const buyPage = (page: Page) => page.locator('[data-route="/buy-package"]');

/** `woman` approved and without a package in use: the dashboard's buy tile is enabled. */
const BUYER = {
  accountOverrides: { woman: { state: 2 } },
  lastPackages: { woman: buildLastPackage({ totalRemainingPackage: 0 }) },
};

/**
 * Waiting for the credit is the default, so that callers can read the page at once. The test of
 * the unreadable package list turns it off and waits for the retry button instead.
 */
async function openBuyPackage(page: Page, { waitForCredit = true } = {}): Promise<void> {
  await signInAs(page, 'woman');
  await page.getByRole('tab', { name: T.tab }).click();
  await page.locator('[data-tab-page]:not([hidden])').getByText(T.buyTile, { exact: true }).click();
  if (waitForCredit) {
    await buyPage(page).getByTestId('wallet-amount').waitFor({ timeout: ANSWER_MS });
  }
}

/** Pays the VIP package's missing credit on the sandbox's payment page, which returns to the app. */
async function payForVip(page: Page, button: 'پرداخت' | 'انصراف'): Promise<void> {
  const screen = buyPage(page);
  await screen.getByRole('tab', { name: T.vip }).click();
  await screen.getByTestId('package-tile').click();
  await screen.getByTestId('buy-package-button').click();
  await page.getByText(T.vipNotice).waitFor();
  const gotIt = page.getByRole('button', { name: T.gotIt });
  await checkScreen(page, { mainActions: [gotIt] });
  await gotIt.click();
  // The wallet is short of 7,000,000 rials; added to the 2,000,000 it holds, a payment brings the
  // credit to 9,000,000.
  await page.getByText('۷٬۰۰۰٬۰۰۰', { exact: false }).waitFor();
  await checkScreen(page, { mainActions: [page.getByRole('button', { name: T.increase })] });
  // The wait for the new tab starts together with the click; begun after it, the event could
  // already have passed.
  const [payment] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: T.increase }).click(),
  ]);
  // A new tab can start on a blank address, so the load is awaited before its address is read.
  await payment.waitForLoadState();
  expect(payment.url()).toContain('platform=android');
  await payment.getByRole('button', { name: button }).click();
  // The return tab hands its address to the app and closes itself.
  await payment.waitForEvent('close', { timeout: ANSWER_MS });
}

describe('buying a service package from the wallet', () => {
  beforeEach(async () => {
    // BUYER has to go on after the reset to still be there when the test starts. Tests that set
    // further fields count on it staying in place.
    await resetSandbox();
    await updateSandboxSettings(BUYER);
  });

  it('shows the filled groups with the credit and the toman price, and a tab change drops the choice', async () => {
    const page = await newPage();
    await openBuyPackage(page);
    const screen = buyPage(page);
    // allTextContents does not wait, so this relies on openBuyPackage having waited for the
    // credit. Comparing the whole array also rules out any further tab.
    const tabs = await screen.getByRole('tab').allTextContents();
    expect(tabs).toEqual([T.normal, T.vip]);
    await expect(screen.getByTestId('wallet-amount').textContent()).resolves.toBe('۲٬۰۰۰٬۰۰۰ریال');
    const price = await screen.getByTestId('package-price').innerText();
    // innerText carries the layout's line breaks, so each run of white space is made one space
    // first. The price, 150 thousand toman, is 1,500,000 rials, which the wallet's 2,000,000
    // covers without a top-up.
    expect(price.replace(/\s+/g, ' ').trim()).toBe('۱۵۰ هزار تومان');

    const button = screen.getByTestId('buy-package-button');
    await expect(button.isDisabled()).resolves.toBe(true);
    await screen.getByTestId('package-tile').click();
    await expect(button.isDisabled()).resolves.toBe(false);
    // Each tile's chevron leads on to the left.
    await checkScreen(page, {
      mainActions: [button],
      forwardArrows: [screen.getByTestId('package-tile').getByTestId('ChevronLeftIcon')],
    });
    await screen.getByRole('tab', { name: T.vip }).click();
    await expect(button.isDisabled()).resolves.toBe(true);
  });

  it('a member who has never bought a package may buy one: "none" is no read error', async () => {
    // Replaces BUYER's used-up package with none at all: null is a different answer from a package
    // with 0 remaining, and both must let her buy.
    await updateSandboxSettings({ lastPackages: { woman: null } });
    const page = await newPage();
    await openBuyPackage(page);
    await expect(page.getByText('خطا در خواندن اطلاعات').count()).resolves.toBe(0);
  });

  it('tops the wallet up on the payment page and tells the payment once the credit rose', async () => {
    const page = await newPage();
    await openBuyPackage(page);
    await payForVip(page, 'پرداخت');
    await page.getByText(T.paid).waitFor({ timeout: ANSWER_MS });
    await checkScreen(page, { afterSuccess: true });
    await expect(buyPage(page).getByTestId('wallet-amount').textContent()).resolves.toBe(
      '۹٬۰۰۰٬۰۰۰ریال',
    );
  });

  it('does not call a "success" without more credit a payment', async () => {
    // The payment reports success while the credit stays as it was, so the report alone must not
    // count as a payment.
    await updateSandboxSettings({ paymentSuccessWithoutCredit: true });
    const page = await newPage();
    await openBuyPackage(page);
    await payForVip(page, 'پرداخت');
    await page.getByText(T.notConfirmed).waitFor({ timeout: ANSWER_MS });
    // Looked at only after the other message has appeared, since a count of 0 any earlier would
    // prove nothing.
    await expect(page.getByText(T.paid).count()).resolves.toBe(0);
  });

  it('sends one purchase for two taps on the dialog', async () => {
    // The slow answer keeps the first purchase under way while the second tap lands, the moment in
    // which a second request could go out.
    await updateSandboxSettings({ delaysMs: { purchase: 800 } });
    const page = await newPage();
    const purchases: unknown[] = [];
    // Listening starts before the page is opened, so no purchase can be missed.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/Purchase')) {
        purchases.push(request.postDataJSON());
      }
    });
    await openBuyPackage(page);
    const screen = buyPage(page);
    await screen.getByTestId('package-tile').click();
    await screen.getByTestId('buy-package-button').click();
    const dialog = page.getByRole('dialog', { name: /انتخاب ظرفیت/ });
    await dialog.waitFor();
    const buy = dialog.getByRole('button', { name: T.buy });
    await checkScreen(page, { mainActions: [buy] });
    await buy.dblclick();
    // The opener's callback closes the screen once bought.
    await buyPage(page).waitFor({ state: 'detached', timeout: ANSWER_MS });
    expect(purchases).toHaveLength(1);
    expect(purchases[0]).toMatchObject({ productType: 1 });
    expect(purchases[0]).toHaveProperty('packageId');
  });

  it('keeps the old credit after a failed credit load and a 409 purchase leaves the button', async () => {
    await updateSandboxSettings({ forcedStatuses: { purchase: 409 } });
    const page = await newPage();
    await openBuyPackage(page);
    const screen = buyPage(page);
    await screen.getByTestId('package-tile').click();
    await screen.getByTestId('buy-package-button').click();
    await page
      .getByRole('dialog', { name: /انتخاب ظرفیت/ })
      .getByRole('button', { name: T.buy })
      .click();
    await page.getByText(forcedFailureText(409)).waitFor({ timeout: ANSWER_MS });
    await screen.getByTestId('buy-package-button').waitFor();
    await checkScreen(page, { mainActions: [screen.getByTestId('buy-package-button')] });

    // This takes the place of the forced 409. It comes only now because the first credit load had
    // to succeed for there to be an old amount to keep.
    await updateSandboxSettings({ forcedStatuses: { walletCredit: 500 } });
    await screen.getByRole('button', { name: 'به‌روزرسانی اعتبار' }).click();
    await page.getByText(forcedFailureText(500)).waitFor({ timeout: ANSWER_MS });
    await screen.getByRole('button', { name: 'به‌روزرسانی اعتبار' }).waitFor();
    await expect(screen.getByTestId('wallet-amount').textContent()).resolves.toBe('۲٬۰۰۰٬۰۰۰ریال');
  });

  it('stops at a failed credit check: no notice, sheet or payment page', async () => {
    await updateSandboxSettings({ forcedStatuses: { hasCredit: 500 } });
    const page = await newPage();
    await openBuyPackage(page);
    const screen = buyPage(page);
    // The VIP package is the one the wallet cannot pay for, so its notice would follow if the
    // credit check went through.
    await screen.getByRole('tab', { name: T.vip }).click();
    await screen.getByTestId('package-tile').click();
    await screen.getByTestId('buy-package-button').click();
    await page.getByText(forcedFailureText(500)).waitFor({ timeout: ANSWER_MS });
    await screen.getByTestId('buy-package-button').waitFor();
    await expect(page.getByText(T.vipNotice).count()).resolves.toBe(0);
  });

  it('an unreadable package list shows the parse error view, whose retry brings the groups', async () => {
    await updateSandboxSettings({ malformedAnswers: { packages: true } });
    const page = await newPage();
    await openBuyPackage(page, { waitForCredit: false });
    const retry = buyPage(page).getByRole('button', { name: 'تلاش دوباره' });
    await retry.waitFor({ timeout: ANSWER_MS });
    await expect(buyPage(page).getByRole('tab').count()).resolves.toBe(0);
    await checkScreen(page);

    // Cleared first, or the retry would receive the same unreadable list.
    await updateSandboxSettings({ malformedAnswers: {} });
    await retry.click();
    await buyPage(page).getByRole('tab', { name: T.vip }).waitFor({ timeout: ANSWER_MS });
  });
});
