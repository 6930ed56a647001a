import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { fontStyleElement, injectIntoHead } from './app-font-style';
import { HTML_FRAME_PAGE, HtmlPageView } from './html-page-view';
import { withNavigationGuard } from './navigation-guard';

const STYLE = '<style>x</style>';

describe('putting the app font into a page', () => {
  it.each([
    [
      'a head with only a title',
      '<html><head><title>نتیجه</title></head><body>متن</body></html>',
      `<html><head><title>نتیجه</title>${STYLE} </head><body>متن</body></html>`,
    ],
    [
      'two heads: only the first gets it',
      '<head></head><p>a</p><head></head>',
      `<head>${STYLE} </head><p>a</p><head></head>`,
    ],
    ['no head: unchanged', '<p>فقط متن</p>', '<p>فقط متن</p>'],
  ])('%s', (_, page, expected) => {
    expect(injectIntoHead(page, STYLE)).toBe(expected);
  });

  it('embeds the whole font file as padded Base64 of an octet stream', () => {
    const style = fontStyleElement(new Uint8Array([0xff, 0x00, 0x41, 0x42]));
    expect(style).toBe(
      '<style>@font-face { font-family: customFont; src: url(data:application/octet-stream;base64,/wBBQg==); } * { font-family: customFont; }</style>',
    );
  });
});

describe('HtmlPageView', () => {
  const font = async () => new Uint8Array([1, 2, 3]);

  /** The frame page tells the view it is ready; answers what the view sent it. */
  function frameReady(frame: HTMLIFrameElement): string[] {
    const target = frame.contentWindow!;
    const sent: string[] = [];
    vi.spyOn(target, 'postMessage').mockImplementation((message: unknown) => {
      sent.push((message as { html: string }).html);
    });
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { source: target, data: { htmlFrameReady: true } }),
      );
    });
    return sent;
  }

  it("writes the page into the app's frame page, sandboxed, with the link guard first and the app font", async () => {
    renderScreen(
      <HtmlPageView
        html="<html><head></head><body><a href='https://elsewhere.example/'>پیوند</a></body></html>"
        fontSource={font}
      />,
    );
    const frame = (await screen.findByTestId('html-page-frame')) as HTMLIFrameElement;
    // The view listens for the frame page once its effects ran.
    await settleScreen();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('src')).toBe(HTML_FRAME_PAGE);
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    const [doc = ''] = frameReady(frame);
    expect(doc).toContain('data:application/octet-stream;base64,AQID');
    // The link guard runs before anything of the page's own.
    expect(doc.indexOf("addEventListener('click'")).toBeLessThan(doc.indexOf('<style>'));
    // A second "ready" (the page's own script posing as the frame page) gets nothing.
    expect(frameReady(frame)).toEqual([]);
  });

  it('puts a page that navigated itself back once, then shows the failure view with a retry', async () => {
    renderScreen(
      <HtmlPageView
        html={'<html><head><meta http-equiv="refresh" content="0"></head><body>x</body></html>'}
        fontSource={font}
      />,
    );
    const frame = (await screen.findByTestId('html-page-frame')) as HTMLIFrameElement;
    // The view listens for the frame page once its effects ran.
    await settleScreen();
    frameReady(frame);
    // The frame page's load and the written page's.
    fireEvent.load(frame);
    expect(screen.getByLabelText('در حال بارگذاری')).toBeInTheDocument();
    fireEvent.load(frame);
    await waitFor(() => expect(screen.queryByLabelText('loading')).not.toBeInTheDocument());

    // The refresh reloads the frame: the frame page comes back and gets the page again, once.
    frame.setAttribute('src', 'about:blank#navigated');
    fireEvent.load(frame);
    expect(frame.getAttribute('src')).toBe(HTML_FRAME_PAGE);
    expect(frameReady(frame)).toHaveLength(1);
    fireEvent.load(frame);
    fireEvent.load(frame);
    expect(screen.getByTestId('html-page-frame')).toBe(frame);

    // It refreshes again: no more reloads, the failure view instead.
    fireEvent.load(frame);
    expect(screen.queryByTestId('html-page-frame')).not.toBeInTheDocument();
    const retry = within(screen.getByTestId('html-page-failure')).getByRole('button');
    await userEvent.setup().click(retry);
    const again = (await screen.findByTestId('html-page-frame')) as HTMLIFrameElement;
    // The view listens for the frame page once its effects ran.
    await settleScreen();
    expect(frameReady(again)).toHaveLength(1);
  });

  it('keeps the text it was first given', async () => {
    const { rerender } = renderScreen(<HtmlPageView html="<p>اول</p>" fontSource={font} />);
    rerender(<HtmlPageView html="<p>دوم</p>" fontSource={font} />);
    const frame = (await screen.findByTestId('html-page-frame')) as HTMLIFrameElement;
    // The view listens for the frame page once its effects ran.
    await settleScreen();
    const [doc = ''] = frameReady(frame);
    expect(doc).toContain('اول');
    expect(doc).not.toContain('دوم');
  });
});

describe('withNavigationGuard', () => {
  it.each([
    ['<!DOCTYPE html><html lang="fa"><head><meta charset="utf-8"></head></html>', '<head>'],
    ['<html><body>x</body></html>', '<html>'],
    ['<p>x</p>', ''],
  ])('puts the guard first in %s', (page, before) => {
    const guarded = withNavigationGuard(page);
    expect(guarded.indexOf('<script>')).toBe(page.indexOf(before) + before.length);
  });
});
