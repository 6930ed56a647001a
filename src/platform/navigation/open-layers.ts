import { LAYER_SELECTOR } from './layer-marks';

/** A layer over the pages: one the wrappers marked, or a dialog that says so itself. */
export const ANY_LAYER = `${LAYER_SELECTOR}, [role="dialog"], [role="alertdialog"], [aria-modal="true"]`;

// A closed layer kept mounted is hidden from the member and from screen readers alike.
const UNSEEN = '[inert], [aria-hidden="true"], [hidden]';

/** Whether the element is shown: under no cover, and neither hidden nor invisible. */
export function isShown(el: Element): boolean {
  return (
    !el.closest(UNSEEN) &&
    (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true }))
  );
}

/** The layer the element lies in, if any: its outermost one. */
export function layerOf(el: Element): Element | null {
  let layer = el.closest(ANY_LAYER);
  for (
    let up = layer?.parentElement?.closest(ANY_LAYER);
    up;
    up = up.parentElement?.closest(ANY_LAYER)
  ) {
    layer = up;
  }
  return layer;
}

/** The open layers, outermost ones only, in the order they were drawn. */
export function openLayers(doc: Document = document): HTMLElement[] {
  return [...doc.querySelectorAll<HTMLElement>(ANY_LAYER)].filter(
    (el) => !el.parentElement?.closest(ANY_LAYER) && isShown(el),
  );
}
