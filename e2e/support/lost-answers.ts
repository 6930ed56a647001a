import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SandboxSettings } from '../../sandbox/context.ts';
import type { HostName } from '../../sandbox/ports.ts';
import { shownPage } from './agent.ts';
import { storeReturnRoute } from './app-box.ts';
import { appUrl, E2E_REQUEST_TIMEOUT_MS, sandboxUrls } from './env.ts';
import { forcedFailureText } from './failure-bars.ts';
import { expectPageErrors } from './page-errors.ts';
import { afterTapsSettle, newPage } from './page.ts';
import { PROFILE_TITLE, shownRoute } from './profile.ts';
import { resetSandbox, updateSandboxSettings } from './sandbox.ts';
import { signInAs, signInThroughLoginPage } from './sign-in.ts';
import { ANSWER_MS } from './timeouts.ts';

/** Longer than the app waits: the work is done, its answer never reaches the app. */
const PAST_TIME_OUT = E2E_REQUEST_TIMEOUT_MS + 2_000;
/** A road's checking word: the state read again, or being read. */
export const CHECKING = /نرسید|هنوز معلوم نیست|در حال بررسی است|دوباره خوانده (شد|می‌شود)/;
/** The end of a road with nothing to read: it cannot tell yet (a road may say it in its own words). */
export const CANNOT_TELL_YET = /هنوز معلوم نیست|دو بار (?:ثبت|انجام) نمی\u200cشود/;

/**
 * Every text a lost answer told as a failure would show: each status's bar, a time-out, a cut
 * connection, and the bare "already done" of a repeated request id.
 */
const REFUSED = [
  ...[500, 502, 503, 504].map(forcedFailureText),
  /تاخیر در ارسال اطلاعات/,
  /پاسخ سرور بیش از حد طول کشید/,
  /ارتباط برقرار نشد/,
  /این درخواست پیش‌تر انجام شده است/,
];

/** One road that sends something: how a member walks it, and what the sandbox stored. */
export interface LostAnswerRoad {
  name: string;
  /** The write route its send goes to, as the sandbox lists it: "POST /api/…/:id". */
  route: string;
  /** The other write routes the same tap sends first (a file's upload before its attach). */
  alsoSends?: readonly string[];
  /** The send's answer name, for a delay past the time-out and a refusal before the work. */
  answer: string;
  settings: Switches;
  username: string;
  /** The member owes a registration form: the app opens on it, never on the home shell. */
  owesForm?: true;
  /** Opens the road's page, filled up to its send. */
  open: (page: Page) => Promise<void>;
  /** The member's tap that sends. */
  send: (page: Page) => Promise<void>;
  /**
   * What the page shows once the lost answer was checked: the credit read again, or the list;
   * for a road with nothing to read, what stays as it was beside the cannot-tell-yet word.
   */
  checked: (page: Page) => Promise<void>;
  /**
   * Why the road has nothing to read that tells whether its send was done: it ends in the
   * cannot-tell-yet word, never in a refusal, and its request id stays for a safe retry.
   */
  nothingToRead?: string;
  /**
   * Once the lost send is settled, the same send made again on purpose in the same app, up to
   * what tells it was taken: the sandbox then holds a second record. `{ once }` says why the
   * record leaves nothing to send again.
   */
  again: ((page: Page) => Promise<void>) | { once: string };
  /** What the sandbox holds after the send made again, where that is not a second record. */
  storedAfterAgain?: number;
  /** The road's own refusal text, which a lost answer told as a failure would show. */
  refusal?: RegExp;
  /** What the sandbox stored. */
  stored: () => Promise<number>;
  /**
   * Refused before any work (503): what the page tells once it has read the truth again, the
   * form kept; the sandbox holds nothing.
   */
  refusedBeforeWork?: (page: Page) => Promise<void>;
}

/** A road with nothing to read shows nothing more than its cannot-tell-yet word. */
export const nothingMore = async (): Promise<void> => undefined;

/** The write routes no page sends, and why; every other one has a road in the tables. */
export interface UnsentRoute {
  route: string;
  why: string;
}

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

