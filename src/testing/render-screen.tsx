import { act, render, type RenderOptions } from '@testing-library/react';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { baseTheme } from '@/core/theme/base-theme';
import { RtlThemeProvider } from '@/core/theme/rtl';
import { type AppNavigator, AppNavigatorView } from '@/platform/navigation';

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
 * As the app shows a page: under StrictMode at the root, pushed onto the page stack after the
 * first screen. React's development build mounts such a page, runs every effect's cleanup and
 * mounts it again, as it does the first screen; `navigator` is the stack it was pushed on.
 */
export function renderStrict(ui: ReactElement) {
  let navigator: AppNavigator | undefined;
  const view = render(
    <StrictMode>
      <Rtl>
        <AppNavigatorView
          routes={{}}
          initialRoutes={[{ name: 'start', page: () => <p>start</p> }]}
          onNavigator={(n) => (navigator = n)}
        />
      </Rtl>
    </StrictMode>,
  );
  if (!navigator) throw new Error('the page stack did not start');
  const stack = navigator;
  act(() => void stack.push({ name: 'pushed', page: () => ui }));
  return { ...view, navigator: stack };
}

/** Lets the screen apply the updates of every queued promise callback. */
export const settleScreen = () => act(async () => {});
