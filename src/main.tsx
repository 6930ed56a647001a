import '@/assets/fonts/fonts.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerStartServices, StartApp } from '@/app/bootstrap';
import { handleUiError } from '@/app/login-gate';
import { baseTheme } from '@/core/theme/base-theme';
import { RtlThemeProvider } from '@/core/theme/rtl';

registerStartServices();

createRoot(document.getElementById('root')!, {
  onUncaughtError: (error, info) => handleUiError(error, info),
  onCaughtError: (error, info) => handleUiError(error, info),
}).render(
  <StrictMode>
    <RtlThemeProvider theme={baseTheme}>
      <StartApp />
    </RtlThemeProvider>
  </StrictMode>,
);
