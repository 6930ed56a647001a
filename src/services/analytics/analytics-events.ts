import type { AnalyticsEventName } from './analytics-event-names';
import type { AnalyticsInput } from './analytics-name-sanitizer';
import { AnalyticsService } from './analytics-service';

/** Plain events; callers start them and do not wait. */
export const AnalyticsEvents = {
  send(name: AnalyticsEventName, params: AnalyticsInput = {}): Promise<void> {
    return AnalyticsService.instance.logEvent(name, params);
  },
};
