/*
 * Renders the shimmer box, the network picture and the counselling banner, and checks what they
 * show or do as a picture loads or fails. By default jsdom does not fetch pictures, so the tests
 * fire the load and error events themselves or stub the element's state. The banner tests install
 * a new fake browser each time, whose `opened` list shows which addresses a tap led to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Activity } from 'react';
import { CounsellingBanner } from '@/core/ui/banners/counselling-banner';
import { setBrowserForTests } from '@/platform/browser';
import { FakeBrowser } from '@/platform/browser/fake';
import { renderScreen } from '@/testing/render-screen';
import { NetworkImage } from './network-image';
import { ShimmerBox } from './shimmer-box';

describe('ShimmerBox', () => {
  it('takes the given size, radius and margin', () => {
    renderScreen(<ShimmerBox width={40} height="100%" radius={12} margin="4px 0" />);
    const box = screen.getByTestId('shimmer-box');
    expect(getComputedStyle(box)).toMatchObject({
      width: '40px',
      height: '100%',
      borderRadius: '12px',
      margin: '4px 0px',
    });
  });
});

describe('NetworkImage', () => {
  it('shows its placeholder until the picture loads, then the picture alone', () => {
    const { container } = renderScreen(
      <NetworkImage src="https://pic.test/a.jpg" placeholder={<span>loading</span>} />,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    const img = container.querySelector('img')!;
    expect(img).not.toHaveAttribute('data-loaded');
    fireEvent.load(img);
    // Loading hides the placeholder's wrapper directly in the DOM, without a new render, so the
    // text stays in the document and has to be checked for visibility, not absence.
    expect(screen.getByText('loading')).not.toBeVisible();
    expect(img).toHaveAttribute('data-loaded');
  });

  it('shows a picture that finished loading while it was drawn hidden', () => {
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(640);
    const picture = (mode: 'hidden' | 'visible') => (
      <Activity mode={mode}>
        <NetworkImage src="https://pic.test/a.jpg" placeholder={<span>loading</span>} />
      </Activity>
    );
    // While hidden, `Activity` renders the tree but does not run its effects. Turning it visible
    // runs the one that finds the element complete with a width of 640 and hides the placeholder;
    // no load event is fired here.
    const { container, rerender } = renderScreen(picture('hidden'));
    rerender(picture('visible'));
    expect(screen.getByText('loading')).not.toBeVisible();
    expect(container.querySelector('img')).toHaveAttribute('data-loaded');
    // The stubs sit on the shared prototype; left there, pictures in later tests would look
    // already loaded.
    complete.mockRestore();
    width.mockRestore();
  });

  it.each([
    ['a picture that fails', 'https://pic.test/missing.jpg'],
    ['a blank address', '  '],
  ])('%s shows the error box', (_case, src) => {
    const { container } = renderScreen(<NetworkImage src={src} />);
    const img = container.querySelector('img');
    // The blank address is refused before an element is drawn, so that row has nothing to fail.
    if (img) fireEvent.error(img);
    expect(screen.getByTestId('image-error')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('CounsellingBanner', () => {
  let browser: FakeBrowser;
  beforeEach(() => {
    browser = new FakeBrowser();
    setBrowserForTests(browser);
  });

  it('loads its picture from the web host, as a plain element request', () => {
    const { container } = renderScreen(
      <CounsellingBanner
        webHost="https://web.test/"
        callCentreNumber="021"
        sendTapEvent={() => {}}
      />,
    );
    const img = container.querySelector('img')!;
    // The slash that ends `webHost` is not doubled in the address.
    expect(img.getAttribute('src')).toBe('https://web.test/app/counseling-banner-1.jpg');
    expect(screen.getByTestId('shimmer-box')).toBeInTheDocument();
  });

  it('sends the caller’s event, then dials the number, even when the picture failed', async () => {
    // Each entry stores how many addresses were open when the event ran, so `opened 0` shows that
    // the event came before the dial.
    const order: string[] = [];
    const { container } = renderScreen(
      <CounsellingBanner
        webHost="https://web.test"
        callCentreNumber="+982100000000"
        sendTapEvent={() => order.push(`event, opened ${browser.opened.length}`)}
      />,
    );
    fireEvent.error(container.querySelector('img')!);
    fireEvent.click(screen.getByTestId('counselling-banner'));
    await waitFor(() => expect(browser.opened).toEqual(['tel:+982100000000']));
    expect(order).toEqual(['event, opened 0']);
  });

  it('without a number a tap only sends its event', async () => {
    const sendTapEvent = vi.fn();
    renderScreen(
      <CounsellingBanner
        webHost="https://web.test"
        callCentreNumber={null}
        sendTapEvent={sendTapEvent}
      />,
    );
    fireEvent.click(screen.getByTestId('counselling-banner'));
    await waitFor(() => expect(sendTapEvent).toHaveBeenCalledTimes(1));
    // Read after the event has been seen, so the tap was handled and still opened nothing.
    expect(browser.opened).toEqual([]);
  });
});
