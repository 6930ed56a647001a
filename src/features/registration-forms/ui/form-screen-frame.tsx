import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { BaseScreen } from '@/core/screens';
import { loadingState, type ScreenState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { TitleAppBar } from '@/core/ui/app-bars';
import { useBackGuard } from '@/platform/navigation';

export interface FormScreenFrameProps {
  title: string;
  onBack: () => void;
  states: Observable<ScreenState>;
  onRetry: () => void;
  page: () => ReactNode;
}

/**
 * The frame of both forms: title bar, then the load's state. A member without a server copy
 * (not found, no content) simply gets the empty form.
 */
export function FormScreenFrame({ title, onBack, states, onRetry, page }: FormScreenFrameProps) {
  const state = useStream(states, loadingState());
  // The system back leaves the form as the arrow does.
  useBackGuard(() => {
    onBack();
    return false;
  });
  return (
    <Box
      dir="rtl"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}
    >
      <TitleAppBar title={title} showBack onBack={onBack} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BaseScreen
          state={state}
          onRetry={onRetry}
          content={page}
          notFoundView={page()}
          noContentView={page()}
        />
      </Box>
    </Box>
  );
}
