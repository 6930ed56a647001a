/*
 * Checks how CSS selectors are reduced to the tag and classes their last compound asks for. Two
 * tables call `subjectsOf` directly, one for selectors it reads and one for those it answers with
 * null, and the last test compares computed styles from a real stylesheet.
 */
import { inputBaseClasses } from '@mui/material';
import { subjectsOf } from './style-rule-prefilter';

describe('subjectsOf', () => {
  it.each([
    ['.css-1x-MuiBox-root', [{ tag: null, classes: ['css-1x-MuiBox-root'] }]],
    [
      'td, th',
      [
        { tag: 'td', classes: [] },
        { tag: 'th', classes: [] },
      ],
    ],
    [`.a.${inputBaseClasses.focused} .b:hover`, [{ tag: null, classes: ['b'] }]],
    ['label[data-shrink="false"]+.c .d::placeholder', [{ tag: null, classes: ['d'] }]],
    ['dialog:not([open])', [{ tag: 'dialog', classes: [] }]],
    ['input[type="a]" i].e', [{ tag: 'input', classes: ['e'] }]],
    ['UL > LI', [{ tag: 'li', classes: [] }]],
    ['*.f', [{ tag: null, classes: ['f'] }]],
  ])('reads %s', (selector, subjects) => {
    // `UL > LI` splits at both spaces and at `>`, the empty pieces are dropped, and `LI` is
    // lowercased to `li`. In `input[type="a]" i].e` the quoted bracket does not end the attribute,
    // so `.e` is still found.
    expect(subjectsOf(selector)).toEqual(subjects);
  });

  // Whatever it cannot read whole, or an alternative that asks for no tag or class, goes to the
  // engine: a wrong answer here would hide a style.
  it.each([
    ':focus-visible',
    '[popover]',
    '.a, :link',
    ':is(ul, ol) li.x, [hidden]',
    '.a\\:b',
    'svg|a',
    '.a:not(',
  ])('leaves %s to the engine', (selector) => {
    // One unreadable alternative makes the whole list null: `.a, :link` may match through `:link`
    // an element without class `a`.
    expect(subjectsOf(selector)).toBeNull();
  });

  it('keeps the styles the engine gives', () => {
    const style = document.createElement('style');
    style.textContent = [
      '.hide { display: none }',
      'section .shown.on { visibility: hidden }',
      'b, .far i { display: none }',
      ':is(p) { color: red }',
    ].join('\n');
    document.head.append(style);
    document.body.innerHTML =
      '<div class="hide"></div><section><span class="shown on"></span><span class="shown"></span></section>' +
      '<b></b><div class="far"><i></i></div><i></i><p></p>';
    // `body > i` is needed because a plain `i` would find the one inside `.far` first.
    const [hidden, on, off, b, farI, nearI, p] = [
      '.hide',
      '.shown.on',
      '.shown:not(.on)',
      'b',
      '.far i',
      'body > i',
      'p',
    ].map((s) => getComputedStyle(document.querySelector(s)!));
    expect(hidden!.display).toBe('none');
    expect(on!.visibility).toBe('hidden');
    expect(off!.visibility).toBe('visible');
    // The last `i` has the tag that `.far i` asks for, so only the ancestor check keeps it inline.
    expect([b!.display, farI!.display, nearI!.display]).toEqual(['none', 'none', 'inline']);
    expect(p!.color).toBe('rgb(255, 0, 0)');
    style.remove();
  });
});
