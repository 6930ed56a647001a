import LockOutlined from '@mui/icons-material/LockOutlined';
import * as palette from '@/core/theme/palette';

/** How a control that cannot change looks: a grey fill, border and text, and a lock. */
export const ReadOnlyColours = {
  fill: palette.grey100,
  border: palette.grey300,
  text: palette.grey600,
  mark: palette.grey500,
} as const;

/** The lock that tells a control cannot change; decoration only. */
export function ReadOnlyLock() {
  return <LockOutlined aria-hidden sx={{ fontSize: 18, color: ReadOnlyColours.mark }} />;
}
