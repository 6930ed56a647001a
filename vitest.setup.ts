import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';

// findBy* waits up to this long; the default second is too tight when every core is busy.
configure({ asyncUtilTimeout: 5_000 });
