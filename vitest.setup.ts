import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';
import { resetTestGlobals } from '@/testing/reset-test-globals';

// findBy* waits up to this long; the default second is too tight when every core is busy.
configure({ asyncUtilTimeout: 5_000 });

// Registered first, so it runs after each file's own afterEach (hooks run as a stack).
afterEach(() => resetTestGlobals());
