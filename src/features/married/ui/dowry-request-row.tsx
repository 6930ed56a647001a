import { Box, Typography } from '@mui/material';
import { trimmedOrDash } from '@/core/format';
import * as palette from '@/core/theme/palette';
import type { DowryRequest } from '@/features/married/data/dowry-requests';

const statusColours: Readonly<Record<number, string>> = {
  1: palette.blueL66,
  2: palette.cyanL42,
  3: palette.tealL46,
  4: palette.redL65,
  5: palette.green500,
  6: palette.deepOrange500,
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
        bgcolor: palette.neutralL94,
        borderRadius: '10px',
        p: 1.5,
        my: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Typography sx={{ flex: 1, minWidth: 0 }}>
        {trimmedOrDash(request.requestTypeText)}
      </Typography>
      <Typography data-testid="dowry-status" style={{ color: statusColourOf(request.lastStatus) }}>
        {trimmedOrDash(request.lastStatusText)}
      </Typography>
    </Box>
  );
}
