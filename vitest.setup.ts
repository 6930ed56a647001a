import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';
import { cacheComputedStyles } from '@/testing/computed-style-cache';
import { cacheLabelControls } from '@/testing/label-control-cache';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { prefilterStyleRules } from '@/testing/style-rule-prefilter';

// findBy* waits up to this long; the default second is too tight when every core is busy.
configure({ asyncUtilTimeout: 5_000 });

// Role queries and MUI's own effects over large screens are costly mostly in jsdom's style
// computation: answers are kept until the document changes, and rules whose tag or class an
// element lacks are not run. Label queries are costly in jsdom's search for each label's
// control, kept until the tree changes. STYLE_CACHE_CHECK=1 checks all three against jsdom.
if (typeof document !== 'undefined' && document.defaultView) {
  const check = import.meta.env['STYLE_CACHE_CHECK'] === '1';
  cacheComputedStyles(document.defaultView, check);
  prefilterStyleRules(document, check);
  cacheLabelControls(document, check);
}

// Registered first, so it runs after each file's own afterEach (hooks run as a stack).
afterEach(() => resetTestGlobals());
