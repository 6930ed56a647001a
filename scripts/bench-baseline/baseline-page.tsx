import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { Button, createTheme, ThemeProvider } from '@mui/material';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import rtlPlugin from 'stylis-plugin-rtl';

// The bench's yardstick: the least a right-to-left MUI page needs, built and served like the app.
const cache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
const theme = createTheme({ direction: 'rtl' });

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <Button variant="contained" data-testid="baseline-button">
          ورود
        </Button>
      </ThemeProvider>
    </CacheProvider>
  </StrictMode>,
);
