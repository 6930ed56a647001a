/*
 * Checks which element takes the focus when a form points the member at a row or a field. Each
 * case writes its markup into the document, makes the call and reads `document.activeElement`. The
 * cases cover the fallbacks in turn, from a control that takes no typing down to the row itself.
 */
import { pointAtField, pointAtRow } from './point-at-row';

describe('pointAtRow', () => {
  // Each row's markup, and the text (or test id) of what must take the focus.
  const rows: [string, string, string][] = [
    [
      'a wrong text field: its message, never the field',
      '<label for="f">نام</label><input id="f" aria-invalid="true" aria-describedby="m"><p id="m">نام را بنویسید</p>',
      'نام را بنویسید',
    ],
    [
      'the wrong one of two fields',
      '<input><select aria-invalid="true" data-testid="wrong"></select>',
      'wrong',
    ],
    ['a picker button: the button', '<button data-testid="picker">استان</button>', 'picker'],
    [
      'a question with a text field and no message: the question',
      '<span role="heading" aria-level="2">نام شما؟</span><input>',
      'نام شما؟',
    ],
    [
      'a text field with only its label: the label',
      '<label for="g">شهر</label><input id="g">',
      'شهر',
    ],
    ['nothing to focus: the row', '<p>متن</p>', 'row'],
  ];

  it.each(rows)('%s', (_, html, expected) => {
    // The markup has to be in the document, as a detached element takes no focus and messages are
    // looked up by id there. Replacing the body also keeps a case's ids from meeting those of the
    // case before.
    document.body.innerHTML = `<div data-testid="row">${html}</div>`;
    const row = document.querySelector<HTMLElement>('[data-testid="row"]')!;
    pointAtRow(row);
    const active = document.activeElement!;
    // The test id comes first, for targets whose own text would say little, such as an empty
    // select or the whole row.
    expect(active.getAttribute('data-testid') ?? active.textContent).toBe(expected);
    expect(active.tagName).not.toBe('INPUT');
  });
});

describe('pointAtField', () => {
  it.each([
    [
      'a refused text field: its message',
      '<label for="f">عنوان</label><input id="f" aria-describedby="m"><p id="m">عنوان را بنویسید</p>',
      'عنوان را بنویسید',
    ],
    [
      'a text field with no message: its label',
      '<label for="f">توضیحات</label><textarea id="f"></textarea>',
      'توضیحات',
    ],
    ['a field that takes no typing: itself', '<button id="f">استان</button>', 'استان'],
  ])('%s', (_, html, expected) => {
    document.body.innerHTML = html;
    // No case marks its field invalid: the caller has already chosen the field, so that mark plays
    // no part.
    pointAtField(document.getElementById('f')!);
    expect(document.activeElement?.textContent).toBe(expected);
  });
});
