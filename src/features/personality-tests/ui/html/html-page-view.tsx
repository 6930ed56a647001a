import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { ParseErrorView } from '@/core/screens';
import { AppLoadingIndicator } from '@/core/ui/buttons';
import { appFontStyle, appFontBytes, injectIntoHead, type FontBytesSource } from './app-font-style';
import { HTML_FRAME_SANDBOX, withNavigationGuard } from './navigation-guard';

export interface HtmlPageViewProps {
  /** Read once, when the view is first shown. */
  html: string;
  /** A label for the frame. */
  title?: string;
  /** The font file; tests hand in a small one. */
  fontSource?: FontBytesSource;
}

/** The page text with the app font's style put before its "</head>". */
export async function injectAppFont(
  html: string,
  fontSource: FontBytesSource = appFontBytes,
): Promise<string> {
  return injectIntoHead(html, await appFontStyle(fontSource));
}

/** The app's frame page for server HTML; it carries a page policy of its own. */
export const HTML_FRAME_PAGE = `${import.meta.env.BASE_URL}html-frame.html`;

// Loads that belong to one showing: the frame page's own, then the written page's.
const OWN_LOADS = 2;

/**
 * Server HTML in a sandboxed frame: its scripts run, but in an origin of their own, so they reach
 * neither the app's storage nor its tokens, and its links do not navigate. The app's page policy
 * allows no inline script, and a srcdoc frame inherits it, so the page is written into the
 * app's frame page, which allows them under a policy that reaches no host.
 */
export function HtmlPageView({ html, title, fontSource = appFontBytes }: HtmlPageViewProps) {
  const [pageText] = useState(html);
  const [framed, setFramed] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [runaway, setRunaway] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  const ownLoads = useRef(OWN_LOADS);
  const awaitingReady = useRef(true);
  const putBack = useRef(false);

  useEffect(() => {
    let live = true;
    injectAppFont(pageText, fontSource)
      .catch((error: unknown) => {
        // Without its font the page still shows, in the frame's default one.
        console.warn('app font not injected', error);
        return pageText;
      })
      .then((text) => {
        if (live) setFramed(withNavigationGuard(text));
      });
    return () => {
      live = false;
    };
  }, [pageText, fontSource]);

  // Listening from the commit that inserts the frame: its ready message must find the listener.
  useLayoutEffect(() => {
    if (framed === null) return;
    const onMessage = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target || !awaitingReady.current) return;
      if ((event.data as { htmlFrameReady?: unknown } | null)?.htmlFrameReady !== true) return;
      awaitingReady.current = false;
      // The frame's origin is opaque, so no narrower target can be named.
      target.postMessage({ html: framed }, '*');
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [framed]);

  const showAgain = (element: HTMLIFrameElement) => {
    ownLoads.current = OWN_LOADS;
    awaitingReady.current = true;
    element.src = HTML_FRAME_PAGE;
  };

  const onLoad = () => {
    const element = frame.current;
    if (!element || framed === null) return;
    if (ownLoads.current > 0) {
      ownLoads.current--;
      if (ownLoads.current === 0) setLoading(false);
      return;
    }
    // The page navigated itself away (a script, a meta refresh): put it back once. A page that
    // does it again would reload for ever, so it gives way to the failure view.
    if (putBack.current) {
      setRunaway(true);
      return;
    }
    putBack.current = true;
    showAgain(element);
  };

  const retry = () => {
    ownLoads.current = OWN_LOADS;
    awaitingReady.current = true;
    putBack.current = false;
    setLoading(true);
    setRunaway(false);
    setAttempt((n) => n + 1);
  };

  if (runaway) {
    return (
      <Box sx={{ flex: 1, display: 'flex', minHeight: 0 }} data-testid="html-page-failure">
        <ParseErrorView failure={new Failure(CustomExceptionEnum.PARSE_JSON)} onAction={retry} />
      </Box>
    );
  }

  return (
    <Box sx={{ position: 'relative', flex: 1, display: 'flex', minHeight: 0, height: '100%' }}>
      {framed !== null && (
        <Box
          component="iframe"
          key={attempt}
          ref={frame}
          title={title}
          data-testid="html-page-frame"
          sandbox={HTML_FRAME_SANDBOX}
          src={HTML_FRAME_PAGE}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
          sx={{
            border: 0,
            flex: 1,
            width: '100%',
            height: '100%',
            bgcolor: 'transparent',
            visibility: loading ? 'hidden' : 'visible',
          }}
        />
      )}
      {loading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex' }}>
          <AppLoadingIndicator />
        </Box>
      )}
    </Box>
  );
}
