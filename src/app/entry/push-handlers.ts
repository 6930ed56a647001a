import { MessageHistoryBlocToken } from '@/app/home/message-history';
import { parsePushPayload } from '@/app/pending/push-payload';
import { serviceLocator } from '@/core/registry/service-locator';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import { LocalStoreToken } from '@/core/stores/tokens';
import type { PushMessage } from '@/platform/push';
import { debugTrace } from '@/services/error-log/debug-trace';
import { logError } from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import { AppTexts } from '@/texts';

const hasData = (message: PushMessage) => Object.keys(message.data).length > 0;

/** The confirm button of a foreground message's sheet. */
export function openPushMessage(message: PushMessage): void {
  if (hasData(message)) parsePushPayload(message);
}

/** A message arrived in the foreground: its notification as a sheet, then its id remembered. */
export async function onForegroundMessage(message: PushMessage): Promise<void> {
  // Titles and bodies may name the member; the trace says only what arrived.
  debugTrace(`foreground push message, notification: ${message.notification !== undefined}`);
  const notification = message.notification;
  if (!notification) return;
  const withData = hasData(message);
  // Without a home screen this throws, and the message's history is not read.
  NavigationService.instance
    .showConfirmSheet(
      withData ? AppTexts.instance.see : '',
      notification.body ?? '',
      withData ? () => openPushMessage(message) : undefined,
      notification.title ?? '',
      AppTexts.instance.close,
    )
    .catch((error: unknown) => logError(error, 'onForegroundMessage'));

  // The home screen's next start shows the newest history message only when it is new.
  if (!serviceLocator.isRegistered(MessageHistoryBlocToken)) return;
  const page = await serviceLocator.get(MessageHistoryBlocToken).getUserHistory();
  const id = page?.items.find((item) => item.id !== null && item.id !== undefined)?.id;
  if (id === null || id === undefined) return;
  await serviceLocator.get(LocalStoreToken).setString(LocalStoreKeys.lastMessageHistoryId, id);
}

/** The member tapped a notification while the app was running in the background. */
export function onMessageOpenedApp(message: PushMessage): void {
  if (hasData(message)) parsePushPayload(message);
}

/** Runs without the app's screens or registry; it only traces what arrived. */
export async function onBackgroundMessage(message: PushMessage): Promise<void> {
  debugTrace(`background push message with keys ${Object.keys(message.data).join(', ')}`);
}
