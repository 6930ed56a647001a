import type { BrowserContext, ConsoleMessage } from 'playwright-core';

/** An error a page may report without it being a fault, and why. */
interface AllowedError {
  readonly pattern: RegExp;
  readonly reason: string;
}

/**
 * What every journey may meet. Listed once, each with its reason; anything else a page throws or
 * writes as a console error fails the test.
 */
const KNOWN_NOISE: readonly AllowedError[] = [
  {
    pattern: /status of 409 .*\/api\/Mobile\/v1\/Accounts\/new/,
    reason:
      'every sign-in asks the main API to create the account; for an existing member the server ' +
      'answers 409, which the sign-in road takes as done',
  },
  {
    pattern: /status of 404 .*\/api\/Mobile\/v1\/TempMate\/(First|Second)Registration\?/,
    reason:
      'a registration form opens with the copy the server keeps of it; a newcomer who never sent ' +
      'it has none, which the server answers with 404 and the form takes as empty',
  },
];

/** Errors the running test provokes on purpose, or forced on the sandbox during it. */
let expectedByTest: AllowedError[] = [];
/** Failed loads of the statuses the sandbox is forced to answer now; forgotten with its reset. */
let forcedNow: AllowedError[] = [];

/**
 * For a journey that forces a failure: the page errors and console errors (as
 * `[pageerror] …` / `[console.error] … at <address>`) it expects, in this test.
 */
export function expectPageErrors(...patterns: RegExp[]): void {
  expectedByTest.push(...patterns.map((pattern) => ({ pattern, reason: 'expected by the test' })));
}

/** The browser's line for a response of this status, which the test forced. */
export function expectFailedLoads(statuses: Iterable<number>): void {
  for (const status of statuses) {
    const allowed = {
      pattern: new RegExp(
        `Failed to load resource: the server responded with a status of ${status} `,
      ),
      reason: `the test forced ${status} on the sandbox`,
    };
    forcedNow.push(allowed);
    expectedByTest.push(allowed);
  }
}

/** The sandbox was reset: what it was forced to answer holds no more for later tests. */
export function forgetForcedFailedLoads(): void {
  forcedNow = [];
}

/** A test starts: it expects nothing yet but what the sandbox is still forced to answer. */
export function startExpectingPageErrors(): void {
  expectedByTest = [...forcedNow];
}

function consoleLine(message: ConsoleMessage): string {
  const { url } = message.location();
  return `[console.error] ${message.text()}${url ? ` at ${url}` : ''}`;
}

/** Every uncaught error and console error of a context's pages (popups too), as they come. */
export class PageErrorWatch {
  private readonly seen: string[] = [];

  /** `handledElsewhere`: console lines another check already judges (the page policy's). */
  constructor(context: BrowserContext, handledElsewhere: (text: string) => boolean) {
    context.on('weberror', (webError) => {
      const error = webError.error();
      this.seen.push(`[pageerror] ${error.stack ?? error.message}`);
    });
    context.on('console', (message) => {
      if (message.type() !== 'error' || handledElsewhere(message.text())) return;
      this.seen.push(consoleLine(message));
    });
  }

  /** What no one expected, so far. */
  unexpected(): string[] {
    const allowed = [...KNOWN_NOISE, ...expectedByTest];
    return this.seen.filter((line) => !allowed.some((a) => a.pattern.test(line)));
  }
}
