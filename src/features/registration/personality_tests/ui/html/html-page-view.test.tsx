/*
 * Covers the steps that turn a page's HTML into a framed document, and the frame's behaviour
 * afterwards. The font style and the navigation guard are tested as plain string functions, since
 * their position in the text matters. The view itself is rendered with a tiny font source, and its
 * srcdoc attribute is read once the font has loaded. Later navigation is imitated by firing load
 * events on the frame.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRtl } from '@/core/ui/testing/render-rtl';
import { fontStyleElement, injectIntoHead } from './app-font-style';
import { HtmlPageView } from './html-page-view';
import { withNavigationGuard } from './navigation-guard';

const STYLE = '<style>x</style>';

describe('putting the app font into a page', () => {
  // The style goes at the end of the first head, followed by one space. A page without a head is
  // returned as it came.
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
    // Four bytes are not a multiple of three, so the padding shows: ff 00 41 becomes '/wBB' and
    // the remaining 42 becomes 'Qg=='.
    const style = fontStyleElement(new Uint8Array([0xff, 0x00, 0x41, 0x42]));
    expect(style).toBe(
      '<style>@font-face { font-family: customFont; src: url(data:application/octet-stream;base64,/wBBQg==); } * { font-family: customFont; }</style>',
    );
  });
});

describe('HtmlPageView', () => {
  // The bytes 1, 2, 3 encode to 'AQID', which is looked for in the frame's document below.
  const font = async () => new Uint8Array([1, 2, 3]);

  it('shows the page in a frame with scripts but without the app origin, forms, pop-ups or top navigation', async () => {
    renderRtl(
      <HtmlPageView
        html="<html><head></head><body><a href='https://elsewhere.example/'>پیوند</a></body></html>"
        fontSource={font}
      />,
    );
    const frame = await screen.findByTestId('html-page-frame');
    // The whole attribute is compared, so one more permission, such as allow-same-origin, would
    // fail the test.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const doc = frame.getAttribute('srcdoc') ?? '';
    expect(doc).toContain('data:application/octet-stream;base64,AQID');
    // The link guard runs before anything of the page's own.
    expect(doc.indexOf("addEventListener('click'")).toBeLessThan(doc.indexOf('<style>'));
    expect(screen.getByLabelText('loading')).toBeInTheDocument();
  });

  it('puts a page that navigated itself back once, then shows the failure view with a retry', async () => {
    renderRtl(
      <HtmlPageView
        html={'<html><head><meta http-equiv="refresh" content="0"></head><body>x</body></html>'}
        fontSource={font}
      />,
    );
    const frame = await screen.findByTestId('html-page-frame');
    // The document as the view built it, kept to compare with after the frame has been changed.
    const loads = { own: frame.getAttribute('srcdoc') };
    // The frame's own first load.
    await waitFor(() => expect(screen.queryByLabelText('loading')).not.toBeInTheDocument());

    // The refresh reloads the frame: the page is put back, once.
    frame.setAttribute('srcdoc', 'navigated');
    // A load after the first one means that the frame went elsewhere, so the view writes its own
    // document back.
    fireEvent.load(frame);
    expect(frame.getAttribute('srcdoc')).toBe(loads.own);
    // This is the load of the page just put back; it is expected and does not count as another
    // navigation.
    fireEvent.load(frame);
    expect(screen.getByTestId('html-page-frame')).toBe(frame);

    // It refreshes again: no more reloads, the failure view instead.
    fireEvent.load(frame);
    expect(screen.queryByTestId('html-page-frame')).not.toBeInTheDocument();
    const retry = within(screen.getByTestId('html-page-failure')).getByRole('button');
    // Retry starts over with a new frame holding the same document as at first.
    await userEvent.setup().click(retry);
    const again = await screen.findByTestId('html-page-frame');
    expect(again.getAttribute('srcdoc')).toBe(loads.own);
  });

  it('keeps the text it was first given', async () => {
    const { rerender } = renderRtl(<HtmlPageView html="<p>اول</p>" fontSource={font} />);
    // The new text arrives as a changed prop on the mounted view, which goes on showing the first
    // one.
    rerender(<HtmlPageView html="<p>دوم</p>" fontSource={font} />);
    await waitFor(() =>
      expect(screen.getByTestId('html-page-frame').getAttribute('srcdoc')).toContain('اول'),
    );
    expect(screen.getByTestId('html-page-frame').getAttribute('srcdoc')).not.toContain('دوم');
  });
});

describe('withNavigationGuard', () => {
  // The guard follows the opening head tag, or the html tag when there is no head; with neither it
  // comes at the very start. The expected position is the end of the `before` tag.
  it.each([
    ['<!DOCTYPE html><html lang="fa"><head><meta charset="utf-8"></head></html>', '<head>'],
    ['<html><body>x</body></html>', '<html>'],
    ['<p>x</p>', ''],
  ])('puts the guard first in %s', (page, before) => {
    const guarded = withNavigationGuard(page);
    expect(guarded.indexOf('<script>')).toBe(page.indexOf(before) + before.length);
  });
});
