import { Box, Typography } from '@mui/material';
import { BackAppBar } from '@/core/ui/app-bars/back-app-bar';
import { useRoute } from '@/platform/navigation';

export interface PlaceholderPageProps {
  /** The screen that will stand here. */
  screen: string;
  /** Tab pages sit inside the home screen and have no back bar. */
  withBackBar?: boolean;
}

/** Stands in for a screen whose subsystem is not built yet. */
export default function PlaceholderPage({ screen, withBackBar = true }: PlaceholderPageProps) {
  const route = useRoute();
  return (
    <Box dir="rtl" data-testid="placeholder-page" data-placeholder={screen}>
      {withBackBar && <BackAppBar title={screen} />}
      <Box sx={{ p: 3 }}>
        <Typography component="h2" sx={{ fontSize: 18 }}>
          {screen}
        </Typography>
        {withBackBar && route?.name && (
          <Typography dir="ltr" sx={{ color: '#9E9E9E', fontSize: 14 }}>
            {route.name}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
