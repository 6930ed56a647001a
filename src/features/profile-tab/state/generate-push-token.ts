import type { PushMessaging } from '@/platform/push';
import type { AnalyticsEvents } from '@/services/analytics/analytics-events';

/** The toolbox's "Generate Token": asks the platform for the device's token and hands it on. */
export async function generatePushToken(deps: {
  messaging: () => Promise<PushMessaging>;
  sendPushToken: (token: string) => void;
  analytics: Pick<typeof AnalyticsEvents, 'send'>;
}): Promise<void> {
  try {
    const token = await (await deps.messaging()).getToken();
    if (!token) throw new Error('no push token');
    void deps.analytics.send('get_firebase_token_successfully');
    deps.sendPushToken(token);
  } catch {
    void deps.analytics.send('fail_get_firebase_token');
  }
}
