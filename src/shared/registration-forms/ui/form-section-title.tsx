/*
 * Stacks a question's text above whatever control it is given, the text centred and the control at
 * full width. The text is a span, so its role and level make it a heading for screen readers.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppTextStyles } from '@/core/theme/app-text-styles';

export interface FormSectionTitleProps {
  title: string;
  children: ReactNode;
}

/** A question's text above its control. */
export function FormSectionTitle({ title, children }: FormSectionTitleProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        component="span"
        role="heading"
        aria-level={2}
        sx={{ textAlign: 'center', outlineOffset: 2 }}
        style={AppTextStyles.dark16Medium}
      >
        {title}
      </Box>
      <Box sx={{ width: '100%' }}>{children}</Box>
    </Box>
  );
}
