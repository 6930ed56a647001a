/*
 * Lists the inform route modules, here only the message history.
 */
import type { RouteModule } from '../context.ts';
import * as messageHistory from './message-history.ts';

export const informModules: readonly RouteModule[] = [messageHistory];
