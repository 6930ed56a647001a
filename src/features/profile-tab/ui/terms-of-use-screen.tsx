import { Box, Typography } from '@mui/material';
import { BackAppBar } from '@/core/ui/app-bars';
import { toPersianDigits } from '@/core/format/persian-digits';
import { FeatureTexts } from '@/texts/feature-texts';

/** The terms of use, as plain text from the catalogue. */
export default function TermsOfUseScreen(_props: { args?: unknown }) {
  return (
    <Box
      dir="rtl"
      data-testid="terms-of-use"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}
    >
      <BackAppBar title="شرایط استفاده" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Typography
          sx={{ fontSize: 16, lineHeight: 1.7, textAlign: 'justify', whiteSpace: 'pre-line' }}
        >
          {toPersianDigits(FeatureTexts.instance.termOfUseContent)}
        </Typography>
      </Box>
    </Box>
  );
}
