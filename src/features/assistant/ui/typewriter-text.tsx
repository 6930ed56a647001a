import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useState } from 'react';

export const TYPEWRITER_TICK_MS = 18;
const CURSOR = '▍';

/** Code points revealed per tick: a long reply no slower than about 90 ticks. */
export function typewriterStep(length: number): number {
  return Math.min(6, Math.max(1, Math.ceil(length / 90)));
}

/**
 * Reveals a bot message a few characters at a time; assistive technologies read it whole.
 * `onReveal` runs once each step is laid out, before it is painted.
 */
export function TypewriterText({
  text,
  animate,
  onReveal,
}: {
  text: string;
  animate: boolean;
  onReveal?: () => void;
}) {
  const points = Array.from(text);
  const length = points.length;
  const [shown, setShown] = useState(animate ? 0 : length);

  useEffect(() => {
    setShown(animate ? 0 : length);
    if (!animate || length === 0) return;
    const step = typewriterStep(length);
    const timer = setInterval(() => {
      setShown((count) => {
        const next = Math.min(length, count + step);
        if (next >= length) clearInterval(timer);
        return next;
      });
    }, TYPEWRITER_TICK_MS);
    return () => clearInterval(timer);
  }, [text, animate, length]);

  useLayoutEffect(() => {
    if (animate) onReveal?.();
  }, [shown, animate, onReveal]);

  const visible = points.slice(0, shown).join('') + (shown < length ? CURSOR : '');
  return (
    <Box
      component="span"
      role="note"
      aria-label={text}
      data-testid="typewriter-text"
      sx={{ userSelect: 'text', whiteSpace: 'pre-wrap', lineHeight: 1.9 }}
    >
      <span aria-hidden>{visible}</span>
    </Box>
  );
}
