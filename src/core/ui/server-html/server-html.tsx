import { Box, type SxProps, type Theme } from '@mui/material';
import { type MouseEvent, useMemo } from 'react';
import { sanitizeServerHtml, type ServerHtmlProfile } from './sanitize-server-html';

export interface ServerHtmlProps {
  html: string;
  profile: ServerHtmlProfile;
  /** Given a tapped link's address; without it a link does nothing. */
  onLink?: (href: string) => void;
  sx?: SxProps<Theme>;
  'data-testid'?: string;
}

/**
 * Server HTML, sanitised for its profile, inside a box whose `sx` styles it (the styles stay
 * under the box). A link never navigates the app: a tap is handed to `onLink`, if any.
 */
export function ServerHtml({ html, profile, onLink, sx, ...rest }: ServerHtmlProps) {
  const clean = useMemo(() => sanitizeServerHtml(html, profile), [html, profile]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    // Whatever holds an address is a link, whichever element carries it.
    const anchor = (event.target as Element).closest('a[href], area[href]');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href && onLink) onLink(href);
  };
  return (
    <Box
      data-testid={rest['data-testid']}
      sx={sx}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
