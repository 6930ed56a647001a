import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { appUrl } from './support/env.ts';
import { expectPagePolicyViolations, newPage, pagePolicyViolations } from './support/page.ts';

// Every browser test fails on a refusal of the page policy (e2e/support/page.ts), so the app,
// the sign-in road and the test pages are all checked under it; these check the policy itself.

const built = fileURLToPath(new URL('../dist-e2e', import.meta.url));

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
    await page.getByRole('button', { name: 'ورود', exact: true }).waitFor({ timeout: 20_000 });
  });

  it('refuses a script that the app did not ship', async () => {
    const page = await newPage();
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'ورود', exact: true }).waitFor({ timeout: 20_000 });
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
    for (const script of scripts) {
      expect(await readFile(script, 'utf8')).not.toContain('sourceMappingURL');
    }
  });
});
