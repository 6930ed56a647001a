import { spawn } from 'node:child_process';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { storeReturnRoute } from '../e2e/support/app-box.ts';
import { launchBrowser } from '../e2e/support/chromium.ts';
import { startStaticServer, type StaticServer } from '../e2e/support/static-server.ts';
import { appEnvFor } from '../sandbox/app-env.ts';
import { MAGAZINE_SEARCH_WORD } from '../sandbox/seed/magazine.ts';
import { SEED_PASSWORD } from '../sandbox/seed/members.ts';
import { startSandbox, type RunningSandbox } from '../sandbox/server.ts';
import { SPLASH_INTRO_MS } from '../src/app/splash/splash-start-time.ts';
import { loopbackContext, scriptsBefore } from './first-route-browser.ts';
import { FIRST_ROUTE_BUDGET_KB, kb, totalGzip, type ScriptSize } from './first-route.ts';

// `npm run bench`: builds the app in the production flavour and baseline pages (React, MUI and
// the right-to-left emotion cache: one button; a long list; a button that opens a dialog), serves
// them beside the sandbox on loopback and measures them alternately in headless Chromium with the
// CPU slowed four times: the first paint of each, the app's way to the sign-in screen and the
// scripts fetched by then, back from the identity platform to the home screen, two tab switches,
// a scripted scroll of the long lists beside the baseline list (300 MUI cards, virtualized), and
// the time from the taps members make most to the next paint beside the baseline dialog's, once
// clicked and once tapped by touch as on a phone, and the feed's scroll under a message bar
// beside the same scroll without one. A benchmark, not a test.
// `BENCH_PARTS=start,scroll,taps,touch,bars` picks the parts; `BENCH_RUNS` sets the
// runs; `BENCH_PROFILE=<folder>` keeps a trace and a CPU profile of each list's first scroll and
// each tap's first run there, for the browser's profiler.

const root = fileURLToPath(new URL('..', import.meta.url));
// Inside the ignored build folder, apart from the end-to-end build that other runs may replace.
const OUT_DIR = 'dist/bench';
const BASELINE_DIR = 'dist/bench-baseline';
const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
const BUDGET_FIRST_PAINT_RATIO = 1.15;
const BUDGET_SIGN_IN_AFTER_INTRO_MS = 100;
const BUDGET_LONG_TASK_MS = 50;
const BUDGET_FIRST_VISIT_MS = 100;
const BUDGET_SCROLL_FPS_RATIO = 2.5;
// The display's rate caps every list: where 2.5 times the baseline is beyond it, a list within
// this share of it has nothing left to gain.
const DISPLAY_FPS = 60;
const BUDGET_SCROLL_SHARE_OF_DISPLAY = 0.95;
const BUDGET_TAP_MS = 100;
// A bar shown over a list costs its scroll no more than a few percent of its frames.
const BUDGET_BAR_SCROLL_RATIO = 0.95;
// Below this the browser reports no event timing: a tap without one took at most this long.
const EVENT_TIMING_FLOOR_MS = 16;
const PARTS = new Set((process.env['BENCH_PARTS'] ?? 'start,scroll,taps,touch,bars').split(','));
const PROFILE_DIR = process.env['BENCH_PROFILE'] ?? '';
const profiled = new Set<string>();
// A phone's screen, and one continuous scroll of 24,000 px at 6,000 px a second: every frame
// moves the list, as under a finger, rather than a jump now and then that leaves idle frames
// between (which a slow list would count as drawn).
const PHONE = { width: 390, height: 844 };
const SCROLL_PX = 24_000;
const SCROLL_PX_PER_S = 6_000;
// Longer than the scroll, under one tag and in the search results too: ten posts a page, some
// 500 px each, and half of them hold the search word.
const MAGAZINE_FEED_LENGTH = 1000;

interface TabSwitch {
  ms: number;
  longTasks: number[];
}

interface ScrollRun {
  fps: number;
  longTasks: number[];
  /** The list ran out before the scroll stopped: the figure is not a scroll's. */
  reachedEnd: boolean;
}

interface ScrollRuns {
  baseline: ScrollRun;
  magazine: ScrollRun;
  usersList: ScrollRun;
  applicants: ScrollRun;
  tagResults: ScrollRun;
  searchResults: ScrollRun;
  tickets: ScrollRun;
  purchases: ScrollRun;
}

interface AppRun {
  splashPaintMs: number;
  toSignInMs: number;
  redirectToHomeMs: number;
  drawAheadMs: number;
  firstVisitSwitch: TabSwitch;
  revisitSwitch: TabSwitch;
}

