// What the member cannot see or reach inside a page: a tab behind the shown one, a cover.
const UNSEEN = '[hidden], [inert], [aria-hidden="true"]';

/**
 * A page's title: its first top-level heading the member can see, as every app bar draws it.
 * A tab shell keeps its other tabs mounted and hidden; their headings never name the page.
 */
export function titleOf(page: Element): HTMLElement | null {
  for (const heading of page.querySelectorAll<HTMLElement>('h1')) {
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

export function focusTitle(page: HTMLElement): boolean {
  const title = titleOf(page);
  if (!title) return false;
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.focus({ preventScroll: true });
  // A heading that could not take the focus (one under a cover) has not taken the place.
  return document.activeElement === title;
}

/**
 * Holds the keyboard on the page itself while nothing of it can take it (its content is being
 * drawn again), and hands it to `place` as soon as that succeeds. Stops once the member (or a
 * field of the page) moves it elsewhere. Returns the end of the wait.
 */
export function holdUntilDrawn(page: HTMLElement, place: () => boolean): () => void {
  page.focus({ preventScroll: true });
  const observer = new MutationObserver(() => {
    const held = document.activeElement === page || focusIsLost();
    if (!held || place()) observer.disconnect();
  });
  observer.observe(page, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * Moves the keyboard to a page that just came on top: to its title, or, while a lazily loaded
 * page has none yet, to the page itself until its title shows. Leaves the focus alone where the
 * page (or its dialog) already took it. Returns the end of the wait for a title.
 */
export function focusPageTitle(page: HTMLElement): () => void {
  if (!focusIsLost() || focusTitle(page)) return () => {};
  return holdUntilDrawn(page, () => focusTitle(page));
}

export function focusOn(el: Element | null | undefined): boolean {
  if (!(el instanceof HTMLElement)) return false;
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/**
 * The control drawn in place of one that left the page (a list that reloaded drew its rows
 * again): the same kind of control with the same test id, name and text.
 */
export function twinOf(page: HTMLElement, gone: Element): Element | undefined {
  const sameAs = (el: Element) =>
    el.getAttribute('data-testid') === gone.getAttribute('data-testid') &&
    el.getAttribute('aria-label') === gone.getAttribute('aria-label') &&
    el.textContent === gone.textContent;
  return [...page.getElementsByTagName(gone.tagName)].find(sameAs);
}

/**
 * How long the way back waits for a list read again to draw the control that opened the page
 * left, before the title takes the keyboard: a move to the title and then to the row would be
 * two. Under the journeys' limit for a keyboard left on the document.
 */
export const TWIN_WAIT_MS = 500;

// Pages whose way back is waiting that moment: the wait places the keyboard when it ends.
const awaitingTwin = new WeakSet<Element>();

/** Whether the way back to `page` is still waiting for its list to draw the opener's twin. */
export function awaitsTwin(page: Element): boolean {
  return awaitingTwin.has(page);
}

/**
 * Back on a page: the keyboard returns to the control that left it, else to its title. Where a
 * list read again has taken that control away, the keyboard waits (a moment at most) for the one
 * drawn in its place and goes there in one move. A page may also draw its controls again a
 * moment later: while the keyboard is still on that control, on the title or nowhere, it follows
 * to the control drawn in the left one's place, and where that control is gone it waits for the
 * new one as long again before the title takes it.
 */
export function restorePageFocus(page: HTMLElement, opener: Element | undefined): () => void {
  if (!focusIsLost() || !opener) return focusPageTitle(page);
  if (opener.isConnected && !page.contains(opener)) return focusPageTitle(page);
  let stopTitle = () => {};
  let waiting: ReturnType<typeof setTimeout> | undefined;
  const waitForTwin = () => {
    stopTitle();
    awaitingTwin.add(page);
    waiting = setTimeout(() => {
      waiting = undefined;
      awaitingTwin.delete(page);
      stopTitle = focusPageTitle(page);
    }, TWIN_WAIT_MS);
  };
  if (!focusOn(opener.isConnected ? opener : twinOf(page, opener))) waitForTwin();
  const observer = new MutationObserver(() => {
    const active = document.activeElement;
    const held = focusIsLost() || active === opener || active === page || active === titleOf(page);
    if (!held || opener.isConnected) {
      if (!held) stop();
      return;
    }
    if (focusOn(twinOf(page, opener))) {
      stop();
    } else if (focusIsLost() && waiting === undefined) {
      // The row it was on went with a loading view: its twin gets the same moment.
      waitForTwin();
    }
  });
  observer.observe(page, { childList: true, subtree: true });
  function stop() {
    clearTimeout(waiting);
    waiting = undefined;
    awaitingTwin.delete(page);
    observer.disconnect();
    stopTitle();
  }
  return stop;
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
