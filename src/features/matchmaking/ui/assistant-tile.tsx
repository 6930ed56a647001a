/*
 * Draws the dashboard entry to the assistant as a single full-width button on a violet gradient.
 * From start to end it holds the picture in a rounded box, the name with its badge above a hint,
 * and an arrow in a circle. The middle part takes the free width, which keeps the arrow at the far
 * edge. The tile has no state of its own, and a tap only calls onTap, so the parent decides what
 * opens.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, ButtonBase, Typography } from '@mui/material';
import kelbotPicture from '@/assets/kelbot/kelbot_identity.svg';
import * as palette from '@/core/theme/palette';
import { dashboardTexts } from '@/texts/matchmaking/dashboard';

const texts = dashboardTexts.assistant;

/** The entry to the assistant bot. */
export function AssistantTile({ onTap }: { onTap: () => void }) {
  // The picture has an empty alt because the name stands beside it as text; screen readers then
  // skip the image.
  return (
    <ButtonBase
      data-testid="kelbot-dashboard-entry"
      onClick={onTap}
      sx={{
        width: '100%',
        borderRadius: 4,
        p: 2,
        gap: 1.5,
        justifyContent: 'flex-start',
        color: palette.white,
        background: `linear-gradient(135deg, ${palette.violetL44}, ${palette.violetL59})`,
      }}
    >
      <Box
        data-testid="kelbot-dashboard-identity"
        sx={{
          width: 48,
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 3,
          bgcolor: palette.whiteAlpha15,
        }}
      >
        <Box component="img" src={kelbotPicture} alt="" sx={{ width: 40, height: 40 }} />
      </Box>
      <Box sx={{ flex: 1, textAlign: 'start' }}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <Typography sx={{ fontWeight: 700 }}>{texts.name}</Typography>
          <Typography
            variant="caption"
            sx={{ px: 1, borderRadius: 2, bgcolor: palette.whiteAlpha25 }}
          >
            {texts.badge}
          </Typography>
        </Box>
        <Typography variant="body2">{texts.hint}</Typography>
      </Box>
      <Box
        sx={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          bgcolor: palette.whiteAlpha20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ArrowBackIcon fontSize="small" />
      </Box>
    </ButtonBase>
  );
}
