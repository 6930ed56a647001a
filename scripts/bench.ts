import { spawn } from 'node:child_process';
import { mkdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/chromium.ts';
import { startStaticServer, type StaticServer } from '../e2e/support/static-server.ts';
import { appEnvFor } from '../sandbox/app-env.ts';
import { startSandbox, type RunningSandbox } from '../sandbox/server.ts';
import { SEED_PASSWORD } from '../sandbox/seed/members.ts';

// `npm run bench`: builds the app, serves it beside the sandbox on loopback and measures, in
// headless Chromium with the CPU slowed four times, the start-up to the sign-in screen, the way
// back from the identity platform to the home screen and a tab switch. A benchmark, not a test.

const root = fileURLToPath(new URL('..', import.meta.url));
// Inside the ignored build folder, apart from the end-to-end build that other runs may replace.
const OUT_DIR = 'dist/bench';
const CPU_SLOWDOWN = 4;
const BUDGET_FIRST_ROUTE_KB = 200;
const BUDGET_LONG_TASK_MS = 50;
const LOOPBACK = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/;

type Mode = 'production' | 'development';

interface TabSwitch {
  ms: number;
  longTasks: number[];
}

interface Figures {
  scripts: Array<{ path: string; raw: number; gzip: number }>;
  toSignInMs: number;
  redirectToHomeMs: number;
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

function build(mode: Mode, sandbox: RunningSandbox): Promise<void> {
  return run(
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--mode',
      mode,
      '--outDir',
      OUT_DIR,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { ...process.env, ...appEnvFor(sandbox.urls) },
  );
}

/** Records when each test id first appears and every long task, from the document's start. */
function recordTimeline(): void {
  const w = window as unknown as { __seen: Record<string, number>; __longTasks: number[][] };
  w.__seen = {};
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const note = () =>
    document.querySelectorAll('[data-testid]').forEach((el) => {
      const id = el.getAttribute('data-testid')!;
      if (!(id in w.__seen)) w.__seen[id] = performance.now();
    });
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
}

const seenAt = (page: Page, id: string) =>
  page.evaluate((i) => (window as unknown as { __seen: Record<string, number> }).__seen[i], id);

/** Clicks a tab in the page and waits until its page is drawn; long tasks meanwhile. */
async function switchTab(page: Page, label: string, screen: string): Promise<TabSwitch> {
  const window0 = await page.evaluate(
    async ({ label, screen }) => {
      const shown = () =>
        document.querySelector(
          `[data-tab-page]:not([hidden]) [data-placeholder="${screen}"], [data-tab-page]:not([hidden]) [data-testid="crash-screen"]`,
        );
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const tab = document.querySelector<HTMLElement>(`[role="tab"][aria-label="${label}"]`);
      if (!tab) throw new Error(`no tab ${label}`);
      const start = performance.now();
      tab.click();
      while (!shown()) await frame();
      await frame();
      return [start, performance.now()];
    },
    { label, screen },
  );
  const [start, end] = window0 as [number, number];
  // Long-task entries arrive a little after the task.
  await page.waitForTimeout(300);
  const tasks = await page.evaluate(
    () => (window as unknown as { __longTasks: number[][] }).__longTasks,
  );
  const longTasks = tasks
    .filter(([s, d]) => s! + d! > start && s! < end)
    .map(([, d]) => Math.round(d!));
  return { ms: Math.round(end - start), longTasks };
}

async function scriptsBefore(page: Page, ms: number): Promise<Figures['scripts']> {
  const entries = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (e) =>
            (e as PerformanceResourceTiming).initiatorType === 'script' || e.name.endsWith('.js'),
        )
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= until)
        .map((e) => new URL(e.name).pathname),
    ms,
  );
  const entryScript = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map(
      (s) => new URL(s.src).pathname,
    ),
  );
  const paths = [...new Set([...entryScript, ...entries])].filter((p) => p.endsWith('.js'));
  return Promise.all(
    paths.map(async (path) => {
      const body = await readFile(join(root, OUT_DIR, path));
      return { path, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    }),
  );
}

