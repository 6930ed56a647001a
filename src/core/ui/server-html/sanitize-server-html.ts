import DOMPurify, { type Config } from 'dompurify';
import { type DefaultTreeAdapterTypes, parse, parseFragment, serialize } from 'parse5';
import { persianDigitsInText } from '@/core/format';

/** Where a piece of server HTML is shown; each place allows what its page can show safely. */
export type ServerHtmlProfile = 'privacy' | 'faq' | 'post';

// Addresses that may leave the app; relative and script addresses lose their attribute.
const OUTSIDE_ADDRESS = /^(?:https?:|tel:|mailto:)/i;

// The attributes that hold an address. Only these are held to `OUTSIDE_ADDRESS`: a direction, a
// language or a table's spans are no address, and keep their value.
const ADDRESS_ATTRIBUTES: ReadonlySet<string> = new Set([
  'href',
  'src',
  'xlink:href',
  'action',
  'formaction',
  'cite',
  'poster',
  'background',
  'longdesc',
  'data',
  'ping',
  'srcset',
]);

// Blanks and other invisible characters a browser passes over inside an address's scheme.
const invisible = (ch: string) => ch.trim() === '' || ch.charCodeAt(0) < 0x20;
const visible = (text: string) => [...text].filter((ch) => !invisible(ch)).join('');

const isOutsideAddress = (name: string, value: string): boolean =>
  // A picture's candidates each name an address.
  name === 'srcset'
    ? value.split(',').every((candidate) => OUTSIDE_ADDRESS.test(visible(candidate)))
    : OUTSIDE_ADDRESS.test(visible(value));

// A purifier of this module's own, so its hook reaches no other caller of the library.
const purifier = DOMPurify(window);
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (ADDRESS_ATTRIBUTES.has(data.attrName) && !isOutsideAddress(data.attrName, data.attrValue))
    data.keepAttr = false;
});

// Fields, buttons and media would act inside the app's own page; styles would reach outside the
// text, so each page styles the markup itself. An image map's areas are links the page's link
// handling does not see as such, and server text has no use for them.
const NEVER = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'video',
  'audio',
  'map',
  'area',
];
// A picture's map is found by what follows "#", which a value that looks like an outside
// address can carry ("https:#m").
const NEVER_ATTRIBUTES = ['style', 'usemap'];

// A name or an id of server text would name a property of the window (`<img name="x">` is
// `window.x`), which the app could read as its own: every profile prefixes them.
const NAMED = { SANITIZE_NAMED_PROPS: true } as const;

const profiles: Record<ServerHtmlProfile, Config> = {
  // Text only.
  privacy: {
    ...NAMED,
    USE_PROFILES: { html: true },
    FORBID_TAGS: [...NEVER, 'img'],
    FORBID_ATTR: NEVER_ATTRIBUTES,
  },
  // Answers keep their pictures; classes and ids go too, so no app style or element id can be
  // borrowed by an answer.
  faq: {
    ...NAMED,
    USE_PROFILES: { html: true },
    FORBID_TAGS: NEVER,
    FORBID_ATTR: [...NEVER_ATTRIBUTES, 'class', 'id'],
  },
  // Magazine posts: text, links and web pictures; the post page styles them itself.
  post: {
    ...NAMED,
    USE_PROFILES: { html: true },
    FORBID_TAGS: NEVER,
    FORBID_ATTR: [...NEVER_ATTRIBUTES, 'class', 'id'],
  },
};

// A picture's address is fetched by the page itself, so only web addresses may stay.
const WEB_ADDRESS = /^https?:/i;
const picturesFromTheWebOnly: ReadonlySet<ServerHtmlProfile> = new Set(['post']);

function dropNonWebPictures(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const img of template.content.querySelectorAll('img')) {
    if (!WEB_ADDRESS.test(img.getAttribute('src') ?? '')) img.remove();
  }
  return template.innerHTML;
}

type ParsedNode = DefaultTreeAdapterTypes.ChildNode | DefaultTreeAdapterTypes.DocumentFragment;

function dropHandlers(node: ParsedNode): void {
  if ('attrs' in node) node.attrs = node.attrs.filter((a) => !/^on/i.test(a.name));
  if ('content' in node) dropHandlers(node.content);
  if ('childNodes' in node) node.childNodes.forEach(dropHandlers);
}

// Parsed as a body's inner HTML would be, the same way the sanitiser's own parse takes it.
const bodyContext = (): DefaultTreeAdapterTypes.Element => {
  const html = parse('').childNodes.find((n) => n.nodeName === 'html');
  const body = html && 'childNodes' in html && html.childNodes.find((n) => n.nodeName === 'body');
  if (!body || !('tagName' in body)) throw new Error('an empty document has no body');
  return body;
};

/**
 * The markup without event-handler attributes, parsed outside any of the page's documents: a
 * handler parsed into one of them is reported by the page policy on every showing, although
 * the sanitiser removes it before it could run.
 */
function withoutHandlers(html: string): string {
  const fragment = parseFragment(bodyContext(), html, {});
  dropHandlers(fragment);
  return serialize(fragment);
}

/**
 * Server HTML made safe to put into the page: no scripts, handlers, frames or forms; links and
 * pictures keep only addresses that may leave the app.
 */
export function sanitizeServerHtml(html: string, profile: ServerHtmlProfile): string {
  const clean = purifier.sanitize(withoutHandlers(html), profiles[profile]);
  return finishedForPage(picturesFromTheWebOnly.has(profile) ? dropNonWebPictures(clean) : clean);
}

// Code and sample output are copied as they are.
const AS_WRITTEN = 'code, pre, kbd, samp';

/**
 * The numbers of the Persian text in Persian digits (codes, addresses, Latin text and attributes
 * keep theirs), and a picture the server gave no text is marked as decoration, so a screen reader skips it
 * instead of reading its address.
 */
function finishedForPage(html: string): string {
  if (!/[0-9]/.test(html) && !/<img/i.test(html)) return html;
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const img of template.content.querySelectorAll('img:not([alt])'))
    img.setAttribute('alt', '');
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if (/[0-9]/.test(text.data) && !text.parentElement?.closest(AS_WRITTEN))
      text.data = persianDigitsInText(text.data);
  }
  return template.innerHTML;
}
