// Keys that move or act on the keyboard's place; a letter typed into a field is not one.
const KEYBOARD_KEYS = new Set([
  'Tab',
  'Enter',
  ' ',
  'Escape',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

/**
 * Marks the document while the member works it with a keyboard (`data-keyboard` on the root),
 * and clears the mark at their next touch or click. Until a key is pressed there is none: the
 * place the app moves the keyboard to (a page's title) draws no ring for a touch member.
 */
export function trackInputModality(doc: Document = document): () => void {
  const root = doc.documentElement;
  const onKey = (event: KeyboardEvent) => {
    if (KEYBOARD_KEYS.has(event.key)) root.dataset.keyboard = '';
  };
  const onPointer = () => delete root.dataset.keyboard;
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('pointerdown', onPointer, true);
  return () => {
    doc.removeEventListener('keydown', onKey, true);
    doc.removeEventListener('pointerdown', onPointer, true);
  };
}
