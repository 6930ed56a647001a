import { logUserEventParams } from '@/data/mate/account';
import { sharedPostPathPrefix } from '@/platform/app-links/paths';
import { getShareSheet } from '@/platform/share';
import type { AnalyticsEventName } from '@/services/analytics';
import { buildSettings } from '@/services/config/build-settings';
import { FeatureTexts } from '@/texts/feature-texts';

/** The post's address on the product's public web site. */
export function postWebAddress(id: number, webHost: string = buildSettings.publicWebHost): string {
  const host = new URL(webHost.includes('://') ? webHost : `https://${webHost}`).host;
  return `https://${host}${sharedPostPathPrefix}${encodeURIComponent(String(id))}`;
}

/** Opens the share sheet with the post's link; a post without an id shares nothing. */
export async function sharePost(
  id: number | null | undefined,
  event: AnalyticsEventName = 'magazine_post_share_click',
): Promise<void> {
  if (id === null || id === undefined) return;
  void logUserEventParams(event, { post_id: id });
  const texts = FeatureTexts.instance;
  const sheet = await getShareSheet();
  await sheet.share({
    text: `${texts.seeOurPost}\n${postWebAddress(id)}`,
    subject: texts.nivaroMagazineContent,
  });
}
