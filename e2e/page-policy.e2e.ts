import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { e2eBuildDir } from '../scripts/test-output.ts';
import { appUrl } from './support/env.ts';
import { expectPagePolicyViolations, newPage, pagePolicyViolations } from './support/page.ts';
import { signInScreenShown } from './support/sign-in.ts';

// Every browser test fails on a refusal of the page policy (e2e/support/page.ts), so the app,
// the sign-in road and the test pages are all checked under it; these check the policy itself.

const built = fileURLToPath(new URL(`../${e2eBuildDir(0)}`, import.meta.url));

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

function directivesOf(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name!, sources]),
  );
}

describe('the page policy', () => {
  it('is in the built page: scripts of the app only, no plugins, base, forms or other frames', async () => {
    const page = await newPage();
    await page.goto(appUrl());
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const directives = directivesOf(policy ?? '');
    expect(Object.fromEntries(directives)).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'frame-src': ["'self'"],
    });
    // The development flavour talks to the sandbox on loopback.
    expect(directives.get('connect-src')).toEqual(
      expect.arrayContaining(["'self'", 'http://127.0.0.1:*']),
    );
    await signInScreenShown(page);
  });

  it('refuses a script that the app did not ship', async () => {
    const page = await newPage();
    await page.goto(appUrl());
    await signInScreenShown(page);
    expectPagePolicyViolations(page);
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.head.append(script);
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
    await expect
      .poll(() => pagePolicyViolations(page).join('\n'))
      .toContain('script-src-elem inline');
  });

  it('keeps the source maps out of the folder that goes into the app package', async () => {
    const files = await filesUnder(built);
    expect(files.filter((f) => f.endsWith('.map'))).toEqual([]);
    const scripts = files.filter((f) => f.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    // The comment a bundle names its map with: the development build's style code holds a
    // pattern that matches such comments, which names no map.
    for (const script of scripts) {
      expect(await readFile(script, 'utf8')).not.toMatch(/\/\/[#@]\s*sourceMappingURL=/);
    }
  });
});

// What a page that frames the server-HTML frame page posts to it: a mark and a script.
const POSTED = '<p id="written">written</p><script>parent.postMessage({ ran: true }, "*")</script>';

/** A page of the given origin (served by the test itself) that frames the frame page. */
async function framingPage(
  page: Page,
  origin: string,
  sandbox: string | null,
): Promise<{ url: string; frame: () => Promise<Frame> }> {
  const url = `${origin}/framing-${String(Math.random()).slice(2)}.html`;
  const attribute = sandbox === null ? '' : ` sandbox="${sandbox}"`;
  await page.route(url, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><iframe${attribute} onload="window.loaded = true" src="${appUrl()}/html-frame.html"></iframe>
        <script>
          window.ran = false;
          addEventListener('message', (e) => { if (e.data && e.data.ran) window.ran = true; });
          window.post = () => frames[0].postMessage({ html: ${JSON.stringify(POSTED).replaceAll('<', '\\u003c')} }, '*');
        </script>`,
    }),
  );
  // The element's load: the framed document (or the browser's error page) has loaded.
  const frame = async () => {
    await page.waitForFunction(() => (window as unknown as { loaded?: boolean }).loaded);
    const found = await (await page.locator('iframe').elementHandle())!.contentFrame();
    return found!;
  };
  return { url, frame };
}

/**
 * Serves the frame page without its header, so only its own checks stand in the way. Its script
 * comes through the test too: the browser counts a document the test serves as outside loopback
 * and would refuse it the script from the loopback server.
 */
async function withoutFrameHeader(page: Page): Promise<void> {
  await page.route(/\/html-frame\.(html|js)$/, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    await route.fulfill({ response, headers });
  });
}

/**
 * Posts the page to the frame and answers what the frame page did with it, whichever shows
 * first: the written mark, or the frame's own listener having heard the post with nothing
 * written (the frame page's listener runs before it). A page that was written never reaches that
 * listener: writing ends the document's listeners.
 */
async function postAndSee(page: Page, frame: Frame): Promise<'written' | 'refused'> {
  await frame.evaluate(() => {
    addEventListener('message', () => {
      (window as unknown as Record<string, unknown>)['heard'] =
        document.getElementById('written') !== null;
    });
  });
  await page.evaluate(() => (window as unknown as { post: () => void }).post());
  const written = frame
    .locator('#written')
    .waitFor({ state: 'attached' })
    .then(() => 'written' as const);
  const refused = frame
    .waitForFunction(
      () => (window as unknown as Record<string, unknown>)['heard'] === false,
      undefined,
      { polling: 50 },
    )
    .then(() => 'refused' as const);
  // The loser is cut off when the page closes.
  written.catch(() => undefined);
  refused.catch(() => undefined);
  return Promise.race([written, refused]);
}

/** Whether the page written into the frame ran its script, which posts to this page. */
const scriptRan = (page: Page) => page.evaluate(() => (window as unknown as { ran: boolean }).ran);

describe('the frame page of server HTML', () => {
  it('is sent with frame-ancestors, so a page of another origin cannot frame it', async () => {
    const page = await newPage();
    const response = await page.request.get(`${appUrl()}/html-frame.html`);
    expect(response.headers()['content-security-policy']).toBe("frame-ancestors 'self'");
    const framing = await framingPage(page, otherOriginOf(), 'allow-scripts');
    await page.goto(framing.url);
    // The browser shows its own error page in place of the frame page.
    const frame = await framing.frame();
    expect(frame.url()).not.toContain('html-frame.html');
  });

  it.each([
    ['a sandboxed frame of another origin', otherOriginOf, 'allow-scripts'],
    ['an unsandboxed frame of the same origin', appUrl, null],
    [
      'a frame of the same origin sandboxed with its origin',
      appUrl,
      'allow-scripts allow-same-origin',
    ],
  ])('writes nothing posted by %s', async (_what, origin, sandbox) => {
    const page = await newPage();
    await withoutFrameHeader(page);
    const framing = await framingPage(page, origin(), sandbox);
    await page.goto(framing.url);
    const frame = await framing.frame();
    await expect(postAndSee(page, frame)).resolves.toBe('refused');
    await expect(scriptRan(page)).resolves.toBe(false);
  });

  it('writes what the app posts into its sandboxed frame', async () => {
    const page = await newPage();
    const framing = await framingPage(page, appUrl(), 'allow-scripts');
    await page.goto(framing.url);
    const frame = await framing.frame();
    await expect(postAndSee(page, frame)).resolves.toBe('written');
    await page.waitForFunction(() => (window as unknown as { ran: boolean }).ran);
  });
});

function otherOriginOf(): string {
  return appUrl().replace('127.0.0.1', 'localhost');
}
