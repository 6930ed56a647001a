/*
 * Shows the terms under a back bar, in a right-to-left column where the text scrolls and the bar
 * stays in place. The text comes from the catalogue at render time, so nothing is loaded and there
 * is no waiting or error state.
 */
import { Box, Typography } from '@mui/material';
import { persianDigitsInText } from '@/core/format';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { FeatureTexts } from '@/texts/feature-texts';
import { profileHomeTexts } from '@/texts/profile-tab/profile-home';

/** The terms of use, as plain text from the catalogue. */
export default function TermsOfUseScreen(_props: { args?: unknown }) {
  // `pre-line` keeps the line breaks of the catalogue text, which HTML would otherwise fold into
  // spaces.
  return (
    <Box
      dir="rtl"
      data-testid="terms-of-use"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}
    >
      <BackAppBar title={profileHomeTexts.termsOfUse} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Typography
          sx={{ fontSize: 16, lineHeight: 1.7, textAlign: 'justify', whiteSpace: 'pre-line' }}
        >
          {persianDigitsInText(FeatureTexts.instance.termOfUseContent)}
        </Typography>
      </Box>
    </Box>
  );
}
