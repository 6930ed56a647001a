import type { SvgIconComponent } from '@mui/icons-material';
import BlockIcon from '@mui/icons-material/Block';
import CelebrationIcon from '@mui/icons-material/Celebration';
import DescriptionIcon from '@mui/icons-material/Description';
import DiamondIcon from '@mui/icons-material/Diamond';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import LocalFloristIcon from '@mui/icons-material/LocalFlorist';
import LockIcon from '@mui/icons-material/Lock';
import MarkEmailUnreadIcon from '@mui/icons-material/MarkEmailUnread';
import SearchIcon from '@mui/icons-material/Search';
import SpaIcon from '@mui/icons-material/Spa';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import { Box } from '@mui/material';

// The titles keep their leading emoji as the server and the events know them; the screen draws
// it from the icon set, since a device without an emoji font shows a box.
const ICONS: Record<string, SvgIconComponent> = {
  '🔍': SearchIcon,
  '🔒': LockIcon,
  '⛔': BlockIcon,
  '🎉': CelebrationIcon,
  '🌱': SpaIcon,
  '📩': MarkEmailUnreadIcon,
  '🪴': LocalFloristIcon,
  '👑': WorkspacePremiumIcon,
  '📄': DescriptionIcon,
  '⌛': HourglassEmptyIcon,
  '💍': DiamondIcon,
};

const LEADING_EMOJI = /^(\p{Extended_Pictographic})\uFE0F?\s+/u;

/** The title's leading emoji, when the icon set has one for it, and the words after it. */
export function splitTitleIcon(title: string): { icon: SvgIconComponent | null; words: string } {
  const match = LEADING_EMOJI.exec(title);
  const icon = match ? ICONS[match[1]!] : undefined;
  return icon ? { icon, words: title.slice(match![0].length) } : { icon: null, words: title };
}

/** A title whose leading emoji is drawn as the matching icon. */
export function TitleWithIcon({ title }: { title: string }) {
  const { icon: Icon, words } = splitTitleIcon(title);
  if (!Icon) return <>{title}</>;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.75 }}>
      <Icon aria-hidden fontSize="inherit" />
      <span>{words}</span>
    </Box>
  );
}
