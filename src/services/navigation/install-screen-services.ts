import { UNNAMED_SCREEN_ROUTES } from '@/core/routes';
import { configureServiceStatus, ScreenNameFormatter } from '@/core/screens';
import { AnalyticsNameSanitizer } from '@/services/analytics/analytics-name-sanitizer';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { buildSettings } from '@/services/config/build-settings';

/** Hands the screen layer what it cannot import itself: the status address. */
export function installScreenServices(): void {
  configureServiceStatus({ url: buildSettings.serviceStatusUrl });
}

/** The route observer of the app's navigator: screen views for every named page but the shell's. */
export function createScreenNameFormatter(): ScreenNameFormatter {
  return new ScreenNameFormatter(
    {
      logScreenView: (screenClass, screenName) =>
        AnalyticsService.instance.logScreenView(screenClass, screenName),
      sanitizeName: (name) => AnalyticsNameSanitizer.sanitizeName(name),
    },
    new Set(UNNAMED_SCREEN_ROUTES),
  );
}
