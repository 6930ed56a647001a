/*
 * Draws a note in one fixed style around the text it is given and keeps no state. The row aligns
 * to its start, so the icon stays beside the first line of wrapped text.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Typography } from '@mui/material';
import * as palette from '@/core/theme/palette';

/** The forms' orange note: a light orange box with an info icon. */
export function NoticeBox({ text }: { text: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'flex-start',
        bgcolor: palette.orange50,
        border: `1px solid ${palette.orange600}`,
        borderRadius: '12px',
        p: 1.5,
        my: 1,
      }}
    >
      <InfoOutlined sx={{ color: palette.orange600 }} />
      <Typography sx={{ fontSize: 14 }}>{text}</Typography>
    </Box>
  );
}
