/*
 * Checks bridge detection on hand-made window objects, then that the app-wide answer, once taken
 * from the real global, stays fixed.
 */
import { isNativePlatform, isNativeWindow } from './native-platform';

describe('isNativeWindow', () => {
  it.each([
    ['a plain browser', {}, false],
    ["Android's bridge", { androidBridge: {} }, true],
    ["iOS's message handler", { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari without the bridge', { webkit: { messageHandlers: {} } }, false],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    [
      'a custom platform named web',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      false,
    ],
  ])('%s', (_case, win, native) => {
    expect(isNativeWindow(win)).toBe(native);
  });
});

describe('isNativePlatform', () => {
  const win = globalThis as { androidBridge?: unknown };
  afterEach(() => delete win.androidBridge);

  it('keeps what it decided first: a bridge that shows up later is no native app', () => {
    // This call must come before the bridge is set: it stores false in the module, and the last
    // call returns that stored value although a fresh look at the global says true.
    expect(isNativePlatform()).toBe(false);
    win.androidBridge = {};
    expect(isNativeWindow(globalThis)).toBe(true);
    expect(isNativePlatform()).toBe(false);
  });
});
