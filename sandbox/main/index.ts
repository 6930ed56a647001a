import type { RouteModule } from '../context.ts';
import * as accounts from './accounts.ts';
import * as clientSettings from './client-settings.ts';
import * as control from './control.ts';
import * as personalityTestPages from './personality-test-pages.ts';
import * as pushToken from './push-token.ts';
import * as testRoutes from './test-routes.ts';

export const mainModules: readonly RouteModule[] = [
  control,
  accounts,
  clientSettings,
  pushToken,
  testRoutes,
  personalityTestPages,
];