function run(args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${args.join(' ')} failed (${code})`)),
    );
  });
}

const VITE = 'node_modules/vite/bin/vite.js';

/** The production flavour; the flag lets this build alone use the sandbox's plain http. */
function buildApp(sandbox: RunningSandbox): Promise<void> {
  return run(
    [
      VITE,
      'build',
      '--mode',
      'production',
      '--outDir',
      OUT_DIR,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { ...process.env, ...appEnvFor(sandbox.urls), NIVARO_BENCH_LOOPBACK: '1' },
  );
}

function buildBaseline(): Promise<void> {
  return run(
    [
      VITE,
      'build',
      '--config',
      'scripts/bench-baseline/vite.config.ts',
      '--mode',
      'production',
      '--logLevel',
      'error',
    ],
    process.env,
  );
}

/** Records when each test id first appears and every long task, from the document's start. */
function recordTimeline(): void {
  const w = window as unknown as {
    __seen: Record<string, number>;
    __longTasks: number[][];
  };
  w.__seen = {};
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // Every input event's time from the input to the paint after its handlers, by interaction.
  const events: number[][] = [];
  (w as unknown as { __events: number[][] }).__events = events;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[]) {
      if (e.interactionId) events.push([e.interactionId, e.startTime, e.duration]);
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  // Until the home screen: the bench reads nothing later, and the tab switches it times should
  // not pay for a scan of the page on every change.
  const observer = new MutationObserver(() => {
    document.querySelectorAll('[data-testid]').forEach((el) => {
      const id = el.getAttribute('data-testid')!;
      if (!(id in w.__seen)) w.__seen[id] = performance.now();
    });
    if ('main-shell' in w.__seen) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * When the timeline first saw `id`, once it has: the page is asked a few times a second only, so
 * the wait takes next to nothing from the start it times (a locator's wait queries the page on
 * every frame).
 */
const seenAt = (page: Page, id: string, timeout = 30_000) =>
  page
    .waitForFunction(
      (i) => (window as unknown as { __seen?: Record<string, number> }).__seen?.[i] ?? null,
      id,
      { timeout, polling: 200 },
    )
    .then(async (handle) => (await handle.jsonValue()) as number);

/**
 * Clicks a tab in the page and waits until its page (`pageSelector`: the page's root, a built
 * page's or a placeholder's) is drawn; long tasks meanwhile.
 */
async function switchTab(page: Page, label: string, pageSelector: string): Promise<TabSwitch> {
  const window0 = await page.evaluate(
    async ({ label, pageSelector }) => {
      const shown = () =>
        document.querySelector(
          `[data-tab-page]:not([hidden]) ${pageSelector}, [data-tab-page]:not([hidden]) [data-testid="crash-screen"]`,
        );
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const tab = document.querySelector<HTMLElement>(`[role="tab"][aria-label="${label}"]`);
      if (!tab) throw new Error(`no tab ${label}`);
      // The tap in a task of its own, as a member's would be, apart from this script's run.
      const start = await new Promise<number>((resolve) =>
        setTimeout(() => {
          const at = performance.now();
          tab.click();
          resolve(at);
        }, 0),
      );
      while (!shown()) {
        if (performance.now() - start > 20_000) throw new Error(`${label}: no page drawn`);
        await frame();
      }
      await frame();
      return [start, performance.now()];
    },
    { label, pageSelector },
  );
  const [start, end] = window0 as [number, number];
  const longTasks = await longTasksBetween(page, start, end);
  return { ms: Math.round(end - start), longTasks };
}

/** The durations of the long tasks that overlap the window from `start` to `end`. */
async function longTasksBetween(page: Page, start: number, end: number): Promise<number[]> {
  // Long-task entries arrive a little after the task.
  await page.waitForTimeout(300);
  const tasks = await page.evaluate(
    () => (window as unknown as { __longTasks: number[][] }).__longTasks,
  );
  return tasks.filter(([s, d]) => s! + d! > start && s! < end).map(([, d]) => Math.round(d!));
}

/** Until the page has had a moment with nothing to do, twice, 300 ms apart. */
async function settle(page: Page): Promise<void> {
  const idle = () =>
    page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5_000 })));
  await idle();
  await page.waitForTimeout(300);
  await idle();
}

/** A phone's touch screen: touch events, and the pointer, mouse and click events a tap makes. */
const TOUCH_SCREEN = { isMobile: true, hasTouch: true };

async function newContext(
  browser: Browser,
  viewport = { width: 412, height: 915 },
  touch = false,
): Promise<BrowserContext> {
  const context = await loopbackContext(browser, viewport, touch ? TOUCH_SCREEN : {});
  await context.addInitScript(recordTimeline);
  return context;
}

interface SlowPage {
  page: Page;
  cdp: CDPSession;
  slow(): Promise<void>;
  /** Full speed, for the steps on the way to what is measured. */
  fast(): Promise<void>;
}

async function slowPage(context: BrowserContext): Promise<SlowPage> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const rate = (rate: number) => async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  };
  const slow = rate(CPU_SLOWDOWN);
  await slow();
  return { page, cdp, slow, fast: rate(1) };
}

/** A page that fails shows why in the bench's own output. */
function reportPageErrors(page: Page): void {
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  page.on('console', (message) => {
    // Requests beyond loopback are refused on purpose; anything else is worth seeing.
    const text = message.text();
    if (message.type() === 'error' && !text.includes('ERR_BLOCKED_BY_CLIENT')) {
      console.error(`console: ${text}`);
    }
  });
}

/** From the sign-in screen through the identity platform's login page, up to the redirect back. */
async function signIn(page: Page, app: StaticServer, username: string): Promise<void> {
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.waitForSelector('#username', { timeout: 30_000 });
  await page.fill('#username', username);
  await page.fill('#password', SEED_PASSWORD);
  await Promise.all([
    page.waitForURL((url) => url.href.startsWith(`${app.origin}/auth/callback`), {
      timeout: 30_000,
      waitUntil: 'commit',
    }),
    page.click('#submit'),
  ]);
}

/** The document's first contentful paint, from its start. */
const firstPaint = (page: Page) =>
  page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      undefined,
      { timeout: 30_000 },
    )
    .then(async (handle) => Math.round((await handle.jsonValue()) as number));

async function measureBaseline(browser: Browser, baseline: StaticServer): Promise<number> {
  const context = await newContext(browser);
  try {
    const { page } = await slowPage(context);
    await page.goto(baseline.origin);
    await seenAt(page, 'baseline-button');
    return await firstPaint(page);
  } finally {
    await context.close();
  }
}

async function measureApp(
  browser: Browser,
  app: StaticServer,
  withScripts: boolean,
): Promise<{ run: AppRun; scripts: Scripts | null }> {
  const context = await newContext(browser);
  try {
    const { page, slow } = await slowPage(context);
    reportPageErrors(page);
    await page.goto(app.origin);
    const toSignInMs = await seenAt(page, 'sign-in-screen');
    const splashPaintMs = await firstPaint(page);
    const scripts = withScripts
      ? await scriptsBefore(page, toSignInMs!, join(root, OUT_DIR))
      : null;

    await signIn(page, app, 'man');
    await slow();
    const redirectToHomeMs = await seenAt(page, 'main-shell', 60_000);
    // A first visit is timed once the shell has drawn the tab ahead, as a member would meet it
    // a moment after the home screen; how long that takes is a figure of its own.
    const drawnAhead = await page.waitForFunction(
      () => {
        const pages = [...document.querySelectorAll('[data-tab-page]')];
        const drawn =
          pages.length === document.querySelectorAll('[role="tab"]').length &&
          pages.every((tab) => tab.childElementCount > 0);
        return drawn ? performance.now() : null;
      },
      undefined,
      { timeout: 30_000, polling: 50 },
    );
    const drawAheadMs = ((await drawnAhead.jsonValue()) as number) - redirectToHomeMs!;
    await settle(page);

    const firstVisitSwitch = await switchTab(
      page,
      'مشاوره',
      '[data-testid="consultation_home_page"]',
    );
    // A revisit is timed apart from what the first visit started (the page's first loads).
    await settle(page);
    const revisitSwitch = await switchTab(page, 'مجله', '[data-testid="magazine-home"]');
    return {
      run: {
        splashPaintMs,
        toSignInMs: Math.round(toSignInMs!),
        redirectToHomeMs: Math.round(redirectToHomeMs!),
        drawAheadMs: Math.round(drawAheadMs),
        firstVisitSwitch,
        revisitSwitch,
      },
      scripts,
    };
  } finally {
    await context.close();
  }
}

/**
 * Scrolls smoothly from the middle of the screen with the page settled and the CPU slowed:
 * frames a second meanwhile, the long tasks, and whether the list below `listSelector` (inside
 * the page shown) ran out.
 */
async function scrollThrough(
  target: SlowPage,
  listSelector: string,
  name: string,
  /** What happens once the page has settled, just before the scroll (a bar raised). */
  beforeScroll?: () => Promise<void>,
): Promise<ScrollRun> {
  const { page } = target;
  await page.waitForSelector(listSelector, { timeout: 30_000 });
  await target.slow();
  await settle(page);
  await beforeScroll?.();
  const profile = PROFILE_DIR !== '' && !profiled.has(name) ? await startProfile(target) : null;
  profiled.add(name);
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  const start = await page.evaluate(() => {
    const w = window as unknown as { __frames: number; __counting: boolean };
    w.__frames = 0;
    w.__counting = true;
    const tick = () => {
      if (!w.__counting) return;
      w.__frames++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return performance.now();
  });
  // The browser's own smooth scroll, fed by small wheel steps on every frame until it is done.
  await target.cdp.send('Input.synthesizeScrollGesture', {
    x: PHONE.width / 2,
    y: PHONE.height / 2,
    yDistance: -SCROLL_PX,
    speed: SCROLL_PX_PER_S,
    gestureSourceType: 'mouse',
  });
  const [end, frames, endHeight] = await page.evaluate((selector) => {
    const w = window as unknown as { __frames: number; __counting: boolean };
    w.__counting = false;
    let box = document.querySelector(selector)?.parentElement ?? null;
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    const ended = !box || box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
    return [performance.now(), w.__frames, ended ? (box?.scrollHeight ?? 0) : null] as const;
  }, listSelector);
  await profile?.(name);
  const longTasks = await longTasksBetween(page, start, end);
  // A list that loads its next page at its very end may be waiting there for it: it has run out
  // only when nothing more comes.
  const reachedEnd = endHeight !== null && !(await grewBeyond(target, listSelector, endHeight));
  return { fps: (frames * 1000) / (end - start), longTasks, reachedEnd };
}

/** Whether the box of the list below `listSelector` grows beyond `height` within a while. */
async function grewBeyond(target: SlowPage, listSelector: string, height: number) {
  await target.fast();
  return target.page
    .waitForFunction(
      ([selector, before]) => {
        let box = document.querySelector(selector)?.parentElement ?? null;
        while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY))
          box = box.parentElement;
        return box !== null && box.scrollHeight > before;
      },
      [listSelector, height] as const,
      { timeout: 3_000, polling: 100 },
    )
    .then(
      () => true,
      () => false,
    );
}

/** Starts a trace and a CPU profile of the page; the function returned writes them out. */
async function startProfile({ page, cdp }: SlowPage): Promise<(name: string) => Promise<void>> {
  const browser = page.context().browser()!;
  await mkdir(PROFILE_DIR, { recursive: true });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc'],
  });
  return async (name) => {
    const { profile } = await cdp.send('Profiler.stop');
    await writeFile(join(PROFILE_DIR, `${name}.cpuprofile`), JSON.stringify(profile));
    await writeFile(join(PROFILE_DIR, `${name}.trace.json`), await browser.stopTracing());
  };
}

async function scrollBaseline(browser: Browser, baseline: StaticServer): Promise<ScrollRun> {
  const context = await newContext(browser, PHONE);
  try {
    const target = await slowPage(context);
    await target.page.goto(`${baseline.origin}/list.html`);
    return await scrollThrough(target, '[data-testid="baseline-list"] [data-index]', 'baseline');
  } finally {
    await context.close();
  }
}

/** A new phone-sized page of the app, signed in as `username` at full speed, on the home screen. */
async function signedInPage(
  browser: Browser,
  app: StaticServer,
  username: string,
  touch = false,
): Promise<{ context: BrowserContext; target: SlowPage }> {
  const context = await newContext(browser, PHONE, touch);
  const target = await slowPage(context);
  await target.fast();
  reportPageErrors(target.page);
  await target.page.goto(app.origin);
  await seenAt(target.page, 'sign-in-screen');
  await signIn(target.page, app, username);
  await seenAt(target.page, 'main-shell', 60_000);
  return { context, target };
}

const shownTab = '[data-tab-page]:not([hidden])';
const shownRoute = '[data-route]:not([hidden])';

/** `woman`'s magazine feed, then her list of the men ready to be suggested. */
async function scrollMemberLists(
  browser: Browser,
  app: StaticServer,
): Promise<Pick<ScrollRuns, 'magazine' | 'usersList'>> {
  const { context, target } = await signedInPage(browser, app, 'woman');
  try {
    const { page } = target;
    await page.locator('[role="tab"][aria-label="مجله"]').click();
    const magazine = await scrollThrough(
      target,
      `${shownTab} [data-testid="post-feed-list"] [data-index]`,
      'magazine',
    );
    await target.fast();
    await page.locator('[role="tab"][aria-label="همسریابی"]').click();
    await page
      .locator(shownTab)
      .getByRole('button', { name: 'لیست کاربران', exact: true })
      .click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'فهرست آقایان' }).click();
    const usersList = await scrollThrough(
      target,
      `${shownRoute} [data-testid="users-list-cards"] [data-index]`,
      'users-list',
    );
    return { magazine, usersList };
  } finally {
    await context.close();
  }
}

interface BarScrollRuns {
  plain: ScrollRun;
  underBar: ScrollRun;
  /** The bar still showed when the scroll under it ended. */
  barLasted: boolean;
}

/**
 * `woman`'s magazine feed in a new page, scrolled from its top, with the red bar of a failed
 * bookmark up (it stays 7 seconds, longer than the scroll) or without one.
 */
async function scrollFeed(
  browser: Browser,
  app: StaticServer,
  box: RunningSandbox,
  withBar: boolean,
): Promise<{ run: ScrollRun; barLasted: boolean }> {
  const { context, target } = await signedInPage(browser, app, 'woman');
  const bar = '[data-testid="error-message-bar"]';
  try {
    const { page } = target;
    await page.locator('[role="tab"][aria-label="مجله"]').click();
    const raiseBar = async () => {
      box.context.state.settings.forcedStatuses = { magazineBookmark: 500 };
      // Clicked from the page, not by the pointer: the button takes no focus, so the keyboard's
      // place does not ride the scroll and what is measured is the bar's own cost.
      await page
        .locator(`${shownTab} [data-testid="post-bookmark-button"]`)
        .first()
        .evaluate((button: HTMLElement) => button.click());
      await page.waitForSelector(bar, { timeout: 10_000 });
    };
    const run = await scrollThrough(
      target,
      `${shownTab} [data-testid="post-feed-list"] [data-index]`,
      withBar ? 'feed-under-bar' : 'feed-plain',
      withBar ? raiseBar : undefined,
    );
    return { run, barLasted: !withBar || (await page.$(bar)) !== null };
  } finally {
    box.context.state.settings.forcedStatuses = {};
    await context.close();
  }
}

/** The same scroll of the feed without a bar and under one, in turn, the first one by turns. */
async function scrollFeedUnderBar(
  browser: Browser,
  app: StaticServer,
  box: RunningSandbox,
  run: number,
): Promise<BarScrollRuns> {
  const order = run % 2 === 0 ? [false, true] : [true, false];
  const [first, second] = [
    await scrollFeed(browser, app, box, order[0]!),
    await scrollFeed(browser, app, box, order[1]!),
  ];
  const [plain, underBar] = order[0] ? [second, first] : [first, second];
  return { plain: plain.run, underBar: underBar.run, barLasted: underBar.barLasted };
}

/** The feed's frames under a bar against the same page's scroll without one. */
function barScrollReport(runs: BarScrollRuns[]): boolean {
  const ratios = runs.map((r) => r.underBar.fps / r.plain.fps);
  // Each run's two scrolls side by side, judged on the median of their ratios: a busy moment of
  // a shared machine moves both figures of a run alike more than it moves their ratio. A run
  // whose bar went before its scroll ended measured partly without one: it is left out.
  const whole = runs.filter((r) => r.barLasted);
  const lasted = whole.length;
  const ratio = lasted === 0 ? 0 : median(whole.map((r) => r.underBar.fps / r.plain.fps));
  const rows = [
    ['Scroll, magazine feed, no bar', scrollFigure(runs.map((r) => r.plain)), '-', '-'],
    [
      'Scroll, magazine feed under a bar',
      `${scrollFigure(runs.map((r) => r.underBar))}; ${ratio.toFixed(2)}x the plain scroll's ` +
        `fps (by run: ${ratios.map((r) => r.toFixed(2)).join(', ')}); the bar lasted the ` +
        `scroll in ${lasted} of ${runs.length} (the runs judged)`,
      `>= ${BUDGET_BAR_SCROLL_RATIO}x the plain scroll's fps`,
      verdict(ratio >= BUDGET_BAR_SCROLL_RATIO),
    ],
  ];
  printTable(rows, runs.length);
  return rows.every((r) => r[3] !== 'OVER');
}

