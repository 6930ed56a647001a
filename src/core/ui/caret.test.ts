/*
 * Checks that only a bare caret directly before the last character is moved.
 */
import { moveCaretPastLastCharacter } from './caret';

describe('moveCaretPastLastCharacter', () => {
  // The word has four characters, so 3 is the position just before the last one and 4 is the end.
  it.each([
    ['just before the last character', 'سلام', [3, 3], [4, 4]],
    ['in the middle', 'سلام', [1, 1], [1, 1]],
    ['already at the end', 'سلام', [4, 4], [4, 4]],
    ['a selection ending there', 'سلام', [1, 3], [1, 3]],
    ['an empty field', '', [0, 0], [0, 0]],
  ])('leaves a caret %s where it belongs', (_case, text, [start, end], expected) => {
    const field = document.createElement('textarea');
    field.value = text;
    field.setSelectionRange(start!, end!);
    moveCaretPastLastCharacter(field);
    expect([field.selectionStart, field.selectionEnd]).toEqual(expected);
  });
});
