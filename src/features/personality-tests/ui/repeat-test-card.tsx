import { Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { remainingTimeText } from '@/core/format/remaining-time';
import { AppTextStyles } from '@/core/theme';
import type { PersonalityTestItem } from '@/features/personality-tests/data/personality-test-records';
import { remainingUntil, repeatEndTime } from '@/features/personality-tests/state/repeat-countdown';
import brainImage from './assets/brain.svg';
import { PersonalityTestCard } from './personality-test-card';

export interface RepeatTestCardProps {
  remainingSeconds: number | null;
  /** Opens the questionnaire despite the waiting time; given only where the bypass applies. */
  onDevOpen?: () => void;
  onCountdownEnd: () => void;
  item: PersonalityTestItem;
}

/** A test whose repetition is not due yet, counting down to the moment it is. */
export function RepeatTestCard({
  remainingSeconds,
  onDevOpen,
  onCountdownEnd,
  item,
}: RepeatTestCardProps) {
  return (
    <PersonalityTestCard
      title={item.title}
      image={brainImage}
      onAction={onDevOpen}
      actionArea={
        remainingSeconds === null ? (
          // Without a time there is nothing to count down, and nothing to reload for.
          <CountdownText text={remainingTimeText(null, true)} />
        ) : (
          <RepeatCountdown remainingSeconds={remainingSeconds} onEnd={onCountdownEnd} />
        )
      }
    />
  );
}

function RepeatCountdown({
  remainingSeconds,
  onEnd,
}: {
  remainingSeconds: number;
  onEnd: () => void;
}) {
  // Fixed once per card: a reload makes new cards from the server's new time.
  const [end] = useState(() => repeatEndTime(Date.now(), remainingSeconds));
  const [now, setNow] = useState(() => Date.now());
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });

  useEffect(() => {
    let ended = false;
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      if (!ended && current >= end) {
        ended = true;
        clearInterval(timer);
        latestOnEnd.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);

  return <CountdownText text={remainingTimeText(remainingUntil(end, now), true)} />;
}

function CountdownText({ text }: { text: string }) {
  return (
    <Typography
      data-testid="repeat-countdown"
      sx={{ ...AppTextStyles.dark14, whiteSpace: 'pre-line', textAlign: 'center' }}
    >
      {text}
    </Typography>
  );
}
