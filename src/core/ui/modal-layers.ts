/**
 * The toolkit's modals (dialogs, drawers, menus, pickers) as taps meet them: each is drawn into
 * the body as a root of its own. Back meets them through the layers they register.
 */
const MODAL_ROOT = '.MuiModal-root';

/** A second tap this soon after and this near a tap in a modal is the same gesture's. */
const FOLLOW_TAP_MS = 400;
const FOLLOW_TAP_PX = 40;

/**
 * Keeps a double tap on a dialog's or a sheet's button from reaching what lies under it: the
 * first tap closes the modal, and the second, landing where the modal was, would act on the page
 * or on a bar the first tap raised there. A tap in any modal is remembered; a press or click
 * outside every modal right after it and at the same place is swallowed. Returns its removal.
 */
export function installDialogTapShield(doc: Document = document): () => void {
  let last: { x: number; y: number; at: number } | undefined;
  const inModal = (target: EventTarget | null) =>
    target instanceof Element && target.closest(MODAL_ROOT) !== null;
  // A click from the keyboard (Enter, Space) has no place and no count: it is never a tap.
  const byKeyboard = (event: MouseEvent) => event.type === 'click' && event.detail === 0;
  const remember = (event: MouseEvent) => {
    if (byKeyboard(event) || !inModal(event.target)) return;
    last = { x: event.clientX, y: event.clientY, at: event.timeStamp };
  };
  const shield = (event: MouseEvent) => {
    if (!last || byKeyboard(event) || inModal(event.target)) return;
    const soon = event.timeStamp - last.at < FOLLOW_TAP_MS;
    const near = Math.hypot(event.clientX - last.x, event.clientY - last.y) < FOLLOW_TAP_PX;
    if (!soon || !near) {
      last = undefined;
      return;
    }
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
