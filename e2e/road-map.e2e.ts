/*
 * Checks the road map screen: the state of its five steps, the status sentence, the switch to the
 * road picture, and its behaviour when an answer fails or is malformed. Each test first writes the
 * sandbox settings it needs, then signs in, stores the screen as the return route and loads the
 * app again. The road-map-screen element appears even when loading fails, so tests that need the
 * loaded content wait for road-map-view or a text as well.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../sandbox/seed/ids.ts';
import { catalogueDefaults as texts } from '../src/texts/catalogue/defaults.ts';
import { storeReturnRoute } from './support/app-box.ts';
import { appUrl } from './support/env.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { checkScreen } from './support/screen-check.ts';
import { signInAs } from './support/sign-in.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const ROAD_MAP = '/nivaro-road-map-screen';
const T = {
  waiting: 'پیشنهاد فعالی دارید که منتظر تأیید فرد مقابل است.',
  goToMatchmaking: 'برو به نیوارو یاب',
  tab: 'همسریابی',
  errorRetry: 'تلاش دوباره',
};

/**
 * A locator is looked up afresh at each use, so it can be created before the screen exists and
 * stays valid after a reload.
 */
const roadMap = (page: Page) => page.locator(`[data-route="${ROAD_MAP}"]`);

/** The road map opens above the home screen as the stored return route; nothing opens it by name. */
async function openRoadMapAfterSignIn(page: Page, username = 'man'): Promise<void> {
  // The order matters: the route is stored once the member is signed in, and the page load after
  // it makes the app start with that route in place.
  await signInAs(page, username);
  await storeReturnRoute(page, ROAD_MAP);
  await page.goto(appUrl());
  await roadMap(page).getByTestId('road-map-screen').waitFor({ timeout: ANSWER_MS });
}

async function stepStates(page: Page): Promise<(string | null)[]> {
  // evaluateAll does not wait and gives an empty list when no step is there yet, so callers first
  // wait for something on the screen. The states come in document order, with null for a step that
  // lacks the attribute.
  return roadMap(page)
    .getByTestId('road-map-step')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-state')));
}

beforeEach(async () => {
  await resetSandbox();
});

describe('the road map to marriage', () => {
  it('shows an active suggestion waiting for the other side, swaps in the road, and leads to the matchmaking tab', async () => {
    // Both settings belong together: one makes the suggestion the man's active one, the other
    // gives that suggestion status 4.
    await updateSandboxSettings({
      accountOverrides: { man: { activeSuggestionId: SEED_IDS.suggestion } },
      suggestionStatuses: { [SEED_IDS.suggestion]: 4 },
    });
    const page = await newPage();
    await openRoadMapAfterSignIn(page);
    const screen = roadMap(page);
    await screen.getByText(T.waiting, { exact: true }).waitFor();
    expect(await stepStates(page)).toEqual([
      'passed',
      'passed',
      'passing',
      'notPassed',
      'notPassed',
    ]);

    await screen.getByRole('button', { name: 'نمایش نقشه راه' }).click();
    await screen.getByTestId('road-map-image').waitFor();
    await checkScreen(page);
    // The picture replaces the sentence, while the five steps stay.
    await expect(screen.getByText(T.waiting).count()).resolves.toBe(0);
    expect(await stepStates(page)).toHaveLength(5);
    await screen.getByRole('button', { name: 'نمایش وضعیت' }).click();
    await screen.getByText(T.waiting, { exact: true }).waitFor();

    await screen.getByRole('button', { name: T.goToMatchmaking }).click();
    // Waits until the screen has left the document, not merely until it is hidden.
    await roadMap(page).waitFor({ state: 'detached' });
    // Both locators must match one element, so this passes only when the matchmaking tab itself is
    // the selected one.
    await page
      .getByRole('tab', { name: T.tab })
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
  });

  // Each row holds a username, the expected sentence and the expected state of the first step. For
  // example, the unverified member is still "passing" it, while the wife has "passed" it.
  it.each([
    ['man', texts.readyToChoseSuggestion, 'passed'],
    ['woman', texts.alreadyHasPackageButNotCompleted, 'passed'],
    ['unverified', texts.profileNotCompleted, 'passing'],
    ['newlywed', texts.notRegisteredYet, 'passing'],
    ['wife', texts.waitingForVerifyAccount, 'passed'],
    ['husband', texts.marriedMyStatus, 'passed'],
  ])('shows %s the step they are on', async (username, sentence, registration) => {
    const page = await newPage();
    await openRoadMapAfterSignIn(page, username);
    const status = roadMap(page).getByTestId('road-map-status-text');
    // The sentence may change while answers arrive, so it is polled; the first step is read once
    // it has settled.
    await expect.poll(() => status.textContent()).toBe(sentence);
    expect((await stepStates(page))[0]).toBe(registration);
  });

  it('shows the error view when the last package fails, and its retry brings the road map', async () => {
    await updateSandboxSettings({ forcedStatuses: { lastPackage: 500 } });
    const page = await newPage();
    await openRoadMapAfterSignIn(page);
    const retry = roadMap(page).getByRole('button', { name: T.errorRetry });
    await retry.waitFor();
    await checkScreen(page);
    // The forced failure has to be lifted before the click, or the retry would meet the same 500.
    await updateSandboxSettings({ forcedStatuses: {} });
    await retry.click();
    await roadMap(page).getByTestId('road-map-view').waitFor();
    expect(await stepStates(page)).toHaveLength(5);
  });

  it('still ends on the road map when the suggestion detail is malformed', async () => {
    // The same set-up as the waiting suggestion above, plus a malformed detail answer, so the
    // different status text comes from that answer alone.
    await updateSandboxSettings({
      accountOverrides: { man: { activeSuggestionId: SEED_IDS.suggestion } },
      suggestionStatuses: { [SEED_IDS.suggestion]: 4 },
      malformedAnswers: { ownSuggestionDetail: true },
    });
    const page = await newPage();
    await openRoadMapAfterSignIn(page);
    await roadMap(page).getByTestId('road-map-view').waitFor();
    // Unread, the status stays 0 rather than 4: an active suggestion of no known status names no
    // journey status.
    await roadMap(page).getByTestId('road-map-status-text').getByText('نامشخص').waitFor();
  });
});
