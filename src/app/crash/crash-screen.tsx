import ReportProblemOutlined from '@mui/icons-material/ReportProblemOutlined';
import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { signalUnauthorized } from '@/core/network/unauthorized-stream';
import { AppGradients } from '@/core/theme/app-gradients';
import { APP_FONT_FAMILY } from '@/core/theme/font-family';
import * as palette from '@/core/theme/palette';
import { StartButton } from '@/core/ui/buttons/start-button';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { AppTexts } from '@/texts';

export interface CrashScreenProps {
  /** Runs after the restart was asked for; the boundary that shows the screen clears itself. */
  onRestarted?: () => void;
}

// Written out rather than taken from the style table: the whole table would load with the start.
const RELOAD_FACE = {
  padding: '12px 32px',
  borderRadius: 12,
  background: AppGradients.brand.css,
  fontFamily: APP_FONT_FAMILY,
  fontSize: 16,
  fontWeight: 700,
  color: palette.white,
} as const;

/** Shown in place of a view that failed to draw. */
export function CrashScreen({ onRestarted }: CrashScreenProps) {
  // Once per view, also under the development remount; a guard rather than useOnce, whose module
  // would put the first route over its budget.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void AnalyticsEvents.send('shown_custom_crash_screen');
  }, []);

  const restart = () => {
    CrashScreen.restart();
    onRestarted?.();
  };

  return (
    <Box
      dir="rtl"
      data-testid="crash-screen"
      sx={{
        minHeight: '100dvh',
        bgcolor: palette.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        px: 3,
        textAlign: 'center',
      }}
    >
      <Box component="p" sx={{ typography: 'body1', textAlign: 'center', m: 0 }}>
        {AppTexts.instance.crashDescription}
      </Box>
      <ReportProblemOutlined aria-hidden sx={{ width: 120, height: 120, color: palette.roseL35 }} />
      <StartButton variant="face" style={RELOAD_FACE} onClick={restart}>
        {AppTexts.instance.reload}
      </StartButton>
    </Box>
  );
}

/** The login gate restarts the page tree on the unauthorized stream; the member stays signed in. */
CrashScreen.restart = (): void => {
  signalUnauthorized();
};
