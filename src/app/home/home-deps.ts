/*
 * Connects the home screen's start-up tasks to the process-wide services. Most entries are
 * functions, so a service is looked up when its task runs and not when the object is built. The
 * three members left out of the result depend on the mounted screen, which has to add them.
 */
import { PendingState } from '@/app/pending/pending-state';
import { ensureFeature } from '@/app/routes/feature-manifest';
import { serviceLocator } from '@/core/registry/service-locator';
import type { LocalStore } from '@/core/stores/local-store';
import { LocalStoreToken } from '@/core/stores/tokens';
import { AccountServiceToken, type AccountService } from '@/data/mate/account';
import { getAppLinks } from '@/platform/app-links';
import { getPushMessaging } from '@/platform/push';
import { AppConfig } from '@/services/config/app-config';
import { logError } from '@/services/error-log';
import { ErrorLog } from '@/services/error-log/error-log';
import type { HomeStartupDeps } from './home-startup-tasks';
import { MessageHistoryBlocToken } from './message-history';

/**
 * Null instead of a throw when no store is registered; the busy-flag task then falls back to true.
 */
export function registeredLocalStore(): LocalStore | null {
  return serviceLocator.isRegistered(LocalStoreToken) ? serviceLocator.get(LocalStoreToken) : null;
}

export function registeredAccountService(): AccountService | null {
  return serviceLocator.isRegistered(AccountServiceToken)
    ? serviceLocator.get(AccountServiceToken)
    : null;
}

/** The process-wide services behind the home screen's start-up tasks. */
export function defaultHomeStartupDeps(): Omit<
  HomeStartupDeps,
  'isMounted' | 'openPost' | 'showNewestMessage'
> {
  return {
    appLinks: getAppLinks,
    messageHistory: () => ({
      // The history holder belongs to the support feature, loaded for this check.
      async getUserHistory() {
        try {
          // Must finish before the lookup below, because the feature brings the history holder.
          await ensureFeature('support');
        } catch (error) {
          logError(error, 'message history feature');
          // A null page makes checkMessageHistory stop early, leaving the stored id unchanged.
          return null;
        }
        return serviceLocator.get(MessageHistoryBlocToken).getUserHistory();
      },
    }),
    localStore: registeredLocalStore,
    busyFlag: AppConfig.busyFlag,
    // Reads the instance at call time, so one set later is used.
    sendStoredErrors: () => ErrorLog.instance.sendStored(),
    pushToken: async () => (await getPushMessaging()).getToken(),
    // Without an account service the token is dropped silently.
    sendPushToken: (token) => registeredAccountService()?.sendPushToken(token),
    pendingPostIds: PendingState.pendingPostIdStream,
    clearPendingPostId: () => PendingState.clearPendingPostId(),
  };
}
