import { Box, Typography } from '@mui/material';
import type { DowryRequest } from '@/features/married/data/dowry-requests';

const statusColours: Readonly<Record<number, string>> = {
  1: '#51AEFF',
  2: '#429592',
  3: '#38B37E',
  4: '#FF4B4B',
  5: '#4CAF50',
  6: '#FF5722',
};

/** The colour of a request's last status; none keeps the text's own. */
export const statusColourOf = (lastStatus: number | null): string | undefined =>
  lastStatus === null ? undefined : statusColours[lastStatus];

/** One filed request: its type at the start, its last status at the end. */
export function DowryRequestRow({ request }: { request: DowryRequest }) {
  return (
    <Box
      data-testid="dowry-request-row"
      sx={{
        bgcolor: '#EFEFEF',
        borderRadius: '10px',
        p: 1.5,
        my: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Typography sx={{ flex: 1, minWidth: 0 }}>{textOrDash(request.requestTypeText)}</Typography>
      <Typography data-testid="dowry-status" style={{ color: statusColourOf(request.lastStatus) }}>
        {textOrDash(request.lastStatusText)}
      </Typography>
    </Box>
  );
}

const textOrDash = (text: string | null) => (text === null || text.trim() === '' ? '-' : text);
