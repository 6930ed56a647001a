import { appLinkChannelName, isLinkTaken } from './web';

/** What the tab says: the result reached the running app, or where to go on. */
export interface ReturnPageTexts {
  readonly reached: string;
  readonly notReached: string;
}

/** True once a running tab of the app answers that it took the link; false after the wait. */
function handOver(link: string, waitMs: number): Promise<boolean> {
  if (typeof BroadcastChannel !== 'function') return Promise.resolve(false);
  const channel = new BroadcastChannel(appLinkChannelName);
  return new Promise((resolve) => {
    const done = (taken: boolean) => {
      clearTimeout(timer);
      channel.close();
      resolve(taken);
    };
    const timer = setTimeout(() => done(false), waitMs);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      if (isLinkTaken(event.data, link)) done(true);
    };
    channel.postMessage(link);
  });
}

/**
 * The payment page's return loads the app in its own browser tab: that tab hands its address to
 * the app's running tab and closes. It says the result reached the app only when a tab took it;
 * a tab that may not close itself says where to go on.
 */
export async function handOverReturnPage(
  element: HTMLElement,
  texts: ReturnPageTexts,
  page: Pick<Window, 'close' | 'location'> = window,
  waitMs = 2000,
): Promise<void> {
  element.dir = 'rtl';
  element.style.cssText = 'font-family: sans-serif; padding: 32px; text-align: center;';
  const taken = await handOver(page.location.href, waitMs);
  if (taken) page.close();
  element.textContent = taken ? texts.reached : texts.notReached;
}
