import { afterAll, beforeEach } from 'vitest';
import { closeSharedBrowser } from './page.ts';
import { startExpectingPageErrors } from './page-errors.ts';

beforeEach(startExpectingPageErrors);
afterAll(closeSharedBrowser);
