import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { readFromAppBox, storeInAppBox } from './support/app-box.ts';
import { appUrl, sandboxUrls } from './support/env.ts';
import { expectPageErrors } from './support/page-errors.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { backToApp, logInAs, openLoginPage, signInButton } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const ACCOUNT_CREATION = '/api/Mobile/v1/Accounts/new';
const ACCOUNT_INFO = '/api/Mobile/v1/Accounts';

interface Call {
  path: string;
  status: number;
  body: unknown;
}

/** Calls to the main host, with the answer's status, in order. */
function recordMainCalls(page: Page): Call[] {
  const calls: Call[] = [];
  const main = new URL(sandboxUrls().main).host;
  page.on('requestfinished', (request: Request) => {
    void (async () => {
      const url = new URL(request.url());
      if (url.host !== main || request.method() === 'OPTIONS') return;
      const response = await request.response();
      calls.push({
        path: url.pathname,
        status: response?.status() ?? 0,
        body: request.postDataJSON() as unknown,
      });
    })();
  });
  return calls;
}

/** Test ids that have been in the page since it loaded, in the order they first appeared. */
async function recordScreens(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __screens: string[] }).__screens = seen;
    const note = () =>
      document.querySelectorAll('[data-testid]').forEach((el) => {
        const id = el.getAttribute('data-testid')!;
        if (!seen.includes(id)) seen.push(id);
      });
    new MutationObserver(note).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __screens: string[] }).__screens);
}

const home = (page: Page) => page.getByTestId('main-shell');

beforeEach(async () => {
  await resetSandbox();
});

describe('the sign-in road of a new member', () => {
  it('splash, sign-in screen, identity login, account created and loaded, "/app", then a stored return route', async () => {
    // The seeded single man has no account yet: the creation answers 201.
    await updateSandboxSettings({ forcedStatuses: { accountCreation: 201 } });
    const page = await newPage();
    const screens = await recordScreens(page);
    const calls = recordMainCalls(page);

    await page.goto(appUrl());
    await page.getByTestId('sign-in-screen').waitFor();
    expect((await screens())[0]).toBe('splash');
    await checkScreen(page, { mainActions: [signInButton(page)] });

    // The button opens the identity platform's login page in place of the app.
    await openLoginPage(page);
    await logInAs(page, 'man');

    // Back through the redirect: the gate opens the home route once the account is ready.
    await home(page).waitFor({ timeout: ANSWER_MS });
    expect(new URL(page.url()).pathname).toBe('/');
    await checkScreen(page, { afterSuccess: true });
    const creations = calls.filter((c) => c.path === ACCOUNT_CREATION);
    expect(creations).toHaveLength(1);
    expect(creations[0]).toMatchObject({
      status: 201,
      body: { firstname: 'آرش', lastname: 'کیانفر', gender: 1 },
    });
    expect(calls.find((c) => c.path === ACCOUNT_INFO)?.status).toBe(200);

    // A later start with the stored sign-in: no sign-in screen; the account exists (409) and the
    // route that was waiting opens above "/app".
    await updateSandboxSettings({ forcedStatuses: { accountCreation: 409 } });
    await storeInAppBox(page, 'RETURN_URL', '/support');
    calls.length = 0;
    await page.goto(appUrl());
    await page
      .locator('[data-route="/support"] [data-testid="support-screen"]')
      .waitFor({ timeout: ANSWER_MS });
    await checkScreen(page);

    const seen = await screens();
    expect(seen).toContain('splash');
    expect(seen).not.toContain('sign-in-screen');
    expect(calls.find((c) => c.path === ACCOUNT_CREATION)?.status).toBe(409);
    // "/app" lies below the return route, and the route is consumed.
    await expect(home(page).count()).resolves.toBe(1);
    await expect(readFromAppBox(page, 'RETURN_URL')).resolves.toBe('');
  });
});

