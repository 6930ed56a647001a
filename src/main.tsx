import '@/assets/fonts/fonts.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Box, Typography } from '@mui/material';
import { baseTheme } from '@/core/theme/base-theme';
import { RtlThemeProvider } from '@/core/theme/rtl';

// Placeholder root until start-up, the splash and the login gate land.
function PlaceholderRoot() {
  return (
    <Box sx={{ p: 3 }} data-testid="placeholder-root">
      <Typography variant="h5">نیوارو</Typography>
      <Typography>به زودی</Typography>
    </Box>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RtlThemeProvider theme={baseTheme}>
      <PlaceholderRoot />
    </RtlThemeProvider>
  </StrictMode>,
);
