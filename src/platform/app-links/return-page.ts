import { appLinkChannelName } from './web';

/**
 * The payment page's return loads the app in its own browser tab: that tab hands its address to
 * the app's running tab and closes. A tab that may not close itself says where to go on.
 */
export function handOverReturnPage(
  element: HTMLElement,
  page: Pick<Window, 'close' | 'location'> = window,
): void {
  if (typeof BroadcastChannel === 'function') {
    const channel = new BroadcastChannel(appLinkChannelName);
    channel.postMessage(page.location.href);
    channel.close();
  }
  page.close();
  element.dir = 'rtl';
  element.style.cssText = 'font-family: sans-serif; padding: 32px; text-align: center;';
  element.textContent = 'نتیجه پرداخت به برنامه رسید. می‌توانید این صفحه را ببندید.';
}
