import { alpha, Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import * as palette from '@/core/theme/palette';
import { COURSE_ACCENT_PINK } from './course-media';

export interface CourseSkipButtonProps {
  icon: ReactNode;
  label: string;
  /** What the button is called: the label alone does not say which way it skips. */
  name: string;
  onTap: () => void;
  /** Draws the icon mirrored left to right. */
  mirrored: boolean;
  testId?: string;
}

export function CourseSkipButton({
  icon,
  label,
  name,
  onTap,
  mirrored,
  testId,
}: CourseSkipButtonProps) {
  return (
    <ButtonBase
      data-testid={testId}
      aria-label={name}
      onClick={onTap}
      sx={{
        color: palette.white,
        bgcolor: alpha(COURSE_ACCENT_PINK, 0.14),
        px: '18px',
        py: '10px',
        borderRadius: '14px',
        gap: '6px',
        fontWeight: 700,
        fontSize: 14,
      }}
    >
      <Box
        component="span"
        sx={{ display: 'flex', fontSize: 25, transform: mirrored ? 'scaleX(-1)' : undefined }}
      >
        {icon}
      </Box>
      {/* The player's controls run left to right; the label is Persian text all the same. */}
      <span dir="rtl">{label}</span>
    </ButtonBase>
  );
}
