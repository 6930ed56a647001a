import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/chromium.ts';
import { openLoginPage, logInAs } from '../e2e/support/sign-in.ts';
import { SANDBOX_HOST } from '../sandbox/ports.ts';
import { startSandbox } from '../sandbox/server.ts';
import { magazineTexts } from '../src/texts/magazine/magazine.ts';
import { spawnDevServer } from './dev-server.ts';
import { ownCopy } from './own-copy.ts';
import { RESULTS_DIR } from './test-output.ts';

// `tsx scripts/dev-server-check.ts [--install]`: what a running `npm start` must live through,
// tried on a development server and sandbox of its own on free ports. An edit of a feature's
// text table under an open app updates its screen in place; with `--install`, the README's
// install step (`npm ci`) run beside the server leaves a page not loaded before loading. CI runs
// both. The server, the edit and the install happen in a copy of the app (scripts/own-copy.ts),
// so the clone's files and its node_modules/ stay as they are for whatever else runs from it.

const root = fileURLToPath(new URL('..', import.meta.url));
const copy = await ownCopy(root);
const TEXTS_FILE = join(copy.dir, 'src/texts/magazine/magazine.ts');
const WAIT_MS = 60_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, SANDBOX_HOST, () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function waitForApp(origin: string, vite: ChildProcess): Promise<void> {
  const until = Date.now() + WAIT_MS;
  while (Date.now() < until && vite.exitCode === null) {
    try {
      if ((await fetch(origin, { signal: AbortSignal.timeout(5_000) })).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('the development server did not start');
}

/** A page of its own; what the page reports as broken is gathered for the check to read. */
async function openApp(
  browser: Browser,
  origin: string,
): Promise<{ page: Page; faults: string[] }> {
  const context = await browser.newContext({
    locale: 'fa-IR',
    viewport: { width: 412, height: 915 },
  });
  const page = await context.newPage();
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    // A refused call is the sandbox's answer (the sign-in's 409); the server's own faults are
    // the responses below.
    if (text.startsWith('Failed to load resource')) return;
    if (message.type() === 'error' || /RegistryError/.test(text))
      faults.push(`console ${message.type()}: ${text}`);
  });
  page.on('response', (response) => {
    if (response.url().startsWith(origin) && response.status() >= 500)
      faults.push(`${response.status()} ${response.statusText()} ${response.url()}`);
  });
  await page.goto(origin);
  return { page, faults };
}

/** The magazine home's search button, named by the text the edit changes. */
function searchButton(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

async function signedIn(browser: Browser, origin: string) {
  const opened = await openApp(browser, origin);
  const { page } = opened;
  await openLoginPage(page);
  await logInAs(page, 'woman');
  await page.getByTestId('main-shell').waitFor({ state: 'attached', timeout: WAIT_MS });
  return opened;
}

/** The magazine tab, whose feature loads with its first opening. */
async function openMagazine(page: Page): Promise<void> {
  await page.getByRole('tab', { name: magazineTexts.title }).click();
  await searchButton(page, magazineTexts.search).waitFor({ timeout: WAIT_MS });
}

/** The magazine's bookmarks, a page loaded on demand (with a dependency of its own). */
async function openFavorites(page: Page): Promise<void> {
  await openMagazine(page);
  await page.getByRole('button', { name: magazineTexts.favorites, exact: true }).click();
  await page.getByTestId('magazine-favorites').waitFor({ timeout: WAIT_MS });
}

/** A failed check leaves what the page showed in test-results/. */
async function shot(page: Page, name: string): Promise<void> {
  await mkdir(join(root, RESULTS_DIR), { recursive: true });
  await page.screenshot({ path: join(root, RESULTS_DIR, `dev-server-check-${name}.png`) });
}

function noFaults(what: string, faults: readonly string[]): void {
  if (faults.length > 0) throw new Error(`${what}:\n  ${faults.join('\n  ')}`);
}

/** An edit of the magazine's texts reaches the open tab in place; the app keeps working. */
async function checkTextEdit(browser: Browser, origin: string): Promise<void> {
  const { page, faults } = await signedIn(browser, origin);
  await openMagazine(page);
  const original = await readFile(TEXTS_FILE, 'utf8');
  const from = `search: '${magazineTexts.search}'`;
  if (!original.includes(from)) throw new Error(`${TEXTS_FILE} no longer holds ${from}`);
  const edited = `${magazineTexts.search} *`;
  const reloads: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) reloads.push(frame.url());
  });
  try {
    await writeFile(TEXTS_FILE, original.replace(from, `search: '${edited}'`));
    await searchButton(page, edited).waitFor({ timeout: WAIT_MS });
  } catch (error) {
    await shot(page, 'text-edit');
    noFaults('after the edit of the magazine texts', faults);
    throw error;
  } finally {
    await writeFile(TEXTS_FILE, original);
  }
  await searchButton(page, magazineTexts.search).waitFor({ timeout: WAIT_MS });
  // Still a working app: another tab opens and the magazine comes back.
  await page.getByRole('tab').first().click();
  await page.getByRole('tab', { name: magazineTexts.title }).click();
  await searchButton(page, magazineTexts.search).waitFor({ timeout: WAIT_MS });
  noFaults('after the edit of the magazine texts', faults);
  if (reloads.length > 0) throw new Error(`the edit reloaded the page: ${reloads.join(', ')}`);
  await page.context().close();
}

/**
 * `npm ci` beside the server under an open tab, then pages the server has not served yet (the
 * magazine and its bookmarks) in that tab and in one opened afresh: they load.
 */
async function checkInstall(browser: Browser, origin: string): Promise<void> {
  const open = await signedIn(browser, origin);
  await copy.install();
  try {
    await openFavorites(open.page);
  } catch (error) {
    await shot(open.page, 'install');
    noFaults('after npm ci beside the server', open.faults);
    throw error;
  }
  noFaults('after npm ci beside the server', open.faults);
  const fresh = await signedIn(browser, origin);
  await openFavorites(fresh.page);
  noFaults('in a tab opened after npm ci', fresh.faults);
  await open.page.context().close();
  await fresh.page.context().close();
}

const install = process.argv.includes('--install');
const port = await freePort();
const origin = `http://${SANDBOX_HOST}:${port}`;
const sandbox = await startSandbox({ appOrigin: origin });
// Its pre-bundled dependencies go to the copy's own cache, not to those of a running `npm start`.
const vite = spawnDevServer(port, sandbox.urls, {}, copy.dir);
process.env['E2E_APP_URL'] = origin;
process.env['E2E_SANDBOX_URLS'] = JSON.stringify(sandbox.urls);

let browser: Browser | undefined;
let code = 0;
try {
  await waitForApp(origin, vite);
  browser = await launchBrowser();
  // First, while the magazine is a page the server has not served yet.
  if (install) {
    await checkInstall(browser, origin);
    console.log('dev-server-check: npm ci beside the server left new pages loading');
  }
  await checkTextEdit(browser, origin);
  console.log('dev-server-check: a text edit updated the open app in place');
} catch (error) {
  console.error('dev-server-check:', error);
  code = 1;
} finally {
  await browser?.close();
  vite.kill('SIGTERM');
  // A server that never started (its spawn failed) has no exit to wait for.
  if (vite.pid !== undefined && vite.exitCode === null) await once(vite, 'exit');
  await sandbox.close();
  await copy.remove();
}
process.exit(code);
