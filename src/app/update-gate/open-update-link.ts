import { logUserEvent } from '@/data/mate/account';
import { getBrowser, isOpenableUrl } from '@/platform/browser';
import { AnalyticsEvents, type AnalyticsEventName } from '@/services/analytics';
import { logError } from '@/services/error-log';

/** The events of one update button: a plain one, then one with the member's gender and link. */
export interface UpdateLinkEvents {
  readonly plain: AnalyticsEventName;
  readonly withGender: AnalyticsEventName;
}

export const forceUpdateLinkEvents: UpdateLinkEvents = {
  plain: 'click_force_update_button',
  withGender: 'force_update_click',
};

export const optionalUpdateLinkEvents: UpdateLinkEvents = {
  plain: 'click_optional_update',
  withGender: 'optional_update_click',
};

/**
 * Sends the button's events and opens the settings' update link outside the app. A missing link
 * or one with another scheme than https, http, tel or mailto is refused and logged; the dialog
 * stays open either way.
 */
export async function openUpdateLink(
  url: string | null,
  events: UpdateLinkEvents,
): Promise<boolean> {
  void AnalyticsEvents.send(events.plain);
  void logUserEvent(events.withGender, url ?? '');
  if (url === null || !isOpenableUrl(url)) {
    logError(new Error('refused update link'), 'openUpdateLink');
    return false;
  }
  try {
    return await (await getBrowser()).open(url);
  } catch (error) {
    logError(error, 'openUpdateLink');
    return false;
  }
}
