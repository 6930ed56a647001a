import { act, render, type RenderOptions } from '@testing-library/react';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { baseTheme } from '@/core/theme/base-theme';
import { RtlThemeProvider } from '@/core/theme/rtl';

function Rtl({ children }: { children: ReactNode }) {
  return (
    <div dir="rtl">
      <RtlThemeProvider theme={baseTheme}>{children}</RtlThemeProvider>
    </div>
  );
}

/** Renders inside the app's right-to-left theme. */
export function renderScreen(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Rtl, ...options });
}

/**
 * As the app starts: under StrictMode at the root, whose development remount runs every effect's
 * cleanup once before the effect runs again (a StrictMode below a wrapper does not).
 */
export function renderStrict(ui: ReactElement) {
  return render(
    <StrictMode>
      <Rtl>{ui}</Rtl>
    </StrictMode>,
  );
}

/** Lets the screen apply the updates of every queued promise callback. */
export const settleScreen = () => act(async () => {});
