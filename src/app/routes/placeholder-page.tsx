import { Box, Typography } from '@mui/material';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars/back-app-bar';
import { placeholderTexts } from '@/texts/app/placeholder';

export interface PlaceholderPageProps {
  /** The route it stands in for. */
  route?: string;
  /** Tab pages sit inside the home screen and have no back bar. */
  withBackBar?: boolean;
}

const COMING_SOON_TITLE = placeholderTexts.comingSoonTitle;
const COMING_SOON_TEXT = placeholderTexts.comingSoonText;

/** Stands in for a screen whose subsystem is not built yet. */
export default function PlaceholderPage({ route, withBackBar = true }: PlaceholderPageProps) {
  return (
    <Box dir="rtl" data-testid="placeholder-page" data-route={route}>
      {withBackBar && <BackAppBar title={COMING_SOON_TITLE} />}
      <Box sx={{ p: 3, textAlign: 'center', mt: 6 }}>
        <Typography component="h2" sx={{ fontSize: 18, mb: 1 }}>
          {COMING_SOON_TITLE}
        </Typography>
        <Typography sx={{ color: palette.grey600, fontSize: 15 }}>{COMING_SOON_TEXT}</Typography>
      </Box>
    </Box>
  );
}
