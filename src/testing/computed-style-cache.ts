// jsdom computes an element's style by matching every rule of every style sheet against it, and
// the role queries ask for the style of each node and of its ancestors over and over (is it
// hidden? what is its name?): over a large MUI screen one query costs a second. Between two
// changes of the document the answer cannot differ, so it is kept until the next change.

// Events after which a selector may match differently without any change to the markup
// (:focus, :focus-visible, :checked, a value), or the window's size has changed.
const STATE_EVENTS = [
  'focusin',
  'focusout',
  'input',
  'change',
  'click',
  'keydown',
  'keyup',
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'resize',
] as const;

const SHEET_CHANGES = ['insertRule', 'deleteRule', 'addRule', 'removeRule', 'replaceSync'] as const;

function styleText(style: CSSStyleDeclaration): string {
  let text = '';
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    text += `${name}:${style.getPropertyValue(name)};`;
  }
  return text;
}

/**
 * Keeps `getComputedStyle`'s answers until the document changes: any mutation (taken at once with
 * `takeRecords`, so a query straight after a change never reads an old style), a rule added or
 * removed through the style sheet interface, or an event that can change what a selector
 * matches. With `check`, every kept answer is compared with a fresh one and a difference throws.
 */
export function cacheComputedStyles(win: Window & typeof globalThis, check = false): void {
  const compute = win.getComputedStyle.bind(win);
  // The globals of the test may be copies of the window's: patch both.
  const globals = globalThis as typeof globalThis & { getComputedStyle?: unknown };
  let kept = new WeakMap<Element, CSSStyleDeclaration>();
  const forget = () => {
    kept = new WeakMap();
  };
  const changes = new win.MutationObserver(forget);
  changes.observe(win.document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  for (const type of STATE_EVENTS) win.addEventListener(type, forget, true);
  const sheet = win.CSSStyleSheet.prototype as unknown as Record<string, unknown>;
  for (const name of SHEET_CHANGES) {
    const change = sheet[name];
    if (typeof change !== 'function') continue;
    sheet[name] = function (this: CSSStyleSheet, ...args: unknown[]) {
      forget();
      return (change as (...a: unknown[]) => unknown).apply(this, args);
    };
  }

  const cached = (element: Element, pseudoElement?: string | null) => {
    if (changes.takeRecords().length > 0) forget();
    if (pseudoElement) return compute(element, pseudoElement);
    const known = kept.get(element);
    if (known) {
      if (check && styleText(known) !== styleText(compute(element))) {
        throw new Error(`a kept computed style went stale for ${element.outerHTML.slice(0, 200)}`);
      }
      return known;
    }
    const style = compute(element);
    kept.set(element, style);
    return style;
  };
  win.getComputedStyle = cached;
  if (globals !== win) globals.getComputedStyle = cached;
}
