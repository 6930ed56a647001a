import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { StateStatus, type ScreenState } from '@/core/state';
import { AppLoadingIndicator } from '@/core/ui/buttons';
import { useMaybeNavigator, type AppNavigator } from '@/platform/navigation';
import { failureView } from './failure-view';

/** Builds a screen's content; a screen's state may implement it and hand itself over. */
export interface ScreenContent {
  buildContent(): ReactNode;
}

export type ContentBuilder = ScreenContent | (() => ReactNode);

export function DefaultLoadingView() {
  return (
    <Box sx={{ p: 2, bgcolor: 'background.paper', display: 'flex', flex: 1, minHeight: '100%' }}>
      <AppLoadingIndicator />
    </Box>
  );
}

/** Pop the current page when there is one below it, else the retry action. */
export function backOrRetry(navigator: AppNavigator | null, onRetry: () => void): () => void {
  return () => {
    if (navigator?.canPop()) navigator.pop();
    else onRetry();
  };
}

export interface BaseScreenProps {
  /** None counts as idle: the content shows until the first state. */
  state: ScreenState | undefined;
  onRetry: () => void;
  onBack?: () => void;
  content: ContentBuilder;
  loadingView?: ReactNode;
  notFoundView?: ReactNode;
  parseErrorView?: ReactNode;
  noContentView?: ReactNode;
}

/** The frame of screens that follow a `ScreenState` stream. */
export function BaseScreen({
  state,
  onRetry,
  onBack,
  content,
  loadingView,
  notFoundView,
  parseErrorView,
  noContentView,
}: BaseScreenProps) {
  const navigator = useMaybeNavigator();
  const status = state?.status ?? StateStatus.Idle;
  if (status === StateStatus.loading) return <>{loadingView ?? <DefaultLoadingView />}</>;
  if (status === StateStatus.failure && state?.failure) {
    return (
      <>
        {failureView(state.failure, {
          frame: 'screen',
          onRetry,
          onBack: onBack ?? backOrRetry(navigator, onRetry),
          notFoundView,
          parseErrorView,
          noContentView,
        })}
      </>
    );
  }
  return <>{typeof content === 'function' ? content() : content.buildContent()}</>;
}
