/*
 * Covers the profile tab itself: the member's card with its photo and wallet credit, the way to
 * the photo page, and signing out. Each test opens the tab through one helper and works within the
 * tab page that is not hidden. Request listeners are attached before the step that triggers them,
 * and the sign-out test combines them with the sandbox's record of revocations to check the order
 * of events.
 */
import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { readFromAppBox, storeInAppBox } from './support/app-box.ts';
import { sandboxUrls } from './support/env.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, revocationsSeen, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const T = {
  tab: 'پروفایل',
  add: 'افزودن',
  logoutRow: 'خروج از حساب کاربری',
  logout: 'خروج',
  login: 'ورود',
};

/** Longer than a sign-out that gave up early would wait; shorter than the revocation's time-out. */
const SLOW_REVOCATION_MS = 3_000;

async function tokenEndpoint(page: Page): Promise<string> {
  // The address is read from the identity server's discovery document, so the test does not fix
  // the endpoint's path itself.
  const discovery = await page.request.get(
    `${sandboxUrls().identity}/.well-known/openid-configuration`,
  );
  return ((await discovery.json()) as { token_endpoint: string }).token_endpoint;
}

const profileHome = (page: Page) =>
  page.locator('[data-tab-page]:not([hidden]) [data-testid="profile-home"]');

async function openProfileTab(page: Page, username: string): Promise<void> {
  await signInAs(page, username);
  await page.getByRole('tab', { name: T.tab }).click();
  await profileHome(page).waitFor({ timeout: ANSWER_MS });
}

describe('the profile tab', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  it('woman: the prompt and her card; "افزودن" shows the guide once, then the photo page', async () => {
    const page = await newPage();
    // Set before signing in, so the first credit the card reads is already 0.
    await updateSandboxSettings({ walletCredits: { woman: 0 } });
    await openProfileTab(page, 'woman');
    const home = profileHome(page);
    await home.getByTestId('add-avatar-prompt').waitFor();
    await home.getByText('نگار مهرآیین').waitFor();
    // A credit of 0 is written as the word صفر instead of a digit. The comparison covers the whole
    // text, including the spaces before the currency.
    await expect
      .poll(() => home.getByTestId('wallet-credit-text').textContent())
      .toBe('صفر   ریال');
    await home.getByRole('button', { name: T.add }).click();
    await page.getByRole('button', { name: 'متوجه شدم، ادامه' }).click();
    await page.locator('[data-route="/avatar_screen"]').waitFor({ timeout: ANSWER_MS });
    // Back on the tab, the next avatar tap skips the guide.
    await page.goBack();
    // Without this wait, the check after the next tap could be met by the first photo page while
    // it is still closing.
    await page.locator('[data-route="/avatar_screen"]').waitFor({ state: 'detached' });
    await home.getByTestId('profile-avatar').click();
    await page.locator('[data-route="/avatar_screen"]').waitFor({ timeout: ANSWER_MS });
    await expect(page.getByTestId('avatar-guide').count()).resolves.toBe(0);
    await page.getByTestId('avatar-screen').getByText('عکس نمایه').first().waitFor();
    await checkScreen(page);
  });

  it("man: the card's photo comes from the main host with the token", async () => {
    const page = await newPage();
    const photoRequests: Request[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/files/man-photo.jpg')) photoRequests.push(r);
    });
    await openProfileTab(page, 'man');
    await profileHome(page).getByTestId('avatar-photo').waitFor({ timeout: ANSWER_MS });
    await expect(profileHome(page).getByTestId('add-avatar-prompt').count()).resolves.toBe(0);
    // At least one request is in the list by now, because the photo has been waited for on the
    // card.
    const sent = photoRequests[0]!;
    expect(new URL(sent.url()).hostname).toBe('127.0.0.1');
    expect(await sent.headerValue('authorization')).toMatch(/^Bearer \S+$/);
  });

  it('logout empties the store, waits for the revocation to be answered and returns to the sign-in screen', async () => {
    const page = await newPage();
    await openProfileTab(page, 'man');
    // Two entries are planted so that there is something to lose; their absence at the end shows
    // that signing out emptied the store.
    await storeInAppBox(page, 'has_seen_avatar_instruction', true);
    await storeInAppBox(page, 'RATE_KEY', 'rated');
    // A slow platform: its answer comes well after the tap.
    await updateSandboxSettings({ delaysMs: { identityRevocation: SLOW_REVOCATION_MS } });
    // Holds the token from each revocation's form body. A request without one adds null, which the
    // later check for a single string rejects.
    const revokedTokens: (string | null)[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/token/revocation'))
        revokedTokens.push(new URLSearchParams(r.postData() ?? '').get('token'));
    });
    await profileHome(page).getByText(T.logoutRow).click();
    // The exact match matters: this label is also the beginning of the menu row's text, so a loose
    // match could find both.
    await page.getByRole('button', { name: T.logout, exact: true }).click();
    // The revocation must have reached the sandbox before the sign-in screen is awaited. With the
    // answer held back for 3 seconds, an app that did not wait would show that screen while
    // answeredAt is still null.
    await expect.poll(revocationsSeen, { timeout: ANSWER_MS }).toHaveLength(1);
    await page.getByRole('button', { name: T.login, exact: true }).waitFor({ timeout: ANSWER_MS });
    // The sign-in screen, which the member may leave at once, came only after the answer.
    const [seen] = await revocationsSeen();
    expect(
      seen?.answeredAt,
      'the revocation was answered before the sign-in screen',
    ).not.toBeNull();
    expect(revokedTokens).toEqual([expect.any(String)]);
    // Trying the revoked token once more as a refresh token tests the server's side: a 400 means
    // it can no longer be exchanged for a new session.
    const refused = await page.request.post(await tokenEndpoint(page), {
      form: {
        grant_type: 'refresh_token',
        refresh_token: revokedTokens[0]!,
        client_id: 'nivaro-mobile',
      },
    });
    expect(refused.status()).toBe(400);
    // A cleared key is either gone or written back as nothing by the sign-out's own clearing.
    for (const key of ['has_seen_avatar_instruction', 'RATE_KEY'])
      expect((await readFromAppBox(page, key)) ?? null).toBeNull();
  });
});
