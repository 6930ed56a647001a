/*
 * Pins down what the HTML filter leaves of server text under its privacy, faq and post profiles,
 * and how the component showing that text treats taps. The filter cases are tables of description,
 * input and expected markup; shared tables run under each profile, and rows for single profiles
 * follow. Another group puts markup into a frame's document, to see whether its names and ids turn
 * into window properties that the native platform check would read. The last group sends click
 * events and looks at whether the browser's own action was cancelled.
 */
import { boxClasses } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { isNativePlatform, isNativeWindow } from '@/platform/native-platform';
import { sanitizeServerHtml, type ServerHtmlProfile } from './sanitize-server-html';
import { ServerHtml } from './server-html';

// What every profile refuses: the same input, the same clean result.
const everywhere: [string, string, string][] = [
  ['a script', '<p>متن<script>steal()</script></p>', '<p>متن</p>'],
  ['an event attribute', '<p onclick="steal()">متن</p>', '<p>متن</p>'],
  ['a frame', '<iframe src="https://x.test"></iframe><p>متن</p>', '<p>متن</p>'],
  ['a form and its field', '<form action="https://x.test"><input name="a"></form>ب', 'ب'],
  ['a style sheet', '<style>body{display:none}</style><p>متن</p>', '<p>متن</p>'],
  ['a style attribute', '<p style="position:fixed;inset:0">متن</p>', '<p>متن</p>'],
  ['a script link', '<a href="javascript:steal()">بد</a>', '<a>بد</a>'],
  ['a data link', '<a href="data:text/html,<b>x</b>">بد</a>', '<a>بد</a>'],
  ['a relative link', '<a href="/app/logout">بد</a>', '<a>بد</a>'],
  ['a svg with a script', '<svg><script>steal()</script></svg>متن', 'متن'],
  ['a video', '<video src="https://x.test/v.webm" autoplay></video>متن', 'متن'],
  [
    'an image map over text',
    '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://x.test"></map><p>متن</p>',
    '<p>متن</p>',
  ],
];

// A picture keeps no map, whatever its address looks like: the browser reads the name after "#".
const imageMap =
  '<map name="m"><area shape="rect" coords="0,0,99,99" href="https://x.test/out"></map>' +
  '<img src="https://x.test/a.png" alt="ت" usemap="https:#m">';

// Plain attributes keep their values: only the attributes that hold addresses are held to the
// addresses that may leave the app.
const plainAttributes: [string, string, string][] = [
  [
    'a direction',
    '<p dir="rtl">متن</p><p dir="ltr">text</p>',
    '<p dir="rtl">متن</p><p dir="ltr">text</p>',
  ],
  [
    'a language',
    '<p lang="fa">متن</p><span lang="en">x</span>',
    '<p lang="fa">متن</p><span lang="en">x</span>',
  ],
  [
    'a table with spans and a width',
    '<table width="100"><tbody><tr><td colspan="2">الف</td><td rowspan="3">ب</td></tr></tbody></table>',
    '<table width="100"><tbody><tr><td colspan="2">الف</td><td rowspan="3">ب</td></tr></tbody></table>',
  ],
  [
    'a list that starts further on',
    '<ol start="3"><li>سه</li></ol>',
    '<ol start="3"><li>سه</li></ol>',
  ],
  [
    'a script link beside a direction',
    '<a dir="rtl" href=" javascript:steal()">بد</a>',
    '<a dir="rtl">بد</a>',
  ],
  ['a script link with a blank inside', '<a href="java\tscript:steal()">بد</a>', '<a>بد</a>'],
];

/**
 * Links over https, tel and mailto keep their address. Digits in the text become Persian ones, 42
 * turning into ۴۲, while the same digits inside an address stay, since changing them would lead
 * elsewhere. A target attribute is dropped.
 */
