/*
 * Renders the full-height notice for a switched-off service, with the product logo and app version
 * at its foot. The text and picture are there from the first render; the version arrives later
 * through an effect and fills in the last line.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { loadPackageInfo, useViewportSize } from '@/app/splash';
import { AppTextStyles } from '@/core/theme';
import { AppTexts } from '@/texts';
import { accountGateTexts } from '@/texts/app/account-gates';
import updatingUrl from './assets/updating.svg';
import { ProductLogo } from './product-logo';

export const UPDATING_TITLE = accountGateTexts.updatingTitle;
export const UPDATING_MESSAGE = accountGateTexts.updatingMessage;

/** Shown alone while the service is switched off; it has no actions. */
export function UpdatingScreen() {
  // The logo's box takes the whole viewport width and its image a sixth: at 360 the image gets 60.
  const { width } = useViewportSize();
  // Stays empty until the load resolves, so the version label stands alone at first, and for good
  // if the load fails.
  const [version, setVersion] = useState('');
  const texts = AppTexts.instance;

  // The flag drops a result that arrives after unmounting, and the second handler swallows a
  // rejection that would otherwise go unhandled.
  useEffect(() => {
    let shown = true;
    loadPackageInfo().then(
      (info) => shown && setVersion(info.version),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <Box
      dir="rtl"
      data-testid="updating-screen"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        boxSizing: 'border-box',
        px: 3,
        pt: 'calc(env(safe-area-inset-top) + 32px)',
        pb: 'calc(env(safe-area-inset-bottom) + 16px)',
      }}
    >
      <Box component="img" src={updatingUrl} alt="" sx={{ width: '70%', maxWidth: 320 }} />
      <Typography component="h1" sx={{ ...AppTextStyles.black18Bold, mt: 3 }}>
        {UPDATING_TITLE}
      </Typography>
      <Typography sx={{ ...AppTextStyles.dark14, mt: 1.5 }}>{UPDATING_MESSAGE}</Typography>
      <Box sx={{ flex: 1 }} />
      <ProductLogo boxWidth={width} imageWidth={width / 6} />
      <Typography sx={{ ...AppTextStyles.dark14Medium, mt: 1 }}>
        {texts.zelkanLifeAssistant}
      </Typography>
      <Typography sx={AppTextStyles.dark12}>{texts.lifeEducations}</Typography>
      <Typography sx={AppTextStyles.dark12}>{texts.lifeSteps}</Typography>
      <Typography sx={{ ...AppTextStyles.grey14, mt: 2 }}>
        {`${texts.version}  ${version}`}
      </Typography>
    </Box>
  );
}
