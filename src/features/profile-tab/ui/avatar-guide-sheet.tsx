/*
 * Shows a bottom sheet with four fixed photo hints and a button to go on. The hints are a constant
 * table that the sheet maps to rows, so a hint is added or changed there and not in the markup.
 * Whether the sheet is open, and what follows a tap, is up to the parent.
 */
import CheckroomIcon from '@mui/icons-material/Checkroom';
import FaceIcon from '@mui/icons-material/Face';
import FormatColorResetIcon from '@mui/icons-material/FormatColorReset';
import WbSunnyOutlinedIcon from '@mui/icons-material/WbSunnyOutlined';
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import * as palette from '@/core/theme/palette';
import { Drawer } from '@/core/ui/back-modals';
import { avatarTexts } from '@/texts/profile-tab/avatar';

const ACCENT = palette.roseL35;

/**
 * Built once when the module loads, so the icon elements are shared by all renders. The title
 * doubles as the React key of its row and must be unique; the rows appear in this order.
 */
const HINTS: readonly { icon: ReactNode; title: string; description: string }[] = [
  {
    icon: <FaceIcon />,
    title: avatarTexts.guideFaceTitle,
    description: avatarTexts.guideFaceText,
  },
  {
    icon: <FormatColorResetIcon />,
    title: avatarTexts.guideBackgroundTitle,
    description: avatarTexts.guideBackgroundText,
  },
  {
    icon: <CheckroomIcon />,
    title: avatarTexts.guideAccessoriesTitle,
    description: avatarTexts.guideAccessoriesText,
  },
  {
    icon: <WbSunnyOutlinedIcon />,
    title: avatarTexts.guideLightTitle,
    description: avatarTexts.guideLightText,
  },
];

export interface AvatarGuideSheetProps {
  open: boolean;
  /**
   * Called by the button alone. The sheet does not call onClose along with it, so the parent has
   * to close the sheet itself when the member goes on.
   */
  onContinue: () => void;
  /**
   * Called when the sheet is dismissed without the button, which lets the parent treat leaving and
   * going on differently.
   */
  onClose: () => void;
}

/** The photo hints shown before the first visit of the photo page; it stores nothing itself. */
export function AvatarGuideSheet({ open, onContinue, onClose }: AvatarGuideSheetProps) {
  // The sheet takes 100% / 1.08 of the height, about 92.6%: some 741 of 800 pixels. Inside that
  // fixed height only the list of hints grows and scrolls, so the title stays above it and the
  // button below it on small screens too. The icon tiles may not shrink, or a long description
  // would squeeze them out of their 40 pixel square.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': avatarTexts.guideTitle,
          sx: { height: 'calc(100% / 1.08)', borderRadius: '16px 16px 0 0' },
        },
      }}
    >
      <Box
        dir="rtl"
        data-testid="avatar-guide"
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', p: 2, gap: 1.5 }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: palette.grey300, mx: 'auto' }} />
        <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{avatarTexts.guideTitle}</Typography>
        <Typography sx={{ fontSize: 13, color: palette.grey700 }}>
          {avatarTexts.guideHint}
        </Typography>
        <Box
          sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          {HINTS.map((hint) => (
            <Box key={hint.title} sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
              <Box
                sx={{
                  width: 40,
                  height: 40,
                  borderRadius: 2,
                  bgcolor: palette.roseL35Alpha10,
                  color: ACCENT,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  flexShrink: 0,
                }}
              >
                {hint.icon}
              </Box>
              <Box>
                <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{hint.title}</Typography>
                <Typography sx={{ fontSize: 12, color: palette.grey700 }}>
                  {hint.description}
                </Typography>
              </Box>
            </Box>
          ))}
        </Box>
        <Button
          variant="contained"
          fullWidth
          onClick={onContinue}
          sx={{ bgcolor: ACCENT, '&:hover': { bgcolor: ACCENT } }}
        >
          {avatarTexts.guideContinue}
        </Button>
      </Box>
    </Drawer>
  );
}
