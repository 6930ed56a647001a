import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { SandboxSettings } from '../../sandbox/context.ts';
import { storeReturnRoute } from './app-box.ts';
import { appUrl, E2E_REQUEST_TIMEOUT_MS } from './env.ts';
import { forcedFailureText } from './failure-bars.ts';
import { expectPageErrors } from './page-errors.ts';
import { newPage } from './page.ts';
import { PROFILE_TITLE, shownRoute } from './profile.ts';
import { resetSandbox, updateSandboxSettings } from './sandbox.ts';
import { signInAs } from './sign-in.ts';
import { ANSWER_MS } from './timeouts.ts';

/** Longer than the app waits: the work is done, its answer never reaches the app. */
const PAST_TIME_OUT = E2E_REQUEST_TIMEOUT_MS + 2_000;
/** A road's checking word: the state read again, or being read. */
export const CHECKING = /در حال بررسی است|دوباره خوانده (شد|می‌شود)/;
/** What a time-out told as a failure would show. */
const TIMED_OUT = /تاخیر در ارسال اطلاعات/;

/** One road that creates something: how a member walks it, and what the sandbox stored. */
export interface LostAnswerRoad {
  name: string;
  settings: Switches;
  username: string;
  /** Opens the road's page, filled up to its send. */
  open: (page: Page) => Promise<void>;
  /** The member's tap that sends. */
  send: (page: Page) => Promise<void>;
  /** What the page shows once the lost answer was checked: the credit read again, or the list. */
  checked: (page: Page) => Promise<void>;
  /** The member's second try, and what shows that it counted as done; none where the check ends it. */
  again?: (page: Page) => Promise<void>;
  /** The road's own refusal text, which a lost answer told as a failure would show. */
  refusal?: RegExp;
  /** What the sandbox stored. */
  stored: () => Promise<number>;
}

/** Every create road's answer names, for the switches that lose an answer. */
const SENDS = [
  'purchase',
  'ticketCreate',
  'ticketReply',
  'requestFacility',
  'AgentSubmitFacilityRequest',
  'lifeServiceSubmit',
  'counsellingAskQuestion',
  'addFamilyMember',
  'attachDocument',
  'attachApplicantDocument',
  'registerMarried',
  'couplingMates',
  'ApplicantFirstRegistration',
  'submitRoomRequest',
  'deleteRequest',
  'magazineAddComment',
  'Manual',
];
const each = (value: number) => Object.fromEntries(SENDS.map((name) => [name, value]));

/** The app opened at `route`, as a link into it would open it. */
export async function openAt(page: Page, route: string): Promise<void> {
  await storeReturnRoute(page, route);
  await page.goto(appUrl());
}

/** The matchmaking tab's page, as it shows. */
export async function openMatchmakingTab(page: Page) {
  await page.getByRole('tab', { name: 'همسریابی' }).click();
  return page.locator('[data-tab-page]:not([hidden])');
}

/** The matchmaking tab's button named, tapped. */
export async function tapInMatchmakingTab(page: Page, name: string): Promise<void> {
  const shown = await openMatchmakingTab(page);
  await shown.getByRole('button', { name, exact: true }).click({ timeout: ANSWER_MS });
}

/** The own profile's section named, from the dashboard: the status card's button, else the tile. */
export async function openProfileSection(page: Page, section: string): Promise<void> {
  const shown = await openMatchmakingTab(page);
  await shown
    .getByRole('button', { name: 'برو به نمایه شخصی' })
    .or(shown.getByText(PROFILE_TITLE, { exact: true }))
    .first()
    .click({ timeout: ANSWER_MS });
  await shownRoute(page, '/profile')
    .getByRole('button', { name: new RegExp(`^${section} [۰-۹]+٪$`) })
    .click({ timeout: ANSWER_MS });
}

/** Answers the next file chooser with `buffer`, after `choose` opens it. */
export async function chooseFile(
  page: Page,
  choose: () => Promise<void>,
  file: { name: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await choose();
  await (await chooser).setFiles({ ...file, mimeType: 'image/png' });
}

type Switches = Partial<SandboxSettings> & Record<string, unknown>;

const isTable = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The road's switches with the faults laid over them; a table both set keeps the road's entries. */
function withFaults(settings: Switches, faults: Switches): Switches {
  const merged: Switches = { ...settings, ...faults };
  for (const [name, table] of Object.entries(faults)) {
    const own = settings[name];
    if (isTable(own) && isTable(table)) merged[name] = { ...own, ...table };
  }
  return merged;
}

/**
 * Walks a road whose first send the sandbox answers as `faults` say, then the member's retry.
 * `failureBar`: the bar a send told as refused would show, so a wrong telling fails at once.
 */
async function walkAfterUnknownEnd(
  road: LostAnswerRoad,
  faults: Switches,
  failureBar: RegExp,
): Promise<void> {
  // The second try carries the first one's request id: the server answers 409, done already.
  expectPageErrors(/status of 409 .* at \S+\/((Purchase|aid\/nivaro)\?|addcomment\b)/);
  await updateSandboxSettings(withFaults(road.settings, faults));
  const page = await newPage();
  await signInAs(page, road.username);
  await road.open(page);

  await road.send(page);
  const checking = page.getByText(CHECKING).first();
  const refusals = [failureBar, road.refusal].filter((r): r is RegExp => r !== undefined);
  for (const text of refusals) {
    const refused = page.getByText(text).first();
    await checking.or(refused).first().waitFor({ timeout: ANSWER_MS });
    await expect(refused.count(), `told as refused: ${text}`).resolves.toBe(0);
  }
  await checking.waitFor({ timeout: ANSWER_MS });
  await road.checked(page);
  await road.again?.(page);
  await expect(road.stored()).resolves.toBe(1);
}

/** Server faults a server or a proxy on the way may send after the work was done. */
const FAULTS_AFTER_THE_WORK = [500, 502, 503, 504];

/**
 * The roads' table: each road once with its answer past the time-out, and once for each server
 * fault after the work; every row ends with one record and the page in the truth.
 */
export function describeLostAnswers(what: string, roads: readonly LostAnswerRoad[]): void {
  describe(`${what} whose answer is lost is checked, never made twice`, () => {
    beforeEach(async () => {
      await resetSandbox();
    });

    it.each(roads.map((road) => [road.name, road] as const))('%s', (_name, road) =>
      walkAfterUnknownEnd(road, { delaysMs: each(PAST_TIME_OUT) }, TIMED_OUT),
    );
  });

  describe(`${what} done but answered with a server fault is checked, never made twice`, () => {
    beforeEach(async () => {
      await resetSandbox();
    });

    it.each(
      roads.flatMap((road) =>
        FAULTS_AFTER_THE_WORK.map((status) => [road.name, status, road] as const),
      ),
    )('%s, answered %i', (_name, status, road) =>
      walkAfterUnknownEnd(road, { failAfterDoing: each(status) }, forcedFailureText(status)),
    );
  });
}
