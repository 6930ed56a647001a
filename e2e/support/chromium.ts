/*
 * Locates an installed Chromium executable and starts it headless through Playwright, searching
 * afresh at each launch.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/** Debian's chromium: CHROMIUM_PATH, else the first `chromium` on PATH. */
export function findChromium(): string {
  const configured = process.env['CHROMIUM_PATH'];
  // Returned unchecked, so a wrong path surfaces only at launch.
  if (configured) return configured;
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    // An empty entry would join to plain "chromium", relative to the working directory.
    if (!dir) continue;
    const candidate = join(dir, 'chromium');
    try {
      // Throws unless executable, which moves the search on.
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  throw new Error(
    'chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/**
 * Not async: a failed search throws synchronously instead of rejecting.
 */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
