/*
 * Shows a gift sheet with a looping picture, a gradient title, a badge with text and two buttons.
 * It keeps no state: the texts come from the shared dashboard texts, the animations from bundled
 * JSON, and both buttons call the same `onClose`, so the parent cannot tell which one was pressed
 * and has to do the closing itself.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, Button, Typography } from '@mui/material';
import { Lottie } from 'lottie-react';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { dashboardTexts } from '@/texts/matchmaking/dashboard';
import confetti from './assets/confetti.json';
import gift from './assets/referral-gift.json';

const texts = dashboardTexts.referralGift;

/** The welcome package's one-time celebration; both buttons only close the sheet. */
export function ReferralGiftDialog({ onClose }: { onClose: () => void }) {
  // The outer box is `relative` so that the confetti layer, placed absolutely with `inset: 0`,
  // covers this sheet and not some larger ancestor. The handle keeps its height through
  // `flexShrink: 0`, while the middle column takes the rest of the 56vh and scrolls when its
  // content is taller. The title's letters are transparent and its gradient is clipped to them;
  // without the clip, the gradient would fill the box and the words would vanish.
  return (
    <Box
      data-testid="referral-gift-dialog"
      sx={{ height: '56vh', display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <Box
        sx={{
          width: 40,
          height: 4,
          borderRadius: 2,
          bgcolor: palette.neutralL80,
          mx: 'auto',
          my: 1.5,
          flexShrink: 0,
        }}
      />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: 3,
          pb: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
        }}
      >
        <Box sx={{ width: 160, height: 160, flexShrink: 0 }} aria-hidden>
          <Lottie src={gift} autoplay loop />
        </Box>
        <Typography
          variant="h6"
          sx={{
            fontWeight: 700,
            background: `linear-gradient(90deg, ${AppColors.primary}, ${palette.pink700})`,
            backgroundClip: 'text',
            color: 'transparent',
          }}
        >
          {texts.title}
        </Typography>
        <Box
          sx={{ textAlign: 'center', bgcolor: AppColors.primaryContainer, borderRadius: 3, p: 2 }}
        >
          <Typography
            variant="caption"
            sx={{
              px: 1.5,
              py: 0.5,
              borderRadius: 2,
              bgcolor: AppColors.primary,
              color: palette.white,
            }}
          >
            {texts.badge}
          </Typography>
          <Typography sx={{ mt: 1 }}>{texts.text}</Typography>
        </Box>
        <Button fullWidth variant="contained" endIcon={<ArrowBackIcon />} onClick={onClose}>
          {texts.go}
        </Button>
        <Button onClick={onClose}>{texts.later}</Button>
      </Box>
      {/* Over the whole sheet; every touch goes through to the buttons below. */}
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <Lottie src={confetti} autoplay loop style={{ width: '100%', height: '100%' }} />
      </Box>
    </Box>
  );
}
