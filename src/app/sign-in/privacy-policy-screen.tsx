import { Box } from '@mui/material';
import * as palette from '@/core/theme/palette';
import { TitleAppBar } from '@/core/ui/app-bars';
import { ServerHtml } from '@/core/ui/server-html';
import { isBlank } from '@/core/utils/text';
import { getBrowser } from '@/platform/browser';
import { useMaybeNavigator } from '@/platform/navigation';
import { logError } from '@/services/error-log';
import { FeatureTexts } from '@/texts/feature-texts';

export interface PrivacyPolicyScreenProps {
  /** The privacy text of the client settings, if the server sent one; else the built-in text. */
  serverText?: string | null;
}

// Links in the server's text open outside the app instead of navigating it away.
function openLinkOutside(href: string): void {
  void getBrowser()
    .then((browser) => browser.open(href))
    .catch((error: unknown) => logError(error, 'openPrivacyLink'));
}

const TEXT_STYLE = {
  flex: 1,
  overflowY: 'auto',
  p: 2,
  textAlign: 'justify',
  whiteSpace: 'pre-line',
  lineHeight: 1.9,
  fontSize: 14,
  color: palette.neutralL20,
} as const;

/** The privacy policy, justified, under a title bar whose back arrow closes the page. */
export function PrivacyPolicyScreen({ serverText }: PrivacyPolicyScreenProps) {
  const navigator = useMaybeNavigator();
  const html = serverText && !isBlank(serverText) && serverText.trim() !== '' ? serverText : null;
  const texts = FeatureTexts.instance;
  return (
    <Box dir="rtl" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <TitleAppBar title={texts.privacyPolicy} showBack onBack={() => navigator?.pop()} />
      {html === null ? (
        <Box data-testid="privacy-policy-text" sx={TEXT_STYLE}>
          {texts.privacyPolicyContent}
        </Box>
      ) : (
        <ServerHtml
          data-testid="privacy-policy-text"
          html={html}
          profile="privacy"
          onLink={openLinkOutside}
          sx={TEXT_STYLE}
        />
      )}
    </Box>
  );
}
