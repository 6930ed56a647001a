import { layerOf, openLayers } from './open-layers';
import {
  awaitsTwin,
  focusIsLost,
  focusOn,
  focusTitle,
  holdUntilDrawn,
  opensKeyboard,
  twinOf,
} from './page-focus';

/** The layer the member sees on top, if one is open: the last one drawn of those shown. */
function topLayer(): HTMLElement | null {
  return openLayers().at(-1) ?? null;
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

/** The page on top: the last one drawn that is not covered. */
function topPage(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('[data-route]:not([hidden])')].at(-1);
}

/** Whether the control went with its page (covered or popped): the page change moves the keyboard. */
function wentWithItsPage(gone: Element): boolean {
  const page = gone.closest('[data-route]');
  return !!page && (!page.isConnected || page.hasAttribute('hidden') || page.hasAttribute('inert'));
}

/**
 * Keeps the keyboard's place on the screen: when it would fall to the document (the focused
 * control was removed, hidden or covered; a dialog closed; a view drew itself again), it goes to
 * the top open layer, else to the control that opened the layer that went (or the one drawn in
 * the lost control's place), else to the top page's title, never to a field that would open the
 * on-screen keyboard; while the page has neither (a view that reloads through a loading view),
 * the page holds it until one is drawn. Where the control is still there (a tap on the page's
 * background, a Tab past the last control, a field let go of), the member moved the keyboard and
 * it is left alone; one disabled while busy takes it back once enabled again.
 */
export function keepFocusOnScreen(): () => void {
  // The control that had the keyboard before each open layer took it.
  const openers = new WeakMap<Element, Element>();
  // Loaded as the first control took the keyboard: that one is the first to keep.
  let last: Element | null = focusIsLost() ? null : document.activeElement;
  let lastLayer: Element | null = last ? layerOf(last) : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A control that lost the keyboard by being disabled while busy: it takes it back once enabled.
  let busy: Element | null = null;
  let stopWaiting = () => {};

  const noteFocus = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const layer = layerOf(target);
    if (layer && layer !== lastLayer && last && !layer.contains(last) && !openers.has(layer)) {
      openers.set(layer, last);
    }
    last = target;
    lastLayer = layer;
    busy = null;
  };

  const restore = () => {
    timer = undefined;
    if (!last || !focusIsLost()) return;
    const gone = last;
    if (wentWithItsPage(gone)) return;
    if (isStillThere(gone)) {
      if (gone.matches(':disabled')) busy = gone;
      else if (busy === gone && focusOn(gone)) busy = null;
      return;
    }
    busy = null;
    const layer = topLayer();
    if (layer && focusLayer(layer)) return;
    const page = topPage();
    // The way back to the page is waiting a moment for the lost row's twin: the title would be
    // one move too many.
    if (!page || awaitsTwin(page)) return;
    const opener = lastLayer ? openers.get(lastLayer) : undefined;
    for (const candidate of [opener, opener && twinOf(page, opener), twinOf(page, gone)]) {
      if (canTakeBack(candidate) && page.contains(candidate) && focusOn(candidate)) return;
    }
    if (focusTitle(page)) return;
    // Nothing to take it yet (the view is being drawn again): the page holds it until the lost
    // control's twin or the title is drawn.
    stopWaiting();
    stopWaiting = holdUntilDrawn(page, () => {
      const twin = twinOf(page, gone);
      return (canTakeBack(twin) && focusOn(twin)) || focusTitle(page);
    });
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
    stopWaiting();
    document.removeEventListener('focusin', noteFocus);
    document.removeEventListener('focusout', later);
  };
}
