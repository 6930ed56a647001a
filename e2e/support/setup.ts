/*
 * Prepares page-error expectations before each test; closes the shared browser afterwards.
 */
import { afterAll, beforeEach } from 'vitest';
import { startExpectingPageErrors } from './page-errors.ts';
import { closeSharedBrowser } from './page.ts';

beforeEach(startExpectingPageErrors);
afterAll(closeSharedBrowser);
