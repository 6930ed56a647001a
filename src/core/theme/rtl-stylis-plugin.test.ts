/*
 * Compares the selective right-to-left plugin with the full one it wraps, on CSS snippets. A
 * snippet is run three times: through the full plugin, through the selective one and through a
 * plugin that does nothing. The first two must print the same text, and the third shows whether
 * the snippet had anything to flip.
 */
import { compile, middleware, serialize, stringify, type Middleware } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { describe, expect, it } from 'vitest';
import { rtlStylisPlugin } from './rtl-stylis-plugin';

/**
 * Plugins run in array order on an element, so `stringify` must come last to print the rule as the
 * plugin left it.
 */
const run = (css: string, plugin: Middleware) =>
  serialize(compile(css), middleware([plugin, stringify]));

describe('the right-to-left style plugin', () => {
  // Each rule comes out exactly as the full transform writes it.
  it.each([
    ['an edge', '.a{margin-left:8px;padding-right:4px;}', true],
    ['an edge in a value', '.a{float:left;text-align:right;}', true],
    ['a direction', '.a{direction:ltr;}', true],
    ['a cursor', '.a{cursor:e-resize;}', true],
    ['four-part spacing', '.a{padding:1px 2px 3px 4px;}', true],
    ['four-part colours', '.a{border-color:red green blue black;}', true],
    ['radii per corner', '.a{border-radius:1px 2px 3px 4px;}', true],
    ['two radii', '.a{border-radius:4px 0;}', true],
    ['a shadow', '.a{box-shadow:4px 2px 6px #000;}', true],
    ['a text shadow', '.a{text-shadow:#000 1px 1px;}', true],
    ['a shadow inset', '.a{box-shadow:inset -2px 0 0 red;}', true],
    ['a translation', '.a{transform:translateX(10px);}', true],
    ['a background position', '.a{background-position:10% 0;}', true],
    ['a nested rule', '.a{color:red;&:hover{left:0;}}', true],
    ['a media rule', '@media (min-width:600px){.a{right:0;}}', true],
    [
      'keyframes',
      '@keyframes k{from{transform:translateX(-100%);}to{transform:translateX(100%);}}',
      true,
    ],
    ['colours and sizes', '.a{color:red;background-color:#fff;width:10px;display:flex;}', false],
    ['two-part spacing', '.a{padding:6px 16px;margin:0 auto;}', false],
    ['one radius, no shadow', '.a{border-radius:4px;box-shadow:none;text-shadow:none;}', false],
    ['a transition naming a shadow', '.a{transition:box-shadow 250ms, border-color 100ms;}', false],
    ['a word holding an edge', '.a{content:"copyright";grid-area:bright;}', false],
    [
      'a background colour among others',
      '.a{background-color:rgba(0, 0, 0, 0.5);opacity:0.4;}',
      false,
    ],
  ])('%s', (_, css, flips) => {
    // The full plugin's output is the reference: `margin-left:8px` comes out as
    // `margin-right:8px`, and the selective plugin must match it.
    const full = run(css, rtlPlugin);
    expect(run(css, rtlStylisPlugin)).toBe(full);
    // Guards the table itself: a `true` case that flipped nothing would pass the line above
    // without testing anything.
    expect(full !== run(css, () => undefined)).toBe(flips);
  });
});
