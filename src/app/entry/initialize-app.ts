import { debugLog, errorWithStack } from '@/core/utils/debug-log';
import { createAnalyticsBackend } from '@/platform/analytics';
import { crashReporter, type CrashReporter } from '@/platform/crash-report';
import { getPushMessaging, type PushMessage, type PushMessaging } from '@/platform/push';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { logError } from '@/services/error-log/record-error';
import { initLocalStore } from './init-local-store';

export interface InitializeAppDeps {
  initLocalStore(): Promise<void>;
  push(): Promise<PushMessaging>;
  installAnalyticsBackend(): void;
  crashReporter(): CrashReporter;
  /** What a message does: loaded with the first message, not with the start. */
  pushHandlers(): Promise<PushHandlers>;
}

type PushHandlers = typeof import('./push-handlers');

const defaultDeps: InitializeAppDeps = {
  initLocalStore,
  push: getPushMessaging,
  installAnalyticsBackend: () => {
    AnalyticsService.instance.backend = createAnalyticsBackend();
  },
  crashReporter,
  pushHandlers: () => import('./push-handlers'),
};

/**
 * Prepares storage, analytics, crash reports and push messages, in this order. A failing step
 * ends the sequence there (later steps are skipped) and the app starts all the same: the answer
 * is always true. Foreground presentation of notifications is set in capacitor.config.ts.
 */
export async function initializeApp(overrides: Partial<InitializeAppDeps> = {}): Promise<true> {
  const deps = { ...defaultDeps, ...overrides };
  try {
    await deps.initLocalStore();
    const push = await deps.push();
    await push.initialize();
    deps.installAnalyticsBackend();
    await deps.crashReporter().setCollectionEnabled(true);
    // A message whose handlers cannot load (no connection for their chunk) is recorded, not lost
    // without a word.
    const handle =
      (name: 'onForegroundMessage' | 'onMessageOpenedApp' | 'onBackgroundMessage') =>
      (message: PushMessage) =>
        void deps
          .pushHandlers()
          .then((h) => h[name](message))
          .catch((error: unknown) => logError(error, name));
    await push.onForegroundMessage(handle('onForegroundMessage'));
    await push.onMessageOpenedApp(handle('onMessageOpenedApp'));
    await push.setBackgroundMessageHandler(handle('onBackgroundMessage'));
  } catch (error) {
    debugLog(`error in initialize firebase in main method ${errorWithStack(error)}`);
  }
  return true;
}
