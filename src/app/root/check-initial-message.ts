import { parsePushPayload } from '@/app/pending/push-payload';
import { getPushMessaging, type PushMessaging } from '@/platform/push';
import { debugTrace } from '@/services/error-log/debug-trace';

/** Opens the link of the push message that launched the app, if any; errors are only traced. */
export async function checkInitialMessage(
  push: () => Promise<PushMessaging> = getPushMessaging,
): Promise<void> {
  try {
    const message = await (await push()).getInitialMessage();
    if (message && Object.keys(message.data).length > 0) parsePushPayload(message);
  } catch (error) {
    debugTrace(`Failed to check initial Firebase message: ${String(error)}`);
  }
}
