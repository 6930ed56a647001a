import { Box, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { ScreenState } from '@/core/state';
import * as palette from '@/core/theme/palette';

const FAILURE_COLOR = palette.red700;

/** One sentence in the middle of the page body. */
export function CentredText({ text, color = palette.grey800 }: { text: string; color?: string }) {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', flex: 1, p: 3 }}>
      <Typography sx={{ color, textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}

/**
 * The record the body shows: none while loading or after a failure. A state not there yet is
 * not loading, so the body follows what the holder has.
 */
export function shownRecord<T>(
  state: ScreenState | null | undefined,
  record: T | null | undefined,
): T | null {
  if (state?.isLoading === true || state?.failure) return null;
  return record ?? null;
}

export interface LoadStateBodyProps<T> {
  state: ScreenState | null | undefined;
  record: T | null | undefined;
  failureText: string;
  /** Said when the load ended without a record. */
  emptyText: string;
  /** The spinner's colour. */
  accent?: string;
  /** The colour of the empty sentence. */
  textColor?: string;
  children: (record: T) => ReactNode;
}

/**
 * The body of a page that shows one loaded record: a spinner while it loads, then the failure's
 * sentence, the empty sentence, or the record.
 */
export function LoadStateBody<T>({
  state,
  record,
  failureText,
  emptyText,
  accent,
  textColor = palette.grey800,
  children,
}: LoadStateBodyProps<T>) {
  if (state?.isLoading === true) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', flex: 1 }}>
        <CircularProgress sx={{ color: accent }} />
      </Box>
    );
  }
  if (state?.failure) return <CentredText text={failureText} color={FAILURE_COLOR} />;
  const shown = shownRecord(state, record);
  return shown === null ? <CentredText text={emptyText} color={textColor} /> : children(shown);
}
