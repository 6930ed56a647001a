/*
 * Each case presses one key on the body, reads the `data-keyboard` mark on the root, then checks
 * that a pointer press leaves none.
 */
import { trackInputModality } from './input-modality';

describe('trackInputModality', () => {
  it.each([
    ['Tab', true],
    ['ArrowLeft', true],
    ['Enter', true],
    ['a', false],
  ])('a press of %s marks keyboard use: %s', (key, marked) => {
    const stop = trackInputModality();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    expect('keyboard' in document.documentElement.dataset).toBe(marked);
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect('keyboard' in document.documentElement.dataset).toBe(false);
    // The listeners sit on the shared document and would outlive the case.
    stop();
  });
});
