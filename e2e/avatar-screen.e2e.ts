import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { signInAs } from './support/sign-in.ts';

const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const profileHome = (page: Page) =>
  page.locator('[data-tab-page]:not([hidden]) [data-testid="profile-home"]');
const avatarScreen = (page: Page) => page.getByTestId('avatar-screen');
const message = (page: Page) => page.getByTestId('avatar-message');

async function openAvatar(page: Page, username: string): Promise<void> {
  await signInAs(page, username);
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await profileHome(page).waitFor({ timeout: 20_000 });
  await profileHome(page).getByTestId('profile-avatar').click();
}

/** The source sheet's gallery row, a small PNG, and the crop page's "ذخیره". */
async function pickAndCrop(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: SMALL_PNG });
  const save = page.getByTestId('avatar-crop').getByRole('button', { name: 'ذخیره' });
  await expect.poll(() => save.isEnabled(), { timeout: 10_000 }).toBe(true);
  await save.click();
}

/** Calls to the main API's photo and purchase paths, in the order they went out. */
function photoCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (r: Request) => {
    const path = new URL(r.url()).pathname;
    if (
      /\/(Files|Documents|documents|Purchase|ProfileImage)/i.test(path) &&
      !path.startsWith('/files/')
    )
      calls.push(`${r.method()} ${path}`);
  });
  return calls;
}

describe('the profile photo page', () => {
  beforeEach(() => resetSandbox());

  it('woman: the guide, the terms, a free upload with its percentage, then the review notice', async () => {
    // The upload waits a little, so its percentage is on screen to be seen.
    await updateSandboxSettings({ delaysMs: { attachDocument: 1200 } });
    const page = await newPage();
    await signInAs(page, 'woman');
    await page.getByRole('tab', { name: 'پروفایل' }).click();
    const home = profileHome(page);
    await home.getByTestId('add-avatar-prompt').waitFor({ timeout: 20_000 });
    await home.getByText('نگار مهرآیین').waitFor();
    await home.getByRole('button', { name: 'افزودن' }).click();
    await page.getByRole('button', { name: 'متوجه شدم، ادامه' }).click();
    await avatarScreen(page).getByText('عکس نمایه').first().waitFor({ timeout: 15_000 });
    await page.getByTestId('avatar-terms').waitFor();
    await page.getByRole('button', { name: 'متوجه شدم', exact: true }).click();
    await page.getByTestId('avatar-terms').waitFor({ state: 'detached' });
    await avatarScreen(page).getByRole('button', { name: 'بارگذاری عکس نمایه' }).click();
    await pickAndCrop(page);
    await page.getByTestId('avatar-upload-overlay').getByText(/%$/).waitFor({ timeout: 10_000 });
    await message(page).getByText('عکس نمایه با موفقیت بارگذاری شد').waitFor({ timeout: 15_000 });
    await avatarScreen(page).getByText('تایید نشده').waitFor();
    await avatarScreen(page).getByTestId('avatar-review-notice').waitFor();
    await page.goBack();
    await avatarScreen(page).waitFor({ state: 'detached' });
    await home.getByTestId('avatar-photo').waitFor({ timeout: 15_000 });
    await expect(home.getByTestId('add-avatar-prompt').count()).resolves.toBe(0);
    await home.getByTestId('profile-avatar').click();
    await avatarScreen(page).waitFor({ timeout: 15_000 });
    await expect(page.getByTestId('avatar-guide').count()).resolves.toBe(0);
  });
});