/** The men of the long list's agent's own applicants. */
async function scrollApplicants(browser: Browser, app: StaticServer): Promise<ScrollRun> {
  const { context, target } = await signedInPage(browser, app, 'listagent');
  try {
    const { page } = target;
    await page.locator('[role="tab"][aria-label="همسریابی"]').click();
    await page
      .getByTestId('agent-home-tab')
      .getByRole('button', { name: 'متقاضیان من', exact: true })
      .click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'فهرست آقایان' }).click();
    return await scrollThrough(
      target,
      `${shownRoute} [data-testid="applicant-cards"] [data-index]`,
      'applicants',
    );
  } finally {
    await context.close();
  }
}

/**
 * The time from a tap to the paint that followed its handlers, as the browser's event timing
 * gives it (the longest event of the tap's interaction), with the page settled and the CPU
 * slowed. `tap` taps; `acknowledged` waits for what the tap shows first.
 */
async function tapToPaint(
  target: SlowPage,
  name: string,
  tap: () => Promise<void>,
  acknowledged: () => Promise<unknown>,
): Promise<number> {
  const { page } = target;
  await target.slow();
  await settle(page);
  const profile = PROFILE_DIR !== '' && !profiled.has(name) ? await startProfile(target) : null;
  profiled.add(name);
  const since = await page.evaluate(() => performance.now());
  await tap();
  // Waited for from outside the page's frames: a locator's wait would query the page on every
  // frame, inside the very paint being timed. The tap's entries arrive once it has painted.
  await page
    .waitForFunction(
      (from) =>
        (window as unknown as { __events: number[][] }).__events.some(
          ([, start]) => start! >= from,
        ),
      since,
      { timeout: 5_000, polling: 250 },
    )
    .catch(() => undefined);
  // The release and the click of the same tap report after their own paints.
  await page.waitForTimeout(500);
  await profile?.(name);
  const events = await page.evaluate(
    (from) =>
      (window as unknown as { __events: number[][] }).__events.filter(
        ([, start]) => start! >= from,
      ),
    since,
  );
  await acknowledged();
  await target.fast();
  const first = events[0]?.[0];
  const ofTap = events.filter(([id]) => id === first).map(([, , duration]) => duration!);
  return Math.max(EVENT_TIMING_FLOOR_MS, ...ofTap);
}

