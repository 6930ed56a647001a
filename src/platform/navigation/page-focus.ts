// What the member cannot see or reach inside a page: a tab behind the shown one, a cover.
const UNSEEN = '[hidden], [inert], [aria-hidden="true"]';

/**
 * A page's title: its first top-level heading the member can see, as every app bar draws it.
 * A tab shell keeps its other tabs mounted and hidden; their headings never name the page.
 */
function titleOf(page: HTMLElement): HTMLElement | null {
  for (const heading of page.querySelectorAll('h1')) {
    const unseen = heading.closest(UNSEEN);
    if (!unseen || !page.contains(unseen) || unseen === page) return heading;
  }
  return null;
}

/** Whether focusing `el` opens the on-screen keyboard: a field the member types in. */
export function opensKeyboard(el: Element): boolean {
  if (el instanceof HTMLTextAreaElement) return !el.readOnly;
  if (el instanceof HTMLElement && el.isContentEditable) return true;
  if (!(el instanceof HTMLInputElement) || el.readOnly) return false;
  return !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file'].includes(el.type);
}

/** Whether the keyboard's place is gone: on nothing, on a page that left, or under a cover. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || !!active.closest('[inert]');
}

function focusTitle(page: HTMLElement): boolean {
  const title = titleOf(page);
  if (!title) return false;
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.focus({ preventScroll: true });
  // A heading that could not take the focus (one under a cover) has not taken the place.
  return document.activeElement === title;
}

/**
 * Moves the keyboard to a page that just came on top: to its title, or, while a lazily loaded
 * page has none yet, to the page itself until its title shows. Leaves the focus alone where the
 * page (or its dialog) already took it. Returns the end of the wait for a title.
 */
export function focusPageTitle(page: HTMLElement): () => void {
  if (!focusIsLost() || focusTitle(page)) return () => {};
  page.focus({ preventScroll: true });
  const observer = new MutationObserver(() => {
    // The member (or a field of the page) moved on: the title is no longer wanted.
    if (document.activeElement !== page || focusTitle(page)) observer.disconnect();
  });
  observer.observe(page, { childList: true, subtree: true });
  return () => observer.disconnect();
}

function focusOn(el: Element | null | undefined): boolean {
  if (!(el instanceof HTMLElement)) return false;
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/**
 * The control drawn in place of one that left the page (a list that reloaded drew its rows
 * again): the same kind of control with the same test id, name and text.
 */
function twinOf(page: HTMLElement, gone: Element): Element | undefined {
  const sameAs = (el: Element) =>
    el.getAttribute('data-testid') === gone.getAttribute('data-testid') &&
    el.getAttribute('aria-label') === gone.getAttribute('aria-label') &&
    el.textContent === gone.textContent;
  return [...page.getElementsByTagName(gone.tagName)].find(sameAs);
}

/**
 * Back on a page: the keyboard returns to the control that left it, else to its title. A page
 * may draw its controls again a moment later (a list read again on the way back): while the
 * keyboard is still on that control, on the title or nowhere, it follows to the control drawn
 * in the left one's place.
 */
export function restorePageFocus(page: HTMLElement, opener: Element | undefined): () => void {
  if (!focusIsLost() || !opener) return focusPageTitle(page);
  if (opener.isConnected && !page.contains(opener)) return focusPageTitle(page);
  const place = () => focusOn(opener.isConnected ? opener : twinOf(page, opener));
  let stopTitle = place() ? () => {} : focusPageTitle(page);
  const observer = new MutationObserver(() => {
    const active = document.activeElement;
    const held = focusIsLost() || active === opener || active === page || active === titleOf(page);
    if (!held) return observer.disconnect();
    if (opener.isConnected) return;
    if (focusOn(twinOf(page, opener))) {
      observer.disconnect();
      stopTitle();
    } else if (focusIsLost()) {
      stopTitle();
      stopTitle = focusPageTitle(page);
    }
  });
  observer.observe(page, { childList: true, subtree: true });
  return () => {
    stopTitle();
    observer.disconnect();
  };
}

/** Tells `show` the page's title now and whenever it changes (a title that arrives with data). */
export function followPageTitle(page: HTMLElement, show: (title: string | null) => void) {
  let shown: string | null | undefined;
  const update = () => {
    const heading = titleOf(page);
    // A title drawn for readers only is named rather than written.
    const title = (heading?.getAttribute('aria-label') ?? heading?.textContent)?.trim() || null;
    if (title === shown) return;
    shown = title;
    show(title);
  };
  update();
  const observer = new MutationObserver(update);
  // A tab switch only changes which tab is hidden.
  observer.observe(page, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['hidden', 'inert', 'aria-hidden'],
  });
  return () => observer.disconnect();
}