const allowedLinks: [string, string, string][] = [
  [
    'an https link',
    '<a href="https://nivaro.app/x">خوب</a>',
    '<a href="https://nivaro.app/x">خوب</a>',
  ],
  ['a tel link', '<a href="tel:+982100">تماس</a>', '<a href="tel:+982100">تماس</a>'],
  ['a mailto link', '<a href="mailto:a@b.ir">نامه</a>', '<a href="mailto:a@b.ir">نامه</a>'],
  [
    'numbers in the text, not in the addresses',
    '<p>بخش 2 از 10 <a href="https://a.ir/p/42">پست 42</a></p>',
    '<p>بخش ۲ از ۱۰ <a href="https://a.ir/p/42">پست ۴۲</a></p>',
  ],
  [
    'a link whose target would open a window',
    '<a href="https://a.ir" target="_top">x</a>',
    '<a href="https://a.ir">x</a>',
  ],
];

/**
 * The shared tables hold 12, 6 and 5 cases, which makes 69 rows over the three profiles. The rows
 * after them show where the profiles differ: privacy drops pictures but keeps classes and prefixed
 * ids, while faq drops a class or id of the app. A picture with a relative address disappears
 * under post, yet under faq it stays as an image with just an empty alt.
 */
const rows: [ServerHtmlProfile, string, string, string][] = [
  ...(['privacy', 'faq', 'post'] as const).flatMap((profile) =>
    [...everywhere, ...plainAttributes, ...allowedLinks].map(
      ([what, input, clean]) =>
        [profile, what, input, clean] as [ServerHtmlProfile, string, string, string],
    ),
  ),
  ['privacy', 'any picture', '<p>الف</p><img src="https://x.test/a.png">', '<p>الف</p>'],
  [
    'privacy',
    'keeps classes, and ids under a prefix of their own',
    '<p class="c" id="i">الف</p>',
    '<p class="c" id="user-content-i">الف</p>',
  ],
  [
    'faq',
    'an https picture',
    '<img src="https://x.test/a.png" alt="ت">',
    '<img src="https://x.test/a.png" alt="ت">',
  ],
  [
    'post',
    'a web picture',
    '<img src="http://127.0.0.1:9/c.svg" alt="ت">',
    '<img src="http://127.0.0.1:9/c.svg" alt="ت">',
  ],
  ['post', 'a relative picture', '<p>الف</p><img src="x.png">', '<p>الف</p>'],
  ['post', 'a picture of another scheme', '<img src="mailto:a@b.ir"><p>الف</p>', '<p>الف</p>'],
  ['post', 'a picture whose error runs code', '<img src="x" onerror="steal()">', ''],
  ['faq', 'a picture whose error runs code', '<img src="x" onerror="steal()">', '<img alt="">'],
  [
    'post',
    'a picture without a text, as decoration',
    '<img src="https://x.test/a.png">',
    '<img src="https://x.test/a.png" alt="">',
  ],
  ['faq', 'a picture with an image map', imageMap, '<img src="https://x.test/a.png" alt="ت">'],
  ['post', 'a picture with an image map', imageMap, '<img src="https://x.test/a.png" alt="ت">'],
  ['privacy', 'a picture with an image map', imageMap, ''],
  [
    'faq',
    'a class or id of the app',
    `<p class="${boxClasses.root}" id="root">الف</p>`,
    '<p>الف</p>',
  ],
  [
    'faq',
    'lists and headings',
    '<ul><li>یک</li></ul><h2>دو</h2>',
    '<ul><li>یک</li></ul><h2>دو</h2>',
  ],
  [
    'faq',
    'a table',
    '<table><tbody><tr><td>۱</td></tr></tbody></table>',
    '<table><tbody><tr><td>۱</td></tr></tbody></table>',
  ],
];

describe('sanitizeServerHtml', () => {
  // The title uses the first two columns. The result is compared as an exact string, so attribute
  // order and an added empty alt matter too.
  it.each(rows)('%s: %s', (profile, _what, input, clean) => {
    expect(sanitizeServerHtml(input, profile)).toBe(clean);
  });
});