interface TapRuns extends CardTaps {
  baseline: number;
  openSuggestion: number;
  likeAnswer: number;
  firstTabVisit: number;
  ticketReply: number;
}

/** The same interactions tapped by touch, and every tab in the bar's order, by its key. */
interface TouchRuns extends CardTaps {
  baseline: number;
  openSuggestion: number;
  tabs: Record<string, number>;
}

/** A press with the mouse, or a tap on a touch screen: how a run reaches what it times. */
type Press = (target: Locator, position?: { x: number; y: number }) => Promise<void>;
const click: Press = (target, position) => target.click(position ? { position } : {});
const touchTap: Press = (target, position) => target.tap(position ? { position } : {});

async function tapBaseline(
  browser: Browser,
  baseline: StaticServer,
  touch = false,
): Promise<number> {
  const context = await newContext(browser, PHONE, touch);
  try {
    const target = await slowPage(context);
    await target.page.goto(`${baseline.origin}/dialog.html`);
    await target.page.getByTestId('baseline-button').waitFor({ timeout: 30_000 });
    return await tapToPaint(
      target,
      touch ? 'touch-baseline' : 'tap-baseline',
      () => (touch ? touchTap : click)(target.page.getByTestId('baseline-button')),
      () => target.page.getByTestId('baseline-dialog').waitFor(),
    );
  } finally {
    await context.close();
  }
}

