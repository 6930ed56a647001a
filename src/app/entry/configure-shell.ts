import { configureSignIn } from '@/app/sign-in/sign-in-deps';
import { getPushMessaging } from '@/platform/push';

/** Hands the sign-in road the platform calls that live beside it. */
export function configureShell(): void {
  configureSignIn({
    requestNotificationPermission: async () => (await getPushMessaging()).requestPermission(),
  });
}