describe('server text in a page', () => {
  // An element of a page with a name or an id is also a property of its window.
  const posingAsTheBridge =
    '<img name="androidBridge" src="https://x.test/a.png" alt="ت">' +
    '<a name="CapacitorCustomPlatform" href="https://a.ir">پیوند</a>' +
    '<p id="androidBridge">الف</p><p id="webkit">ب</p>';

  // A page of its own: the test's global copies none of a window's named properties.
  function pageWith(html: string): Window {
    // A frame gets its document and window once it is attached, so it goes into the page before
    // its body is filled.
    const frame = document.createElement('iframe');
    document.body.append(frame);
    frame.contentDocument!.body.innerHTML = html;
    return frame.contentWindow!;
  }
  // Takes the frames out again, so each test starts with an empty body.
  afterEach(() => document.body.replaceChildren());

  // The control for the cases below: it shows that such names do reach the frame's window here.
  // Without it, the checks for absent names could pass on any markup.
  it('names properties of the window when it is not sanitised', () => {
    expect(isNativeWindow(pageWith(posingAsTheBridge))).toBe(true);
  });

  it.each(['privacy', 'faq', 'post'] as const)(
    '%s: names no property of the window, and the page stays on the web',
    (profile) => {
      const page = pageWith(sanitizeServerHtml(posingAsTheBridge, profile));
      // The text has to survive, otherwise an empty result would satisfy the name checks too.
      expect(page.document.body.textContent).toContain('الف');
      // The input carries these names as an image's name, a link's name and paragraph ids. Privacy
      // keeps ids, but prefixed: androidBridge becomes user-content-androidBridge and no longer
      // matches.
      for (const name of ['androidBridge', 'CapacitorCustomPlatform', 'webkit'])
        expect(name in page).toBe(false);
      expect(isNativeWindow(page)).toBe(false);
      // This one asks about the test's own window rather than the frame's.
      expect(isNativePlatform()).toBe(false);
    },
  );
});

describe('ServerHtml', () => {
  // The link's words sit in a bold element inside it, so a tap lands on that element and the
  // handler has to find the link around it.
  const html = '<p>متن <a href="https://nivaro.app/x"><b>پیوند</b></a></p>';

  it('hands a tapped link (or a tap inside it) to onLink and keeps the page where it is', () => {
    const onLink = vi.fn();
    render(<ServerHtml data-testid="h" html={html} profile="faq" onLink={onLink} />);
    // The click must bubble to reach React's listener, and must be cancelable, or defaultPrevented
    // would stay false whatever the handler did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('پیوند').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(onLink).toHaveBeenCalledWith('https://nivaro.app/x');
  });

  it('without onLink a link does nothing, and a tap beside it is left alone', () => {
    render(<ServerHtml data-testid="h" html={html} profile="faq" />);
    // Here onLink names the click on the link, not a handler; the component was given none.
    const onLink = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('پیوند').dispatchEvent(onLink);
    // The browser's own navigation is cancelled even though nobody receives the address.
    expect(onLink.defaultPrevented).toBe(true);
    const beside = new MouseEvent('click', { bubbles: true, cancelable: true });
    // This tap lands on the paragraph, outside the link, so the handler must not cancel it.
    screen.getByText(/متن/).dispatchEvent(beside);
    expect(beside.defaultPrevented).toBe(false);
  });

  it('keeps a tap on an area from navigating, and hands its address to onLink', () => {
    const onLink = vi.fn();
    render(<ServerHtml data-testid="h" html="<p>متن</p>" profile="faq" onLink={onLink} />);
    // Markup the sanitiser never leaves: the handler holds without it.
    const box = screen.getByTestId('h');
    // Added to the live element after drawing, so it skips the filter; its click still bubbles to
    // the handler on the box.
    box.insertAdjacentHTML(
      'beforeend',
      '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://x.test/out"></map>',
    );
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    box.querySelector('area')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(onLink).toHaveBeenCalledWith('https://x.test/out');
  });

  it('shows what its profile leaves', () => {
    render(
      <ServerHtml
        data-testid="h"
        html={'<b>الف</b><img src="https://x.test/a.png">'}
        profile="privacy"
      />,
    );
    // Privacy keeps the bold text and drops the picture, which shows that the component passes its
    // profile on to the filter.
    expect(screen.getByTestId('h').innerHTML).toBe('<b>الف</b>');
  });
});
