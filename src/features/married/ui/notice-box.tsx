import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Typography } from '@mui/material';

/** The forms' orange note: a light orange box with an info icon. */
export function NoticeBox({ text }: { text: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'flex-start',
        bgcolor: '#FFF3E0',
        border: '1px solid #FB8C00',
        borderRadius: '12px',
        p: 1.5,
        my: 1,
      }}
    >
      <InfoOutlined sx={{ color: '#FB8C00' }} />
      <Typography sx={{ fontSize: 14 }}>{text}</Typography>
    </Box>
  );
}
