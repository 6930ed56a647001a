import {
  ApiHosts,
  forgetSendsInDoubt,
  resetAppBuildNumberForTests,
  resetUnauthorizedStreamForTests,
} from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { setDebugLogEnabledForTests } from '@/core/utils/debug-log';
import { setCurrentAccountSource } from '@/data/mate/current-account';
import { setAppInfoSourceForTests } from '@/platform/app-info';
import { setAppLifecycleForTests } from '@/platform/app-lifecycle';
import { setAppLinksForTests } from '@/platform/app-links';
import { setBrowserForTests } from '@/platform/browser';
import { setCrashReporter } from '@/platform/crash-report';
import { setKvBoxOpenerForTests } from '@/platform/kv-box';
import { setNavigationHostForTests } from '@/platform/navigation';
import { setScreenOrientationForTests } from '@/platform/orientation';
import { setPrivacyScreenForTests } from '@/platform/privacy-screen';
import { setPushMessagingForTests } from '@/platform/push';
import { setSecureStoreForTests } from '@/platform/secure-store';
import { setShareSheetForTests } from '@/platform/share';
import { setSystemBarsForTests } from '@/platform/system-bars';
import { setVideoPlayerFactoryForTests } from '@/platform/video-player';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { ErrorLog } from '@/services/error-log/error-log';
import { IdentitySession } from '@/services/identity/identity-session';
import { NavigationService } from '@/services/navigation/navigation-service';
import { RootToastService } from '@/services/navigation/root-toast-service';

/**
 * Puts every process-wide singleton and test hook below the app back to its start, so no case
 * sees what an earlier one set. Runs after each test (vitest.setup.ts); the composition root's
 * own hooks are reset by the tests that use them.
 */
export function resetTestGlobals(): void {
  serviceLocator.reset();
  setCurrentAccountSource(() => null);

  ApiHosts.resetForTests();
  resetAppBuildNumberForTests();
  resetUnauthorizedStreamForTests();
  forgetSendsInDoubt();
  setDebugLogEnabledForTests(undefined);

  setAppInfoSourceForTests(undefined);
  setAppLinksForTests(undefined);
  setAppLifecycleForTests(undefined);
  setBrowserForTests(undefined);
  setCrashReporter(undefined);
  setKvBoxOpenerForTests(undefined);
  setNavigationHostForTests(undefined);
  setScreenOrientationForTests(undefined);
  setPrivacyScreenForTests(undefined);
  setPushMessagingForTests(undefined);
  setSecureStoreForTests(undefined);
  setShareSheetForTests(undefined);
  setSystemBarsForTests(undefined);
  setVideoPlayerFactoryForTests(undefined);

  AnalyticsService.reset();
  ErrorLog.setInstance(undefined);
  IdentitySession.setInstanceForTests(undefined);
  NavigationService.reset();
  RootToastService.reset();
}
