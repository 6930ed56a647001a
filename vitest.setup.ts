import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';
import { cacheComputedStyles } from '@/testing/computed-style-cache';
import { resetTestGlobals } from '@/testing/reset-test-globals';

// findBy* waits up to this long; the default second is too tight when every core is busy.
configure({ asyncUtilTimeout: 5_000 });

// Role queries over large screens are costly mostly in jsdom's style computation; answers are kept
// until the document changes. STYLE_CACHE_CHECK=1 compares each kept answer with a fresh one.
if (typeof document !== 'undefined' && document.defaultView) {
  cacheComputedStyles(document.defaultView, import.meta.env['STYLE_CACHE_CHECK'] === '1');
}

// Registered first, so it runs after each file's own afterEach (hooks run as a stack).
afterEach(() => resetTestGlobals());