interface CardTaps {
  openComments: number;
  openPost: number;
  backFromPost: number;
}

/** On the magazine tab shown: a card's comments sheet, the post by its text, and back. */
async function tapFeedCard(target: SlowPage, press: Press, prefix: string): Promise<CardTaps> {
  const { page } = target;
  const card = page.locator(`${shownTab} [data-testid="post-list-item"]`).first();
  await card.waitFor({ timeout: 30_000 });
  const openComments = await tapToPaint(
    target,
    `${prefix}-comments`,
    () => press(card.getByTestId('post-comments')),
    () => page.getByTestId('comments-sheet').waitFor({ timeout: 30_000 }),
  );
  await page.keyboard.press('Escape');
  await page.getByTestId('comments-sheet').waitFor({ state: 'detached', timeout: 30_000 });
  const box = (await card.boundingBox())!;
  const post = page.locator('[data-route^="/post/"] [data-testid="post-detail-view"]');
  const openPost = await tapToPaint(
    target,
    `${prefix}-open-post`,
    // Low on the card, on its text: its buttons are above.
    () => press(card, { x: box.width / 2, y: box.height - 24 }),
    () => post.waitFor({ timeout: 30_000 }),
  );
  const backFromPost = await tapToPaint(
    target,
    `${prefix}-back-from-post`,
    () => press(post.getByRole('button', { name: 'بازگشت', exact: true }).first()),
    () => post.waitFor({ state: 'detached', timeout: 30_000 }),
  );
  return { openComments, openPost, backFromPost };
}

/** `man`'s list of suggestions, opened by presses that are not timed; then a suggestion, timed. */
async function tapSuggestion(target: SlowPage, press: Press, name: string): Promise<number> {
  const { page } = target;
  await page.locator('[role="tab"][aria-label="همسریابی"]').click();
  await page
    .locator(shownTab)
    .getByRole('button', { name: 'لیست من', exact: true })
    .click({ timeout: 30_000 });
  const list = page.locator('[data-route="/my-list"]:not([hidden])');
  const profile = list.getByRole('button', { name: 'نمایش کامل پروفایل' }).first();
  await profile.waitFor({ timeout: 30_000 });
  return tapToPaint(
    target,
    name,
    () => press(profile),
    // The details, or first the sheet that asks before a suggestion's profile is opened.
    () =>
      page
        .locator('[data-route="/suggestion-details"] [data-testid="suggestion-details"]')
        .or(page.getByRole('button', { name: 'نمایش پروفایل', exact: true }))
        .first()
        .waitFor({ timeout: 30_000 }),
  );
}

/**
 * `woman`'s taps by touch: every other tab in the bar's order and back to the first, then the
 * magazine feed's card.
 */
async function touchMemberActions(
  browser: Browser,
  app: StaticServer,
): Promise<Pick<TouchRuns, 'tabs' | keyof CardTaps>> {
  const { context, target } = await signedInPage(browser, app, 'woman', true);
  try {
    const { page } = target;
    const bar = page.locator('[role="tab"]');
    await bar.first().waitFor({ timeout: 30_000 });
    const keys = await bar.evaluateAll((tabs) =>
      tabs.map((tab) => [tab.getAttribute('data-tab')!, tab.getAttribute('aria-selected')]),
    );
    const first = keys.find(([, selected]) => selected === 'true')?.[0] ?? keys[0]![0];
    const order = [...keys.map(([key]) => key!).filter((key) => key !== first), first!];
    const tabs: Record<string, number> = {};
    for (const key of order) {
      tabs[key] = await tapToPaint(
        target,
        `touch-tab-${key}`,
        () => touchTap(page.locator(`[role="tab"][data-tab="${key}"]`)),
        () => page.locator(`[data-tab-page="${key}"]:not([hidden])`).waitFor({ timeout: 30_000 }),
      );
    }
    await page.locator('[role="tab"][aria-label="مجله"]').click();
    return { tabs, ...(await tapFeedCard(target, touchTap, 'touch')) };
  } finally {
    await context.close();
  }
}

async function touchSuggestion(browser: Browser, app: StaticServer): Promise<number> {
  const { context, target } = await signedInPage(browser, app, 'man', true);
  try {
    return await tapSuggestion(target, touchTap, 'touch-suggestion');
  } finally {
    await context.close();
  }
}

