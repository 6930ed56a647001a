/*
 * Shows a countdown's remaining time as text and starts the countdown once the text is mounted.
 * Until there is a value, the line stays in place but empty.
 */
import { Typography } from '@mui/material';
import { useEffect } from 'react';
import { remainingTimeText } from '@/core/format/remaining-time';
import { useBehavior } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import type { DeadlineCountdown } from '@/core/ui/dashboard/deadline-countdown';

/** The live remaining time; showing it is what starts its countdown. */
export function CountdownText({ countdown }: { countdown: DeadlineCountdown }) {
  const remaining = useBehavior(countdown.remaining);
  // The result of start() is returned to React, which runs it as the cleanup if it is a function;
  // adding braces without a return would lose that.
  useEffect(() => countdown.start(), [countdown]);
  return (
    <Typography data-testid="countdown-text" sx={{ color: palette.black }}>
      {remaining === null ? '' : remainingTimeText(remaining, false)}
    </Typography>
  );
}
