/*
 * Taps the banner while the browser module cannot be had, and checks that the tap event is still
 * sent once and that no promise rejection goes unhandled.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { CounsellingBanner } from './counselling-banner';

// The browser module's chunk failing to load (an update replaced it, the network dropped).
vi.mock('@/platform/browser', () => ({
  // Rejects when called, not when imported, so the banner itself still loads and renders.
  getBrowser: () => Promise.reject(new Error('chunk failed to load')),
}));

type Listener = (reason: unknown) => void;
const nodeProcess = (
  globalThis as unknown as {
    process: { on(event: string, f: Listener): void; off(event: string, f: Listener): void };
  }
).process;

describe('CounsellingBanner without a browser module', () => {
  it('is a button named for its call, sends its event and leaves nothing unhandled', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    nodeProcess.on('unhandledRejection', onUnhandled);
    try {
      const taps: string[] = [];
      renderScreen(
        <CounsellingBanner
          webHost="https://web.test"
          callCentreNumber="+982100000000"
          sendTapEvent={() => taps.push('tap')}
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'تماس با مرکز مشاوره' }));
      await settleScreen();
      // Node reports an unhandled rejection after the pending microtasks have run, so one timer
      // turn lets a report arrive before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(taps).toEqual(['tap']);
      expect(unhandled).toEqual([]);
    } finally {
      // Removed even when a check fails, so the listener does not swallow rejections from later
      // tests.
      nodeProcess.off('unhandledRejection', onUnhandled);
    }
  });
});
