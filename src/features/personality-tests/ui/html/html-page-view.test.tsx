import { screen, waitFor } from '@testing-library/react';
import { renderScreen } from '@/testing/render-screen';
import { fontStyleElement, injectIntoHead } from './app-font-style';
import { HtmlPageView } from './html-page-view';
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

  it('shows the page in a frame with scripts but without the app origin, forms, pop-ups or top navigation', async () => {
    renderScreen(
      <HtmlPageView
        html="<html><head></head><body><a href='https://elsewhere.example/'>پیوند</a></body></html>"
        fontSource={font}
      />,
    );
    const frame = await screen.findByTestId('html-page-frame');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const doc = frame.getAttribute('srcdoc') ?? '';
    expect(doc).toContain('data:application/octet-stream;base64,AQID');
    // The link guard runs before anything of the page's own.
    expect(doc.indexOf("addEventListener('click'")).toBeLessThan(doc.indexOf('<style>'));
    expect(screen.getByLabelText('loading')).toBeInTheDocument();
  });

  it('keeps the text it was first given', async () => {
    const { rerender } = renderScreen(<HtmlPageView html="<p>اول</p>" fontSource={font} />);
    rerender(<HtmlPageView html="<p>دوم</p>" fontSource={font} />);
    await waitFor(() =>
      expect(screen.getByTestId('html-page-frame').getAttribute('srcdoc')).toContain('اول'),
    );
    expect(screen.getByTestId('html-page-frame').getAttribute('srcdoc')).not.toContain('دوم');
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
