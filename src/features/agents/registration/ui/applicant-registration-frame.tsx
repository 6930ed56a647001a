import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import * as palette from '@/core/theme/palette';
import { TitleAppBar } from '@/core/ui/app-bars';
import { useBackGuard } from '@/platform/navigation';

export interface ApplicantRegistrationFrameProps {
  testId: string;
  title: string;
  /** The back arrow and the system back. */
  onBack: () => void;
  children: ReactNode;
}

/** The white right-to-left page of an applicant's registration form, under its app bar. */
export function ApplicantRegistrationFrame({
  testId,
  title,
  onBack,
  children,
}: ApplicantRegistrationFrameProps) {
  useBackGuard(() => {
    onBack();
    return false;
  });
  return (
    <Box
      dir="rtl"
      data-testid={testId}
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}
    >
      <TitleAppBar title={title} showBack onBack={onBack} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}
