/*
 * Seeds the single man with two recent packages, opens their list from the matchmaking tab and
 * checks the cards' order, texts and ring. The settings go in before sign-in, on a sandbox reset
 * for the test, so the app's first request already meets them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildManLastPackage, type Json } from '../sandbox/seed/index.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

beforeEach(async () => {
  await resetSandbox();
});

describe('the recent packages of the single man', () => {
  it('shows the package in use first with its ring at 3 of 5', async () => {
    const [inUse] = buildManLastPackage()['matePackageInformation'] as Json[];
    // The completed package comes first in the answer, so the one in use can lead the cards only
    // if the app reorders them.
    await updateSandboxSettings({
      lastPackages: {
        man: {
          matePackageInformation: [
            { packageName: 'قدیمی', isConsuming: false, isCompleted: true, packageCount: 3 },
            inUse,
          ],
        },
      },
    });
    const page = await newPage();
    await signInAs(page, 'man');
    await page.getByRole('tab', { name: 'همسریابی' }).click();
    // Tab pages that are in the document but hidden are left out, so the button is sought on the
    // open tab.
    const tab = page.locator('[data-tab-page]:not([hidden])');
    await tab
      .getByRole('button', { name: 'بسته‌های اخیر', exact: true })
      .click({ timeout: ANSWER_MS });
    const cards = page.getByTestId('recent-package-card');
    await cards.first().waitFor({ timeout: ANSWER_MS });
    await expect(cards.count()).resolves.toBe(2);
    await checkScreen(page);
    const first = cards.first();
    await first.getByText('بسته پنج پیشنهاد', { exact: true }).waitFor();
    // The seeded package gives 3 smart and 2 manual picks and was bought on 1403/04/01.
    await first.getByText('پیشنهاد‌های هوشمند: ۳', { exact: true }).waitFor();
    await first.getByText('پیشنهاد‌های دستی: ۲', { exact: true }).waitFor();
    await first.getByText('تاریخ خرید: ۱۴۰۳/۰۴/۰۱', { exact: true }).waitFor();
    // With 3 requests left of 5, the share is 3 / 5 = 0.6.
    await expect(cards.first().getAttribute('data-share')).resolves.toBe('0.6');
    // textContent joins neighbouring elements without a space, so the digits run into the words
    // beside them.
    await expect(cards.first().getByTestId('package-ring').textContent()).resolves.toBe(
      '۳درخواست باقی‌مانده از۵ درخواست',
    );
  });
});
