import { Box, Typography } from '@mui/material';

/** Stands in for a page whose issue has not landed yet. */
export function PlaceholderPage({ route }: { route: string }) {
  return (
    <Box dir="rtl" data-testid="placeholder-page" data-placeholder={route} sx={{ p: 3 }}>
      <Typography variant="h6" component="h1">
        {route}
      </Typography>
    </Box>
  );
}
