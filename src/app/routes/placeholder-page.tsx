import { Box, Typography } from '@mui/material';
import { BackAppBar } from '@/core/ui/app-bars/back-app-bar';

export interface PlaceholderPageProps {
  /** The screen that will stand here; kept on the element for tests and developers. */
  screen: string;
  /** Tab pages sit inside the home screen and have no back bar. */
  withBackBar?: boolean;
}

const COMING_SOON_TITLE = 'به‌زودی';
const COMING_SOON_TEXT = 'این بخش به‌زودی در دسترس قرار می‌گیرد.';

/** Stands in for a screen whose subsystem is not built yet. */
export default function PlaceholderPage({ screen, withBackBar = true }: PlaceholderPageProps) {
  return (
    <Box dir="rtl" data-testid="placeholder-page" data-placeholder={screen}>
      {withBackBar && <BackAppBar title={COMING_SOON_TITLE} />}
      <Box sx={{ p: 3, textAlign: 'center', mt: 6 }}>
        <Typography component="h2" sx={{ fontSize: 18, mb: 1 }}>
          {COMING_SOON_TITLE}
        </Typography>
        <Typography sx={{ color: '#757575', fontSize: 15 }}>{COMING_SOON_TEXT}</Typography>
      </Box>
    </Box>
  );
}
