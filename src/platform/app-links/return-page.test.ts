/*
 * Runs the payment return page against a real broadcast channel. With a listening app tab the page
 * must close and report success; without one it must stay open and say where to go on.
 */
import { handOverReturnPage } from './return-page';
import { WebAppLinks } from './web';

const RETURN = 'http://127.0.0.1:5173/payment/return?status=ok&ref=77';

function returnTab() {
  const element = document.createElement('div');
  // Stands in for the window, so closing can be observed and the address is fixed.
  const page = { close: vi.fn(), location: { href: RETURN } as Location };
  return { element, page };
}

const texts = {
  reached: 'نتیجه پرداخت به برنامه رسید.',
  notReached: 'برنامه را باز کنید.',
};

describe('the payment return tab', () => {
  it('hands its address to the running app, closes, and says the result reached it', async () => {
    const taken: string[] = [];
    const stop = await new WebAppLinks(undefined, undefined).listen((url) => taken.push(url));
    try {
      const { element, page } = returnTab();
      // The 5000 ms are only an upper bound: the listener's answer ends the wait.
      await handOverReturnPage(element, texts, page, 5000);
      expect(taken).toEqual([RETURN]);
      expect(page.close).toHaveBeenCalledTimes(1);
      expect(element.textContent).toContain('نتیجه پرداخت به برنامه رسید');
    } finally {
      // A channel left open would answer the next test's page, which expects no running app.
      stop();
    }
  });

  it('without a running app stays open and does not claim the result reached it', async () => {
    const { element, page } = returnTab();
    // Nobody answers, so the full 50 ms pass before the text is set.
    await handOverReturnPage(element, texts, page, 50);
    expect(page.close).not.toHaveBeenCalled();
    expect(element.textContent).not.toContain('رسید');
    expect(element.textContent).toContain('برنامه را باز کنید');
  });
});
