import { AnalyticsService } from '@/services/analytics/analytics-service';
import { createAnalyticsBackend } from '@/platform/analytics';
import { crashReporter, type CrashReporter } from '@/platform/crash-report';
import { getPushMessaging, type PushMessaging } from '@/platform/push';
import { debugLog, errorWithStack } from '@/core/utils/debug-log';
import { initLocalStore } from './init-local-store';

export interface InitializeAppDeps {
  initLocalStore(): Promise<void>;
  push(): Promise<PushMessaging>;
  installAnalyticsBackend(): void;
  crashReporter(): CrashReporter;
}

// What a message does loads with the first message, not with the start.
const handlers = () => import('./push-handlers');

const defaultDeps: InitializeAppDeps = {
  initLocalStore,
  push: getPushMessaging,
  installAnalyticsBackend: () => {
    AnalyticsService.instance.backend = createAnalyticsBackend();
  },
  crashReporter,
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
    await push.onForegroundMessage(
      (message) => void handlers().then((h) => h.onForegroundMessage(message)),
    );
    await push.onMessageOpenedApp(
      (message) => void handlers().then((h) => h.onMessageOpenedApp(message)),
    );
    await push.setBackgroundMessageHandler(
      (message) => void handlers().then((h) => h.onBackgroundMessage(message)),
    );
  } catch (error) {
    debugLog(`error in initialize firebase in main method ${errorWithStack(error)}`);
  }
  return true;
}