// An open layer over the pages: a dialog, a sheet, a menu or a picker.
const LAYER = '.MuiModal-root, [role="dialog"], [role="alertdialog"], [aria-modal="true"]';

/** The layer the member sees on top, if one is open: the last one drawn of those shown. */
function topLayer(): HTMLElement | null {
  const layers = [...document.querySelectorAll<HTMLElement>(LAYER)].filter(
    (el) =>
      !el.closest('[inert], [aria-hidden="true"], .MuiModal-hidden') &&
      !el.parentElement?.closest(LAYER) &&
      (typeof el.checkVisibility !== 'function' || el.checkVisibility()),
  );
  return layers.at(-1) ?? null;
}

/** Whether the control is still drawn, seen and reachable. */
function isStillThere(el: Element | undefined | null): el is HTMLElement {
  return (
    el instanceof HTMLElement &&
    el.isConnected &&
    !el.closest('[inert]') &&
    (typeof el.checkVisibility !== 'function' || el.checkVisibility())
  );
}

/** Whether the control can take the keyboard back without opening the on-screen keyboard. */
function canTakeBack(el: Element | undefined | null): el is HTMLElement {
  return isStillThere(el) && !opensKeyboard(el);
}

function focusLayer(layer: HTMLElement): boolean {
  const dialog = layer.matches('[role="dialog"], [role="alertdialog"]')
    ? layer
    : (layer.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? layer);
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  return focusOn(dialog);
}

export interface FocusKeeperOptions {
  /** The page on top, shown. */
  topPage: () => HTMLElement | undefined;
  /** True while a page change moves the keyboard itself. */
  pageChanging: () => boolean;
}

/**
 * Keeps the keyboard's place on the screen: when it would fall to the document (the focused
 * control was removed, hidden or covered; a dialog closed; a view drew itself again), it goes to
 * the top open layer, else to the control that opened the layer that went (or the one drawn in
 * the lost control's place), else to the top page's title, never to a field that would open the
 * on-screen keyboard. Where the control is still there (a tap on the page's background, a Tab
 * past the last control, a field let go of), the member moved the keyboard and it is left alone.
 */
export function keepFocusOnScreen({ topPage, pageChanging }: FocusKeeperOptions): () => void {
  // The control that had the keyboard before each open layer took it.
  const openers = new WeakMap<Element, Element>();
  let last: Element | null = null;
  let lastLayer: Element | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const noteFocus = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const layer = target.closest(LAYER);
    if (layer && layer !== lastLayer && last && !layer.contains(last) && !openers.has(layer)) {
      openers.set(layer, last);
    }
    last = target;
    lastLayer = layer;
  };

  const restore = () => {
    timer = undefined;
    if (!last || !focusIsLost() || pageChanging()) return;
    const gone = last;
    if (isStillThere(gone)) return;
    const layer = topLayer();
    if (layer && focusLayer(layer)) return;
    const page = topPage();
    if (!page) return;
    const opener = lastLayer ? openers.get(lastLayer) : undefined;
    for (const candidate of [opener, opener && twinOf(page, opener), twinOf(page, gone)]) {
      if (canTakeBack(candidate) && page.contains(candidate) && focusOn(candidate)) return;
    }
    if (!focusTitle(page)) focusOn(page);
  };
  const later = () => {
    if (timer === undefined && last && focusIsLost()) timer = setTimeout(restore, 0);
  };

  const changes = new MutationObserver(later);
  changes.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['hidden', 'inert', 'aria-hidden', 'style', 'class', 'disabled'],
  });
  document.addEventListener('focusin', noteFocus);
  document.addEventListener('focusout', later);
  return () => {
    changes.disconnect();
    clearTimeout(timer);
    document.removeEventListener('focusin', noteFocus);
    document.removeEventListener('focusout', later);
  };
}
