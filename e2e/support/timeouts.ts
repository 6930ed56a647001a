// How long a browser test waits, by what it waits for. A wait that needs another time is
// another kind of wait: give it a constant of its own here, never a bare number in the test.

/** What the page shows once the sandbox answers or a page opens: a list, a view, a bar. */
export const ANSWER_MS = 20_000;

/** A page whose first draw is heavy, such as a long form on a loaded machine. */
export const HEAVY_PAGE_MS = 30_000;

/** The file chooser that a tap opens. */
export const CHOOSER_MS = 10_000;

/** A value the page changes on its own clock: a countdown, a rotating chip, a player mounting. */
export const PAGE_CLOCK_MS = 5_000;

/** What a tap changes at once, before any answer, such as a button turning busy. */
export const AT_ONCE_MS = 1_000;

/**
 * The default ceiling of `expect.poll`: a poll waits for what the page answers, and on a busy
 * machine that is an answer's time, not the library's one second.
 */
export const POLL_MS = ANSWER_MS;

/** A whole journey (and a hook), sized for a machine that other work keeps busy. */
export const JOURNEY_MS = 150_000;
