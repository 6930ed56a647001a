import type { Page, Request } from 'playwright-core';

export interface HeldRequests {
  /** The first request held, once it was. */
  readonly held: Promise<Request>;
  /** Lets every held request go on, and the later ones through at once. */
  release(): void;
}

/**
 * Holds the page's requests that `matches` until `release`, so a state that lasts while they
 * wait (a progress, a disabled button) stays on screen for as long as the test looks at it,
 * however slow the machine. A fixed delay ends on its own, sometimes before the check.
 */
export async function holdRequests(
  page: Page,
  matches: (request: Request) => boolean,
): Promise<HeldRequests> {
  let open = false;
  let letGo!: () => void;
  const released = new Promise<void>((resolve) => (letGo = resolve));
  let noteHeld!: (request: Request) => void;
  const held = new Promise<Request>((resolve) => (noteHeld = resolve));
  const handler = async (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
    const request = route.request();
    if (!open && matches(request)) {
      noteHeld(request);
      await released;
    }
    // The context's own routes (the loopback guard) decide the rest.
    await route.fallback();
  };
  await page.route('**/*', handler);
  return {
    held,
    // The route stays, passing everything on: taking it off under a held request hands that
    // request on a second time.
    release: () => {
      open = true;
      letGo();
    },
  };
}

/** A call of `method` to a path that ends so (a string) or matches (a pattern). */
export function callTo(method: string, pathEnd: string | RegExp): (request: Request) => boolean {
  return (request) => {
    if (request.method() !== method) return false;
    const path = new URL(request.url()).pathname;
    return typeof pathEnd === 'string' ? path.endsWith(pathEnd) : pathEnd.test(path);
  };
}
