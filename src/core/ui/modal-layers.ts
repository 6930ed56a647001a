import { layerOf, openLayers } from '@/platform/navigation';
import { FOLLOW_TAP_MS, FOLLOW_TAP_PX } from './follow-tap';

// A layer the first tap opened takes a second one sooner than FOLLOW_TAP_MS as its own: a
// double tap's touches come 250 ms apart at most, and a tap meant for the new layer waits for
// it to show.
const OPENED_FOLLOW_MS = 300;

/**
 * Keeps a double tap from acting twice across a layer (a dialog, a sheet, a menu, a list) that
 * came or went between its two touches. The first tap on a layer's button closes it, and the
 * second, landing where the layer was, would act on the page or on a bar the first tap raised
 * there; the first tap on a page's button opens a sheet, and the second, landing on the sheet's
 * backdrop, would close it at once. Each tap is remembered with the layers open at the time; a
 * press or click right after it at the same place is swallowed where it lands outside every
 * layer after a tap in one, or (sooner still) in a layer that was not open at the first tap. Layers are found
 * by the house's mark. Returns its removal.
 */
export function installDialogTapShield(doc: Document = document): () => void {
  let last: { x: number; y: number; at: number; inLayer: boolean; layers: Element[] } | undefined;
  const layerAt = (target: EventTarget | null) =>
    target instanceof Element ? layerOf(target) : null;
  // A click from the keyboard (Enter, Space) has no place and no count: it is never a tap.
  const byKeyboard = (event: MouseEvent) => event.type === 'click' && event.detail === 0;
  // A swallowed click is no tap of its own: the gesture's first tap stays the one remembered.
  const swallowed = new WeakSet<Event>();
  const remember = (event: MouseEvent) => {
    if (byKeyboard(event) || swallowed.has(event)) return;
    const inLayer = layerAt(event.target) !== null;
    last = {
      x: event.clientX,
      y: event.clientY,
      at: event.timeStamp,
      inLayer,
      layers: openLayers(doc),
    };
  };
  const shield = (event: MouseEvent) => {
    if (!last || byKeyboard(event)) return;
    const soon = event.timeStamp - last.at < FOLLOW_TAP_MS;
    const near = Math.hypot(event.clientX - last.x, event.clientY - last.y) < FOLLOW_TAP_PX;
    if (!soon || !near) {
      last = undefined;
      return;
    }
    const layer = layerAt(event.target);
    const closedUnder = layer === null && last.inLayer;
    const openedOver =
      layer !== null &&
      !last.layers.includes(layer) &&
      event.timeStamp - last.at < OPENED_FOLLOW_MS;
    if (!closedUnder && !openedOver) return;
    swallowed.add(event);
    event.preventDefault();
    event.stopPropagation();
  };
  // Typing between two taps makes the second one a gesture of its own.
  const forget = () => {
    last = undefined;
  };
  const kinds = ['pointerdown', 'mousedown', 'click'] as const;
  const typed = ['keydown', 'input'] as const;
  for (const kind of kinds) doc.addEventListener(kind, shield, true);
  for (const kind of typed) doc.addEventListener(kind, forget, true);
  doc.addEventListener('click', remember, true);
  return () => {
    for (const kind of kinds) doc.removeEventListener(kind, shield, true);
    for (const kind of typed) doc.removeEventListener(kind, forget, true);
    doc.removeEventListener('click', remember, true);
  };
}
