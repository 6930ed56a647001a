import * as palette from '@/core/theme/palette';
import { ServerHtml } from '@/core/ui/server-html';
import { logUserEvent } from '@/data/mate/account';
import { analyticsAddressOf, getBrowser, isOpenableUrl } from '@/platform/browser';
import { debugTrace } from '@/services/error-log/debug-trace';

/** Opens a tapped link of the post outside the app; any other address is refused. */
export async function openPostLink(href: string): Promise<void> {
  if (!isOpenableUrl(href)) {
    // The address itself stays out of the log: it may carry anything the post's author wrote.
    debugTrace('a post link with a refused address was tapped');
    return;
  }
  void logUserEvent('launch_url_in_magazine', analyticsAddressOf(href));
  const browser = await getBrowser();
  await browser.open(href);
}

/** The post's body, sanitised; its links never navigate the app. */
export function PostHtmlContent({ html }: { html: string }) {
  return (
    <ServerHtml
      html={html}
      profile="post"
      data-testid="post-body"
      onLink={(href) => void openPostLink(href)}
      sx={{
        fontSize: 15,
        textAlign: 'start',
        lineHeight: 1.8,
        color: palette.grey800,
        px: 2,
        overflowWrap: 'anywhere',
        // An address the sanitiser emptied leaves an anchor that is no link: drawn as text.
        '& a[href]': {
          color: palette.blueL66,
          textDecoration: 'underline',
          textDecorationColor: palette.blueL66,
        },
        '& img': { maxWidth: '100%', height: 'auto', borderRadius: 1 },
      }}
    />
  );
}
