/*
 * Draws a guide to the four regions of the EPQ map inside a bottom sheet whose height the user can
 * drag. A static table joins each region's wording to its quadrant colour and an icon, and the
 * sheet renders one chip panel per entry. The sheet keeps its height as a share of the window in
 * state, while a ref holds the press that started the drag. Whether the sheet is open belongs to
 * the parent: the code here only asks for closing through onClose.
 */
import Bolt from '@mui/icons-material/Bolt';
import Close from '@mui/icons-material/Close';
import Groups from '@mui/icons-material/Groups';
import MenuBook from '@mui/icons-material/MenuBook';
import SelfImprovement from '@mui/icons-material/SelfImprovement';
import Spa from '@mui/icons-material/Spa';
import { Box, IconButton, Typography } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import * as palette from '@/core/theme/palette';
import { Drawer } from '@/core/ui/back-modals';
import { personalityResultTexts } from '@/texts/agents/personality-results';
import { QUADRANT_COLORS } from './epq-quadrant-painter';
import { tint } from './score-level-row';

export interface EpqRegionDescription {
  readonly title: string;
  readonly color: string;
  readonly icon: ReactNode;
  /**
   * Each phrase doubles as a React key, so the phrases within one region must differ.
   */
  readonly traits: readonly string[];
}

/**
 * Title and traits come from the spread text entry, colour and icon from here. The array order is
 * the order in the guide, and the title serves as React key and accessible name, so titles must be
 * distinct.
 */
export const EPQ_REGIONS: readonly EpqRegionDescription[] = [
  {
    ...personalityResultTexts.regions.extravertedUnstable,
    color: QUADRANT_COLORS.extravertedUnstable,
    icon: <Bolt />,
  },
  {
    ...personalityResultTexts.regions.introvertedUnstable,
    color: QUADRANT_COLORS.introvertedUnstable,
    icon: <MenuBook />,
  },
  {
    ...personalityResultTexts.regions.extravertedStable,
    color: QUADRANT_COLORS.extravertedStable,
    icon: <Groups />,
  },
  {
    ...personalityResultTexts.regions.introvertedStable,
    color: QUADRANT_COLORS.introvertedStable,
    icon: <SelfImprovement />,
  },
];

/** One region of the guide: its title and its five phrases as chips. */
export function TraitDescriptionChips({ region }: { region: EpqRegionDescription }) {
  return (
    <Box
      role="region"
      aria-label={region.title}
      sx={{
        bgcolor: tint(region.color, 0.16),
        border: `1px solid ${tint(region.color, 0.55)}`,
        borderRadius: '14px',
        p: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Box
          sx={{
            bgcolor: tint(region.color, 0.7),
            borderRadius: '10px',
            width: 34,
            height: 34,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {region.icon}
        </Box>
        <Typography sx={{ fontWeight: 800 }}>{region.title}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '7px' }}>
        {region.traits.map((trait) => (
          <Box
            key={trait}
            sx={{ bgcolor: tint(palette.white, 0.72), borderRadius: '14px', px: 1.25, py: 0.5 }}
          >
            <Typography sx={{ fontSize: 12 }}>{trait}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

const OPEN_SHARE = 0.72;
/**
 * A closing threshold, not a clamp: during a drag the share may fall below it, and the release
 * then decides. Exactly 0.5 keeps the sheet open.
 */
const MIN_SHARE = 0.5;
const MAX_SHARE = 0.92;

/** The guide to the map's four regions, as a sheet that drags between half and most of the page. */
export function TestChartLegend({ open, onClose }: { open: boolean; onClose: () => void }) {
  const [share, setShare] = useState(OPEN_SHARE);
  // Null means no drag is under way. A ref is enough because starting a drag changes nothing on
  // screen.
  const drag = useRef<{ y: number; share: number } | null>(null);

  const onPointerMove = (event: React.PointerEvent) => {
    if (!drag.current) return;
    // Measured from the press point, not the previous move, so errors don't add up. Screen y grows
    // downwards, so moving up enlarges the sheet: in a 1000 px window, a press at y 300 with share
    // 0.72 moved to y 400 gives 0.72 - 0.1 = 0.62.
    const next = drag.current.share + (drag.current.y - event.clientY) / window.innerHeight;
    // Only the top is limited here. A lower limit at MIN_SHARE would make the closing test in
    // onPointerUp unreachable.
    setShare(Math.min(MAX_SHARE, next));
  };
  const onPointerUp = () => {
    // Cleared first, so that later moves over the handle without a press no longer resize the
    // sheet.
    drag.current = null;
    // Dragged below its least height, the sheet closes.
    if (share < MIN_SHARE) {
      // This state outlives the closed drawer while the parent keeps the component mounted.
      // Without the reset, the next opening would start at the small height that caused the
      // closing.
      setShare(OPEN_SHARE);
      onClose();
    }
  };

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          sx: { height: `${share * 100}%`, borderRadius: '20px 20px 0 0', bgcolor: palette.white },
        },
        backdrop: { sx: { bgcolor: 'transparent' } },
      }}
    >
      <Box dir="rtl" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box
          data-testid="legend-handle"
          onPointerDown={(event) => {
            drag.current = { y: event.clientY, share };
            // Capture keeps move and release events coming when the pointer leaves the thin
            // handle. The optional call covers environments without the method. Together with
            // touchAction 'none', it keeps a touch drag from becoming a page scroll.
            (event.target as Element).setPointerCapture?.(event.pointerId);
          }}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          sx={{ py: 1, cursor: 'grab', touchAction: 'none' }}
        >
          <Box
            sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: palette.grey400, mx: 'auto' }}
          />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2 }}>
          <Spa sx={{ color: palette.cyanL31 }} />
          <Typography sx={{ flex: 1, fontWeight: 800 }}>
            {personalityResultTexts.guideTitle}
          </Typography>
          <IconButton aria-label={personalityResultTexts.close} onClick={onClose}>
            <Close />
          </IconButton>
        </Box>
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'grid', gap: 1.5 }}>
          <Typography sx={{ fontSize: 13, color: palette.grey700 }}>
            {personalityResultTexts.guideNote}
          </Typography>
          {EPQ_REGIONS.map((region) => (
            <TraitDescriptionChips key={region.title} region={region} />
          ))}
        </Box>
      </Box>
    </Drawer>
  );
}