/** `woman`'s taps: a tab's first visit, an answer's like, the comments sheet, a post and back. */
async function tapMemberActions(
  browser: Browser,
  app: StaticServer,
): Promise<Pick<TapRuns, 'firstTabVisit' | 'likeAnswer' | keyof CardTaps>> {
  const { context, target } = await signedInPage(browser, app, 'woman');
  try {
    const { page } = target;
    const tab = (label: string) => page.locator(`[role="tab"][aria-label="${label}"]`);
    await tab('مجله').waitFor({ timeout: 30_000 });
    const firstTabVisit = await tapToPaint(
      target,
      'tap-first-tab',
      () => tab('مشاوره').click(),
      () =>
        page.locator(`${shownTab} [data-testid="consultation_home_page"]`).waitFor({
          timeout: 30_000,
        }),
    );
    await page
      .locator(`${shownTab} [data-testid="question-card"]`)
      .first()
      .click({ timeout: 30_000 });
    const answerLike = page
      .getByTestId('question-detail-page')
      .getByTestId('answer-row')
      .first()
      .getByTestId('answer-like');
    await answerLike.waitFor({ timeout: 30_000 });
    const chosen = await answerLike.getAttribute('data-chosen');
    const likeAnswer = await tapToPaint(
      target,
      'tap-like-answer',
      () => answerLike.click(),
      // A like from an earlier run is withdrawn instead: either way the button changes.
      async () => {
        for (let i = 0; i < 100 && (await answerLike.getAttribute('data-chosen')) === chosen; i++) {
          await page.waitForTimeout(100);
        }
      },
    );
    await page.goBack();
    await page.getByTestId('question-detail-page').waitFor({ state: 'detached' });
    await tab('مجله').click();
    return { firstTabVisit, likeAnswer, ...(await tapFeedCard(target, click, 'tap')) };
  } finally {
    await context.close();
  }
}

/** `man`'s taps: a suggestion of his list, then a reply in a support ticket. */
async function tapManActions(
  browser: Browser,
  app: StaticServer,
): Promise<Pick<TapRuns, 'openSuggestion' | 'ticketReply'>> {
  const { context, target } = await signedInPage(browser, app, 'man');
  try {
    const { page } = target;
    const openSuggestion = await tapSuggestion(target, click, 'tap-suggestion');

    await storeReturnRoute(page, '/support');
    await page.goto(app.origin);
    await page.getByTestId('support-screen').waitFor({ timeout: 60_000 });
    await page.getByText('ارسال تیکت', { exact: true }).click();
    await page.getByTestId('ticket-card').nth(1).click({ timeout: 30_000 });
    await page.getByTestId('ticket-message').first().waitFor({ timeout: 30_000 });
    await page.getByLabel('پیام خود را وارد کنید').fill('ممنون از پاسخ');
    const messages = await page.getByTestId('ticket-message').count();
    const ticketReply = await tapToPaint(
      target,
      'tap-ticket-reply',
      () => page.getByRole('button', { name: 'ارسال' }).click(),
      // The tap's own paint is timed; this only waits for the reply to land before moving on.
      () => page.getByTestId('ticket-message').nth(messages).waitFor({ timeout: 30_000 }),
    );
    return { openSuggestion, ticketReply };
  } finally {
    await context.close();
  }
}

/** Each tap's median against its budget, beside the baseline dialog's in the same runs. */
function tapTable(way: string, baseline: number[], taps: [string, number[]][]): boolean {
  const figure = (values: number[]) =>
    `${spread(values)} (by run: ${values.map((v) => (v <= EVENT_TIMING_FLOOR_MS ? `<=${v}` : v)).join(', ')})`;
  const rows = [
    [`${way}, baseline MUI button opening a dialog`, figure(baseline), '-', '-'],
    ...taps.map(([label, values]) => [
      `${way}, ${label}`,
      figure(values),
      `<= ${BUDGET_TAP_MS} ms`,
      verdict(median(values) <= BUDGET_TAP_MS),
    ]),
  ];
  printTable(rows, baseline.length);
  console.log(
    `${way} to next paint: the longest event of the interaction in the browser's event timing ` +
      `(reported from ${EVENT_TIMING_FLOOR_MS} ms up), page settled first.`,
  );
  return rows.every((r) => r[3] !== 'OVER');
}

const cardRows = (of: (key: keyof CardTaps) => number[]): [string, number[]][] => [
  ['open the comments sheet', of('openComments')],
  ['open a post from the feed', of('openPost')],
  ['back from a post', of('backFromPost')],
];

function tapReport(runs: TapRuns[]): boolean {
  const of = (key: keyof TapRuns) => runs.map((r) => r[key]);
  return tapTable('Tap', of('baseline'), [
    ...cardRows(of),
    ['open a suggestion from my list', of('openSuggestion')],
    ['like an answer in counselling', of('likeAnswer')],
    ['open a tab for the first time (counselling)', of('firstTabVisit')],
    ['send a ticket reply', of('ticketReply')],
  ]);
}

/** Taps by touch on a phone's screen: the pointer, touch, mouse and click events of each. */
function touchReport(runs: TouchRuns[]): boolean {
  const of = (key: Exclude<keyof TouchRuns, 'tabs'>) => runs.map((r) => r[key]);
  const tabs = Object.keys(runs[0]!.tabs);
  return tapTable('Touch', of('baseline'), [
    ...tabs.map((key, i): [string, number[]] => [
      `tab ${key}${i < tabs.length - 1 ? ' (first visit)' : ' (back to it)'}`,
      runs.map((r) => r.tabs[key]!),
    ]),
    ...cardRows(of),
    ['open a suggestion from my list', of('openSuggestion')],
  ]);
}

/** `woman`'s feed under one tag, then the magazine's search results for a common word. */
async function scrollMagazineFinding(
  browser: Browser,
  app: StaticServer,
): Promise<Pick<ScrollRuns, 'tagResults' | 'searchResults'>> {
  const { context, target } = await signedInPage(browser, app, 'woman');
  try {
    const { page } = target;
    await page.locator('[role="tab"][aria-label="مجله"]').click();
    const idle = page.locator(shownTab).getByTestId('magazineIdleScreen');
    await idle.getByRole('option').filter({ hasText: 'سلامت' }).click({ timeout: 30_000 });
    const tagResults = await scrollThrough(
      target,
      `${shownTab} [data-testid="post-feed-list"] [data-index]`,
      'tag-results',
    );
    await target.fast();
    await idle.getByRole('button', { name: 'جستجو در مجله' }).click();
    const field = page.getByTestId('magazine-search-page').getByRole('searchbox');
    await field.fill(MAGAZINE_SEARCH_WORD);
    await field.press('Enter');
    const searchResults = await scrollThrough(
      target,
      '[data-testid="magazine-search-results"] [data-testid="magazine-post-card"]',
      'search-results',
    );
    return { tagResults, searchResults };
  } finally {
    await context.close();
  }
}

