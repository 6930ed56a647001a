import { afterAll } from 'vitest';
import { closeSharedBrowser } from './page.ts';

afterAll(closeSharedBrowser);