describe('a sign-in cancelled at the identity platform', () => {
  it('comes back to the sign-in screen without a page error, and the next sign-in goes through', async () => {
    await updateSandboxSettings({ accountCreationStatus: 201 });
    const page = await newPage();
    const pageErrors: string[] = [];
    // The redirect's handling ends either in the app's trace line or in a page error.
    const handled = new Promise<void>((resolve) => {
      page.on('console', (message) => {
        if (message.text().includes('ended the attempt with an error answer')) resolve();
      });
      page.on('pageerror', (error) => {
        pageErrors.push(error.message);
        resolve();
      });
    });

    await page.goto(appUrl());
    await page.getByTestId('sign-in-screen').waitFor();
    await openLoginPage(page);
    await backToApp(page, '#abort');
    expect(new URL(page.url()).searchParams.get('error')).toBe('access_denied');

    // The app handles the answer at start-up and puts the address back to its root.
    await handled;
    expect(pageErrors).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.getByTestId('sign-in-screen').waitFor();
    await checkScreen(page, { mainActions: [signInButton(page)] });
    await openLoginPage(page);
    await logInAs(page, 'man');
    await home(page).waitFor({ timeout: ANSWER_MS });
    expect(pageErrors).toEqual([]);
  });
});

describe('a sign-in whose client code does not arrive', () => {
  it('offers at the tap to load the app again, and the sign-in then goes through', async () => {
    await updateSandboxSettings({ accountCreationStatus: 201 });
    const page = await newPage();
    // The identity client's chunk is refused, as on a connection that dropped.
    const client = /\/orvex-auth-client-[^/]*\.js$/;
    expectPageErrors(/ERR_INTERNET_DISCONNECTED at \S+\/orvex-auth-client-[^/]*\.js$/);
    const refuse = (route: import('playwright-core').Route) => route.abort('internetdisconnected');
    await page.route(client, refuse);

    await page.goto(appUrl());
    await page.getByTestId('sign-in-screen').waitFor();
    await signInButton(page).click();
    const failed = page.getByTestId('page-load-failed');
    await failed.waitFor();
    await checkScreen(page);

    await page.unroute(client, refuse);
    await failed.getByRole('button', { name: 'تلاش دوباره' }).click();
    await page.getByTestId('sign-in-screen').waitFor();
    await openLoginPage(page);
    await logInAs(page, 'man');
    await home(page).waitFor({ timeout: ANSWER_MS });
  });
});

describe('the welcome slides', () => {
  /** Each dot's centre and edges across the row, in page order. */
  const dots = (page: Page) =>
    page.getByTestId('page-indicator').evaluate((row) =>
      [...row.children].map((dot) => {
        const box = dot.getBoundingClientRect();
        return { left: box.left, right: box.right, centre: box.left + box.width / 2 };
      }),
    );

  it('stand 6 pixels apart under the dots, and the arrows on the carousel step through them', async () => {
    const page = await newPage();
    await page.goto(appUrl());
    await page.getByTestId('sign-in-screen').waitFor();
    const atRest = (await dots(page)).sort((a, b) => a.left - b.left);
    expect(atRest).toHaveLength(5);
    // Neighbouring small dots: 6 wide and 6 apart, so their centres are 12 apart; the wide
    // dot keeps the same 6 pixels of room on its side.
    for (let i = 1; i < atRest.length; i++) {
      expect(atRest[i]!.left - atRest[i - 1]!.right).toBeCloseTo(6, 0);
    }
    const small = atRest.filter((d) => Math.round(d.right - d.left) === 6);
    expect(small).toHaveLength(4);
    for (let i = 1; i < small.length; i++) {
      expect(small[i]!.centre - small[i - 1]!.centre).toBeCloseTo(12, 0);
    }

    const carousel = page.getByRole('region', { name: 'معرفی نیوارو' });
    await carousel.focus();
    await carousel.press('ArrowLeft');
    const current = page.getByTestId('page-indicator').locator('[data-current]');
    await expect
      .poll(() => current.evaluate((dot) => [...dot.parentElement!.children].indexOf(dot)), {
        timeout: ANSWER_MS,
      })
      .toBe(1);
  });
});
