import { Box } from '@mui/material';
import type { MouseEvent } from 'react';
import { useMemo } from 'react';
import { logError } from '@/services/error-log';
import { TitleAppBar } from '@/core/ui/app-bars';
import { isBlank } from '@/core/utils/text';
import { getBrowser } from '@/platform/browser';
import { useMaybeNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';
import { sanitizeServerHtml } from './sanitize-server-html';

export interface PrivacyPolicyScreenProps {
  /** The privacy text of the client settings, if the server sent one; else the built-in text. */
  serverText?: string | null;
}

// Links in the server's text open outside the app instead of navigating it away.
function openLinkOutside(event: MouseEvent<HTMLElement>): void {
  const anchor = (event.target as HTMLElement).closest('a');
  if (!anchor) return;
  event.preventDefault();
  const href = anchor.getAttribute('href');
  if (!href) return;
  void getBrowser()
    .then((browser) => browser.open(href))
    .catch((error: unknown) => logError(error, 'openPrivacyLink'));
}

/** The privacy policy, justified, under a title bar whose back arrow closes the page. */
export function PrivacyPolicyScreen({ serverText }: PrivacyPolicyScreenProps) {
  const navigator = useMaybeNavigator();
  const html = useMemo(
    () =>
      serverText && !isBlank(serverText) && serverText.trim() !== ''
        ? sanitizeServerHtml(serverText)
        : null,
    [serverText],
  );
  const texts = FeatureTexts.instance;
  return (
    <Box dir="rtl" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <TitleAppBar title={texts.privacyPolicy} showBack onBack={() => navigator?.pop()} />
      <Box
        data-testid="privacy-policy-text"
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 2,
          textAlign: 'justify',
          whiteSpace: 'pre-line',
          lineHeight: 1.9,
          fontSize: 14,
          color: '#333231',
        }}
        onClick={html === null ? undefined : openLinkOutside}
        {...(html === null
          ? { children: texts.privacyPolicyContent }
          : { dangerouslySetInnerHTML: { __html: html } })}
      />
    </Box>
  );
}
