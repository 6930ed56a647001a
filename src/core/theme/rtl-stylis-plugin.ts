import { DECLARATION, RULESET, type Element, type Middleware } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

// What the right-to-left transform can change in a declaration: an edge, a direction, a cursor,
// radii given per corner, a shadow, a translation, a four-part value, a horizontal background
// position (and a backtick, which it escapes). A rule whose declarations hold none of these comes
// out of it as it went in.
const MAY_FLIP = new RegExp(
  [
    String.raw`(?:^|[^a-z])(?:left|right)(?![a-z])`,
    String.raw`direction\s*:\s*(?:ltr|rtl)`,
    String.raw`[ew]-resize`,
    String.raw`border-radius\s*:\s*[^;}\s]+\s+[^;}\s]`,
    String.raw`(?:box|text)-shadow\s*:\s*(?!none\s*(?:!important\s*)?[;}]?$)`,
    'translate',
    String.raw`(?:margin|padding|border-width|border-style|-color)\s*:\s*[^;}\s]+\s+[^;}\s]+\s+[^;}\s]+\s+[^;}\s]+`,
    String.raw`background(?:-position(?:-x)?)?\s*:`,
    '`',
  ].join('|'),
  'i',
);

function mayFlip(element: Element): boolean {
  if (element.type !== RULESET || !Array.isArray(element.children)) return true;
  return element.children.some(
    (child) => child.type !== DECLARATION || MAY_FLIP.test(String(child.value)),
  );
}

/**
 * The right-to-left plugin, run only on rules it could change: it serialises, rewrites and parses
 * each rule again, most of the style work of a first draw, and most rules hold nothing to flip.
 */
export const rtlStylisPlugin: Middleware = (element, index, children, callback) =>
  mayFlip(element) ? rtlPlugin(element, index, children, callback) : undefined;
