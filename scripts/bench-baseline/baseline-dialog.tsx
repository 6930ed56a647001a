/*
 * Mounts a single page whose button and dialog share one piece of local state: the button sets it
 * to true, while closing the dialog sets it back to false. The Emotion cache and the MUI theme
 * wrap that page, so both are in place before any component generates styles.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import {
  Button,
  createTheme,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  ThemeProvider,
} from '@mui/material';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import rtlPlugin from 'stylis-plugin-rtl';

// The bench's yardstick for taps: an MUI button that opens a dialog, right to left.
const cache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
const theme = createTheme({ direction: 'rtl' });

function Page() {
  // MUI's Dialog mounts its content only while open, so the baseline-dialog element is absent
  // until the button is pressed.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button variant="contained" data-testid="baseline-button" onClick={() => setOpen(true)}>
        ورود
      </Button>
      <Dialog open={open} onClose={() => setOpen(false)} dir="rtl">
        <DialogTitle>خوش آمدید</DialogTitle>
        <DialogContent data-testid="baseline-dialog">
          برای ادامه یکی از راه‌های ورود را انتخاب کنید.
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(false)}>بستن</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <Page />
      </ThemeProvider>
    </CacheProvider>
  </StrictMode>,
);
