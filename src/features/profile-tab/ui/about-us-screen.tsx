/*
 * Shows the text about the service, with the build number under it and the app source and main
 * host in a tooltip. The page draws at once with an empty version and draws again when the build
 * number arrives; if that lookup fails, the version stays empty.
 */
import { Box, Tooltip, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { fill, versionText } from '@/core/format';
import { ApiHosts, appBuildNumber } from '@/core/network';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { AppConfig } from '@/services/config/app-config';
import { FeatureTexts } from '@/texts/feature-texts';
import { profileHomeTexts } from '@/texts/profile-tab/profile-home';

/** About the service, and the build number under it. */
export default function AboutUsScreen(_props: { args?: unknown }) {
  const t = FeatureTexts.instance;
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Guards against a build number that arrives after the screen is gone: the cleanup clears this
    // flag, and the pending promise then skips setVersion.
    let shown = true;
    void appBuildNumber()
      .then((build) => shown && setVersion(build))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return (
    <Box
      dir="rtl"
      data-testid="about-us"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}
    >
      <BackAppBar title={t.aboutUs} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Typography
          sx={{ fontSize: 16, lineHeight: 1.7, textAlign: 'justify', whiteSpace: 'pre-line' }}
        >
          {t.aboutUsDescription}
        </Typography>
        <Tooltip title={`${AppConfig.appSource} ${ApiHosts.mainHost ?? ''}`} enterTouchDelay={500}>
          <Typography data-testid="about-version" sx={{ textAlign: 'center', mt: 2 }}>
            {fill(profileHomeTexts.buildNumber, { version: versionText(version, true) })}
          </Typography>
        </Tooltip>
      </Box>
    </Box>
  );
}
