import { Box, Typography } from '@mui/material';
import { BackAppBar } from '@/core/ui/app-bars';

/** The developer toolbox's page; its tools come with the account settings. */
export function DeveloperToolboxPage() {
  return (
    <Box data-testid="developer-toolbox">
      <BackAppBar title="جعبه ابزار" />
      <Typography sx={{ p: 2, color: '#757575' }}>ابزارهای توسعه به‌زودی اینجا می‌آیند.</Typography>
    </Box>
  );
}