/** An applicant's page, from the agent's own list of men or women, the agent signed in. */
export async function openAgentApplicant(page: Page, name: string, list: string): Promise<Locator> {
  await tapInMatchmakingTab(page, 'متقاضیان من');
  await page.getByRole('button', { name: list }).click({ timeout: ANSWER_MS });
  await shownPage(page)
    .getByTestId('applicants-list')
    .getByTestId('applicant-card')
    .filter({ hasText: name })
    .click({ timeout: ANSWER_MS });
  const details = shownPage(page);
  await details.getByText('جزئیات کاربر').waitFor({ timeout: ANSWER_MS });
  return details;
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

/** The fault switches back to the road's own, so the send made on purpose goes through. */
function withoutFaults(settings: Switches): Switches {
  const none = { delaysMs: {}, failAfterDoing: {}, forcedStatuses: {} };
  return withFaults(none, settings);
}

/** Every host's write routes, as the running sandbox lists them. */
async function writeRoutes(): Promise<Record<HostName, string[]>> {
  const answer = await fetch(`${sandboxUrls().main}/__sandbox/write-routes`);
  return (await answer.json()) as Record<HostName, string[]>;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Lets the road's first send reach the sandbox, which does the work, then cuts the connection
 * before its answer reaches the app.
 */
async function cutAfterTheWork(page: Page, road: LostAnswerRoad): Promise<() => Promise<void>> {
  const routes = await writeRoutes();
  const host = (Object.keys(routes) as HostName[]).find((h) => routes[h].includes(road.route));
  if (host === undefined) throw new Error(`the sandbox has no write route ${road.route}`);
  const [method, path] = road.route.split(' ') as [string, string];
  const address = escapeRegExp(`${sandboxUrls()[host]}${path}`).replace(/:\w+/g, '[^/?]+');
  const url = new RegExp(`^${address}(\\?.*)?$`);
  let cut = false;
  const handler = async (route: Route) => {
    if (cut || route.request().method() !== method) return route.fallback();
    cut = true;
    await route.fetch();
    await route.abort('connectionreset');
  };
  await page.route(url, handler);
  return () => page.unroute(url, handler);
}

interface Fault {
  name: string;
  switches: (road: LostAnswerRoad) => Switches;
  /** The connection is cut once the sandbox has done the work. */
  cut?: true;
}

/** The connection is cut once the sandbox has done the work. */
const CUT: Fault = { name: 'cut after the work', switches: () => ({}), cut: true };

const PAST_THE_TIME_OUT: Fault = {
  name: 'answered past the time-out',
  switches: (r) => ({ delaysMs: { [r.answer]: PAST_TIME_OUT } }),
};

/**
 * The server faults a server or a proxy on the way may send after the work, named by the answer
 * and by the route. The app reads every 5xx of a send alike, so each road walks one of them, in
 * turn over the roads, and the tables together walk them all.
 */
const SERVER_FAULTS: readonly Fault[] = [
  { name: 'answered 500', switches: (r) => ({ failAfterDoing: { [r.answer]: 500 } }) },
  { name: 'answered 502 on its route', switches: (r) => ({ failAfterDoing: { [r.route]: 502 } }) },
  { name: 'answered 503', switches: (r) => ({ failAfterDoing: { [r.answer]: 503 } }) },
  { name: 'answered 504 on its route', switches: (r) => ({ failAfterDoing: { [r.route]: 504 } }) },
];

/** A stable turn for a road, from its name, so a row keeps its fault when rows are added. */
function turnOf(road: LostAnswerRoad): number {
  let hash = 0;
  for (const char of road.name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * The ways a road's answer is lost after the work was done, one of each way the app can lose it:
 * past the time-out, a server fault, a cut.
 */
function faultsOf(road: LostAnswerRoad): readonly Fault[] {
  const serverFault = SERVER_FAULTS[turnOf(road) % SERVER_FAULTS.length] as Fault;
  return [PAST_THE_TIME_OUT, serverFault, CUT];
}

/**
 * Loads the app afresh. A page that closes itself after its answer goes back in its history a
 * moment later, which aborts a load begun meanwhile; the load is then begun again.
 */
async function reloadApp(page: Page): Promise<void> {
  try {
    await page.goto(appUrl());
  } catch (error) {
    if (
      !(error instanceof Error) ||
      !/ERR_ABORTED|interrupted by another navigation/.test(error.message)
    )
      throw error;
    await page.goto(appUrl());
  }
}

/** The app started again, signed in still: nothing in memory from before. */
async function restartApp(page: Page, road: LostAnswerRoad): Promise<void> {
  await reloadApp(page);
  if (road.owesForm) return;
  await page.getByTestId('main-shell').waitFor({ state: 'attached', timeout: ANSWER_MS });
}

const signIn = (page: Page, road: LostAnswerRoad) =>
  road.owesForm ? signInThroughLoginPage(page, road.username) : signInAs(page, road.username);

declare global {
  interface Window {
    __textsDrawn?: { token: string; texts: string[] };
  }
}

/**
 * Sends as a member would, with a tap of its own: the tap that opened the send's sheet may lie
 * where its button is, and the app takes a second tap there this soon as the same gesture's.
 */
export async function sendWithItsOwnTap(page: Page, road: LostAnswerRoad): Promise<void> {
  await afterTapsSettle(page);
  await road.send(page);
}

/**
 * Notes, in the page, every text drawn from now on, however briefly: a bar replaced within a
 * frame is noted too. Noting starts again with each walk and stops with the document.
 */
async function noteTextsDrawn(page: Page): Promise<string> {
  const token = `${Date.now()}-${Math.random()}`;
  await page.evaluate((t) => {
    const drawn = { token: t, texts: [] as string[] };
    window.__textsDrawn = drawn;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) drawn.texts.push(node.textContent ?? '');
        if (record.type === 'characterData') drawn.texts.push(record.target.textContent ?? '');
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, token);
  return token;
}

const textsDrawn = (page: Page) => page.evaluate(() => window.__textsDrawn?.texts ?? []);

/**
 * The first refusal drawn since `token`'s noting began; null once the walk is over (`over`
 * says so) or the document is another.
 */
function firstRefusalDrawn(page: Page, token: string, refused: RegExp): Promise<string | null> {
  return page
    .waitForFunction(
      ([t, source]) => {
        const drawn = window.__textsDrawn;
        if (drawn?.token !== t) return 'over';
        const re = new RegExp(source);
        return drawn.texts.find((text) => re.test(text)) ?? false;
      },
      [token, refused.source] as const,
      { timeout: 0, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue())
    .then((found) => (typeof found === 'string' && found !== 'over' ? found : null))
    .catch(() => null);
}

/**
 * The road's truth against every refusal at once: a refusal drawn at any moment ends the walk
 * there, so a lost answer told as a failure fails by what it says, never by a wait running out.
 * On the way the road showed its checking word.
 */
async function toldTheTruth(page: Page, road: LostAnswerRoad, token: string): Promise<void> {
  const texts = [...REFUSED, road.refusal].filter((r): r is RegExp => r !== undefined);
  const refusal = firstRefusalDrawn(page, token, new RegExp(texts.map((t) => t.source).join('|')));
  const truth = road.nothingToRead
    ? page
        .getByText(CANNOT_TELL_YET)
        .first()
        .waitFor({ timeout: ANSWER_MS })
        .then(() => road.checked(page))
    : road.checked(page);
  const told = await Promise.race([truth.then(() => null), refusal]);
  expect(told, 'told as refused').toBeNull();
  const drawn = await textsDrawn(page);
  await page.evaluate(() => {
    window.__textsDrawn = undefined;
  });
  expect(
    drawn.some((text) => (road.nothingToRead ? CANNOT_TELL_YET : CHECKING).test(text)),
    road.nothingToRead ? 'told it cannot tell yet' : 'a checking word was shown',
  ).toBe(true);
}

/**
 * One lost answer, from the road's open page to its truth; the sandbox holds one record. The
 * sandbox is reset to the road's switches and the fault's first; after the first walk the app
 * starts again on them.
 */
async function walkLostAnswer(
  page: Page,
  road: LostAnswerRoad,
  fault: Fault,
  first: boolean,
): Promise<void> {
  await resetSandbox();
  await updateSandboxSettings(withFaults(road.settings, fault.switches(road)));
  if (first) await signIn(page, road);
  else await restartApp(page, road);
  const mend = fault.cut ? await cutAfterTheWork(page, road) : undefined;
  await road.open(page);
  const token = await noteTextsDrawn(page);
  await sendWithItsOwnTap(page, road);
  await toldTheTruth(page, road, token);
  await expect.poll(road.stored, { timeout: ANSWER_MS }).toBe(1);
  await mend?.();
}

/** Runs `step`, naming `what` on its failure. */
async function during(what: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    if (error instanceof Error) error.message = `${what}: ${error.message}`;
    throw error;
  }
}

/** One walk's ceiling, with the time-out it waits out; a road walks three. */
const WALK_MS = 60_000;
const ROAD_MS = WALK_MS * 3;

/**
 * Walks the road once for each way an answer is lost, the member signed in once; after the first,
 * the same send made again on purpose stores a second record.
 */
async function walkRoad(road: LostAnswerRoad): Promise<void> {
  expectPageErrors(/net::ERR_CONNECTION_RESET/);
  const page = await newPage();
  for (const [index, fault] of faultsOf(road).entries()) {
    await during(fault.name, () => walkLostAnswer(page, road, fault, index === 0));
    const again = road.again;
    if (index > 0 || typeof again !== 'function') continue;
    await during(`${fault.name}, then sent again`, async () => {
      await updateSandboxSettings(withoutFaults(road.settings));
      await again(page);
      await expect.poll(road.stored, { timeout: ANSWER_MS }).toBe(road.storedAfterAgain ?? 2);
    });
  }
}

/** Refused before any work: the page reads the truth again and tells the Part's failure. */
async function walkRefusedBeforeWork(
  road: LostAnswerRoad,
  refused: (page: Page) => Promise<void>,
): Promise<void> {
  await resetSandbox();
  await updateSandboxSettings(
    withFaults(road.settings, { forcedStatuses: { [road.answer]: 503 } }),
  );
  const page = await newPage();
  await signIn(page, road);
  await road.open(page);
  await sendWithItsOwnTap(page, road);
  await refused(page);
  await expect(road.stored()).resolves.toBe(0);
}

/** The table's routes: each road's send and what its tap sends first. */
const routesOf = (roads: readonly LostAnswerRoad[]) =>
  new Set(roads.flatMap((road) => [road.route, ...(road.alsoSends ?? [])]));

/**
 * The roads' table: each road walked through every way an answer is lost after the work, and,
 * where it has one, refused before any work.
 */
export function describeLostAnswers(what: string, roads: readonly LostAnswerRoad[]): void {
  describe(`${what} whose answer is lost is checked, told the truth and sent again at will`, () => {
    it.each(roads.map((road) => [road.name, road] as const))(
      '%s',
      (_name, road) => walkRoad(road),
      ROAD_MS,
    );
  });

  const refusable = roads.flatMap((road) =>
    road.refusedBeforeWork ? [[road.name, road, road.refusedBeforeWork] as const] : [],
  );
  if (refusable.length === 0) return;
  describe(`${what} refused before any work is told as not done`, () => {
    it.each(refusable)('%s', (_name, road, refused) => walkRefusedBeforeWork(road, refused));
  });
}

/**
 * Every write route of the product's hosts is some table's road or named as one no page sends;
 * a route named anywhere is one the sandbox has.
 */
export function describeWriteRoutesCovered(
  roads: readonly LostAnswerRoad[],
  unsent: readonly UnsentRoute[],
): void {
  describe('the lost-answer tables', () => {
    it('have a road for every write route a page sends', async () => {
      const routes = await writeRoutes();
      const listed = (Object.keys(routes) as HostName[])
        .filter((host) => host !== 'identity')
        .flatMap((host) => routes[host]);
      const walked = routesOf(roads);
      const named = new Set(unsent.map((u) => u.route));
      expect(
        listed.filter((r) => !walked.has(r) && !named.has(r)),
        'without a road',
      ).toEqual([]);
      expect(
        [...walked, ...named].filter((r) => !listed.includes(r)),
        'no such route',
      ).toEqual([]);
      expect(
        [...walked].filter((r) => named.has(r)),
        'walked, yet named unsent',
      ).toEqual([]);
    });
  });
}
