/** A page's title: its first top-level heading, as every app bar draws it. */
function titleOf(page: HTMLElement): HTMLElement | null {
  return page.querySelector('h1');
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
  return true;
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

/** Back on a page: the keyboard returns to the control that left it, else to its title. */
export function restorePageFocus(page: HTMLElement, opener: Element | undefined): () => void {
  if (!focusIsLost()) return () => {};
  if (opener instanceof HTMLElement && opener.isConnected && page.contains(opener)) {
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) return () => {};
  }
  return focusPageTitle(page);
}

/** Tells `show` the page's title now and whenever it changes (a title that arrives with data). */
export function followPageTitle(page: HTMLElement, show: (title: string | null) => void) {
  let shown: string | null | undefined;
  const update = () => {
    const title = titleOf(page)?.textContent?.trim() || null;
    if (title === shown) return;
    shown = title;
    show(title);
  };
  update();
  const observer = new MutationObserver(update);
  observer.observe(page, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}
