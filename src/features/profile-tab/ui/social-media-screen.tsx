/*
 * Shows the service's social-media links as a scrolling list, or an illustration when there are
 * none. Rows come from the `links` prop, which falls back to the service registry, and pass
 * through `distinctSocialLinks` before they are drawn. A tap logs the click and hands the address
 * to the platform's browser, without waiting for either. Each row's logo keeps its own failure
 * flag, so one broken picture does not touch the other rows.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ImageIcon from '@mui/icons-material/Image';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { SearchIllustration } from '@/core/ui/search-illustration';
import { useOnce } from '@/core/ui/use-owned';
import { logUserEvent } from '@/data/mate/account/account-analytics';
import { getBrowser, isWebPageUrl } from '@/platform/browser';
import {
  distinctSocialLinks,
  type SocialMediaLinkView,
  SocialMediaLinksToken,
} from '@/services/config/social-media-links';
import { FeatureTexts } from '@/texts/feature-texts';

function SocialLogo({ address }: { address: string | null }) {
  // Set when the browser reports that the picture could not be loaded. The next render then takes
  // the placeholder branch, which also covers a null or empty address and one that `isWebPageUrl`
  // turns down.
  const [failed, setFailed] = useState(false);
  // A logo is an outside picture: it loads as a plain image, never with the member's token.
  if (!address || !isWebPageUrl(address) || failed)
    return (
      <ImageIcon
        data-testid="social-logo-placeholder"
        sx={{ fontSize: 48, color: palette.grey400 }}
      />
    );
  // The empty `alt` marks the picture as decoration, since the title beside it already names the
  // link. `no-referrer` keeps the app's own address out of the request to the picture's host.
  return (
    <Box
      component="img"
      src={address}
      alt=""
      referrerPolicy="no-referrer"
      onError={() => setFailed(true)}
      sx={{ width: 48, height: 48, objectFit: 'cover', borderRadius: 1 }}
    />
  );
}

export interface SocialMediaScreenProps {
  args?: unknown;
  links?: () => readonly SocialMediaLinkView[];
}

/**
 * The default source of rows. The check before `get` lets the screen open when no links service is
 * registered: it then receives an empty list and shows the illustration.
 */
function registryLinks(): readonly SocialMediaLinkView[] {
  return serviceLocator.isRegistered(SocialMediaLinksToken)
    ? serviceLocator.get(SocialMediaLinksToken).links()
    : [];
}

/** The service's social-media links; a row opens its address outside the app. */
export default function SocialMediaScreen({ links = registryLinks }: SocialMediaScreenProps) {
  // Wrapped in `useOnce` so that a re-render does not count as another view of the screen.
  useOnce(() => void logUserEvent('social_media_screen_view'));
  // Read again on each render, with no subscription, so changed links appear at the next render.
  // The row key below adds the index because joined texts can coincide even for distinct links:
  // title "a-b" with address "c" and title "a" with address "b-c" both give "a-b-c".
  const rows = distinctSocialLinks(links());
  const open = (link: SocialMediaLinkView) => {
    // A row without an address has nothing to open or to count.
    if (!link.launchLink) return;
    void logUserEvent('social_media_item_click', link.launchLink);
    // The `!` is needed because TypeScript does not carry the check above into the callback. The
    // result of `open` is not used, so a browser that declines leaves the screen as it was.
    void getBrowser().then((browser) => browser.open(link.launchLink!));
  };
  return (
    <Box
      dir="rtl"
      data-testid="social-media"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}
    >
      <BackAppBar title={FeatureTexts.instance.socialMedia} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {rows.length === 0 ? (
          <SearchIllustration />
        ) : (
          rows.map((link, i) => (
            <ButtonBase
              key={`${link.title}-${link.launchLink}-${i}`}
              data-testid="social-link"
              onClick={() => open(link)}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                gap: 1.5,
                px: 2,
                py: 1.5,
                borderBottom: `1px solid ${palette.neutralL94_1}`,
              }}
            >
              <SocialLogo address={link.logo} />
              <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
                <Typography sx={{ fontWeight: 500 }}>{link.title ?? ''}</Typography>
                <Typography
                  dir="ltr"
                  noWrap
                  sx={{
                    fontSize: 13,
                    color: palette.grey600,
                    textAlign: 'end',
                    minHeight: '1.2em',
                  }}
                >
                  {/* A handle reads left to right, a description in Persian right to left. */}
                  <bdi>{link.description ?? ''}</bdi>
                </Typography>
              </Box>
              <ChevronLeftIcon sx={{ fontSize: 18, color: palette.grey500 }} />
            </ButtonBase>
          ))
        )}
      </Box>
    </Box>
  );
}
