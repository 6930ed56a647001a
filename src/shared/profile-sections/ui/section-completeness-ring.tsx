/*
 * Turns a section item into a tappable tile whose ring, icon and badge all scale from the one
 * `size` prop. The `completed` flag picks the colours and the badge symbol, while `percent` alone
 * sets the arc's length, so the two have to agree in the data. The item's icon string is looked up
 * in an exported table. The component keeps no state and reports taps through `onTap`.
 */
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import Badge from '@mui/icons-material/Badge';
import Brush from '@mui/icons-material/Brush';
import Chair from '@mui/icons-material/Chair';
import Check from '@mui/icons-material/Check';
import Checklist from '@mui/icons-material/Checklist';
import Face from '@mui/icons-material/Face';
import FamilyRestroom from '@mui/icons-material/FamilyRestroom';
import Folder from '@mui/icons-material/Folder';
import MusicNote from '@mui/icons-material/MusicNote';
import Phone from '@mui/icons-material/Phone';
import PriorityHigh from '@mui/icons-material/PriorityHigh';
import Psychology from '@mui/icons-material/Psychology';
import School from '@mui/icons-material/School';
import { Box, ButtonBase, Typography, type SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import { percentText } from '@/core/format';
import * as palette from '@/core/theme/palette';
import type { ProfileSectionItem } from '@/shared/profile-sections/data/profile-section-tiles';

const GREEN = palette.green800;
const RED = palette.red700;
const GREY = palette.grey500;
/**
 * Colours the full circle drawn beneath the arc, which stays visible where the arc does not reach.
 */
const TRACK = palette.grey300;

/**
 * Keys must equal the `icon` strings carried by the section items. The string-keyed type will not
 * flag a misspelt or absent key; such a section simply gets the folder icon.
 */
export const sectionIcons: Record<string, ComponentType<SvgIconProps>> = {
  identification: Badge,
  telephone: Phone,
  graduation_hat: School,
  quaver: MusicNote,
  family: FamilyRestroom,
  office_chair: Chair,
  face_with_hair_and_eyeglasses: Face,
  wallet: AccountBalanceWallet,
  cup_with_brush_ruler_and_pencil: Brush,
  wishlist: Checklist,
  folder: Folder,
  test: Psychology,
};

export interface SectionCompletenessRingProps {
  item: ProfileSectionItem;
  /** The ring's diameter (see `sectionRingSize`). */
  size: number;
  onTap: () => void;
}

/** One overview tile: the section's percent as a ring around its icon, a badge and the title. */
export function SectionCompletenessRing({ item, size, onTap }: SectionCompletenessRingProps) {
  // A fourteenth of the diameter, but at least 4: size 84 gives 6, while size 42 would give 3 and
  // is raised to 4.
  const stroke = Math.max(4, size / 14);
  // SVG centres a stroke on its path, so half of it lies outside the radius. For size 84 and
  // stroke 6 the radius is 39, and 39 + 3 = 42 just touches the edge without clipping.
  const radius = (size - stroke) / 2;
  // Converts percent into a dash length: radius 39 gives about 245, so 50 percent draws a dash of
  // about 122.5. The gap is a whole circumference, which keeps a second dash from appearing. A
  // circle's path starts at three o'clock, and the 135 degree rotation moves the start to the
  // lower left.
  const circumference = 2 * Math.PI * radius;
  // Used for the arc and the badge; the central icon turns grey, not red, while the section is
  // incomplete.
  const color = item.completed ? GREEN : RED;
  const Icon = sectionIcons[item.icon] ?? Folder;
  const BadgeIcon = item.completed ? Check : PriorityHigh;
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="profile-section-tile"
      data-completed={item.completed}
      aria-label={`${item.title} ${percentText(item.percent)}`}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 1, gap: 1 }}
    >
      <Box sx={{ position: 'relative', width: size, height: size }}>
        <svg width={size} height={size} style={{ transform: 'rotate(135deg)' }} aria-hidden>
          <circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke={TRACK}
            strokeWidth={stroke}
          />
          <circle
            data-testid="ring-arc"
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${(circumference * item.percent) / 100} ${circumference}`}
          />
        </svg>
        <Icon
          sx={{
            position: 'absolute',
            inset: 0,
            m: 'auto',
            fontSize: size / 2.5,
            color: item.completed ? GREEN : GREY,
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            insetInlineStart: 0,
            width: size / 4,
            height: size / 4,
            borderRadius: '50%',
            bgcolor: color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BadgeIcon sx={{ color: palette.white, fontSize: size / 6 }} />
        </Box>
      </Box>
      <Typography
        sx={{
          textAlign: 'center',
          fontSize: 13,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {item.title}
      </Typography>
    </ButtonBase>
  );
}
