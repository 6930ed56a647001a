import { Box, ButtonBase, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import kelbotPicture from '@/assets/kelbot/kelbot_identity.svg';
import { dashboardTexts } from '@/texts/matchmaking/dashboard';

const texts = dashboardTexts.assistant;

/** The entry to the assistant bot. */
export function AssistantTile({ onTap }: { onTap: () => void }) {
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
        color: '#fff',
        background: 'linear-gradient(135deg, #5B2BB5, #8E4DE0)',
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
          bgcolor: 'rgba(255,255,255,0.15)',
        }}
      >
        <Box component="img" src={kelbotPicture} alt="" sx={{ width: 40, height: 40 }} />
      </Box>
      <Box sx={{ flex: 1, textAlign: 'start' }}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <Typography sx={{ fontWeight: 700 }}>{texts.name}</Typography>
          <Typography
            variant="caption"
            sx={{ px: 1, borderRadius: 2, bgcolor: 'rgba(255,255,255,0.25)' }}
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
          bgcolor: 'rgba(255,255,255,0.2)',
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
