/**
 * A tap that leaves the caret just before the last character moves it to the end, where the
 * member means to go on typing. A selection, or a caret elsewhere, is left as it is.
 */
export function moveCaretPastLastCharacter(field: HTMLInputElement | HTMLTextAreaElement): void {
  const end = field.value.length;
  if (end === 0 || field.selectionStart !== end - 1 || field.selectionEnd !== end - 1) return;
  field.setSelectionRange(end, end);
}
