// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isPlayerEvalWarning } from './build-logs.ts';

describe('isPlayerEvalWarning', () => {
  it.each([
    ['the player’s eval', 'EVAL', '/r/node_modules/lottie-web/build/player/lottie.js', true],
    ['its eval on Windows', 'EVAL', 'C:\\r\\node_modules\\lottie-web\\build\\lottie_svg.js', true],
    ['an eval of our own', 'EVAL', '/r/src/features/x.ts', false],
    ['another package named alike', 'EVAL', '/r/node_modules/lottie-web-extra/index.js', false],
    [
      'another warning of the player',
      'MODULE_LEVEL_DIRECTIVE',
      '/r/node_modules/lottie-web/a.js',
      false,
    ],
    ['an eval warning without a module', 'EVAL', undefined, false],
  ])('%s: left out %s', (_case, code, id, quiet) => {
    // The `id` is spread in only when there is one, so the last row passes a log without that key
    // instead of one set to undefined. The function then tests its pattern on an empty string and
    // answers false.
    expect(isPlayerEvalWarning({ code, ...(id === undefined ? {} : { id }) })).toBe(quiet);
  });
});