async function measure(browser: Browser, app: StaticServer): Promise<Figures | string> {
  const context = await browser.newContext({
    locale: 'fa-IR',
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
  });
  try {
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      return LOOPBACK.test(url.hostname) || url.protocol === 'data:'
        ? route.continue()
        : route.abort('blockedbyclient');
    });
    // tsx names the functions that run in the page with a helper only Node has.
    await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    await context.addInitScript(recordTimeline);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.goto(app.origin);
    try {
      await page.getByTestId('sign-in-screen').waitFor({ timeout: 30_000 });
    } catch {
      return 'the sign-in screen did not appear';
    }
    const toSignInMs = await seenAt(page, 'sign-in-screen');
    const scripts = await scriptsBefore(page, toSignInMs!);

    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await page.waitForSelector('#username', { timeout: 30_000 });
    await page.fill('#username', 'man');
    await page.fill('#password', SEED_PASSWORD);
    await Promise.all([
      page.waitForURL((url) => url.href.startsWith(`${app.origin}/auth/callback`), {
        timeout: 30_000,
        waitUntil: 'commit',
      }),
      page.click('#submit'),
    ]);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.getByTestId('main-shell').waitFor({ timeout: 60_000 });
    const redirectToHomeMs = await seenAt(page, 'main-shell');
    // Let the home screen's start-up work settle before timing a switch.
    await page.waitForTimeout(1_500);

    const firstVisitSwitch = await switchTab(page, 'مشاوره', 'ConsultationHomeScreen');
    const revisitSwitch = await switchTab(page, 'مجله', 'MagazineHomeScreen');
    return {
      scripts,
      toSignInMs: Math.round(toSignInMs!),
      redirectToHomeMs: Math.round(redirectToHomeMs!),
      firstVisitSwitch,
      revisitSwitch,
    };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function verdict(ok: boolean): string {
  return ok ? 'within' : 'OVER';
}

function switchText(s: TabSwitch): string {
  const longest = s.longTasks.length ? Math.max(...s.longTasks) : 0;
  const over = s.longTasks.filter((d) => d > BUDGET_LONG_TASK_MS).length;
  return `${s.ms} ms; ${over} long task(s) > ${BUDGET_LONG_TASK_MS} ms (longest ${longest} ms)`;
}

function report(mode: Mode, figures: Figures, note: string | null): void {
  const gzip = figures.scripts.reduce((n, s) => n + s.gzip, 0);
  const raw = figures.scripts.reduce((n, s) => n + s.raw, 0);
  const noLongTask = (s: TabSwitch) => s.longTasks.every((d) => d <= BUDGET_LONG_TASK_MS);
  const rows: Array<[string, string, string, string]> = [
    [
      'JavaScript before the sign-in screen (gzip)',
      `${kb(gzip)} (${figures.scripts.length} files, ${kb(raw)} raw)`,
      `<= ${BUDGET_FIRST_ROUTE_KB} KB`,
      verdict(gzip <= BUDGET_FIRST_ROUTE_KB * 1024),
    ],
    [
      'Navigation to the sign-in screen',
      `${figures.toSignInMs} ms`,
      'instant on a mid-range phone (no figure)',
      '-',
    ],
    [
      "Sandbox's redirect back to the home screen",
      `${figures.redirectToHomeMs} ms`,
      'instant on a mid-range phone (no figure)',
      '-',
    ],
    [
      'Tab switch, first visit (counselling)',
      switchText(figures.firstVisitSwitch),
      `no long task over ${BUDGET_LONG_TASK_MS} ms`,
      verdict(noLongTask(figures.firstVisitSwitch)),
    ],
    [
      'Tab switch, back to the magazine',
      switchText(figures.revisitSwitch),
      `no long task over ${BUDGET_LONG_TASK_MS} ms`,
      verdict(noLongTask(figures.revisitSwitch)),
    ],
  ];
  const widths = [0, 1, 2, 3].map((i) =>
    Math.max(...rows.map((r) => r[i]!.length), ['Figure', 'Measured', 'Budget', ''][i]!.length),
  );
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  console.log('');
  console.log(
    `Build measured: vite build --mode ${mode} (minified), CPU slowed ${CPU_SLOWDOWN}x, headless Chromium`,
  );
  if (note) console.log(`Note: ${note}`);
  console.log(line(['Figure', 'Measured', 'Budget', '']));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
  console.log('');
  console.log('Scripts before the sign-in screen:');
  for (const s of [...figures.scripts].sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  ${kb(s.gzip).padStart(9)} gzip  ${kb(s.raw).padStart(9)} raw  ${s.path}`);
  }
}

let app: StaticServer | null = null;
let sandbox: RunningSandbox | null = null;
let browser: Browser | null = null;
let exitCode = 0;
try {
  await mkdir(join(root, OUT_DIR), { recursive: true });
  app = await startStaticServer(join(root, OUT_DIR));
  sandbox = await startSandbox({ appOrigin: app.origin });
  browser = await launchBrowser();

  await build('production', sandbox);
  let mode: Mode = 'production';
  let note: string | null = null;
  let figures = await measure(browser, app);
  if (typeof figures === 'string') {
    // The production flavour allows plain http to no host at all, the sandbox's loopback
    // included; the development flavour's build is minified the same way.
    note =
      `the production flavour could not reach the loopback http sandbox (${figures}); ` +
      'measured the development flavour of the same minified production build instead';
    mode = 'development';
    await build('development', sandbox);
    figures = await measure(browser, app);
  }
  if (typeof figures === 'string') throw new Error(`benchmark failed: ${figures}`);
  report(mode, figures, note);
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  await browser?.close();
  await sandbox?.close();
  await app?.close();
  await rm(join(root, OUT_DIR), { recursive: true, force: true });
}
process.exit(exitCode);
