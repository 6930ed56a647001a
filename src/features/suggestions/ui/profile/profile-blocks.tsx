/*
 * Presentational pieces shared by the profile pages: a section title, a card for longer text and a
 * small label-and-value tile. They hold no state and take finished strings, so wording and
 * fallbacks are settled by the callers, apart from the tile's own dash.
 */
import { Box, Paper, Typography } from '@mui/material';
import { AppColors } from '@/core/theme/app-colors';
import { useDarkMode } from '@/core/theme/use-dark-mode';

export function ProfileSectionTitle({ title }: { title: string }) {
  return <Typography sx={{ fontWeight: 700, fontSize: 18, my: '18px' }}>{title}</Typography>;
}

export function ProfileTextCard({ title, text }: { title: string; text: string }) {
  // The result is not used. The colour from AppColors is read during render, so the card has to
  // render again for a changed mode to show.
  useDarkMode();
  return (
    <Paper
      variant="outlined"
      sx={{ borderRadius: '24px', p: '20px', my: '10px', bgcolor: AppColors.surface }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 18, mb: '12px' }}>{title}</Typography>
      <Typography sx={{ fontSize: 15, lineHeight: 2 }}>{text}</Typography>
    </Paper>
  );
}

/** Two tiles side by side; an absent or empty value shows "—". */
export function ProfileValueTile({ label, value }: { label: string; value: string | null }) {
  useDarkMode();
  // The 20px taken off covers the side margins of two tiles. In a row 320px wide each tile is
  // 150px plus 8px of margins, so two need 316px and fit; wider margins without a larger deduction
  // would wrap them to one per row.
  return (
    <Box
      data-testid="profile-value-tile"
      sx={{
        width: 'calc((100% - 20px) / 2)',
        boxSizing: 'border-box',
        borderRadius: '16px',
        p: '12px',
        mx: '4px',
        my: '5px',
        bgcolor: AppColors.surfaceVariant,
      }}
    >
      {/* A grey that reads at 4.5:1 on the tile. */}
      <Typography sx={{ fontSize: 13, color: 'grey.700' }}>{label}</Typography>
      <Typography sx={{ fontSize: 15, fontWeight: 700, mt: '6px' }}>{value || '—'}</Typography>
    </Box>
  );
}
