import { Box, formHelperTextClasses } from '@mui/material';
import type { ReactNode } from 'react';

// The area code's field is narrow: its message runs on one line from the field's left edge,
// under the number too, and the field keeps that line's room below it.
const UNDER_BOTH = {
  position: 'relative',
  [`&:has(.${formHelperTextClasses.root})`]: { pb: '23px' },
  [`& .${formHelperTextClasses.root}`]: {
    position: 'absolute',
    top: '100%',
    insetInlineEnd: 0,
    mx: 0,
    whiteSpace: 'nowrap',
  },
} as const;

export interface LandlineRowProps {
  areaCode: ReactNode;
  number: ReactNode;
  /** The two parts' shares of the row's width, the area code's first. */
  shares?: readonly [number, number];
}

/**
 * A landline's two fields on one line: the area code on the left, where the number starts when
 * it is written, the rest after it. Each field still reads right to left.
 */
export function LandlineRow({ areaCode, number, shares = [20, 60] }: LandlineRowProps) {
  return (
    <Box dir="ltr" sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
      <Box dir="rtl" sx={{ flex: shares[0], minWidth: 0, ...UNDER_BOTH }}>
        {areaCode}
      </Box>
      <Box dir="rtl" sx={{ flex: shares[1], minWidth: 0 }}>
        {number}
      </Box>
    </Box>
  );
}
