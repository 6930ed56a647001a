import type { BrowserContext, ConsoleMessage } from 'playwright-core';
import { FORCED_ANSWER_HEADER } from '../../sandbox/faults.ts';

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

/** Errors the running test provokes on purpose. */
let expectedByTest: AllowedError[] = [];

/** A failure status forced on one of the sandbox's answers, by its name. */
export interface ForcedFailure {
  readonly name: string;
  readonly status: number;
}

/** Forced on the sandbox in the running test, or before it and not reset since. */
let forcedForTest: ForcedFailure[] = [];
/** What the sandbox is forced to answer now; forgotten with its reset. */
let forcedNow: ForcedFailure[] = [];

/**
 * For a journey that forces a failure: the page errors and console errors (as
 * `[pageerror] …` / `[console.error] … at <address>`) it expects, in this test.
 */
export function expectPageErrors(...patterns: RegExp[]): void {
  expectedByTest.push(...patterns.map((pattern) => ({ pattern, reason: 'expected by the test' })));
}

/**
 * The sandbox now answers these names with these statuses. The browser's failed-load line of
 * such an answer does not fail the test: only for an answer the sandbox marked as that forced
 * failure, at the address it came from, once per answer sent.
 */
export function expectForcedFailures(forced: Iterable<ForcedFailure>): void {
  for (const failure of forced) {
    forcedNow.push(failure);
    forcedForTest.push(failure);
  }
}

/** The sandbox was reset: what it was forced to answer holds no more for later tests. */
export function forgetForcedFailedLoads(): void {
  forcedNow = [];
}

/** A test starts: it expects nothing yet but what the sandbox is still forced to answer. */
export function startExpectingPageErrors(): void {
  expectedByTest = [];
  forcedForTest = [...forcedNow];
}

/** An answer the sandbox marked as a forced failure, as the browser received it. */
interface ForcedAnswer extends ForcedFailure {
  readonly url: string;
}

const FAILED_LOAD =
  /^\[console\.error\] Failed to load resource: the server responded with a status of (\d{3}) .* at (\S+)$/;

function consoleLine(message: ConsoleMessage): string {
  const { url } = message.location();
  return `[console.error] ${message.text()}${url ? ` at ${url}` : ''}`;
}

/** Every uncaught error and console error of a context's pages (popups too), as they come. */
export class PageErrorWatch {
  private readonly seen: string[] = [];
  private readonly forcedAnswers: ForcedAnswer[] = [];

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
    context.on('response', (response) => {
      const name = response.headers()[FORCED_ANSWER_HEADER];
      if (name) this.forcedAnswers.push({ name, status: response.status(), url: response.url() });
    });
  }

  /** What no one expected, so far. */
  unexpected(): string[] {
    const allowed = [...KNOWN_NOISE, ...expectedByTest];
    const unspent = this.forcedAnswers.filter((answer) =>
      forcedForTest.some((f) => f.name === answer.name && f.status === answer.status),
    );
    return this.seen.filter((line) => {
      if (allowed.some((a) => a.pattern.test(line))) return false;
      const load = FAILED_LOAD.exec(line);
      const index = load
        ? unspent.findIndex((a) => a.status === Number(load[1]) && a.url === load[2])
        : -1;
      if (index < 0) return true;
      unspent.splice(index, 1);
      return false;
    });
  }
}