/** `man`'s support tickets, then his purchase history, each opened as the route waiting for him. */
async function scrollManLists(
  browser: Browser,
  app: StaticServer,
): Promise<Pick<ScrollRuns, 'tickets' | 'purchases'>> {
  const { context, target } = await signedInPage(browser, app, 'man');
  try {
    const { page } = target;
    await storeReturnRoute(page, '/support');
    await page.goto(app.origin);
    await page.getByTestId('support-screen').waitFor({ timeout: 60_000 });
    await page.getByText('ارسال تیکت', { exact: true }).click();
    const tickets = await scrollThrough(
      target,
      '[data-testid="ticket-list"] [data-testid="ticket-card"]',
      'tickets',
    );
    await target.fast();
    await storeReturnRoute(page, '/purchase-history');
    await page.goto(app.origin);
    const purchases = await scrollThrough(
      target,
      '[data-testid="package-purchases"] [data-testid="purchase-card"]',
      'purchases',
    );
    return { tickets, purchases };
  } finally {
    await context.close();
  }
}

type Scripts = ScriptSize[];

function verdict(ok: boolean): string {
  return ok ? 'within' : 'OVER';
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** "median (min-max)" of a figure over the runs. */
function spread(values: number[], unit = ' ms', digits = 0): string {
  const f = (n: number) => n.toFixed(digits);
  return `${f(median(values))}${unit} (${f(Math.min(...values))}-${f(Math.max(...values))})`;
}

function switchRow(label: string, switches: TabSwitch[], firstVisit: boolean) {
  const longest = switches.map((s) => Math.max(0, ...s.longTasks));
  const ms = switches.map((s) => s.ms);
  // Judged on the median run, like every other figure here: on a shared machine one run in
  // several lands on a slow moment, and the same switch then takes twice as long.
  const noLongTask = median(longest) <= BUDGET_LONG_TASK_MS;
  const fast = !firstVisit || median(ms) < BUDGET_FIRST_VISIT_MS;
  return [
    label,
    `${spread(ms)}; longest task ${median(longest)} ms (by run: ${longest.join(', ')})`,
    `no long task over ${BUDGET_LONG_TASK_MS} ms${firstVisit ? `, < ${BUDGET_FIRST_VISIT_MS} ms` : ''}`,
    verdict(noLongTask && fast),
  ];
}

function report(baselinePaints: number[], runs: AppRun[], scripts: Scripts): boolean {
  const gzip = totalGzip(scripts);
  const raw = scripts.reduce((n, s) => n + s.raw, 0);
  const baseline = median(baselinePaints);
  const splash = runs.map((r) => r.splashPaintMs);
  const ratio = median(splash) / baseline;
  const signInAfterSplash = runs.map((r) => r.toSignInMs - r.splashPaintMs);
  const signInLimit = SPLASH_INTRO_MS + BUDGET_SIGN_IN_AFTER_INTRO_MS;
  const rows: string[][] = [
    [
      'JavaScript before the sign-in screen (gzip)',
      `${kb(gzip)} (${scripts.length} files, ${kb(raw)} raw)`,
      `<= ${FIRST_ROUTE_BUDGET_KB} KB`,
      verdict(gzip <= FIRST_ROUTE_BUDGET_KB * 1024),
    ],
    ['Baseline page, first paint', spread(baselinePaints), '-', '-'],
    ['Splash, first paint', spread(splash), '-', '-'],
    [
      'Splash first paint / baseline first paint',
      `${ratio.toFixed(2)}x`,
      `<= ${BUDGET_FIRST_PAINT_RATIO}x`,
      verdict(ratio <= BUDGET_FIRST_PAINT_RATIO),
    ],
    ['Navigation to the sign-in screen', spread(runs.map((r) => r.toSignInMs)), '-', '-'],
    [
      'Sign-in screen / baseline first paint',
      `${(median(runs.map((r) => r.toSignInMs)) / baseline).toFixed(2)}x`,
      '-',
      '-',
    ],
    [
      'Sign-in screen after the splash first paint',
      spread(signInAfterSplash),
      `<= intro ${SPLASH_INTRO_MS} + ${BUDGET_SIGN_IN_AFTER_INTRO_MS} ms`,
      verdict(median(signInAfterSplash) <= signInLimit),
    ],
    [
      "Sandbox's redirect back to the home screen",
      spread(runs.map((r) => r.redirectToHomeMs)),
      '-',
      '-',
    ],
    [
      'Every tab drawn ahead, after the home screen',
      spread(runs.map((r) => r.drawAheadMs)),
      '-',
      '-',
    ],
    switchRow(
      'Tab switch, first visit (counselling)',
      runs.map((r) => r.firstVisitSwitch),
      true,
    ),
    switchRow(
      'Tab switch, back to the magazine',
      runs.map((r) => r.revisitSwitch),
      false,
    ),
  ];
  printTable(rows, runs.length);
  console.log('');
  console.log('Scripts before the sign-in screen:');
  for (const s of [...scripts].sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  ${kb(s.gzip).padStart(9)} gzip  ${kb(s.raw).padStart(9)} raw  ${s.path}`);
  }
  return rows.every((r) => r[3] !== 'OVER');
}

function printTable(rows: string[][], runs: number): void {
  const widths = [0, 1, 2, 3].map((i) =>
    Math.max(...rows.map((r) => r[i]!.length), ['Figure', 'Measured', 'Budget', ''][i]!.length),
  );
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  console.log('');
  console.log(
    `vite build --mode production (minified), CPU slowed ${CPU_SLOWDOWN}x, headless Chromium; ` +
      `${runs} runs of each page, alternately; median (min-max)`,
  );
  console.log(line(['Figure', 'Measured', 'Budget', '']));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}

const longestOf = (run: ScrollRun) => Math.max(0, ...run.longTasks);

function scrollFigure(runs: ScrollRun[]): string {
  const ended = runs.filter((r) => r.reachedEnd).length;
  return (
    `${spread(
      runs.map((r) => r.fps),
      ' fps',
      1,
    )}; long tasks ${spread(
      runs.map((r) => r.longTasks.length),
      '',
    )}; longest ${median(runs.map(longestOf))} ms (by run: ${runs.map(longestOf).join(', ')})` +
    (ended > 0 ? `; reached the end in ${ended}` : '')
  );
}

/** Each list against the baseline list: frames a second and the longest task. */
function scrollReport(runs: ScrollRuns[]): boolean {
  const baseline = runs.map((r) => r.baseline);
  const baselineFps = median(baseline.map((r) => r.fps));
  const neededFps = Math.min(
    BUDGET_SCROLL_FPS_RATIO * baselineFps,
    BUDGET_SCROLL_SHARE_OF_DISPLAY * DISPLAY_FPS,
  );
  const capped = neededFps < BUDGET_SCROLL_FPS_RATIO * baselineFps;
  const budget =
    `>= ${BUDGET_SCROLL_FPS_RATIO}x fps` +
    (capped ? ` (capped: >= ${neededFps.toFixed(1)} fps)` : '') +
    `, no task over ${BUDGET_LONG_TASK_MS} ms`;
  const row = (label: string, list: ScrollRun[]) => {
    const fps = median(list.map((r) => r.fps));
    const ratio = fps / baselineFps;
    const ok =
      fps >= neededFps &&
      median(list.map(longestOf)) <= BUDGET_LONG_TASK_MS &&
      list.every((r) => !r.reachedEnd);
    return [label, `${scrollFigure(list)}; ${ratio.toFixed(2)}x the baseline`, budget, verdict(ok)];
  };
  const rows = [
    ['Scroll, baseline MUI list', scrollFigure(baseline), '-', '-'],
    row(
      'Scroll, magazine feed',
      runs.map((r) => r.magazine),
    ),
    row(
      'Scroll, users list',
      runs.map((r) => r.usersList),
    ),
    row(
      "Scroll, agent's applicants",
      runs.map((r) => r.applicants),
    ),
    row(
      "Scroll, the magazine's tag results",
      runs.map((r) => r.tagResults),
    ),
    row(
      "Scroll, the magazine's search results",
      runs.map((r) => r.searchResults),
    ),
    row(
      'Scroll, support tickets',
      runs.map((r) => r.tickets),
    ),
    row(
      'Scroll, purchase history',
      runs.map((r) => r.purchases),
    ),
  ];
  printTable(rows, runs.length);
  console.log(
    `The scroll: ${SCROLL_PX} px at ${SCROLL_PX_PER_S} px a second, smooth, at ` +
      `${PHONE.width}x${PHONE.height}, once the page has settled. At 60 frames a second a list ` +
      `reaches ${(DISPLAY_FPS / baselineFps).toFixed(2)}x this run's baseline at most` +
      (capped
        ? `; ${BUDGET_SCROLL_FPS_RATIO}x would need ` +
          `${(BUDGET_SCROLL_FPS_RATIO * baselineFps).toFixed(1)} fps, so a list passes at ` +
          `${BUDGET_SCROLL_SHARE_OF_DISPLAY * 100}% of ${DISPLAY_FPS} fps.`
        : '.'),
  );
  return rows.every((r) => r[3] !== 'OVER');
}

let app: StaticServer | null = null;
let baseline: StaticServer | null = null;
let sandbox: RunningSandbox | null = null;
let browser: Browser | null = null;
let exitCode = 0;
try {
  await mkdir(join(root, OUT_DIR), { recursive: true });
  await mkdir(join(root, BASELINE_DIR), { recursive: true });
  app = await startStaticServer(join(root, OUT_DIR));
  baseline = await startStaticServer(join(root, BASELINE_DIR));
  sandbox = await startSandbox({ appOrigin: app.origin });
  browser = await launchBrowser();
  await buildApp(sandbox);
  await buildBaseline();

  // The feed and the agent's list outlast the scroll; the seed's feed alone would not.
  sandbox.context.state.settings.magazineFeedLength = MAGAZINE_FEED_LENGTH;
  sandbox.context.state.settings.ticketListLength = 400;
  sandbox.context.state.settings.purchaseHistoryLength = 400;

  const baselinePaints: number[] = [];
  const runs: AppRun[] = [];
  const scrolls: ScrollRuns[] = [];
  const taps: TapRuns[] = [];
  const touches: TouchRuns[] = [];
  const bars: BarScrollRuns[] = [];
  let scripts: Scripts | null = null;
  // Alternately, so a busy moment of the machine weighs on both pages alike.
  for (let i = 0; i < RUNS; i++) {
    if (PARTS.has('start')) {
      baselinePaints.push(await measureBaseline(browser, baseline));
      const measured = await measureApp(browser, app, i === 0);
      runs.push(measured.run);
      scripts ??= measured.scripts;
    }
    if (PARTS.has('scroll')) {
      const baselineScroll = await scrollBaseline(browser, baseline);
      const member = await scrollMemberLists(browser, app);
      const applicants = await scrollApplicants(browser, app);
      const finding = await scrollMagazineFinding(browser, app);
      const man = await scrollManLists(browser, app);
      scrolls.push({ baseline: baselineScroll, ...member, applicants, ...finding, ...man });
    }
    if (PARTS.has('taps')) {
      const baselineTap = await tapBaseline(browser, baseline);
      const member = await tapMemberActions(browser, app);
      const man = await tapManActions(browser, app);
      taps.push({ baseline: baselineTap, ...member, ...man });
    }
    if (PARTS.has('touch')) {
      const baselineTouch = await tapBaseline(browser, baseline, true);
      const member = await touchMemberActions(browser, app);
      const openSuggestion = await touchSuggestion(browser, app);
      touches.push({ baseline: baselineTouch, ...member, openSuggestion });
    }
    if (PARTS.has('bars')) bars.push(await scrollFeedUnderBar(browser, app, sandbox, i));
  }
  if (runs.length > 0 && !report(baselinePaints, runs, scripts!)) exitCode = 2;
  if (scrolls.length > 0 && !scrollReport(scrolls)) exitCode = 2;
  if (taps.length > 0 && !tapReport(taps)) exitCode = 2;
  if (touches.length > 0 && !touchReport(touches)) exitCode = 2;
  if (bars.length > 0 && !barScrollReport(bars)) exitCode = 2;
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  await browser?.close();
  await sandbox?.close();
  await app?.close();
  await baseline?.close();
  await rm(join(root, OUT_DIR), { recursive: true, force: true });
  await rm(join(root, BASELINE_DIR), { recursive: true, force: true });
}
process.exit(exitCode);
